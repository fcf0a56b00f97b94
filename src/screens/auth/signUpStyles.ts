import { StyleSheet } from 'react-native';

import { Colors, lineHeightFor, Spacing, Typography } from '../../theme';

/** The layout the sign-up pages share; the account-type choice uses their heading. */
export const signUpStyles = StyleSheet.create({
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.xl,
  },
  title: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xxl,
    lineHeight: lineHeightFor(Typography.fontSize.xxl),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    textAlign: 'center',
    marginBottom: Spacing.sm,
  },
  subtitle: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    color: Colors.textSecondary,
    textAlign: 'center',
    marginBottom: Spacing.lg,
  },
  sectionTitle: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    lineHeight: lineHeightFor(Typography.fontSize.lg),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.accentPurple,
    marginBottom: Spacing.md,
  },
});
