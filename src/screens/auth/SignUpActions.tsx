import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button, FormField } from '../../components';
import { Colors, Spacing } from '../../theme';
import { OtpResendLine } from './OtpResendLine';

export interface SignUpActionsProps {
  /** Screen prefix of the test ids, e.g. "buyer-signup". */
  testIDPrefix: string;
  isOtpSent: boolean;
  isBusy: boolean;
  isValid: boolean;
  otp: string;
  countdown: number;
  onOtpChange: (text: string) => void;
  onSignUp: () => void;
  onVerify: () => void;
  onResend: () => void;
  /** The OTP block has been laid out (on entering the OTP step, and after any change of its size). */
  onOtpBlockLayout?: (event: LayoutChangeEvent) => void;
}

/** Below a sign-up form: "Sign Up", or the OTP field, the resend line and "Verify OTP". */
export function SignUpActions({
  testIDPrefix,
  isOtpSent,
  isBusy,
  isValid,
  otp,
  countdown,
  onOtpChange,
  onSignUp,
  onVerify,
  onResend,
  onOtpBlockLayout,
}: SignUpActionsProps) {
  const spinner = (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={Colors.accentPurple} testID={`${testIDPrefix}-busy`} />
    </View>
  );
  if (!isOtpSent) {
    return isBusy ? (
      spinner
    ) : (
      <Button
        testID={`${testIDPrefix}-submit-button`}
        title="Sign Up"
        onPress={onSignUp}
        disabled={!isValid}
        style={styles.button}
      />
    );
  }
  return (
    <View onLayout={onOtpBlockLayout}>
      <FormField
        testID={`${testIDPrefix}-otp-input`}
        // The step begins with the code to type, the keyboard already up for it.
        autoFocus
        label="Enter OTP "
        isRequired
        placeholder="Enter 6-digit OTP"
        keyboardType="number-pad"
        maxLength={6}
        value={otp}
        onChangeText={onOtpChange}
      />
      <OtpResendLine countdown={countdown} onResend={onResend} testIDPrefix={testIDPrefix} />
      {isBusy ? (
        spinner
      ) : (
        <Button
          testID={`${testIDPrefix}-verify-button`}
          title="Verify OTP"
          onPress={onVerify}
          disabled={otp.length !== 6}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.sm,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: Spacing.sm,
  },
});
