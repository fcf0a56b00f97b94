/*
 * Draws the heading line shared by the home sections: an icon in a circle, a title and, if a
 * handler is given, a link at the far end. The icon comes ready made from the caller, who can
 * spread the shared icon constant into it to match the others.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '../../../theme';

export interface SectionHeaderProps {
  title: string;
  icon: ReactNode;
  /** Shows the "See All" link when given. */
  onSeeAll?: () => void;
  /**
   * Has an effect only together with onSeeAll, as it is set on the link itself.
   */
  seeAllTestID?: string;
}

export function SectionHeader({ title, icon, onSeeAll, seeAllTestID }: SectionHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <View style={styles.iconCircle}>{icon}</View>
        <Text style={styles.title}>{title}</Text>
      </View>
      {!!onSeeAll && (
        <Pressable
          testID={seeAllTestID}
          accessibilityRole="link"
          onPress={onSeeAll}
          style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}
        >
          <Text style={styles.seeAllText}>See All</Text>
          <Text style={styles.seeAllText}>→</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The size and colour of every section icon. */
export const SECTION_ICON = { size: 20, color: Colors.accentPurple } as const;

/**
 * The title and its row may both shrink, so a long title wraps instead of pushing the link out of
 * the line. The circle is 32 wide, which leaves 6 on each side of a section icon of size 20.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: Spacing.sm,
    marginBottom: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    flexShrink: 1,
  },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.cardBackgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: Colors.textPrimary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xl,
    fontWeight: Typography.fontWeight.bold,
    flexShrink: 1,
  },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
  },
  pressed: {
    opacity: 0.7,
  },
  seeAllText: {
    color: Colors.accentPurple,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    fontWeight: Typography.fontWeight.semibold,
  },
});
