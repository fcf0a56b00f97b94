import { useState } from 'react';

import { useToast } from '../../components/Toast';
import { failureMessageOf } from '../../utils/replyMessage';
import { errorText, isAccepted, replyMessage, type AuthReply } from './authResults';
import { useOtpStep } from './useOtpStep';

export interface SignUpFlowOptions {
  isValid: boolean;
  /** The number the OTP is verified for: the form's, at the moment of the tap. */
  mobileNumber: string;
  register: () => Promise<AuthReply>;
}

export type SignUpFlow = ReturnType<typeof useSignUpFlow>;

/** A sign-up form's values and the setter of one field. */
export function useSignUpForm<F extends object>(empty: F) {
  const [form, setForm] = useState<F>(empty);
  const updateField = (key: keyof F, value: string) =>
    setForm((previous) => ({ ...previous, [key]: value }));
  return { form, updateField };
}

/**
 * The registration and OTP steps the buyer and seller sign-up screens share:
 * register, verify, resend (which registers again), and the return to the form
 * when the OTP has expired.
 */
export function useSignUpFlow({ isValid, mobileNumber, register }: SignUpFlowOptions) {
  const { showToast } = useToast();
  const {
    otp,
    setOtp,
    isOtpSent,
    setIsOtpSent,
    isBusy,
    setIsBusy,
    countdown,
    isFinishing,
    handleOtpChange,
    showOtpStep,
    verifyOtpFor,
  } = useOtpStep({
    successMessage: 'Account verified successfully!',
    shouldRewriteInvalidOtp: false,
  });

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
        showOtpStep();
        showToast(
          replyMessage(reply) || 'Account created! Please verify OTP sent to your mobile number.',
          'success',
        );
      } else {
        showToast(failureMessageOf(reply, 'Failed to create account'), 'error');
      }
    } catch (error) {
      // A refusal's field errors already make up its message.
      showToast(errorText(error, 'Failed to create account. Please try again.'), 'error');
    } finally {
      setIsBusy(false);
    }
  };

  const handleVerifyOtp = () => verifyOtpFor(mobileNumber);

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
