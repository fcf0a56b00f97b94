import { isRecord } from '../../utils/isRecord';
import { failureMessageOf } from '../../utils/replyMessage';
import { errorMessageOf } from '../../utils/errorMessage';

/** Reading the replies and errors of the sign-in calls without trusting their shape. */

export interface AuthReply {
  success?: unknown;
  message?: unknown;
  data?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The error's own message, or the screen's fallback when it has none. */
export function errorText(error: unknown, fallback: string): string {
  return errorMessageOf(error) || fallback;
}

export function errorStatus(error: unknown): number | undefined {
  const status = error && typeof error === 'object' ? (error as { status?: unknown }).status : '';
  return typeof status === 'number' ? status : undefined;
}

export function replyMessage(reply: AuthReply | null | undefined): string {
  return text(reply?.message);
}

export function isAccepted(reply: AuthReply | null | undefined): boolean {
  return reply?.success === true && reply.data !== undefined && reply.data !== null;
}

/**
 * A verification signs the user in only when its reply carries both the token
 * and the user record, which is exactly when the auth service stores a session.
 */
export function carriesSession(reply: AuthReply | null | undefined): boolean {
  const data = reply?.success === true ? reply.data : undefined;
  return (
    isRecord(data) && typeof data.token === 'string' && data.token !== '' && isRecord(data.user)
  );
}

export type VerifyOutcome =
  | { kind: 'signed-in'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'expired'; message: string };

export const EXPIRED_OTP_TEXT = 'OTP has expired. Please request a new one.';

/** What a verification reply means for the screen. */
export function outcomeOfVerifyReply(
  reply: AuthReply | null | undefined,
  successFallback: string,
): VerifyOutcome {
  if (carriesSession(reply)) {
    return { kind: 'signed-in', message: replyMessage(reply) || successFallback };
  }
  // An accepted reply without a session would otherwise read as a success text in an error toast.
  return { kind: 'refused', message: failureMessageOf(reply, 'Invalid OTP') };
}

/** What a failed verification request means for the screen. */
export function outcomeOfVerifyError(
  error: unknown,
  { shouldRewriteInvalidOtp }: { shouldRewriteInvalidOtp: boolean },
): VerifyOutcome {
  const message = errorText(error, 'Invalid OTP. Please try again.');
  if (message.includes('expired')) return { kind: 'expired', message: EXPIRED_OTP_TEXT };
  if (shouldRewriteInvalidOtp && message.includes('Invalid OTP')) {
    return { kind: 'refused', message: 'Invalid OTP. Please check and try again.' };
  }
  return { kind: 'refused', message };
}
