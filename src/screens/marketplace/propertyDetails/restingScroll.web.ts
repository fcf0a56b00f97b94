import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/**
 * Browsers have no momentum events. Without a throttle the web scroll view reports
 * only the start of a scroll and, once it has been still for a moment, its end.
 */
export function restingScrollProps(onRest: (offsetX: number) => void): ScrollViewProps {
  return {
    scrollEventThrottle: 0,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent.contentOffset.x),
  };
}
