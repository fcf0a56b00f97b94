import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { SignUpActions } from './SignUpActions';
import { signUpStyles as styles } from './signUpStyles';
import type { SignUpFlow } from './useSignUpFlow';

export interface SignUpScreenLayoutProps {
  /** Screen prefix of the test ids, e.g. "buyer-signup". */
  testIDPrefix: string;
  /** The header title of the frame; the buyer form shows none. */
  frameTitle?: string;
  formTitle: string;
  formSubtitle: string;
  isValid: boolean;
  flow: SignUpFlow;
  /** The form's own fields, between the heading and the sign-up actions. */
  children: ReactNode;
}

/** The scrolling sign-up page: heading (or the OTP heading once the OTP is sent), fields, actions. */
export function SignUpScreenLayout({
  testIDPrefix,
  frameTitle,
  formTitle,
  formSubtitle,
  isValid,
  flow,
  children,
}: SignUpScreenLayoutProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Below a long form the OTP block appears off screen: scroll down to it once when the step begins.
  const isOtpBlockPending = useRef(false);
  useLayoutEffect(() => {
    isOtpBlockPending.current = flow.isOtpSent;
  }, [flow.isOtpSent]);
  const revealOtpBlock = () => {
    if (!isOtpBlockPending.current) return;
    isOtpBlockPending.current = false;
    scrollRef.current?.scrollToEnd({ animated: true });
  };

  return (
    <ScreenFrame title={frameTitle} isKeyboardAvoiding>
      <StatusBar style="light" />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{flow.isOtpSent ? 'Verify OTP' : formTitle}</Text>
        <Text style={styles.subtitle}>
          {flow.isOtpSent ? 'Enter the OTP sent to your mobile number' : formSubtitle}
        </Text>

        {children}

        <SignUpActions
          testIDPrefix={testIDPrefix}
          isOtpSent={flow.isOtpSent}
          isBusy={flow.isBusy}
          isValid={isValid}
          otp={flow.otp}
          countdown={flow.countdown}
          onOtpChange={flow.handleOtpChange}
          onSignUp={flow.handleSignUp}
          onVerify={flow.handleVerifyOtp}
          onResend={flow.handleResendOtp}
          onOtpBlockLayout={revealOtpBlock}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
