import { Switch, type SwitchProps } from 'react-native';

import { Colors } from '../../theme';

export interface ThemedSwitchProps extends Omit<SwitchProps, 'thumbColor'> {
  /** The knob's colour, on and off alike. */
  thumbColor: string;
}

/**
 * A switch whose knob keeps one colour when on. The web's switch takes the on-state knob from
 * `activeThumbColor` (not in the native typings) and would draw it in the track colour otherwise.
 * Off, the track takes `controlOff` unless told otherwise: the cards' own tones hide it.
 */
export function ThemedSwitch({ thumbColor, trackColor, ...props }: ThemedSwitchProps) {
  const webProps = { activeThumbColor: thumbColor } as Partial<SwitchProps>;
  return (
    <Switch
      {...props}
      trackColor={{ false: Colors.controlOff, ...trackColor }}
      thumbColor={thumbColor}
      {...webProps}
    />
  );
}
