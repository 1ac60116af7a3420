import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { MainStackParamList } from '../../app/routes';
import { clipboard } from '../../platform/clipboard';
import { haptics } from '../../platform/haptics';
import { useAppDispatch } from '../../store/hooks';
import { makeStyles } from '../../ui/makeStyles';
import { ScreenBackground } from '../../ui/ScreenBackground';
import { showToast } from '../../ui/toast';
import { useRequest } from '../../ui/useRequest';
import { PaymentTopBar } from './components/PaymentTopBar';
import { RequisiteField } from './components/RequisiteField';
import { paramText } from './paymentParams';
import { loadPaymentPurpose } from './paymentPurpose';

async function copyToClipboard(value: string): Promise<void> {
  haptics.lightImpact();
  // A refused write shows nothing: no toast may claim a copy that did not happen.
  if (await clipboard.setStringAsync(value)) showToast('success', 'Скопировано!', '');
}

export function ServiceCustomPaymentScreen({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'ServiceCustomPaymentScreen'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const { serviceInfo, paymentInfo, bank } = route.params ?? {};
  const purpose = useRequest(async () => ({
    kind: 'ok' as const,
    value: await loadPaymentPurpose({ navigation, dispatch }, paramText(serviceInfo, 'name')),
  }));

  const requisites: readonly [string, string][] = [
    ['УНП', paramText(paymentInfo, 'unp')],
    ['Счет получателя (IBAN)', paramText(paymentInfo, 'iban')],
    ['БИК банка получателя', paramText(paymentInfo, 'bic')],
    ['Получатель', paramText(paymentInfo, 'recipient')],
    ['Назначение', purpose.value ?? ''],
    ['Код назначения платежа', paramText(paymentInfo, 'paymentCode')],
  ];

  return (
    <ScreenBackground>
      <PaymentTopBar title={paramText(bank, 'name')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{paramText(bank, 'description')}</Text>
        <Text style={[styles.text, styles.gap]}>
          Укажите сумму платежа в соответствии с договором или уточните у своего персонального координатора.
        </Text>
        {requisites.map(([title, text]) => (
          <RequisiteField key={title} title={title} text={text} onCopy={(value) => void copyToClipboard(value)} />
        ))}
      </ScrollView>
    </ScreenBackground>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingBottom: 40 },
    text: { color: palette.additionalTextColor, fontSize: 15, lineHeight: 21 },
    gap: { marginTop: 15 },
  }),
);
