import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScalePressable } from '../../kit/ScalePressable';
import { log } from '../../log/log';
import { alerts } from '../../platform/alerts';
import { biometrics } from '../../platform/biometrics';
import { haptics } from '../../platform/haptics';
import { secureStore } from '../../platform/secureStore';
import { useAppDispatch } from '../../store/hooks';
import { brandGreen } from '../../theme/globalColors';
import { makeStyles } from '../../theme/makeStyles';
import { fontSize } from '../../theme/tokens';
import { signOut } from '../accounts/signOut';
import { validateOn } from '../guest/validateOn';
import { CodeInput } from './CodeInput';
import { SecureCodeTopBar } from './SecureCodeTopBar';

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
    <View style={styles.screen}>
      <SecureCodeTopBar title="Введите код-пароль" />
      <CodeInput value={typed} onChange={completeInput} />
      <View style={styles.forgotten}>
        <ScalePressable onPress={forgotten}>
          <Text style={styles.link}>Забыли пароль?</Text>
        </ScalePressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.baseViewColor },
    forgotten: { alignItems: 'center', marginTop: 30 },
    link: { fontSize: fontSize.body, fontWeight: '700', color: brandGreen },
  }),
);
