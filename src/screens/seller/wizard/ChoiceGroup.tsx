/*
 * Draws a labelled, wrapping row of buttons of which the one matching the selected value is
 * highlighted. The parent owns the selection: a press only reports the value through onSelect, and
 * the highlight moves once the parent passes a new selected value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../../theme';
import { capitalise } from '../../../utils/capitalise';
import { wizardStyles } from './wizardStyles';

export interface Choice {
  /**
   * Serves as React key, as part of the test id and as the value reported, so it must be unique
   * within one group.
   */
  value: string;
  /**
   * When left out, the button shows the capitalised value.
   */
  label?: string;
}

export interface ChoiceGroupProps {
  label: string;
  isRequired?: boolean;
  /** The field's key, naming the buttons' test ids. */
  field: string;
  choices: readonly Choice[];
  /**
   * A string that matches no choice, such as an empty one, leaves every button unhighlighted.
   */
  selected: string;
  /**
   * Also called when the button already selected is pressed again, with the same value.
   */
  onSelect(value: string): void;
}

/** A row of choice buttons; a choice once made can be changed but not cleared. */
export function ChoiceGroup({
  label,
  isRequired = false,
  field,
  choices,
  selected,
  onSelect,
}: ChoiceGroupProps) {
  return (
    <View style={styles.group}>
      <Text style={wizardStyles.label}>
        {label}
        {isRequired && <Text style={wizardStyles.star}>*</Text>}
      </Text>
      <View style={styles.choices}>
        {choices.map(({ value, label: text = capitalise(value) }) => {
          // The comparison is exact, case included: 'Sale' would not highlight the choice 'sale'.
          const isSelected = value === selected;
          return (
            <Pressable
              key={value}
              testID={`wizard-choice-${field}-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(value)}
              style={[styles.choice, isSelected && styles.selected]}
            >
              <Text style={[styles.text, isSelected && styles.selectedText]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The selected styles hold only colours and come later in the style arrays, so they override the
 * base colours without changing a button's size.
 */
const styles = StyleSheet.create({
  group: {
    marginBottom: Spacing.md,
  },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.sm,
  },
  choice: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.full,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.cardBackgroundLight,
  },
  selected: {
    backgroundColor: Colors.accentPurple,
    borderColor: Colors.accentPurple,
  },
  text: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
  },
  selectedText: {
    color: Colors.textPrimary,
  },
});
