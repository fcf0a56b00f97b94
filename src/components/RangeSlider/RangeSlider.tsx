/*
 * Lets a finger set a low and a high value on one track and reports the pair to the owner during
 * the drag. A touch picks the nearer handle, and each move is turned into a position, then a value
 * on the step grid, then a pair whose handles keep their distance. State drives the drawing, while
 * a mutable box carries the same values to the gesture handlers, which are created once and would
 * otherwise see those of the first render. The owner can also move the handles by passing
 * different initial values later.
 */
import React, { useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { Colors, Spacing, Typography, lineHeightFor } from '../../theme';
import { getValueFromPosition, moveHandle, pickHandle, positionOf, type Grab } from './sliderMath';

export interface RangeSliderProps {
  min: number;
  max: number;
  /**
   * Both the grid that dragged values snap to and the smallest gap a drag leaves between the
   * handles.
   */
  step?: number;
  /**
   * Not just a starting value: a later change moves the lower handle, and initialMax does the same
   * for the upper one.
   */
  initialMin?: number;
  initialMax?: number;
  /**
   * Called on each move while a handle is held, even if the pair has not changed, but not on touch
   * down, on release or when the owner passes new values.
   */
  onValueChange: (low: number, high: number) => void;
  formatValue?: (value: number) => string;
  testID?: string;
}

const THUMB_SIZE = 24;
const GRABBED_SCALE = 1.1;
// Reaches the thumbs' widened targets where they stand over the track's ends.
const TOUCH_SLOP = { left: THUMB_SIZE / 2 + 10, right: THUMB_SIZE / 2 + 10, top: 0, bottom: 0 };

const plainNumber = (value: number) => String(value);

export function RangeSlider({
  min,
  max,
  step = 1,
  initialMin,
  initialMax,
  onValueChange,
  formatValue = plainNumber,
  testID,
}: RangeSliderProps) {
  const windowSize = useWindowDimensions();
  const [low, setLow] = useState(initialMin ?? min);
  const [high, setHigh] = useState(initialMax ?? max);
  // An estimate from the window for the first drawing; the layout event replaces it with the
  // measured width.
  const [width, setWidth] = useState(() => windowSize.width - 4 * Spacing.lg);
  const [grab, setGrab] = useState<Grab>('none');

  // The owner moves the handles by handing in new values (a typed price, a reset).
  const [handedIn, setHandedIn] = useState({ initialMin, initialMax });
  // Compares with the props last handed in, not with the handles, so an owner that re-renders with
  // the same props does not undo a drag. Recording the new props in the same pass makes the
  // condition false on the render that follows, which ends the cycle.
  if (handedIn.initialMin !== initialMin || handedIn.initialMax !== initialMax) {
    setHandedIn({ initialMin, initialMax });
    // Each end is judged alone: changing only initialMax leaves the lower handle where it was
    // dragged, and a prop that becomes undefined moves nothing.
    if (initialMin !== undefined && initialMin !== handedIn.initialMin) setLow(initialMin);
    if (initialMax !== undefined && initialMax !== handedIn.initialMax) setHigh(initialMax);
  }

  // The responder is built once, so every gesture reads the newest props, pair
  // and width from this box (a ref in all but name).
  const [live] = useState(() => ({
    current: { min, max, step, onValueChange, low, high, width, grab, touchStart: 0 },
  }));
  // Has no dependency list, so it runs after each commit. It leaves out grab and touchStart, which
  // belong to the gesture in progress and must survive the renders that the drag itself causes.
  useLayoutEffect(() => {
    Object.assign(live.current, { min, max, step, onValueChange, low, high, width });
  });

  const [responder] = useState(() => {
    // Clears the grab in the box, which the move handler reads, and in state, which draws the
    // enlarged thumb.
    const letGo = () => {
      live.current.grab = 'none';
      setGrab('none');
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The sheet around the slider scrolls vertically; a drag that began on
      // the slider stays with it so a slanted finger does not lose the handle.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        const s = live.current;
        const x = event.nativeEvent.locationX;
        // The start of the drag is kept here because moves add the gesture's dx to it.
        s.touchStart = x;
        s.grab = pickHandle(
          x,
          positionOf(s.low, s, s.width),
          positionOf(s.high, s, s.width),
          s.width,
        );
        setGrab(s.grab);
      },
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const s = live.current;
        // No handle is held when the touch began on a track without width.
        if (s.grab === 'none') return;
        // A touch at 50 with dx 20 gives 70, so the handle's centre goes to the finger, not to an
        // offset from where it stood. Clamping lets a finger beyond either end still reach that
        // bound.
        const x = Math.min(s.width, Math.max(0, s.touchStart + gesture.dx));
        const value = getValueFromPosition(x, s, s.width);
        // Written into the box at once, so a second move that arrives before React has rendered
        // continues from this pair and not from the old one.
        [s.low, s.high] = moveHandle(s.grab, value, s.low, s.high, s);
        setLow(s.low);
        setHigh(s.high);
        s.onValueChange(s.low, s.high);
      },
      onPanResponderRelease: letGo,
      onPanResponderTerminate: letGo,
    });
  });

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width would put both handles at 0 and make touches grab nothing, so the last usable
    // width stays.
    if (measured > 0) setWidth(measured);
  };

  const bounds = { min, max, step };
  // Positions are handle centres: value 2 on a 0 to 10 range 200 wide gives 40, and the thumb's
  // left edge is drawn at 28.
  const lowPosition = positionOf(low, bounds, width);
  const highPosition = positionOf(high, bounds, width);

  // The coloured bar's width is held at zero or more because the owner may hand in a low value
  // above the high one.
  return (
    <View>
      <View
        testID={testID}
        style={styles.touchArea}
        hitSlop={TOUCH_SLOP}
        onLayout={handleLayout}
        {...responder.panHandlers}
      >
        <View style={styles.track} />
        <View
          style={[
            styles.activeTrack,
            { left: lowPosition, width: Math.max(0, highPosition - lowPosition) },
          ]}
        />
        <View
          testID={testID ? `${testID}-low` : undefined}
          style={[
            styles.thumb,
            { left: lowPosition - THUMB_SIZE / 2 },
            grab === 'low' && styles.thumbGrabbed,
          ]}
        />
        <View
          testID={testID ? `${testID}-high` : undefined}
          style={[
            styles.thumb,
            { left: highPosition - THUMB_SIZE / 2 },
            grab === 'high' && styles.thumbGrabbed,
          ]}
        />
      </View>
      <View style={styles.labels}>
        <Text style={styles.label}>{formatValue(min)}</Text>
        <Text style={styles.label}>{formatValue(max)}</Text>
      </View>
    </View>
  );
}

const TRACK_HEIGHT = 4;
/**
 * Track and thumbs share the middle of this height: the track starts at (50 - 4) / 2 = 23 and a
 * thumb at (50 - 24) / 2 = 13, so both are centred on 25.
 */
const TOUCH_HEIGHT = 50;

const styles = StyleSheet.create({
  touchArea: {
    height: TOUCH_HEIGHT,
    justifyContent: 'center',
  },
  // Children never take the touch, so locationX is always measured from the
  // track's left end (native reports it relative to the touched view).
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (TOUCH_HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Colors.cardBackground,
    pointerEvents: 'none',
  },
  activeTrack: {
    position: 'absolute',
    top: (TOUCH_HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Colors.accentPurple,
    pointerEvents: 'none',
  },
  thumb: {
    position: 'absolute',
    top: (TOUCH_HEIGHT - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.accentPurple,
    borderWidth: 3,
    borderColor: Colors.cardBackground,
    pointerEvents: 'none',
  },
  thumbGrabbed: {
    transform: [{ scale: GRABBED_SCALE }],
  },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.subtitle,
    lineHeight: lineHeightFor(Typography.fontSize.subtitle),
    fontFamily: Typography.fontFamily,
  },
});
