import { Platform } from 'react-native';

/**
 * Our animations move only offsets, scales and opacities, so phones run them on
 * the native driver; the browser build has none and animates in JavaScript.
 */
export function shouldUseNativeDriver(): boolean {
  return Platform.OS !== 'web';
}
