/*
 * Draws a search field with a magnifier and, on request, a filter button beside it. It keeps no
 * state: the text comes in through `value`, an edit goes out through `onChangeText`, and the host
 * passes the new text back for the field to show it. Filtering and searching are left wholly to
 * the host's handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldOutline } from '../../platform/fieldOutline';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';
import { SearchIcon } from '../icons';

export interface SearchBarProps {
  /** Only an absent placeholder falls back to "Search..."; an empty text shows no hint. */
  placeholder?: string;
  /**
   * Left out, the field is uncontrolled and keeps the typed text itself.
   */
  value?: string;
  /**
   * Gets the whole text after an edit, not just the change, and without trimming or delay.
   */
  onChangeText?: (text: string) => void;
  /** When given, a "Filters" button is drawn beside the field. */
  onFilterPress?: () => void;
  /**
   * Declared without arguments, so a host searches with the text it already holds from
   * `onChangeText`.
   */
  onSubmitEditing?: () => void;
  /** Names the field; the "Filters" button gets the same name with "-filter-button". */
  testID?: string;
}

/**
 * A `testID` of "search" names the button "search-filter-button"; without one the button stays
 * unnamed instead of being called "undefined-filter-button".
 */
export function SearchBar({
  placeholder = 'Search...',
  value,
  onChangeText,
  onFilterPress,
  onSubmitEditing,
  testID,
}: SearchBarProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <SearchIcon size={20} />
        <TextInput
          testID={testID}
          style={styles.field}
          placeholder={placeholder}
          placeholderTextColor={Colors.textSecondary}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          returnKeyType="search"
        />
      </View>
      {!!onFilterPress && (
        <Pressable
          testID={testID ? `${testID}-filter-button` : undefined}
          accessibilityRole="button"
          onPress={onFilterPress}
          style={({ pressed }) => [styles.filterButton, pressed && styles.pressed]}
        >
          <Text style={styles.filterLabel}>Filters</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `box` and `filterButton` share a minimum height of 48 so that they line up; `box` takes the
 * width the button leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Spacing.md,
    marginBottom: Spacing.lg,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.searchBarBackground,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.md,
    minHeight: 48,
  },
  field: {
    ...fieldOutline,
    flex: 1,
    // Without it the browser keeps the field's default width and squeezes the magnifier.
    minWidth: 0,
    marginLeft: Spacing.sm,
    paddingVertical: Spacing.sm,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.regular,
    color: Colors.textPrimary,
  },
  filterButton: {
    backgroundColor: Colors.accentPurple,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  filterLabel: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
  },
});
