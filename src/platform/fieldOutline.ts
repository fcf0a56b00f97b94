import { Platform, type TextStyle } from 'react-native';

/**
 * Text fields draw their own rounded box; in the browser the focus outline
 * would be drawn over it as a square.
 */
export const fieldOutline: TextStyle =
  Platform.OS === 'web' ? { outlineWidth: 0, outlineColor: 'transparent' } : {};
