import { useCallback, useEffect, useRef, useState } from 'react';

export const OTP_RESEND_SECONDS = 60;

/**
 * The resend countdown shared by the login and sign-up screens. `startOtpTimer`
 * always begins again at 60 with a single running timer; the timer is stopped
 * when the screen goes away.
 */
export function useOtpTimer() {
  const [countdown, setCountdown] = useState(0);
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startOtpTimer = useCallback(() => {
    remaining.current = OTP_RESEND_SECONDS;
    setCountdown(OTP_RESEND_SECONDS);
    stopTimer();
    timer.current = setInterval(() => {
      remaining.current = remaining.current > 1 ? remaining.current - 1 : 0;
      if (remaining.current === 0) stopTimer();
      setCountdown(remaining.current);
    }, 1000);
  }, [stopTimer]);

  /** Back to no countdown at all (an expired OTP sends the user to the first step). */
  const resetOtpTimer = useCallback(() => {
    stopTimer();
    remaining.current = 0;
    setCountdown(0);
  }, [stopTimer]);

  useEffect(() => stopTimer, [stopTimer]);

  return { countdown, startOtpTimer, resetOtpTimer };
}
