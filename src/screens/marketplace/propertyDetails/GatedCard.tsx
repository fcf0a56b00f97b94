/*
 * Wraps any content in a card and, while locked, covers it with two tinted layers and an unlock
 * button. The component does not decide about the lock itself: the caller passes isLocked, and a
 * press on the button merely calls onUnlock. The card opens when the caller renders it again with
 * isLocked false.
 */
import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LockIcon } from '../../../components/icons';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../../theme';

export interface GatedCardProps {
  isLocked: boolean;
  /**
   * Serves both as the visible text on the button and as its label for screen readers.
   */
  lockText: string;
  onUnlock: () => void;
  /**
   * Also the stem for the inner ids: a value of "x" gives "x-content" and "x-unlock".
   */
  testID: string;
  children: ReactNode;
}

/**
 * A card that only an active plan shows in full. While locked, its real content is
 * still laid out (the card keeps its height) but screen readers, touches and, on the
 * web, text selection cannot reach it; only the lock button reacts.
 */
export function GatedCard({ isLocked, lockText, onUnlock, testID, children }: GatedCardProps) {
  // The children sit in the same place of the tree in both states, so unlocking does not remount
  // them or lose their state. The layers come after the content and therefore draw above it; the
  // button lives in the upper one, as the lower would otherwise tint it.
  return (
    <View style={[styles.card, isLocked && styles.lockedCard]} testID={testID}>
      <View
        testID={`${testID}-content`}
        aria-hidden={isLocked}
        style={isLocked ? styles.unreachable : undefined}
      >
        {children}
      </View>
      {isLocked && (
        <>
          <View style={[StyleSheet.absoluteFill, styles.purpleLayer]} />
          <View style={[StyleSheet.absoluteFill, styles.darkLayer]}>
            <Pressable
              testID={`${testID}-unlock`}
              accessibilityRole="button"
              accessibilityLabel={lockText}
              onPress={onUnlock}
              style={({ pressed }) => [styles.lockButton, pressed && styles.pressed]}
            >
              <LockIcon size={32} color={Colors.textPrimary} />
              <Text style={styles.lockText}>{lockText}</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The purple layer lets 5% of the content through and the dark one 40% of that, so about 2%
 * remains visible. The minimum height leaves room for the lock button over short content, and the
 * hidden overflow clips the layers to the rounded corners. userSelect is added for the web alone.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
  },
  lockedCard: {
    minHeight: 120,
    overflow: 'hidden',
  },
  unreachable: {
    pointerEvents: 'none',
    ...Platform.select({ web: { userSelect: 'none' as const }, default: {} }),
  },
  purpleLayer: {
    backgroundColor: 'rgba(26, 16, 66, 0.95)',
  },
  darkLayer: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockButton: {
    minWidth: 200,
    alignItems: 'center',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.accentPurple,
    backgroundColor: 'rgba(139, 92, 246, 0.95)',
  },
  pressed: {
    opacity: 0.7,
  },
  lockText: {
    marginTop: Spacing.sm,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
    textAlign: 'center',
  },
});
