import type { SwitchProps } from 'react-native';

/** The thumb colours of a switch: the phone takes the colour of the side it shows. */
export function switchThumb(on: boolean, onColor: string, offColor: string): SwitchProps {
  return { thumbColor: on ? onColor : offColor };
}
