import { useCurrentTheme } from '../store/hooks';
import { BrandButton, type ButtonProps } from './BrandButton';
import { brandGreen, globalColors } from './globalColors';

/** The outlined button; its body follows the current theme. */
export function OutlineMainButton(props: ButtonProps) {
  const colors = globalColors(useCurrentTheme());
  return <BrandButton {...props} fill={colors.baseViewColor} tint={brandGreen} />;
}
