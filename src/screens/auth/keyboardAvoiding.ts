import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

/**
 * iOS makes room for the keyboard with padding below the content, other systems
 * by shrinking the container; `offset` applies only off iOS.
 */
export function keyboardAvoidingProps(
  offset: number,
  os: string = Platform.OS,
): Pick<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset'> {
  return os === 'ios'
    ? { behavior: 'padding', keyboardVerticalOffset: 0 }
    : { behavior: 'height', keyboardVerticalOffset: offset };
}
