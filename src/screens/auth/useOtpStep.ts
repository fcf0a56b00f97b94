import { useState } from 'react';

import { useToast } from '../../components/Toast';
import { verifyOtp } from '../../services/authService';
import { outcomeOfVerifyError, outcomeOfVerifyReply, type VerifyOutcome } from './authResults';
import { filterDigits } from '../../utils/inputFilters';
import { useOtpTimer } from './useOtpTimer';
import { useSignInFinish } from './useSignInFinish';

export interface OtpStepOptions {
  /** The success toast when the server's reply carries no message of its own. */
  successMessage: string;
  /** Whether the server's "Invalid OTP" refusal is shown in the app's own words. */
  shouldRewriteInvalidOtp: boolean;
}

/**
 * The OTP step the login and sign-up screens share: the OTP field, the resend
 * countdown, the busy state and the verification, which signs in, returns to the
 * first step when the OTP has expired, or shows why it failed.
 */
export function useOtpStep({ successMessage, shouldRewriteInvalidOtp }: OtpStepOptions) {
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

  /** The server has sent an OTP: show its field and start the resend countdown. */
  const showOtpStep = () => {
    setIsOtpSent(true);
    startOtpTimer();
  };

  const verifyOtpFor = async (mobile: string) => {
    if (isFinishing.current) return;
    if (otp.length !== 6) {
      showToast('Please enter a valid 6-digit OTP', 'error');
      return;
    }
    setIsBusy(true);
    let outcome: VerifyOutcome;
    try {
      outcome = outcomeOfVerifyReply(await verifyOtp({ mobile, otp }), successMessage);
    } catch (error) {
      outcome = outcomeOfVerifyError(error, { shouldRewriteInvalidOtp });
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

  return {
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
  };
}
