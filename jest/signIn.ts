import { findUserByMobile, issueToken } from '../mock-api/data/users';
import { mockSettings } from '../mock-api/settings';
import { sendOtp, verifyOtp } from '../src/services/authService';
import { saveSession } from '../src/services/session';

/** Stores a session for a demo account with a token the stand-in server issued, sending nothing. */
export async function signInAs(mobile: string): Promise<void> {
  const account = findUserByMobile(mobile);
  if (!account) throw new Error(`no demo account ${mobile}`);
  await saveSession(issueToken(account), account);
}

/** Signs in the way the app does: an OTP sent to the number, then verified. */
export async function signInWithOtp(mobile: string): Promise<void> {
  await sendOtp({ mobile });
  await verifyOtp({ mobile, otp: mockSettings.otp });
}
