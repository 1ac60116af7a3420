import { BrandButton, type ButtonProps } from './BrandButton';
import { brandGreen } from './globalColors';

/** The filled green button; the same in both themes. */
export function MainButton(props: ButtonProps) {
  return <BrandButton {...props} fill={brandGreen} tint="#FFF" />;
}
