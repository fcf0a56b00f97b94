import { StyleSheet } from 'react-native';

import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../../theme';

/** Looks shared by the wizard's steps. */
export const wizardStyles = StyleSheet.create({
  section: {
    gap: Spacing.xs,
  },
  stepTitle: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xl,
    lineHeight: lineHeightFor(Typography.fontSize.xl),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  stepDescription: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
    marginBottom: Spacing.md,
  },
  heading: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    lineHeight: lineHeightFor(Typography.fontSize.lg),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
    marginTop: Spacing.sm,
    marginBottom: Spacing.sm,
  },
  label: {
    fontFamily: Typography.fontFamily,
    fontSize: 12,
    lineHeight: lineHeightFor(12),
    color: '#a78bfa',
    marginBottom: Spacing.sm,
  },
  star: {
    color: Colors.accentCoral,
  },
  row: {
    flexDirection: 'row',
    gap: Spacing.sm,
  },
  cell: {
    flex: 1,
  },
  box: {
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    gap: Spacing.md,
  },
});
