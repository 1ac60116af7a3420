import { LabelledField } from './LabelledField';

/** Props of the shared labelled text field; the caller owns the value. */
export interface MainInputProps {
  title: string;
  placeholder?: string;
  value: string;
  /** Called with the whole new text on every change. */
  onChange: (text: string) => void;
  isSecret?: boolean;
}

/** The shared labelled field: it never completes, capitalises or takes focus by itself. */
export function MainInput(props: MainInputProps) {
  return <LabelledField {...props} />;
}
