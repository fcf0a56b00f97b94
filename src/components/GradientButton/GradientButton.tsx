import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';

/** The violet left-to-right fill of the wallet's action buttons. */
export const ACTION_GRADIENT = ['#6366f1', '#8b5cf6'] as const;
const DESTRUCTIVE_FILL = [Colors.iconRed, Colors.iconRed] as const;
const BLOCKED_FILL = '#4b5563';

export interface GradientButtonProps {
  title: string;
  onPress?: () => void;
  /** Flat grey at half strength; taps are ignored. */
  disabled?: boolean;
  /** A spinner in place of the title, flat grey; taps are ignored. */
  loading?: boolean;
  /** A flat red fill for actions that cannot be taken back. */
  isDestructive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A filled action button: gradient while it can be pressed, flat grey while it cannot. */
export function GradientButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  isDestructive = false,
  style,
  testID,
}: GradientButtonProps) {
  const isBlocked = disabled || loading;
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
        isBlocked && styles.blockedBox,
        disabled && !loading && styles.disabled,
        loading && styles.busy,
        pressed && styles.pressed,
        style,
      ]}
    >
      {!isBlocked && (
        <LinearGradient
          colors={isDestructive ? DESTRUCTIVE_FILL : ACTION_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      {loading ? (
        <ActivityIndicator size="small" color={Colors.textPrimary} />
      ) : (
        <Text style={styles.label}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    borderRadius: BorderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  blockedBox: {
    backgroundColor: BLOCKED_FILL,
  },
  disabled: {
    opacity: 0.5,
  },
  busy: {
    opacity: 0.6,
  },
  pressed: {
    opacity: 0.85,
  },
  label: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.buttonPrimary,
    lineHeight: lineHeightFor(Typography.fontSize.buttonPrimary),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    textAlign: 'center',
  },
});
