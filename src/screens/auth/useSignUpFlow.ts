import { useState } from 'react';

import { useToast } from '../../components/Toast';
import { joinFieldErrors } from '../../services/apiClient';
import { verifyOtp } from '../../services/authService';
import {
  errorText,
  isAccepted,
  outcomeOfVerifyError,
  outcomeOfVerifyReply,
  replyMessage,
  type AuthReply,
  type VerifyOutcome,
} from './authResults';
import { filterDigits } from './inputFilters';
import { useOtpTimer } from './useOtpTimer';
import { useSignInFinish } from './useSignInFinish';

export interface SignUpFlowOptions {
  isValid: boolean;
  /** The number the OTP is verified for: the form's, at the moment of the tap. */
  mobileNumber: string;
  register: () => Promise<AuthReply>;
}

function fieldErrorsOf(error: unknown): string {
  return error && typeof error === 'object'
    ? joinFieldErrors((error as { errors?: unknown }).errors)
    : '';
}

/**
 * The registration and OTP steps the buyer and seller sign-up screens share:
 * register, verify, resend (which registers again), and the return to the form
 * when the OTP has expired.
 */
export function useSignUpFlow({ isValid, mobileNumber, register }: SignUpFlowOptions) {
  const { showToast } = useToast();
  const { countdown, startOtpTimer, resetOtpTimer } = useOtpTimer();
  const { finishSignIn, isFinishing } = useSignInFinish();
  const [otp, setOtp] = useState('');
  const [isOtpSent, setIsOtpSent] = useState(false);
  const [isBusy, setIsBusy] = useState(false);

  const handleOtpChange = (text: string) => {
    const next = filterDigits(text, 6);
    if (next !== null) setOtp(next);
  };

  const handleSignUp = async () => {
    if (isFinishing.current) return;
    if (!isValid) {
      showToast('Please fill in all required fields correctly', 'error');
      return;
    }
    setIsBusy(true);
    try {
      const reply = await register();
      if (isAccepted(reply)) {
        setIsOtpSent(true);
        startOtpTimer();
        showToast(
          replyMessage(reply) || 'Account created! Please verify OTP sent to your mobile number.',
          'success',
        );
      } else {
        const message = reply?.success === true ? '' : replyMessage(reply);
        showToast(message || 'Failed to create account', 'error');
      }
    } catch (error) {
      const message =
        fieldErrorsOf(error) || errorText(error, 'Failed to create account. Please try again.');
      showToast(message, 'error');
    } finally {
      setIsBusy(false);
    }
  };

  const handleVerifyOtp = async () => {
    if (isFinishing.current) return;
    if (otp.length !== 6) {
      showToast('Please enter a valid 6-digit OTP', 'error');
      return;
    }
    setIsBusy(true);
    let outcome: VerifyOutcome;
    try {
      outcome = outcomeOfVerifyReply(
        await verifyOtp({ mobile: mobileNumber, otp }),
        'Account verified successfully!',
      );
    } catch (error) {
      outcome = outcomeOfVerifyError(error, { shouldRewriteInvalidOtp: false });
    }
    if (outcome.kind === 'signed-in') {
      // The spinner stays until "Home" replaces this screen: no second verification meanwhile.
      finishSignIn(outcome.message);
      return;
    }
    if (outcome.kind === 'expired') {
      setIsOtpSent(false);
      resetOtpTimer();
      setOtp('');
    }
    showToast(outcome.message, 'error');
    setIsBusy(false);
  };

  const handleResendOtp = () => {
    if (isFinishing.current) return;
    setIsOtpSent(false);
    setOtp('');
    handleSignUp();
  };

  return {
    otp,
    isOtpSent,
    isBusy,
    countdown,
    handleOtpChange,
    handleSignUp,
    handleVerifyOtp,
    handleResendOtp,
  };
}
