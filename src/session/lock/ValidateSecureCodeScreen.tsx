/*
 * Holds the app behind the stored code until `validateOn` is called, either by a matching entry or
 * by a successful biometric prompt. Both ways start at focus: the code is read for comparison
 * while `offerBiometrics` checks the stored switch and may prompt. They run independently, so the
 * field stays usable whatever the prompt answers. The bar gets no `onBack`, and the remaining exit
 * is signing out after a confirmation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../kit/makeStyles';
import { PlainBackground } from '../../kit/PlainBackground';
import { ScalePressable } from '../../kit/ScalePressable';
import { barLooks, TopBar } from '../../kit/TopBar';
import { log } from '../../log/log';
import { alerts } from '../../platform/alerts';
import { biometrics } from '../../platform/biometrics';
import { haptics } from '../../platform/haptics';
import { secureStore } from '../../platform/secureStore';
import { useRequest } from '../../request/useRequest';
import { useAppDispatch } from '../../store/hooks';
import { readLocal } from '../../store/local/localRead';
import type { AppDispatch } from '../../store/types';
import { brandGreen } from '../../theme/globalColors';
import { fontSize } from '../../theme/tokens';
import { signOut } from '../accounts/signOut';
import { validateOn } from '../guest/validateOn';
import { CodeInput } from './CodeInput';

const readSecureCode = () => readLocal(() => secureStore.getItemAsync('SecureCode'));

/** Asks for a fingerprint or face when the patient allowed it, and unlocks on success. */
async function offerBiometrics(dispatch: AppDispatch): Promise<void> {
  let allowed: string | null;
  try {
    allowed = await secureStore.getItemAsync('BiometricAvailable');
  } catch {
    // An unreadable switch counts as not allowed, which leaves typing the code as the way in.
    return;
  }
  if (!allowed) return;
  // Any other answer, such as a cancelled prompt, changes nothing and shows no alert.
  if ((await biometrics.authenticateAsync()) === 'success') await validateOn(dispatch);
}

/** The lock of a cold start: the stored code or, when allowed, biometrics; a forgotten code can only sign out. */
export function ValidateSecureCodeScreen() {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const [typed, setTyped] = useState('');
  // Read at every focus; the comparison takes the code last read.
  const expected = useRequest(readSecureCode, [], { reloadOnFocus: true }).value ?? '';

  // The callback must keep its identity between renders. Without `useCallback`, each typed digit
  // would render a new function, run the effect again and bring up another prompt.
  useFocusEffect(
    useCallback(() => {
      void offerBiometrics(dispatch);
    }, [dispatch]),
  );

  const completeInput = (text: string) => {
    setTyped(text);
    // Shorter entries are not judged. `setTyped` has already run, so a refused code keeps its four
    // dots.
    if (text.length !== 4) return;
    // While no code has been read, `expected` is empty and cannot equal a four-character text, so
    // the lock refuses rather than opens.
    if (text === expected) void validateOn(dispatch);
    else alerts.alert('', 'Неверный код!');
  };

  // Signing out hangs on the second button alone; "Отмена" just writes a log line and leaves the
  // lock in place.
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
    link: { fontSize: fontSize.body, fontWeight: '700', color: brandGreen },
  }),
);
