/*
 * Guards phone registration behind the consents: without them it swaps itself for "Terms", and
 * with them it hands the CRM calls and sheet texts to the shared two-step identity exchange. That
 * exchange keeps the typed values and step one's context, and passes both back when the code is
 * confirmed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { confirmSignUp, requestSignUp } from '../../net/crm/guestAccess';
import { fetchTermsInfo } from '../../net/legacy/terms';
import type { UnAuthStackParamList } from '../../routes/routes';
import type { SheetFieldSpec } from './components/CodeSheet';
import { IdentityExchange } from './components/IdentityExchange';
import { termsConsent } from './termsConsent';

const codeField: readonly SheetFieldSpec<'otp'>[] = [{ field: 'otp', title: 'Код' }];

const sheet = {
  heading: 'Подтверждение телефона',
  text: 'Пожалуйста, введите код, отправленный на Ваш номер телефона',
  height: 500,
  fields: codeField,
};

/** Registration of a guest who has given both consents on "Terms". */
export function SignUpScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnAuthStackParamList>>();
  // The function itself is passed, so React calls it once, on the first render. A later withdrawal
  // therefore cannot blank a mounted form; the confirmation callback reads the live value instead.
  const [consented] = useState(termsConsent.given);
  useEffect(() => {
    if (!consented) navigation.replace('Terms');
  }, [consented, navigation]);
  if (!consented) return null;
  return (
    <IdentityExchange
      title="Регистрация"
      requestCode={requestSignUp}
      confirm={(identity, context, { otp }) => confirmSignUp(identity, { context, otp })}
      sheet={sheet}
      onConfirmed={(values) => {
        // The consents were given on "Terms"; the report never delays the patient.
        if (termsConsent.given()) void fetchTermsInfo(values);
      }}
    />
  );
}
