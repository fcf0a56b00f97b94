import { isNearEnd, type ScrollEvent } from './nearEnd';

/**
 * Scroll props that call `onRest` when the list stops near its end: after a
 * fling settles, or when the finger lifts without one.
 */
export function scrollRestProps(onRest: () => void) {
  const check = (event: ScrollEvent) => {
    if (isNearEnd(event)) onRest();
  };
  return { onMomentumScrollEnd: check, onScrollEndDrag: check };
}
