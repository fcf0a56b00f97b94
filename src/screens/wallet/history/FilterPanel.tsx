/*
 * Draws the filter panel of the wallet history: status chips, two date buttons, a calendar shown
 * on demand, and the Clear and Apply buttons. It keeps no state, so the chosen status, the dates
 * and the calendar's month come in as props and a press only calls back to the parent. One
 * calendar serves both dates, with calendarTarget telling which of them it is picking.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '../../../theme';
import { MonthCalendar } from './MonthCalendar';
import { STATUS_CHIPS, type StatusFilter } from './transactionDisplay';

/**
 * The value also becomes part of the date buttons' test ids, as in "history-start-date", so
 * renaming one changes those ids too.
 */
export type DateTarget = 'start' | 'end';

export interface FilterPanelProps {
  /**
   * Having no status filter is a value of its own, "all", which lights the "All" chip.
   */
  status: StatusFilter;
  /**
   * Undefined shows "Select" on the button. To be marked in the calendar the text must be
   * zero-padded like the grid's own, so "2026-01-05" matches and "2026-1-5" does not.
   */
  startDate?: string;
  endDate?: string;
  /**
   * While this is false the calendar is not mounted at all, though its target and month must still
   * be passed.
   */
  isCalendarOpen: boolean;
  calendarTarget: DateTarget;
  calendarMonth: Date;
  onStatus(status: StatusFilter): void;
  /**
   * Receives the button's target, which the parent has to hand back as calendarTarget for the
   * title and the marked day to follow it.
   */
  onOpenDatePicker(target: DateTarget): void;
  onCloseDatePicker(): void;
  /**
   * Receives the date text alone, without its target, so the parent must store it under the
   * calendarTarget it passed in.
   */
  onSelectDate(date: string): void;
  onPreviousMonth(): void;
  onNextMonth(): void;
  /**
   * Belongs to the mark in the panel's heading; the calendar's own mark calls onCloseDatePicker
   * instead.
   */
  onClose(): void;
  onClear(): void;
  onApply(): void;
}

/**
 * Shared by the selected chip and the Apply button, so a change here recolours both.
 */
const SELECTED = '#8b5cf6';

interface CloseMarkProps {
  onPress(): void;
  testID: string;
  label: string;
}

/**
 * The visible text is only "X", so the label is what tells a screen reader whether the panel or
 * the calendar will close. hitSlop widens the touch area by 8 on each side without moving the
 * layout.
 */
function CloseMark({ onPress, testID, label }: CloseMarkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
    >
      <Text style={styles.close}>X</Text>
    </Pressable>
  );
}

export function FilterPanel(props: FilterPanelProps) {
  // With the target "end" the calendar marks endDate; if that date is not set yet, no day is
  // marked.
  const chosenDate = props.calendarTarget === 'start' ? props.startDate : props.endDate;
  // Called as a plain function while rendering, not used as a component: a component declared here
  // would be a new type on each render, and its buttons would be remounted each time.
  const dateButton = (target: DateTarget, label: string, value?: string) => (
    <Pressable
      testID={`history-${target}-date`}
      accessibilityRole="button"
      onPress={() => props.onOpenDatePicker(target)}
      style={styles.dateButton}
    >
      <Text style={styles.dateLabel}>{label}</Text>
      <Text style={styles.dateValue}>{value ?? 'Select'}</Text>
    </Pressable>
  );
  return (
    <View testID="history-panel" style={styles.panel}>
      <View style={styles.row}>
        <Text style={styles.heading}>Filters</Text>
        <CloseMark onPress={props.onClose} testID="history-panel-close" label="Close filters" />
      </View>

      <Text style={styles.section}>Status</Text>
      <View style={styles.chips}>
        {STATUS_CHIPS.map(({ key, label }) => {
          // The chip keys are distinct, so a single chip is selected at a time. The selection is
          // also given as accessibility state, as colour alone would not reach a screen reader.
          const isSelected = key === props.status;
          return (
            <Pressable
              key={key}
              testID={`history-status-${key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => props.onStatus(key)}
              style={[styles.chip, isSelected && styles.chipSelected]}
            >
              <Text style={[styles.chipText, isSelected && styles.selectedText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={styles.section}>Date Range</Text>
      <View style={styles.dates}>
        {dateButton('start', 'Start Date', props.startDate)}
        {dateButton('end', 'End Date', props.endDate)}
      </View>

      {props.isCalendarOpen && (
        <View style={styles.calendarBox}>
          <View style={styles.row}>
            <Text style={styles.calendarTitle}>
              {`Select ${props.calendarTarget === 'start' ? 'Start' : 'End'} Date`}
            </Text>
            <CloseMark
              onPress={props.onCloseDatePicker}
              testID="history-calendar-close"
              label="Close calendar"
            />
          </View>
          <MonthCalendar
            month={props.calendarMonth}
            selected={chosenDate}
            onPrevious={props.onPreviousMonth}
            onNext={props.onNextMonth}
            onSelect={props.onSelectDate}
          />
        </View>
      )}

      <View style={styles.actions}>
        <Pressable
          testID="history-clear"
          accessibilityRole="button"
          onPress={props.onClear}
          style={[styles.action, styles.clear]}
        >
          <Text style={styles.actionText}>Clear</Text>
        </Pressable>
        <Pressable
          testID="history-apply"
          accessibilityRole="button"
          onPress={props.onApply}
          style={[styles.action, styles.apply]}
        >
          <Text style={[styles.actionText, styles.selectedText]}>Apply Filters</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins and false is ignored. That is why chipSelected follows
 * chip to replace its border colour, and selectedText comes last to replace the dimmer text colour
 * on selected chips and on Apply.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    marginBottom: Spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.bold,
  },
  close: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.bold,
    paddingHorizontal: Spacing.xs,
  },
  section: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.sm,
    fontWeight: Typography.fontWeight.semibold,
    marginTop: Spacing.md,
    marginBottom: Spacing.sm,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.sm,
  },
  chip: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: BorderRadius.full,
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  chipSelected: {
    backgroundColor: SELECTED,
    borderColor: SELECTED,
  },
  chipText: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.sm,
  },
  selectedText: {
    color: Colors.textPrimary,
    fontWeight: Typography.fontWeight.bold,
  },
  dates: {
    flexDirection: 'row',
    gap: Spacing.sm,
  },
  dateButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    borderRadius: BorderRadius.sm,
    padding: Spacing.sm,
  },
  dateLabel: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.xs,
  },
  dateValue: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.md,
    marginTop: 2,
  },
  calendarBox: {
    marginTop: Spacing.md,
    backgroundColor: Colors.cardBackgroundLight,
    borderRadius: BorderRadius.sm,
    padding: Spacing.sm,
  },
  calendarTitle: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.semibold,
  },
  actions: {
    flexDirection: 'row',
    gap: Spacing.sm,
    marginTop: Spacing.md,
  },
  action: {
    flex: 1,
    borderRadius: BorderRadius.sm,
    paddingVertical: Spacing.sm + 2,
    alignItems: 'center',
  },
  clear: {
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  apply: {
    backgroundColor: SELECTED,
  },
  actionText: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.semibold,
  },
});
