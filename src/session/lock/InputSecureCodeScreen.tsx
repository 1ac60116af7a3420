import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProfileStackParamList } from '../../routes/routes';
import { makeStyles } from '../../theme/makeStyles';
import { fontSize } from '../../theme/tokens';
import { CodeInput } from './CodeInput';
import { SecureCodeTopBar } from './SecureCodeTopBar';

/** The first entry of a new code; it stays beneath the repeat screen with its dots. */
export function InputSecureCodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const styles = useCodeScreenStyles();
  const [typed, setTyped] = useState('');

  const completeInput = (text: string) => {
    setTyped(text);
    if (text.length === 4) navigation.navigate('InputTwoSecureCode', { code: text });
  };

  return (
    <View style={styles.screen}>
      <SecureCodeTopBar title="Создание код-пароля" onBack={() => navigation.goBack()} />
      <Text style={styles.hint}>Введите 4 цифры, которые хотите использовать для разблокировки приложения</Text>
      <CodeInput value={typed} onChange={completeInput} />
    </View>
  );
}

export const useCodeScreenStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.baseViewColor },
    hint: { textAlign: 'center', paddingHorizontal: 30, marginBottom: 25, fontSize: fontSize.body, color: palette.additionalTextColor },
  }),
);
