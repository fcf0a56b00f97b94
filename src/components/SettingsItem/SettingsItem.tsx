/*
 * Draws one tappable settings row with an optional icon, a title and a chevron, keeping no state
 * and leaving the tap to the host.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';
import { ChevronRightIcon } from '../icons';

export interface SettingsItemProps {
  /**
   * With `undefined` or `null` the wrapper is dropped along with its right margin, so the title
   * starts at the row's own padding.
   */
  icon?: ReactNode;
  title: string;
  onPress?: () => void;
  /**
   * Shown unless set to `false`, for instance on a row that opens no further screen.
   */
  showChevron?: boolean;
  testID?: string;
}

export function SettingsItem({
  icon,
  title,
  onPress,
  showChevron = true,
  testID,
}: SettingsItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon !== undefined && icon !== null && <View style={styles.icon}>{icon}</View>}
      <Text style={styles.title}>{title}</Text>
      {showChevron && (
        <View style={styles.chevron}>
          <ChevronRightIcon size={20} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `title` takes all the free width, which pushes the chevron to the right edge and makes a long
 * title wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    marginBottom: Spacing.md,
  },
  pressed: {
    opacity: 0.7,
  },
  icon: {
    marginRight: Spacing.md,
  },
  title: {
    flex: 1,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.medium,
    color: Colors.textPrimary,
  },
  chevron: {
    marginLeft: Spacing.sm,
  },
});
