import { BrandButton, type ButtonProps } from './BrandButton';

/** The filled green button; the same in both themes. */
export function MainButton(props: ButtonProps) {
  return <BrandButton {...props} variant="filled" />;
}
