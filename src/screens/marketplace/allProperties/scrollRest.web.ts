import { isNearEnd, type ScrollEvent } from './nearEnd';

/**
 * The browser build reports no drag or momentum events, only scrolls (a few
 * while moving and one once the list has settled), so every scroll that ends
 * up near the end asks for the next page; the list refuses repeats itself.
 */
export function scrollRestProps(onRest: () => void) {
  return {
    onScroll: (event: ScrollEvent) => {
      if (isNearEnd(event)) onRest();
    },
  };
}
