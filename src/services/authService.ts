import { API_ENDPOINTS } from '../config';
import { appendFilePart } from '../platform/filePart';
import { isRecord } from '../utils/isRecord';
import { isDataRecord } from '../utils/replyData';
import {
  apiClient,
  DEFAULT_SUCCESS_MESSAGE,
  RequestError,
  untimedRequest,
  type ApiResponse,
} from './apiClient';
import { clearSession, saveSession, storeUser } from './session';
import type {
  AuthSession,
  BuyerSignupRequest,
  OtpRequest,
  OtpVerifyRequest,
  ProfileUpdateRequest,
  SellerSignupRequest,
  SignupResult,
  UserRecord,
} from './types';

export function sendOtp(body: OtpRequest): Promise<ApiResponse> {
  return apiClient.post(API_ENDPOINTS.LOGIN, body);
}

/** Stores the session only when the reply carries both the token and the user. */
export async function verifyOtp(body: OtpVerifyRequest): Promise<ApiResponse<AuthSession>> {
  const response = await apiClient.post<AuthSession>(API_ENDPOINTS.VERIFY_OTP, body);
  const data: unknown = response.data;
  if (
    isRecord(data) &&
    typeof data.token === 'string' &&
    data.token !== '' &&
    isRecord(data.user)
  ) {
    await saveSession(data.token, data.user);
  }
  return response;
}

async function signup(path: string, body: object): Promise<ApiResponse<SignupResult>> {
  const response = await apiClient.post<SignupResult>(path, body);
  const data: unknown = response.data;
  if (isRecord(data) && isRecord(data.user)) await storeUser(data.user);
  return response;
}

/** Registers a buyer; the user is signed in only by the OTP verification that follows. */
export function buyerSignup(body: BuyerSignupRequest): Promise<ApiResponse<SignupResult>> {
  return signup(API_ENDPOINTS.BUYER_SIGNUP, body);
}

export function sellerSignup(body: SellerSignupRequest): Promise<ApiResponse<SignupResult>> {
  return signup(API_ENDPOINTS.SELLER_SIGNUP, body);
}

export const NO_USER_RECORD_MESSAGE = 'Unexpected response format from server';

/**
 * Stores the user record a reply carries. A reply that claims success without one (a bare
 * envelope, which the client hands on as `data`) fails and leaves the stored copy alone; a
 * refusal goes back to the screen as before.
 */
async function keepUserOf(response: ApiResponse<UserRecord>): Promise<ApiResponse<UserRecord>> {
  if (isDataRecord(response.data)) {
    await storeUser(response.data);
  } else if (response.success) {
    throw new RequestError(NO_USER_RECORD_MESSAGE, { code: 'INVALID_RESPONSE' });
  }
  return response;
}

export async function getCurrentUser(): Promise<ApiResponse<UserRecord>> {
  return keepUserOf(await apiClient.get<UserRecord>(API_ENDPOINTS.GET_USER));
}

/** Sends name, e-mail (empty text clears it) and an optional photo as one multipart body. */
export async function updateProfile(
  request: ProfileUpdateRequest,
): Promise<ApiResponse<UserRecord>> {
  const form = new FormData();
  if (typeof request.name === 'string') form.append('name', request.name);
  if ('email' in request) form.append('email', request.email ?? '');
  const photo = request.profile_image;
  if (photo?.uri) {
    await appendFilePart(form, 'profile_image', {
      uri: photo.uri,
      type: photo.type || 'image/jpeg',
      name: photo.name || 'profile.jpg',
    });
  }
  return keepUserOf(
    await untimedRequest<UserRecord>(
      API_ENDPOINTS.UPDATE_PROFILE,
      { method: 'POST', body: form },
      DEFAULT_SUCCESS_MESSAGE,
    ),
  );
}

/** Ends the session on the phone whatever the server answers; a failed call is still thrown. */
export async function logout(): Promise<ApiResponse> {
  try {
    return await apiClient.post(API_ENDPOINTS.LOGOUT);
  } finally {
    await clearSession();
  }
}

/**
 * Removes the session only once the server says it deleted the account: a 2xx reply that
 * refuses (`success` false) leaves the user signed in, able to try again.
 */
export async function deleteAccount(): Promise<ApiResponse> {
  const response = await apiClient.delete(API_ENDPOINTS.DELETE_ACCOUNT);
  if (response.success === true) await clearSession();
  return response;
}
