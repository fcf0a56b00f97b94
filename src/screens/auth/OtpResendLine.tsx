/*
 * Draws the line under a code field that either counts down to the next resend or offers it. It
 * keeps no timer or state: the parent passes a new countdown, and each render picks the text or
 * the link from it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, lineHeightFor, Spacing, Typography } from '../../theme';

export interface OtpResendLineProps {
  /**
   * Seconds left. A value of 30 reads "Resend OTP in 30s", and 0 or less shows the link.
   */
  countdown: number;
  /**
   * Reachable only through the link, so it cannot be called while the countdown text is shown.
   */
  onResend: () => void;
  /** Screen prefix of the test ids, e.g. "login". */
  testIDPrefix: string;
}

/** "Resend OTP in {n}s" while the countdown runs, then the "Resend OTP" link. */
export function OtpResendLine({ countdown, onResend, testIDPrefix }: OtpResendLineProps) {
  return (
    <View style={styles.line}>
      {countdown > 0 ? (
        <Text style={styles.countdown} testID={`${testIDPrefix}-resend-countdown`}>
          {`Resend OTP in ${countdown}s`}
        </Text>
      ) : (
        <Pressable
          onPress={onResend}
          accessibilityRole="button"
          testID={`${testIDPrefix}-resend-otp`}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.link}>Resend OTP</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The text and the link share font size and line height, so the fields around them do not jump
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  line: {
    alignItems: 'center',
    marginBottom: Spacing.md,
  },
  countdown: {
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
    fontFamily: Typography.fontFamily,
  },
  link: {
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textLink,
    fontWeight: Typography.fontWeight.medium,
    fontFamily: Typography.fontFamily,
  },
  pressed: {
    opacity: 0.7,
  },
});
