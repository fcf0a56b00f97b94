/*
 * Draws one pressable option of a radio-style choice. The card keeps no state: the parent passes
 * isSelected and changes it in answer to onPress, so keeping a single option selected is the
 * parent's job. That one flag drives the border, the ring, the dot and the state told to screen
 * readers, which keeps them in step.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../../theme';

/**
 * Shared by the card border, the ring and the dot, so the three selection marks cannot drift apart
 * in colour.
 */
const SELECTED = '#8b5cf6';

export interface MethodCardProps {
  icon: ReactNode;
  title: string;
  description: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Also the base of the ring's own id, as in "upi" giving "upi-ring"; without it the ring gets no
   * id either.
   */
  testID?: string;
}

/** One payout channel to choose, with a radio ring at its right. */
export function MethodCard({
  icon,
  title,
  description,
  isSelected,
  onPress,
  testID,
}: MethodCardProps) {
  // Later style entries override earlier ones and false entries are skipped, so a selected card
  // that is being pressed gets both the selected border and the dimming.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        isSelected && styles.selectedCard,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View
        testID={testID && `${testID}-ring`}
        style={[styles.ring, isSelected && styles.selectedRing]}
      >
        {isSelected && <View style={styles.dot} />}
      </View>
    </Pressable>
  );
}

/**
 * The card and the ring have a 2-wide border in either state, so selecting changes colours without
 * shifting the layout. Each radius is half its side (48 and 24, 22 and 11, 10 and 5), which makes
 * circles; keep the pairs together when resizing.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.lg,
    borderWidth: 2,
    borderColor: '#2d1b69',
    padding: Spacing.md,
    marginBottom: Spacing.md,
  },
  selectedCard: {
    borderColor: SELECTED,
  },
  pressed: {
    opacity: 0.85,
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.cardBackgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.md,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
  },
  description: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xs,
    lineHeight: lineHeightFor(Typography.fontSize.xs),
    color: Colors.textSecondary,
    marginTop: 2,
  },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.controlOff,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Spacing.sm,
  },
  selectedRing: {
    borderColor: SELECTED,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: SELECTED,
  },
});
