/*
 * Renders a seller's view statistics from the constants and helpers in analyticsData. The chosen
 * period is the only state: the period buttons set it, and it flows down to the bar chart, which
 * looks up the matching series and scales its bars. The four figure cards and the two derived
 * values do not depend on it, so switching the period leaves them unchanged. With the built-in
 * numbers the average is 1245 / 30 = 41.5, shown as 42, and the conversion rate is 23 / 1245,
 * shown as 1.85%.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';
import { BorderRadius, Colors, Spacing, Typography } from '../../theme';
import { capitalise } from '../../utils/capitalise';
import {
  ANALYTICS,
  averageDailyViews,
  barHeight,
  CHART_HEIGHT,
  conversionRate,
  getCurrentData,
  PERIODS,
  type Period,
} from './analytics/analyticsData';
import { textStyle } from './textStyle';

/**
 * A number is turned into text by the card; a string is shown as it is, so a figure that is
 * already formatted fits too.
 */
interface FigureCardProps {
  value: string | number;
  label: string;
}

/**
 * The label is both the caption and part of the testID, so rewording a caption also renames the id
 * that tests look up, and two cards must not share one.
 */
function FigureCard({ value, label }: FigureCardProps) {
  return (
    <View style={styles.figure} testID={`analytics-figure-${label}`}>
      <Text style={styles.figureValue}>{String(value)}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Each bar sits at the bottom of a slot of fixed height, so bars of different heights share one
 * baseline. The labels double as React keys and must stay unique within a series.
 */
function BarChart({ period }: { period: Period }) {
  // The whole series goes to barHeight along with each bar, because heights are relative to the
  // largest value. In the daily series that is 120, so Sat fills the 200 units and Wed gets 38 /
  // 120 * 200, about 63.
  const series = getCurrentData(period);
  return (
    <View style={styles.chart} testID="analytics-chart">
      {series.map((bar) => (
        <View key={bar.label} style={styles.column}>
          <View style={styles.slot}>
            <View
              testID={`analytics-bar-${bar.label}`}
              style={[styles.bar, { height: barHeight(bar.views, series) }]}
            />
          </View>
          <Text style={styles.barLabel}>{bar.label}</Text>
          <Text style={styles.barValue}>{String(bar.views)}</Text>
        </View>
      ))}
    </View>
  );
}

// The figures are built into the screen: it fetches nothing, whichever listing it is opened for.
export function PropertyAnalyticsScreen(_props: ScreenProps<'PropertyAnalytics'>) {
  // The Period type limits this state to the keys in PERIODS, so no unknown key reaches
  // getCurrentData from here.
  const [period, setPeriod] = useState<Period>('daily');
  return (
    <ScreenFrame title="Property Analytics" fallbackRoute="SellerPanel">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.figures}>
          <FigureCard value={ANALYTICS.totalViews} label="Total Views" />
          <FigureCard value={ANALYTICS.uniqueViews} label="Unique Views" />
          <FigureCard value={ANALYTICS.inquiries} label="Inquiries" />
          <FigureCard value={ANALYTICS.savedCount} label="Saved" />
        </View>
        <View style={styles.periods}>
          {PERIODS.map((key) => {
            // Worked out from the state on each render, so exactly one button is selected. The
            // same flag drives the colours and the accessibility state, which keeps what is seen
            // and what is announced in step.
            const isSelected = key === period;
            return (
              <Pressable
                key={key}
                testID={`analytics-period-${key}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => setPeriod(key)}
                style={[styles.period, isSelected && styles.periodSelected]}
              >
                <Text style={[styles.periodText, isSelected && styles.periodTextSelected]}>
                  {capitalise(key)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.sectionTitle}>Views Over Time</Text>
        <View style={styles.chartCard}>
          <BarChart period={period} />
        </View>
        <View style={styles.derived}>
          <View style={styles.derivedCard} testID="analytics-average">
            <Text style={styles.figureLabel}>Average Daily Views</Text>
            <Text style={styles.derivedValue}>{String(averageDailyViews())}</Text>
          </View>
          <View style={styles.derivedCard} testID="analytics-conversion">
            <Text style={styles.figureLabel}>Conversion Rate</Text>
            <Text style={styles.derivedValue}>{conversionRate()}</Text>
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The 45% basis fits two figure cards in a row and wraps the third, which gives two rows of two.
 * The chart card's height of 250 must hold the CHART_HEIGHT slot of 200 plus label, value and
 * padding, so a larger CHART_HEIGHT needs a taller card. The selected styles come last in their
 * style arrays and so override the base colours.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.xl,
    gap: Spacing.md,
  },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: Spacing.md,
  },
  figure: {
    minWidth: '45%',
    flexBasis: '45%',
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.lg,
    padding: Spacing.md,
    gap: Spacing.xs,
  },
  figureValue: {
    ...textStyle(Typography.fontSize.xl),
    fontWeight: Typography.fontWeight.bold,
  },
  figureLabel: textStyle(Typography.fontSize.sm, Colors.textSecondary),
  periods: {
    flexDirection: 'row',
    gap: Spacing.sm,
  },
  period: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  periodSelected: {
    backgroundColor: Colors.accentPurple,
    borderColor: Colors.accentPurple,
  },
  periodText: {
    ...textStyle(Typography.fontSize.sm, Colors.textSecondary),
    fontWeight: Typography.fontWeight.medium,
  },
  periodTextSelected: {
    color: Colors.textPrimary,
    fontWeight: Typography.fontWeight.semibold,
  },
  sectionTitle: {
    ...textStyle(Typography.fontSize.lg),
    fontWeight: Typography.fontWeight.bold,
  },
  chartCard: {
    height: 250,
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.lg,
    padding: Spacing.sm,
    justifyContent: 'flex-end',
  },
  chart: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  slot: {
    height: CHART_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bar: {
    width: '80%',
    backgroundColor: Colors.accentPurple,
    borderRadius: BorderRadius.sm,
  },
  barLabel: textStyle(Typography.fontSize.xs, Colors.textSecondary),
  barValue: textStyle(10, Colors.textSecondary),
  derived: {
    flexDirection: 'row',
    gap: Spacing.md,
  },
  derivedCard: {
    flex: 1,
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.lg,
    padding: Spacing.md,
    gap: Spacing.xs,
  },
  derivedValue: {
    ...textStyle(Typography.fontSize.xl),
    fontWeight: Typography.fontWeight.bold,
  },
});
