import { Animated } from 'react-native';

import { shouldUseNativeDriver } from '../../platform/nativeDriver';

/** One timed move: the value, where it goes, in how long, after what delay. */
export type TimedStep = [value: Animated.Value, toValue: number, duration: number, delay?: number];

/**
 * Runs the steps together from wherever the values stand now. When the run
 * finishes, each value is pinned at its target: a native driver that reports
 * no final values back (or none at all) still leaves the drawn state right.
 */
export function runTogether(
  steps: TimedStep[],
  onFinished?: () => void,
): Animated.CompositeAnimation {
  const run = Animated.parallel(
    steps.map(([value, toValue, duration, delay = 0]) =>
      Animated.timing(value, {
        toValue,
        duration,
        delay,
        useNativeDriver: shouldUseNativeDriver(),
      }),
    ),
  );
  run.start(({ finished }) => {
    if (!finished) return;
    steps.forEach(([value, toValue]) => value.setValue(toValue));
    onFinished?.();
  });
  return run;
}
