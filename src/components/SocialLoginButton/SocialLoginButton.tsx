/*
 * Draws a fixed-size round pressable around whatever icon the caller passes, layering the caller's
 * colour and style over the base look.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BorderRadius, Spacing } from '../../theme';

export interface SocialLoginButtonProps {
  icon?: ReactNode;
  onPress?: () => void;
  /**
   * Applied after the base style but before `style`, so a background colour inside `style` wins
   * over this one.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round icon button for a sign-in provider. */
export function SocialLoginButton({
  icon,
  onPress,
  backgroundColor,
  style,
  testID,
}: SocialLoginButtonProps) {
  // Later styles win: the pressed opacity comes last, so it shows even when `style` sets its own
  // opacity.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor },
        style,
        pressed && styles.pressed,
      ]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: BorderRadius.full,
    marginHorizontal: Spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
});
