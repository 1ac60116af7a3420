import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import type { UnAuthStackParamList } from '../app/routes';
import { haptics } from '../platform/haptics';
import { useAppDispatch, useCurrentTheme } from '../store/hooks';
import { brandGreen, globalColors } from '../ui/globalColors';
import { MainButton } from '../ui/MainButton';
import { ScalePressable } from '../ui/ScalePressable';
import { ScreenBackground } from '../ui/ScreenBackground';
import { hideToast, showToast } from '../ui/toast';
import { SignInField } from './components/SignInField';
import { TilmoLogo } from './components/TilmoLogo';
import { signInFailureText, signInWithPassword } from './signInWithPassword';

const INTRO =
  'Добро пожаловать! Мы используем электронную почту для регистрации и восстановления доступа, чтобы защитить Вашу личную информацию. Отказ от авторизации по номеру телефона исключает риск несанкционированного доступа к Вашим медицинским данным при смене номера. Ваша безопасность для нас в приоритете.';

function failWith(message: string): void {
  haptics.errorNotification();
  showToast('error', 'Ошибка', message);
}

/** The guest's sign-in with the medical-card number and the password. */
export function SignInScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnAuthStackParamList>>();
  const dispatch = useAppDispatch();
  const colors = globalColors(useCurrentTheme());
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // The spinner state lags a render behind; this stops a second press at once.
  const running = useRef(false);

  const signInFunction = async () => {
    if (login === '' || password === '') {
      showToast('info', 'Введите логин или пароль', '');
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const result = await signInWithPassword(login, password, dispatch);
      setBusy(false);
      if (result.kind === 'refused') {
        failWith(result.message);
        return;
      }
      if (result.kind === 'failed') {
        failWith(signInFailureText(result.error));
        return;
      }
      // An error left from an earlier try must not follow the patient into the app.
      hideToast();
    } finally {
      running.current = false;
    }
  };

  const onPressSignIn = () => {
    if (running.current) {
      return;
    }
    haptics.lightImpact();
    void signInFunction();
  };

  return (
    <ScreenBackground>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <View style={styles.logo}>
            <TilmoLogo width={135} height={32} />
          </View>
          <Text style={[styles.heading, { color: colors.primaryTextColor }]}>Вход в личный кабинет</Text>
          <Text style={[styles.intro, { color: colors.primaryTextColor }]}>{INTRO}</Text>
          <SignInField title="Логин" placeholder="№ мед. карты" value={login} onChange={setLogin} autoFocus />
          <SignInField title="Пароль" placeholder="Пароль" value={password} onChange={setPassword} isSecret />
          <MainButton title="Вход" onPress={onPressSignIn} animationState={busy} />
          <View style={styles.links}>
            <ScalePressable onPress={() => navigation.navigate('ResetLogin')}>
              <Text style={styles.link}>Восстановить доступ</Text>
            </ScalePressable>
            <ScalePressable onPress={() => navigation.navigate('Terms')}>
              <Text style={styles.link}>Регистрация</Text>
            </ScalePressable>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  logo: { alignItems: 'center', marginBottom: 20 },
  heading: { textAlign: 'center', fontWeight: '700', fontSize: 20 },
  intro: { textAlign: 'center', fontSize: 12, marginTop: 10, marginBottom: 10, paddingHorizontal: 25 },
  links: { marginTop: 20, paddingHorizontal: 25, flexDirection: 'row', justifyContent: 'space-between' },
  link: { color: brandGreen, fontWeight: '700', fontSize: 15 },
});
