/*
 * Draws the grey blocks that stand where a property card's picture, title, price, location and
 * facts will be, fading them in and out together. The layout comes from the card's own frame, so
 * the variant picks the same side-by-side or stacked geometry here as there. One animated value,
 * created and looped by the hook, is turned into an opacity and shared by all the blocks, and the
 * loop ends when the component unmounts.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { shouldUseNativeDriver } from '../../platform/nativeDriver';

import { BorderRadius, Colors, Spacing } from '../../theme';
import { cardFrame } from '../PropertyCard/cardFrame';

export interface PropertyCardSkeletonProps {
  /** "vertical" gives the side-by-side placeholder; anything else the horizontal one. */
  variant?: string;
  testID?: string;
}

/**
 * Length of one half of the pulse, the rise or the fall.
 */
const PULSE_MS = 1000;

/** One looping value per skeleton, 0 → 1 → 0 every two seconds, stopped on removal. */
function usePulse(): Animated.Value {
  // The lazy initialiser keeps one value across renders. A new one on each render would restart
  // the effect and leave the blocks bound to a value that jumps.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver does not exist on web; there the loop runs in JavaScript.
    const useNativeDriver = shouldUseNativeDriver();
    // The sequence ends at 0, where it began, so the loop's return to its starting value between
    // rounds is not visible.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this the loop would go on running after the blocks are gone.
    return () => loop.stop();
  }, [value]);
  return value;
}

/** The loading placeholder of a `PropertyCard`, in the same frame and geometry. */
export function PropertyCardSkeleton({ variant, testID }: PropertyCardSkeletonProps) {
  const isVertical = variant === 'vertical';
  const pulse = usePulse();
  // Linear between the ends: a pulse of 0.5 gives an opacity of 0.5, and the blocks never fade out
  // fully.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.7] });
  const block = [styles.block, { opacity }];
  // The vertical card's text column gets three fact bars, the horizontal one two; each bar after
  // the first carries the gap, so the row starts flush left.
  const factCount = isVertical ? 3 : 2;

  return (
    <View
      style={[cardFrame.card, isVertical ? cardFrame.cardVertical : cardFrame.cardHorizontal]}
      testID={testID ?? 'property-card-skeleton'}
    >
      <Animated.View
        style={[
          block,
          isVertical
            ? cardFrame.pictureVertical
            : [cardFrame.pictureHorizontal, styles.pictureRounded],
        ]}
      />
      <View style={[cardFrame.content, isVertical && cardFrame.contentVertical]}>
        <View style={styles.row}>
          <Animated.View style={[block, styles.titleBar]} />
          <Animated.View style={[block, styles.priceBar]} />
        </View>
        <View style={[styles.row, styles.rowSpaced]}>
          <Animated.View style={[block, styles.dot]} />
          <Animated.View style={[block, styles.locationBar]} />
        </View>
        <View style={[styles.row, styles.rowSpaced]}>
          {Array.from({ length: factCount }, (_, index) => (
            <Animated.View
              key={index}
              style={[block, styles.factBar, index > 0 && styles.factBarSpaced]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.cardBackgroundLight,
  },
  pictureRounded: {
    borderRadius: BorderRadius.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowSpaced: {
    marginTop: Spacing.sm,
  },
  titleBar: {
    flex: 1,
    height: 18,
    borderRadius: 4,
    marginRight: Spacing.sm,
  },
  priceBar: {
    width: 80,
    height: 18,
    borderRadius: 4,
  },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
  },
  locationBar: {
    flex: 1,
    height: 14,
    borderRadius: 4,
    marginLeft: Spacing.xs,
  },
  factBar: {
    width: 50,
    height: 16,
    borderRadius: 4,
  },
  factBarSpaced: {
    marginLeft: Spacing.sm,
  },
});
