/*
 * Takes the first entry of a new code and hands it to the repeat screen as the route parameter
 * `code`, storing nothing itself. Every change from `CodeInput` passes through `completeInput`,
 * which records the text for the dots and moves on as soon as it is four characters long.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { makeStyles } from '../../kit/makeStyles';
import { PlainBackground } from '../../kit/PlainBackground';
import { barLooks, TopBar } from '../../kit/TopBar';
import type { ProfileStackParamList } from '../../routes/routes';
import { fontSize } from '../../theme/tokens';
import { CodeInput } from './CodeInput';

/** The first entry of a new code; it stays beneath the repeat screen with its dots. */
export function InputSecureCodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const styles = useCodeScreenStyles();
  const [typed, setTyped] = useState('');

  const completeInput = (text: string) => {
    setTyped(text);
    // Uses `text` because `typed` still holds the value of the current render: when "123" grows to
    // "1234", `typed` reads "123" here. Shorter texts just update the dots.
    if (text.length === 4) navigation.navigate('InputTwoSecureCode', { code: text });
  };

  return (
    <PlainBackground>
      <TopBar title="Создание код-пароля" look={barLooks.lock} onBack={() => navigation.goBack()} />
      <Text style={styles.hint}>Введите 4 цифры, которые хотите использовать для разблокировки приложения</Text>
      <CodeInput value={typed} onChange={completeInput} />
    </PlainBackground>
  );
}

const useCodeScreenStyles = makeStyles((palette) =>
  StyleSheet.create({
    hint: { textAlign: 'center', paddingHorizontal: 30, marginBottom: 25, fontSize: fontSize.body, color: palette.additionalTextColor },
  }),
);
