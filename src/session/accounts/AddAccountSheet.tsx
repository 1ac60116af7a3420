/*
 * Shows a sheet with a login and a password field and signs in with what was typed. The fields
 * live in local state, and the button runs `sighInAdditionalAccount` through `useAction`, whose
 * busy flag drives the button's animation. On success the navigator is reset to the home route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MainButton } from '../../kit/MainButton';
import { MainInput } from '../../kit/MainInput';
import { makeStyles } from '../../kit/makeStyles';
import { Sheet } from '../../kit/Sheet';
import { useAction } from '../../request/useAction';
import { type MainStackParamList, resetToHome } from '../../routes/routes';
import { fontSize } from '../../theme/tokens';
import { sighInAdditionalAccount } from './sighInAdditionalAccount';

/** Signs another account in; a success shows the home afresh for it. */
export function AddAccountSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  // Each opening starts with empty fields.
  useEffect(() => {
    // State outlives a closed sheet for as long as the parent keeps this component mounted, so
    // without this a typed password would reappear at the next opening.
    if (visible) {
      setLogin('');
      setPassword('');
    }
  }, [visible]);

  const signIn = useAction(
    async () => {
      // A result other than 'success' leaves the sheet and the typed values in place, so the
      // patient can correct them and press again.
      if ((await sighInAdditionalAccount(login, password)) === 'success') {
        // A reset, unlike `navigate`, drops the stack's history, so going back cannot lead to a
        // screen opened for the previous account.
        navigation.reset(resetToHome());
      }
    },
    { whileBusy: 'ignore' },
  );

  return (
    <Sheet visible={visible} onClose={onClose}>
      <View style={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Вход в личный кабинет
        </Text>
        <MainInput title="Логин" placeholder="№ мед. карты" value={login} onChange={setLogin} />
        <MainInput title="Пароль" placeholder="Пароль" value={password} onChange={setPassword} isSecret />
        <MainButton title="Вход" onPress={signIn.run} animationState={signIn.busy} />
      </View>
    </Sheet>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { paddingBottom: 10 },
    heading: { fontSize: fontSize.heading, fontWeight: '700', textAlign: 'center', color: palette.primaryTextColor, marginBottom: 10 },
  }),
);
