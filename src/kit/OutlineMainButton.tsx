import { BrandButton, type ButtonProps } from './BrandButton';

/** The outlined button; its body follows the current theme. */
export function OutlineMainButton(props: ButtonProps) {
  return <BrandButton {...props} variant="outline" />;
}
