/*
 * Draws one pill of a category filter, with an optional icon above its label. Selection belongs to
 * the parent: a tap only calls `onPress`, also on a pill already selected, and the look follows
 * `isSelected`.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';

export interface CategoryFilterProps {
  label: string;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Null and undefined also leave out the icon's wrapper, so the label gets no stray gap above it.
   * Other empty values, such as `false`, still draw the wrapper with its margin.
   */
  icon?: ReactNode;
  testID?: string;
}

/** A category pill; the selected one is filled and marked with a dot below. */
export function CategoryFilter({
  label,
  isSelected = false,
  onPress,
  icon,
  testID,
}: CategoryFilterProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        isSelected && styles.selectedPill,
        pressed && styles.pressed,
      ]}
    >
      {icon !== undefined && icon !== null && <View style={styles.icon}>{icon}</View>}
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
      {isSelected && <View style={styles.dot} />}
    </Pressable>
  );
}

/**
 * With `bottom: -4` a dot of 6 overlaps the pill by 2 and hangs 4 below it. It is placed
 * absolutely, so selecting a pill does not change its height, but a parent that clips its content
 * closely would cut the dot off.
 */
const DOT_SIZE = 6;

const styles = StyleSheet.create({
  pill: {
    minHeight: 40,
    borderRadius: BorderRadius.full,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    marginRight: Spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedPill: {
    backgroundColor: Colors.categorySelected,
  },
  pressed: {
    opacity: 0.7,
  },
  icon: {
    marginBottom: Spacing.xs,
  },
  label: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.medium,
    color: Colors.categoryUnselected,
  },
  selectedLabel: {
    color: Colors.textPrimary,
    fontWeight: Typography.fontWeight.semibold,
  },
  dot: {
    position: 'absolute',
    bottom: -4,
    alignSelf: 'center',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.accentPurple,
  },
});
