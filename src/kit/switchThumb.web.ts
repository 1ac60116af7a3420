import type { SwitchProps } from 'react-native';

/**
 * The thumb colours of a switch. react-native-web draws an on thumb in
 * `activeThumbColor` alone (its own teal without it), a name the phone's
 * types do not know.
 */
export function switchThumb(on: boolean, onColor: string, offColor: string): SwitchProps {
  return { thumbColor: on ? onColor : offColor, activeThumbColor: onColor } as SwitchProps;
}
