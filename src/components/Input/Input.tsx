/*
 * Draws a form field from top to bottom: the label, a row holding an optional icon and the text
 * field, then the error line. The component keeps no state, so the value and its change handler
 * come from the caller among the remaining properties. Of the three style properties, one goes to
 * the outer box, one to the row and one to the text field itself.
 */
import React, { type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fieldOutline } from '../../platform/fieldOutline';
import { FieldError } from '../FieldError';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  icon?: ReactNode;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last on the text field, so it overrides the built-in field styles, including the left
   * padding removed beside an icon.
   */
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** A labelled text field; every text-field property is handed on unchanged. */
export function Input({
  label,
  icon,
  error,
  containerStyle,
  inputContainerStyle,
  style,
  placeholderTextColor = Colors.textSecondary,
  ...fieldProps
}: InputProps) {
  // Covers what a caller's `condition && <Icon />` leaves behind: without this check, `false`
  // would still draw the padded slot and take away the field's left padding.
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  return (
    <View style={[styles.container, containerStyle]}>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <View style={[styles.row, inputContainerStyle]}>
        {hasIcon && <View style={styles.iconSlot}>{icon}</View>}
        <TextInput
          placeholderTextColor={placeholderTextColor}
          {...fieldProps}
          style={[styles.field, hasIcon && styles.fieldAfterIcon, style]}
        />
      </View>
      <FieldError text={error} />
    </View>
  );
}

/**
 * The row's transparent border already takes up its width of 1, so colouring it through
 * `inputContainerStyle` does not move the content.
 */
const styles = StyleSheet.create({
  container: {
    marginBottom: Spacing.md,
  },
  label: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.inputLabel,
    lineHeight: lineHeightFor(Typography.fontSize.inputLabel),
    fontWeight: Typography.fontWeight.medium,
    color: Colors.textPrimary,
    marginBottom: Spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.backgroundLight,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  iconSlot: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: Spacing.md,
    paddingRight: Spacing.sm,
  },
  field: {
    ...fieldOutline,
    flex: 1,
    minHeight: 48,
    padding: Spacing.md,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.inputText,
    lineHeight: lineHeightFor(Typography.fontSize.inputText),
    fontWeight: Typography.fontWeight.regular,
    color: Colors.textPrimary,
  },
  fieldAfterIcon: {
    paddingLeft: 0,
  },
});
