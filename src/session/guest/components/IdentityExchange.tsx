import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { ScreenBackground } from '../../../kit/ScreenBackground';
import { barLooks, TopBar } from '../../../kit/TopBar';
import type { IdentityBody, StepSuccess } from '../../../net/crm/guestAccess';
import type { Result } from '../../../net/result';
import { alerts } from '../../../platform/alerts';
import { haptics } from '../../../platform/haptics';
import { useAction } from '../../../request/useAction';
import type { UnAuthStackParamList } from '../../../routes/routes';
import { emptyTexts, identityBody, type IdentityField, type IdentityValues,initialIdentity } from '../identityForm';
import { CodeSheet, type SheetFieldSpec } from './CodeSheet';
import { IdentityForm } from './IdentityForm';

const requiredFields: readonly IdentityField[] = ['firstName', 'lastName', 'middleName', 'email', 'phone'];

export const requestFailedText = 'Произошла ошибка при выполнении запроса';

/** Shows a step's refusal or failure; true when the step succeeded. */
function succeeded(result: Result<StepSuccess>): result is { kind: 'ok'; value: StepSuccess } {
  if (result.kind === 'refused') alerts.alert('Внимание', result.message);
  if (result.kind === 'failed') alerts.alert('Внимание', requestFailedText);
  return result.kind === 'ok';
}

/** A tested set of texts: the values and the marks of the empty ones. */
function useMarkedTexts<F extends string>(initial: () => Record<F, string>) {
  const [values, setValues] = useState(initial);
  const [marks, setMarks] = useState<ReadonlySet<F>>(() => new Set());
  const type = (field: F, text: string) => {
    setValues((before) => ({ ...before, [field]: text }));
    // Typing clears only the field's own mark.
    setMarks((before) => (before.has(field) ? new Set([...before].filter((marked) => marked !== field)) : before));
  };
  /** Marks the empty ones with the error haptic; true when none is empty. */
  const allFilled = (fields: readonly F[]) => {
    const empty = emptyTexts(values, fields);
    if (empty.length === 0) return true;
    haptics.errorNotification();
    setMarks(new Set(empty));
    return false;
  };
  const reset = () => {
    setValues(initial());
    setMarks(new Set());
  };
  return { values, marks, type, allFilled, reset };
}

export interface IdentityExchangeProps<F extends string> {
  /** The screen's title and its step-one button. */
  title: string;
  requestCode: (identity: IdentityBody) => Promise<Result<StepSuccess>>;
  confirm: (identity: IdentityBody, context: unknown, sheet: Readonly<Record<F, string>>) => Promise<Result<StepSuccess>>;
  sheet: { heading: string; text: string; height?: number; fields: readonly SheetFieldSpec<F>[] };
  /** Runs on a confirmed step two, before the success alert, with the form as it is then. */
  onConfirmed?: (values: IdentityValues) => void;
}

/**
 * The identity form and its two steps: the form asks the CRM for a one-time code,
 * the sheet sends the code back with step one's context; a confirmed step two
 * leads back to the sign-in screen.
 */
export function IdentityExchange<F extends string>({ title, requestCode, confirm, sheet, onConfirmed }: IdentityExchangeProps<F>) {
  const navigation = useNavigation<NativeStackNavigationProp<UnAuthStackParamList>>();
  const [birthday, setBirthday] = useState(() => initialIdentity().birthday);
  const form = useMarkedTexts<IdentityField>(initialIdentity);
  const emptySheet = () => Object.fromEntries(sheet.fields.map(({ field }) => [field, ''])) as Record<F, string>;
  const sheetTexts = useMarkedTexts<F>(emptySheet);
  const [context, setContext] = useState<unknown>('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const values: IdentityValues = { ...form.values, birthday };

  const stepOne = useAction(
    async () => {
      haptics.lightImpact();
      if (!form.allFilled(requiredFields)) return;
      const result = await requestCode(identityBody(values));
      if (!succeeded(result)) return;
      setContext(result.value.context);
      Keyboard.dismiss();
      sheetTexts.reset();
      setSheetOpen(true);
    },
    { whileBusy: 'ignore' },
  );

  const stepTwo = useAction(
    async () => {
      haptics.lightImpact();
      if (!sheetTexts.allFilled(sheet.fields.map(({ field }) => field))) return;
      const result = await confirm(identityBody(values), context, sheetTexts.values);
      if (!succeeded(result)) return;
      onConfirmed?.(values);
      alerts.alert(result.value.message, '', [{ text: 'OK', onPress: () => navigation.popTo('SignIn') }]);
    },
    { whileBusy: 'ignore' },
  );

  return (
    <ScreenBackground>
      <TopBar title={title} look={barLooks.guest} onBack={() => navigation.goBack()} />
      <IdentityForm
        values={values}
        marks={form.marks}
        onText={form.type}
        onBirthday={setBirthday}
        buttonTitle={title}
        busy={stepOne.busy}
        onSubmit={stepOne.run}
      />
      <CodeSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        heading={sheet.heading}
        text={sheet.text}
        height={sheet.height}
        fields={sheet.fields}
        values={sheetTexts.values}
        marks={sheetTexts.marks}
        onText={sheetTexts.type}
        busy={stepTwo.busy}
        onConfirm={stepTwo.run}
      />
    </ScreenBackground>
  );
}
