/*
 * Provides the common frame and text styles for blocks of the property details body, so that they
 * share one padding, divider and type scale.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, lineHeightFor, Spacing, Typography } from '../../../theme';

export interface SectionProps {
  title?: string;
  testID?: string;
  children: ReactNode;
}

/** A block of the details body: its title, its content and a thin rule below. */
export function Section({ title, testID, children }: SectionProps) {
  // A missing or empty title draws no heading. The !! matters for the empty string: without it the
  // string itself would land in the View, and React Native takes text only inside Text.
  return (
    <View style={styles.section} testID={testID}>
      {!!title && <Text style={styles.title}>{title}</Text>}
      {children}
    </View>
  );
}

/**
 * Exported for the section contents, while the heading style stays private below. Only body asks
 * for the relaxed line height, as it carries running text such as the description.
 */
export const sectionText = StyleSheet.create({
  body: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md, Typography.lineHeight.relaxed),
    color: Colors.textSecondary,
  },
  small: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
  },
  strong: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
  },
});

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLight,
  },
  title: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    lineHeight: lineHeightFor(Typography.fontSize.lg),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    marginBottom: Spacing.md,
  },
});
