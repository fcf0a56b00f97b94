import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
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
  return (
    <ScreenFrame title={frameTitle} isKeyboardAvoiding>
      <StatusBar style="light" />
      <ScrollView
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
        />
      </ScrollView>
    </ScreenFrame>
  );
}
