/*
 * Renders a labelled text input whose remaining props go straight to the native field, with one
 * error string driving both the border colour and the line below.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fieldOutline } from '../../platform/fieldOutline';
import { FieldError } from '../FieldError';
import { Colors, lineHeightFor, Spacing, Typography } from '../../theme';

export interface FormFieldProps extends TextInputProps {
  label: string;
  /**
   * Adds the star to the label; nothing is validated here.
   */
  isRequired?: boolean;
  isMultiline?: boolean;
  /** Shown under the box, which then takes a red border. */
  error?: string;
  /**
   * Not picked out by FormField, so it reaches the TextInput with the other props, which relies on
   * React passing ref to function components as an ordinary prop.
   */
  ref?: Ref<TextInput>;
}

/** The labelled form field: label above, violet-bordered dark box, optional error below. */
export function FormField({
  label,
  isRequired = false,
  isMultiline = false,
  error,
  style,
  ...input
}: FormFieldProps) {
  // The spread comes last so that a caller can override the defaults before it. style is taken out
  // first and merged instead, or it would replace the base input style.
  return (
    <View style={styles.container}>
      <Text style={styles.label}>
        {label}
        {isRequired && <Text style={styles.star}>*</Text>}
      </Text>
      <View style={[styles.box, isMultiline && styles.multilineBox, !!error && styles.errorBox]}>
        <TextInput
          placeholderTextColor={Colors.textSecondary}
          multiline={isMultiline}
          numberOfLines={isMultiline ? 3 : undefined}
          textAlignVertical={isMultiline ? 'top' : 'center'}
          style={[styles.input, isMultiline && styles.multilineInput, style]}
          {...input}
        />
      </View>
      <FieldError text={error} />
    </View>
  );
}

/**
 * errorBox follows box in the style array, so its colour wins. The box's opacity also dims the
 * input inside it, but not the label or error.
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
  errorBox: {
    borderColor: Colors.iconRed,
  },
  input: {
    ...fieldOutline,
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
