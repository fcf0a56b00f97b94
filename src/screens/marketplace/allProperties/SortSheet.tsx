/*
 * Shows the sort options in a bottom sheet and marks the one in use. It keeps no state: the owner
 * passes in visibility and the current value, and hears about choices and closing through
 * callbacks. The rows come from SORT_OPTIONS, so an entry added there appears here without a
 * change.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, SheetHeader } from '../../../components/BottomSheet';
import { Colors, Spacing, Typography, lineHeightFor } from '../../../theme';
import { SORT_OPTIONS, type SortValue } from './propertyQuery';

export interface SortSheetProps {
  visible: boolean;
  selected: SortValue;
  /**
   * Called on every tap, including one on the row already selected, so the receiver decides
   * whether a repeat matters.
   */
  onSelect: (value: SortValue) => void;
  /**
   * Called from the sheet and its header. Choosing a row does not call it, so an owner that wants
   * the sheet gone after a choice must hide it in onSelect.
   */
  onClose: () => void;
}

export function SortSheet({ visible, selected, onSelect, onClose }: SortSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      maxHeightRatio={0.6}
      minHeight={300}
      style={styles.sheet}
      testID="all-properties-sort-sheet"
    >
      <SheetHeader title="Sort By" onClose={onClose} closeTestID="all-properties-sort-close" />
      <ScrollView style={styles.list}>
        {SORT_OPTIONS.map(({ value, label }) => {
          const isSelected = value === selected;
          return (
            <Pressable
              key={value}
              testID={`all-properties-sort-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(value)}
              style={({ pressed }) => [
                styles.row,
                isSelected && styles.rowSelected,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.label, isSelected && styles.labelSelected]}>{label}</Text>
              {isSelected && (
                <View style={styles.check}>
                  <Text style={styles.checkMark}>✓</Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Must be declared above styles, because StyleSheet.create reads it while the module loads. Half
 * of it as the radius, 12 of 24, makes the box a circle.
 */
const CHECK_SIZE = 24;

/**
 * In a style array the later entry wins, so labelSelected overrides the colour of label, and
 * pressed dims a row whether or not it is selected.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  list: {
    flexGrow: 1,
    flexShrink: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  rowSelected: {
    backgroundColor: Colors.cardBackgroundLight,
  },
  label: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    fontFamily: Typography.fontFamily,
  },
  labelSelected: {
    color: Colors.accentPurple,
    fontWeight: Typography.fontWeight.semibold,
  },
  check: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentPurple,
  },
  checkMark: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    fontWeight: Typography.fontWeight.bold,
  },
  pressed: {
    opacity: 0.7,
  },
});
