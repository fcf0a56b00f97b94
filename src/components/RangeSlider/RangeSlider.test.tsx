/*
 * Drives the slider as a finger would and checks the pairs it reports, where its handles are drawn
 * and how it reacts to new props. The conversion from position to value is also tested directly,
 * apart from the component. Gesture tests first lay the slider out at a known width, so expected
 * pixels and values can be worked out by hand, and then send touches measured from the track's
 * left end.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { RangeSlider, type RangeSliderProps } from './RangeSlider';
import { getValueFromPosition } from './sliderMath';
import { dragSlider, layoutSlider, touchSlider } from './sliderTouch.testUtil';

/**
 * On the default 0 to 10 range this makes one unit 20 pixels, so value 2 stands at 40 and value 8
 * at 160.
 */
const WIDTH = 200;

/**
 * Layout is reported straight after rendering, so touches are read against WIDTH and not the first
 * estimate. Props are spread last and override the defaults; a test that passes its own
 * onValueChange must check that one, because the mock returned here is then not connected.
 */
function renderSlider(props: Partial<RangeSliderProps> = {}) {
  const onValueChange = jest.fn();
  const utils = render(
    <RangeSlider min={0} max={10} onValueChange={onValueChange} testID="slider" {...props} />,
  );
  const area = screen.getByTestId('slider');
  layoutSlider(area, WIDTH);
  return { ...utils, area, onValueChange };
}

/** Centre of a handle in pixels from the track's left end. */
function handleCentre(which: 'low' | 'high'): number {
  const style = StyleSheet.flatten(screen.getByTestId(`slider-${which}`).props.style);
  // The style's left is the thumb's edge; 12 is half its 24 pixel width.
  return (style.left as number) + 12;
}

function isGrown(which: 'low' | 'high'): boolean {
  const style = StyleSheet.flatten(screen.getByTestId(`slider-${which}`).props.style);
  // A handle at rest has no transform, so the fallback empty list gives false.
  return JSON.stringify(style.transform ?? []).includes('1.1');
}

describe('getValueFromPosition', () => {
  const price = { min: 0, max: 2_000_000, step: 10_000 };
  it.each([
    ['37% of the price track', 37, price, 740_000],
    ['37.26% of the price track rounds up a step', 37.26, price, 750_000],
    ['an exact half step goes to the larger value', 25, { min: 0, max: 10, step: 1 }, 3],
    ['left of the track clamps to min', -30, { min: 0, max: 10, step: 1 }, 0],
    ['right of the track clamps to max', 130, { min: 0, max: 10, step: 1 }, 10],
    ['the grid counts from zero, not from min', 0, { min: 5, max: 105, step: 10 }, 10],
  ])('%s', (_name, percent, bounds, expected) => {
    // The track is 1000 wide here. At 37.26% the raw value is 745,200, or 74.52 steps, which
    // rounds to 75 steps and 750,000. In the last row position 0 gives 5, which is half a step of
    // 10 and rounds up to 10.
    expect(getValueFromPosition((percent / 100) * 1000, bounds, 1000)).toBe(expected);
  });

  it('gives min on a track that has no width yet', () => {
    expect(getValueFromPosition(50, { min: 3, max: 10, step: 1 }, 0)).toBe(3);
  });
});

describe('RangeSlider gestures', () => {
  it('changes nothing and calls nothing on a tap without movement', () => {
    const { area, onValueChange } = renderSlider({ initialMin: 2, initialMax: 8 });
    // With no path after the starting point the finger goes down and lifts without a move event.
    dragSlider(area, 40);
    expect(onValueChange).not.toHaveBeenCalled();
    expect([handleCentre('low'), handleCentre('high')]).toEqual([40, 160]);
  });

  it('makes a handle jump under the finger and follows it on every move', () => {
    const { area, onValueChange } = renderSlider({ initialMin: 2, initialMax: 8 });
    // Down just right of the lower handle (at 40), then drag right.
    dragSlider(area, 50, 70, 100);
    // Position 70 is 3.5 units and rounds up to 4; position 100 is exactly 5. Touching down at 50
    // grabs the handle but reports nothing.
    expect(onValueChange.mock.calls).toEqual([
      [4, 8],
      [5, 8],
    ]);
    expect(handleCentre('low')).toBe(100);
  });

  it.each([
    ['midway between the handles takes the upper one', 2, 8, 100, [2, 9]],
    ['both handles on one spot: the upper one', 5, 5, 100, [5, 9]],
    ['nearer the lower handle takes the lower one', 2, 8, 99, [7, 8]],
  ])('a touch %s', (_name, low, high, downAt, expected) => {
    const { area, onValueChange } = renderSlider({ initialMin: low, initialMax: high });
    // With handles at 40 and 160, a touch at 100 is 60 from both, while 99 is 59 from the lower
    // and 61 from the upper. Position 180 means 9, but the lower handle stops at 7, one step short
    // of 8.
    dragSlider(area, downAt, 180);
    expect(onValueChange).toHaveBeenLastCalledWith(...(expected as [number, number]));
  });

  it('stops at exactly min and max when dragged past the ends of the track', () => {
    const { area, onValueChange } = renderSlider({ initialMin: 3, initialMax: 7 });
    dragSlider(area, 60, -500);
    dragSlider(area, 140, 900);
    // The second drag starts from the pair the first one left, so its report still carries the
    // lower value 0.
    expect(onValueChange.mock.calls).toEqual([
      [0, 7],
      [0, 10],
    ]);
  });

  it('keeps the handles a step apart and still reports every move', () => {
    const { area, onValueChange } = renderSlider({ initialMin: 3, initialMax: 4 });
    dragSlider(area, 55, 120, 190); // lower handle pushed into the upper one
    dragSlider(area, 85, 20, 0); // upper handle pushed into the lower one
    // At 120 the lower handle asks for 6 but is held at 4 - 1 = 3; at 20 the upper one asks for 1
    // but is held at 3 + 1 = 4. The pair stays the same, yet all four moves are reported.
    expect(onValueChange.mock.calls).toEqual([
      [3, 4],
      [3, 4],
      [3, 4],
      [3, 4],
    ]);
  });

  it('grows the grabbed handle until the finger lifts', () => {
    const { area } = renderSlider();
    // The handles rest at 0 and 200 by default, so 190 takes the upper one.
    const finger = touchSlider(area, 190);
    expect([isGrown('low'), isGrown('high')]).toEqual([false, true]);
    finger.lift();
    expect(isGrown('high')).toBe(false);
  });

  it('draws a value off the grid where it is and snaps it at the first move', () => {
    const { area, onValueChange } = renderSlider({
      min: 0,
      max: 2_000_000,
      step: 10_000,
      initialMin: 12_345,
      initialMax: 2_000_000,
    });
    // The handle is drawn from the raw value, about 1.23 pixels in, with no rounding to the step.
    expect(handleCentre('low')).toBeCloseTo((12_345 / 2_000_000) * WIDTH, 6);
    const finger = touchSlider(area, handleCentre('low'));
    // Moving to the same spot gives dx 0 but is still a move event, and 12,345 is 1.2345 steps,
    // which rounds to 10,000.
    finger.moveTo(handleCentre('low'));
    expect(onValueChange).toHaveBeenLastCalledWith(10_000, 2_000_000);
  });

  it('keeps the handle under the finger once its measured width differs from the estimate', () => {
    const onValueChange = jest.fn();
    render(<RangeSlider min={0} max={5000} step={100} onValueChange={onValueChange} testID="s" />);
    const area = screen.getByTestId('s');
    const measured = Dimensions.get('window').width - 96 + 48;
    layoutSlider(area, measured);

    const finger = touchSlider(area, measured);
    finger.moveTo(measured * 0.5);
    // Halfway along the track must read 2500 of 5000 whatever its width, so the move has to be
    // measured against the width from layout.
    expect(onValueChange).toHaveBeenLastCalledWith(0, 2500);
    finger.moveTo(measured);
    expect(onValueChange).toHaveBeenLastCalledWith(0, 5000);
  });

  it('keeps its last width when a layout pass reports zero', () => {
    const { area, onValueChange } = renderSlider();
    layoutSlider(area, 0);
    dragSlider(area, 190, 100);
    // Position 100 is 5 only on the earlier 200 pixel width. Had the zero been stored, the touch
    // would have grabbed no handle and reported nothing.
    expect(onValueChange).toHaveBeenLastCalledWith(0, 5);
  });
});

describe('RangeSlider values from its owner', () => {
  it('moves its handles when the owner hands in a new pair', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderSlider({ initialMin: 2, initialMax: 8, onValueChange });
    rerender(
      <RangeSlider
        min={0}
        max={10}
        initialMin={0}
        initialMax={5}
        onValueChange={onValueChange}
        testID="slider"
      />,
    );
    expect([handleCentre('low'), handleCentre('high')]).toEqual([0, 100]);
    // The lower handle now stands at 0 and the upper at 100, so a touch at 20 takes the lower one,
    // and 60 reads as 3.
    dragSlider(screen.getByTestId('slider'), 20, 60);
    expect(onValueChange).toHaveBeenLastCalledWith(3, 5);
  });

  it('labels the bounds with the plain numbers, or through formatValue', () => {
    const { rerender } = renderSlider();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    rerender(
      <RangeSlider min={0} max={10} onValueChange={jest.fn()} formatValue={(v) => `${v} sqft`} />,
    );
    expect(screen.getByText('10 sqft')).toBeOnTheScreen();
  });
});
