import { Switch, type SwitchProps } from 'react-native';

export interface ThemedSwitchProps extends Omit<SwitchProps, 'thumbColor'> {
  /** The knob's colour, on and off alike. */
  thumbColor: string;
}

/**
 * A switch whose knob keeps one colour when on. The web's switch takes the on-state knob from
 * `activeThumbColor` (not in the native typings) and would draw it in the track colour otherwise.
 */
export function ThemedSwitch({ thumbColor, ...props }: ThemedSwitchProps) {
  const webProps = { activeThumbColor: thumbColor } as Partial<SwitchProps>;
  return <Switch {...props} thumbColor={thumbColor} {...webProps} />;
}
