/*
 * Draws a labelled text input whose own props choose the star and the multi-line look, while the
 * remaining props go to the TextInput.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, lineHeightFor, Spacing, Typography } from '../../theme';

/**
 * The remaining props are spread last, so a caller's placeholderTextColor or numberOfLines
 * replaces the default here. A style is merged instead: it comes last in the list and wins
 * property by property.
 */
export interface FormFieldProps extends TextInputProps {
  label: string;
  /**
   * Adds the star to the label and checks nothing; validation is up to the form.
   */
  isRequired?: boolean;
  /**
   * Switches to three lines, text starting at the top and a minimum height of 100 instead of 48.
   */
  isMultiline?: boolean;
}

/** The labelled field of the sign-up forms: label above, violet-bordered dark box. */
export function FormField({
  label,
  isRequired = false,
  isMultiline = false,
  style,
  ...input
}: FormFieldProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.label}>
        {label}
        {isRequired && <Text style={styles.star}>*</Text>}
      </Text>
      <View style={[styles.box, isMultiline && styles.multilineBox]}>
        <TextInput
          placeholderTextColor={Colors.textSecondary}
          multiline={isMultiline}
          numberOfLines={isMultiline ? 3 : undefined}
          textAlignVertical={isMultiline ? 'top' : 'center'}
          style={[styles.input, isMultiline && styles.multilineInput, style]}
          {...input}
        />
      </View>
    </View>
  );
}

/**
 * The opacity of the box also dims the text typed inside it.
 */
const styles = StyleSheet.create({
  container: {
    marginBottom: Spacing.md,
  },
  label: {
    fontSize: 12,
    lineHeight: lineHeightFor(12),
    color: '#a78bfa',
    fontFamily: Typography.fontFamily,
    marginBottom: Spacing.sm,
  },
  star: {
    color: Colors.accentCoral,
  },
  box: {
    backgroundColor: '#1a1042',
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: '#8b5cf6',
    opacity: 0.7,
  },
  multilineBox: {
    minHeight: 100,
  },
  input: {
    fontSize: 15,
    lineHeight: lineHeightFor(15),
    color: Colors.textPrimary,
    fontFamily: Typography.fontFamily,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.md - 2,
    minHeight: 48,
  },
  multilineInput: {
    minHeight: 100,
  },
});
