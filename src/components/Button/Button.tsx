/*
 * Draws the text button in a filled or an outlined look, with a spinner in place of the title
 * while loading. Blocking and dimming are separate: either `disabled` or `loading` stops presses,
 * but only `disabled` fades the box.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  /** "primary" is filled; any other value draws the outlined look. */
  variant?: string;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Comes last in the box's style list, so it overrides the look and even the pressed and disabled
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Button({
  title,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  // Picks box, label and spinner colour together, so the spinner stays visible on either
  // background.
  const isPrimary = variant === 'primary';
  const isBlocked = disabled || loading;
  // The accessibility label repeats the title because the title's text is not drawn while loading;
  // without it a screen reader would find only a nameless busy button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isBlocked, busy: loading }}
      disabled={isBlocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        isPrimary ? styles.primaryBox : styles.outlinedBox,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={isPrimary ? Colors.textPrimary : Colors.buttonPrimary}
        />
      ) : (
        <Text
          style={[styles.label, isPrimary ? styles.primaryLabel : styles.outlinedLabel, textStyle]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * `minHeight` keeps the box at least 48 high when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    borderRadius: BorderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryBox: {
    backgroundColor: Colors.buttonPrimary,
  },
  outlinedBox: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.buttonPrimary,
  },
  pressed: {
    opacity: 0.8,
  },
  disabled: {
    opacity: 0.5,
  },
  label: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.buttonPrimary,
    lineHeight: lineHeightFor(Typography.fontSize.buttonPrimary),
    fontWeight: Typography.fontWeight.semibold,
    textAlign: 'center',
  },
  primaryLabel: {
    color: Colors.buttonPrimaryText,
  },
  outlinedLabel: {
    color: Colors.buttonPrimary,
  },
});
