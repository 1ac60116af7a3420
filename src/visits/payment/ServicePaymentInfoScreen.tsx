/*
 * Lets the user choose the bank to pay through, below an introduction and notes on fees,
 * instalments and help. A tap on a bank opens the requisites screen with that bank's record added
 * to the service and payment records received here. The screen loads nothing and does not look
 * into those records; it only passes them on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '../../kit/icons/ChevronIcon';
import { BookmarkIcon, ChatNoteIcon, InfoNoteIcon } from '../../kit/icons/paymentIcons';
import { makeStyles } from '../../kit/makeStyles';
import { ScalePressable } from '../../kit/ScalePressable';
import type { MainStackParamList } from '../../routes/routes';
import { fontSize, radius } from '../../theme/tokens';
import { banks } from './banks';
import { paymentGreen } from './components/paymentGreen';
import { NoteText, PaymentPage } from './components/PaymentPage';
import { pregnancyCarePhone } from './settings';

const introduction =
  'Для оплаты программы ведения беременности с помощью произвольного платежа выберите банк Вашей карты из предложенных вариантов и следуйте дальнейшим инструкциям.';

const notes: readonly { icon: ReactNode; text: string }[] = [
  {
    icon: <InfoNoteIcon color={paymentGreen} />,
    text:
      'Обратите внимание, что некоторые банки взимают комиссию при оплате банковским переводом по реквизитам. Комиссия может быть фиксированной или зависеть от суммы платежа.' +
      '\u00a0Также в банке может быть установлен лимит на сумму перевода.',
  },
  {
    icon: <BookmarkIcon color={paymentGreen} />,
    text: 'Если Вы оплачиваете программу в рассрочку, сохраните платеж с удобным для Вас названием для экономии времени при следующей оплате.\u00a0',
  },
  {
    icon: <ChatNoteIcon color={paymentGreen} />,
    text: `Если у Вас возникли вопросы или Вам нужна помощь при оплате, обратитесь в чат приложения или свяжитесь со службой заботы по ведению беременности по номеру ${pregnancyCarePhone}.`,
  },
];

export function ServicePaymentInfoScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'ServicePaymentInfoScreen'>) {
  const styles = useStyles();
  // Opened without params, both records are undefined and travel on that way. The next screen then
  // still shows the bank's instructions, with the fields taken from paymentInfo empty and a
  // purpose that lacks the service name.
  const serviceInfo = route.params?.serviceInfo;
  const paymentInfo = route.params?.paymentInfo;

  // The whole bank record is passed on, since the next screen takes its title and instructions
  // from it. The bank ids are the list keys, so they have to be unique.
  return (
    <PaymentPage title="Онлайн оплата" onBack={() => navigation.goBack()}>
      <NoteText>{introduction}</NoteText>
        {notes.map((note) => (
          <View key={note.text} style={styles.note}>
            {note.icon}
            <NoteText style={styles.noteText}>{note.text}</NoteText>
          </View>
        ))}
        {banks.map((bank) => (
          <ScalePressable
            key={String(bank.id)}
            accessibilityLabel={bank.name}
            style={styles.bank}
            onPress={() => navigation.navigate('ServiceCustomPaymentScreen', { serviceInfo, paymentInfo, bank })}
          >
            <Text style={styles.bankName}>{bank.name}</Text>
            <ChevronIcon direction="right" size={20} color={paymentGreen} strokeWidth={2.2} />
          </ScalePressable>
        ))}
    </PaymentPage>
  );
}

/**
 * flex: 1 on noteText makes a long note wrap in the width left beside its icon, while flex-start
 * keeps the icon level with the top of the text.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
    noteText: { flex: 1, marginLeft: 12 },
    bank: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 12,
      paddingHorizontal: 18,
      paddingVertical: 18,
      borderRadius: radius.card,
      backgroundColor: palette.baseViewColor,
    },
    bankName: { color: palette.primaryTextColor, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  }),
);
