import { LabelledField } from '../../../kit/LabelledField';
import { fixedColors } from '../../../theme/fixedColors';

interface SignInFieldProps {
  title: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  isSecret?: boolean;
  /** The shared field never takes focus by itself; the login field of sign-in does. */
  autoFocus?: boolean;
}

/** A labelled field of the sign-in form: the shared field's box with fixed grey placeholders. */
export function SignInField(props: SignInFieldProps) {
  return <LabelledField {...props} placeholderTextColor={fixedColors.grey} />;
}
