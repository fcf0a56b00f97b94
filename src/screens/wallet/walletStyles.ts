import { StyleSheet } from 'react-native';

import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';

/** The cards and headings the wallet's request screens share. */
export const walletStyles = StyleSheet.create({
  body: {
    padding: Spacing.lg,
    paddingBottom: Spacing.xxl,
  },
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.lg,
    padding: Spacing.lg,
    marginBottom: Spacing.lg,
  },
  centered: {
    alignItems: 'center',
  },
  cardLabel: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
  },
  cardAmount: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xxl,
    lineHeight: lineHeightFor(Typography.fontSize.xxl),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    marginTop: Spacing.xs,
  },
  sectionTitle: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    lineHeight: lineHeightFor(Typography.fontSize.lg),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
    marginBottom: Spacing.md,
  },
});
