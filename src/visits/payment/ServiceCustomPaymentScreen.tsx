/*
 * Shows the requisites for paying one service by bank transfer, under the chosen bank's name and
 * instructions, and copies a tapped value. Service, requisites and bank arrive as route params and
 * are read through paramText; only the payment purpose is loaded. The fields are drawn at once,
 * and the purpose stays empty until its load ends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { showToast } from '../../kit/toast';
import { clipboard } from '../../platform/clipboard';
import { haptics } from '../../platform/haptics';
import { useRequest } from '../../request/useRequest';
import type { MainStackParamList } from '../../routes/routes';
import { useAppDispatch } from '../../store/hooks';
import { NoteText, PaymentPage } from './components/PaymentPage';
import { RequisiteField } from './components/RequisiteField';
import { paramText } from './paymentParams';
import { loadPaymentPurpose } from './paymentPurpose';

async function copyToClipboard(value: string): Promise<void> {
  // Runs before the write, so the tap is felt even when the clipboard then refuses.
  haptics.lightImpact();
  // A refused write shows nothing: no toast may claim a copy that did not happen.
  if (await clipboard.setStringAsync(value)) showToast('success', 'Скопировано!', '');
}

export function ServiceCustomPaymentScreen({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'ServiceCustomPaymentScreen'>) {
  const dispatch = useAppDispatch();
  const { serviceInfo, paymentInfo, bank } = route.params ?? {};
  // loadPaymentPurpose gives a bare string, so it is wrapped as an 'ok' result here. A failed
  // profile load does not surface as a failure: it has already become an empty name inside the
  // string.
  const purpose = useRequest(
    async (name) => ({ kind: 'ok' as const, value: await loadPaymentPurpose({ navigation, dispatch }, name) }),
    [paramText(serviceInfo, 'name')],
  );

  // Rows appear in this order, and the titles serve as React keys, so no two may be equal.
  const requisites: readonly [string, string][] = [
    ['УНП', paramText(paymentInfo, 'unp')],
    ['Счет получателя (IBAN)', paramText(paymentInfo, 'iban')],
    ['БИК банка получателя', paramText(paymentInfo, 'bic')],
    ['Получатель', paramText(paymentInfo, 'recipient')],
    ['Назначение', purpose.value ?? ''],
    ['Код назначения платежа', paramText(paymentInfo, 'paymentCode')],
  ];

  return (
    <PaymentPage title={paramText(bank, 'name')} onBack={() => navigation.goBack()}>
      <NoteText>{paramText(bank, 'description')}</NoteText>
      <NoteText style={styles.gap}>
        Укажите сумму платежа в соответствии с договором или уточните у своего персонального координатора.
      </NoteText>
        {requisites.map(([title, text]) => (
          <RequisiteField key={title} title={title} text={text} onCopy={(value) => void copyToClipboard(value)} />
        ))}
    </PaymentPage>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 15 } });
