import { API_ENDPOINTS } from '../config';
import { appendFilePart } from '../platform/filePart';
import { isRecord } from '../utils/isRecord';
import { apiClient, DEFAULT_SUCCESS_MESSAGE, untimedRequest, type ApiResponse } from './apiClient';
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

export async function getCurrentUser(): Promise<ApiResponse<UserRecord>> {
  const response = await apiClient.get<UserRecord>(API_ENDPOINTS.GET_USER);
  if (response.data) await storeUser(response.data);
  return response;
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
  const response = await untimedRequest<UserRecord>(
    API_ENDPOINTS.UPDATE_PROFILE,
    { method: 'POST', body: form },
    DEFAULT_SUCCESS_MESSAGE,
  );
  if (response.data) await storeUser(response.data);
  return response;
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
