/*
 * Draws one month as a seven-column grid with arrows for stepping to its neighbours. It keeps no
 * state, so an arrow press changes nothing on screen until the parent passes in another month. The
 * date texts from monthGrid serve as key, as selection test and as the value handed to onSelect.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '../../../theme';
import { monthGrid, monthTitle, WEEKDAY_NAMES } from './historyDates';

export interface MonthCalendarProps {
  /** The first day of the month shown. */
  month: Date;
  /** The date text drawn as chosen. */
  selected?: string;
  /**
   * The parent works out the neighbouring month and passes it back as month; no limit is applied
   * here in either direction.
   */
  onPrevious(): void;
  onNext(): void;
  /**
   * Receives zero-padded text such as "2026-01-05", not a Date.
   */
  onSelect(date: string): void;
}

/** A month grid starting on Sunday; every day can be picked, past or future. */
export function MonthCalendar({
  month,
  selected,
  onPrevious,
  onNext,
  onSelect,
}: MonthCalendarProps) {
  // The blanks push the 1st under its weekday. November 2025 starts on a Saturday, so 6 blanks and
  // 30 days make 36 cells and spill into a sixth row, while February 2026 has no blanks and fills
  // exactly four rows.
  const { leadingBlanks, days } = monthGrid(month);
  return (
    <View testID="history-calendar" style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          testID="history-calendar-prev"
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={onPrevious}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>{'<'}</Text>
        </Pressable>
        <Text testID="history-calendar-title" style={styles.title}>
          {monthTitle(month)}
        </Text>
        <Pressable
          testID="history-calendar-next"
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={onNext}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>{'>'}</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {WEEKDAY_NAMES.map((name) => (
          <View key={name} style={styles.cell}>
            <Text style={styles.weekday}>{name}</Text>
          </View>
        ))}
        {Array.from({ length: leadingBlanks }, (_, index) => (
          <View key={`blank-${index}`} testID="history-calendar-blank" style={styles.cell} />
        ))}
        {days.map((date, index) => {
          // Compared as text, so the chosen date must have the same zero-padded form; undefined
          // marks no day.
          const isSelected = date === selected;
          return (
            <Pressable
              key={date}
              testID={`history-day-${date}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(date)}
              style={styles.cell}
            >
              <View style={[styles.day, isSelected && styles.daySelected]}>
                <Text style={[styles.dayText, isSelected && styles.dayTextSelected]}>
                  {index + 1}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Weekday names, blanks and days share the cell style, a seventh of the width each, so the grid
 * wraps after seven and the columns line up. A gap or side margin on the cells would push the
 * seventh onto the next row.
 */
const styles = StyleSheet.create({
  calendar: {
    marginTop: Spacing.sm,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.sm,
  },
  arrow: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  arrowText: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.bold,
  },
  title: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.semibold,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.xs,
  },
  day: {
    width: '80%',
    height: '80%',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: {
    backgroundColor: Colors.accentPurple,
  },
  dayText: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.sm,
  },
  dayTextSelected: {
    fontWeight: Typography.fontWeight.bold,
  },
});
