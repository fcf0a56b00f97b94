/*
 * Draws the wizard's progress row from one number, currentStep. Each label gets a circle, and each
 * circle but the first has a connecting line before it. A step's place relative to currentStep
 * decides whether it looks done, current or still ahead, so nothing is stored and going back a
 * step simply redraws it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, lineHeightFor, Spacing, Typography } from '../../../theme';

/**
 * The position in this array sets the step number, so the order must follow the order of the
 * wizard's screens. The labels are also React keys and must differ.
 */
export const STEP_LABELS = ['Basic', 'Details', 'Location', 'Media'] as const;

export interface StepIndicatorProps {
  /**
   * Counted from 1, not 0. With 5, one past the last step, all four circles would be ticked and
   * none would be current.
   */
  currentStep: number;
}

/** Four numbered circles: done steps ticked, the current one larger. Display only. */
export function StepIndicator({ currentStep }: StepIndicatorProps) {
  return (
    <View style={styles.row} testID="wizard-steps">
      {STEP_LABELS.map((label, index) => {
        const step = index + 1;
        const isDone = step < currentStep;
        const isCurrent = step === currentStep;
        return (
          <React.Fragment key={label}>
            {index > 0 && (
              <View
                testID={`wizard-step-line-${index}`}
                style={[styles.line, currentStep > index && styles.lineDone]}
              />
            )}
            <View style={styles.step}>
              <View
                testID={`wizard-step-${step}`}
                style={[
                  styles.circle,
                  (isDone || isCurrent) && styles.circleFilled,
                  isCurrent && styles.circleCurrent,
                ]}
              >
                <Text style={[styles.number, !isDone && !isCurrent && styles.numberAhead]}>
                  {isDone ? '✓' : String(step)}
                </Text>
              </View>
              <Text
                style={[styles.label, isDone && styles.labelDone, isCurrent && styles.labelCurrent]}
              >
                {label}
              </Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * The circle's radius and the line's position are both worked out from this size. The line's top
 * margin is 32 / 2 - 1 = 15, so its thickness of 2 spans 15 to 17 and runs through the circle's
 * centre at 16.
 */
const CIRCLE = 32;

/**
 * The row aligns its items at the top, which the line's margin relies on. The current circle grows
 * by a transform, which does not affect layout, so labels and lines keep their places as the step
 * changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.md,
  },
  step: {
    alignItems: 'center',
    gap: Spacing.xs,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.cardBackgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleFilled: {
    backgroundColor: Colors.accentPurple,
    borderColor: Colors.accentPurple,
  },
  circleCurrent: {
    borderWidth: 3,
    borderColor: Colors.textPrimary,
    transform: [{ scale: 1.1 }],
  },
  number: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  numberAhead: {
    color: Colors.textSecondary,
  },
  label: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xs,
    lineHeight: lineHeightFor(Typography.fontSize.xs),
    color: Colors.textSecondary,
  },
  labelDone: {
    color: Colors.textPrimary,
  },
  labelCurrent: {
    color: Colors.accentPurple,
  },
  line: {
    flex: 1,
    height: 2,
    marginTop: CIRCLE / 2 - 1,
    marginHorizontal: Spacing.xs,
    backgroundColor: Colors.borderLight,
  },
  lineDone: {
    backgroundColor: Colors.accentPurple,
  },
});
