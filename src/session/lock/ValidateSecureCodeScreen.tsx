import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlainBackground } from '../../kit/PlainBackground';
import { ScalePressable } from '../../kit/ScalePressable';
import { barLooks, TopBar } from '../../kit/TopBar';
import { log } from '../../log/log';
import { alerts } from '../../platform/alerts';
import { biometrics } from '../../platform/biometrics';
import { haptics } from '../../platform/haptics';
import { secureStore } from '../../platform/secureStore';
import { useAppDispatch } from '../../store/hooks';
import { brandGreen } from '../../theme/globalColors';
import { makeStyles } from '../../theme/makeStyles';
import { signOut } from '../accounts/signOut';
import { validateOn } from '../guest/validateOn';
import { CodeInput } from './CodeInput';

/** The lock of a cold start: the stored code or, when allowed, biometrics; a forgotten code can only sign out. */
export function ValidateSecureCodeScreen() {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const [typed, setTyped] = useState('');
  // Read at the moment of the comparison, so a code arriving late is still the one compared.
  const expected = useRef<string | null>('');

  useFocusEffect(
    useCallback(() => {
      secureStore.getItemAsync('SecureCode').then(
        (code) => {
          expected.current = code;
        },
        () => {},
      );
      secureStore.getItemAsync('BiometricAvailable').then(
        async (allowed) => {
          if (!allowed) return;
          if ((await biometrics.authenticateAsync()) === 'success') await validateOn(dispatch);
        },
        () => {},
      );
    }, [dispatch]),
  );

  const completeInput = (text: string) => {
    setTyped(text);
    if (text.length !== 4) return;
    if (text === expected.current) void validateOn(dispatch);
    else alerts.alert('', 'Неверный код!');
  };

  const forgotten = () => {
    haptics.lightImpact();
    alerts.alert('Подтверждение', 'Вы уверены, что забыли пароль и хотите выйти из аккаунта?', [
      { text: 'Отмена', style: 'cancel', onPress: () => log.info('Cancel Pressed!') },
      { text: 'Выйти', onPress: () => void signOut(dispatch) },
    ]);
  };

  return (
    <PlainBackground>
      <TopBar title="Введите код-пароль" look={barLooks.lock} />
      <CodeInput value={typed} onChange={completeInput} />
      <View style={styles.forgotten}>
        <ScalePressable onPress={forgotten}>
          <Text style={styles.link}>Забыли пароль?</Text>
        </ScalePressable>
      </View>
    </PlainBackground>
  );
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    forgotten: { alignItems: 'center', marginTop: 30 },
    link: { fontSize: 15, fontWeight: '700', color: brandGreen },
  }),
);
