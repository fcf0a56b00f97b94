import { StyleSheet, Text } from 'react-native';

import { Colors, lineHeightFor, Spacing, Typography } from '../../theme';

export interface FieldErrorProps {
  text?: string;
}

/** The red line under a text field; nothing when there is no error. */
export function FieldError({ text }: FieldErrorProps) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  error: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xs,
    lineHeight: lineHeightFor(Typography.fontSize.xs),
    color: Colors.iconRed,
    marginTop: Spacing.xs,
  },
});
