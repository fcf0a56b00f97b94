import { fireEvent, screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The slider's left end stands this far from the window edge, so a test that
// mixed up page and local positions would miss.
const PAGE_OFFSET = 24;
let clock = 1000;

/** Reports a measured width for the slider's touch area, as a layout pass would. */
export function layoutSlider(area: ReactTestInstance, width: number): void {
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
}

/**
 * One finger on the slider, fed through the responder events with the touch
 * history the gesture system keeps, so PanResponder computes its own dx.
 */
export function touchSlider(area: ReactTestInstance, x: number) {
  const startPageX = x + PAGE_OFFSET;
  const touch = {
    touchActive: true,
    startPageX,
    startPageY: 10,
    startTimeStamp: clock,
    currentPageX: startPageX,
    currentPageY: 10,
    currentTimeStamp: clock,
    previousPageX: startPageX,
    previousPageY: 10,
    previousTimeStamp: clock,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: clock,
    touchBank: [touch],
  };
  const eventAt = (pageX: number) => ({
    nativeEvent: {
      locationX: pageX - PAGE_OFFSET,
      locationY: 10,
      pageX,
      pageY: 10,
      timestamp: clock,
      touches: touch.touchActive ? [{ pageX, pageY: 10 }] : [],
      changedTouches: [{ pageX, pageY: 10 }],
    },
    touchHistory,
  });

  fireEvent(area, 'responderGrant', eventAt(startPageX));

  return {
    /** Moves the finger to `toX`, measured from the track's left end. */
    moveTo(toX: number) {
      clock += 16;
      touch.previousPageX = touch.currentPageX;
      touch.previousTimeStamp = touch.currentTimeStamp;
      touch.currentPageX = toX + PAGE_OFFSET;
      touch.currentTimeStamp = clock;
      touchHistory.mostRecentTimeStamp = clock;
      fireEvent(area, 'responderMove', eventAt(touch.currentPageX));
    },
    lift() {
      clock += 16;
      touch.touchActive = false;
      touchHistory.numberActiveTouches = 0;
      touchHistory.mostRecentTimeStamp = clock;
      fireEvent(area, 'responderRelease', eventAt(touch.currentPageX));
    },
  };
}

/** A whole drag: down at `fromX`, one move per position in `path`, then lift. */
export function dragSlider(area: ReactTestInstance, fromX: number, ...path: number[]): void {
  const finger = touchSlider(area, fromX);
  for (const x of path) finger.moveTo(x);
  finger.lift();
}
