import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How close to the end a resting list must be for the next page to load. */
export const END_DISTANCE = 100;

export function isNearEnd({ nativeEvent }: ScrollEvent): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
}
