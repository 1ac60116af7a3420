/*
 * Shows the guest's sign-in form and runs the sign-in. A press goes through an action that drops
 * further presses while one is running, gives the light haptic, checks that both texts are there
 * and hands them to the account code. A refusal or failure becomes an error toast with a haptic
 * and leaves the typed texts alone; success changes nothing here but the toast, since the account
 * code is given dispatch to update the store itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { MainButton } from '../../kit/MainButton';
import { makeStyles } from '../../kit/makeStyles';
import { ScalePressable } from '../../kit/ScalePressable';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { hideToast, showToast } from '../../kit/toast';
import { haptics } from '../../platform/haptics';
import { useAction } from '../../request/useAction';
import type { UnAuthStackParamList } from '../../routes/routes';
import { useAppDispatch } from '../../store/hooks';
import { brandGreen } from '../../theme/globalColors';
import { fontSize } from '../../theme/tokens';
import { signInFailureText, signInWithPassword } from '../accounts/signInWithPassword';
import { SignInField } from './components/SignInField';
import { TilmoLogo } from './components/TilmoLogo';

const INTRO =
  'Добро пожаловать! Мы используем электронную почту для регистрации и восстановления доступа, чтобы защитить Вашу личную информацию. Отказ от авторизации по номеру телефона исключает риск несанкционированного доступа к Вашим медицинским данным при смене номера. Ваша безопасность для нас в приоритете.';

/**
 * Keeps the haptic and the toast together, so both kinds of failure below feel and look alike.
 */
function failWith(message: string): void {
  haptics.errorNotification();
  showToast('error', 'Ошибка', message);
}

/** The guest's sign-in with the medical-card number and the password. */
export function SignInScreen() {
  // Typed with the guest stack's routes, so a wrong route name in the links below fails to
  // compile.
  const navigation = useNavigation<NativeStackNavigationProp<UnAuthStackParamList>>();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');

  const signInFunction = async () => {
    // Compares with the empty string without trimming: a login of one space counts as filled and
    // is sent.
    if (login === '' || password === '') {
      showToast('info', 'Введите логин или пароль', '');
      return;
    }
    const result = await signInWithPassword(login, password, dispatch);
    // A refusal brings its own text, which is shown as it is; a failure brings an error that first
    // has to be turned into a text.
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
  };

  // The promise is returned so that the action stays busy until the sign-in ends. The haptic sits
  // inside the action too, so a press ignored while busy gives no tap.
  const press = useAction(
    () => {
      haptics.lightImpact();
      return signInFunction();
    },
    { whileBusy: 'ignore' },
  );

  // A tap beside the fields closes the keyboard. The wrapper is marked as not accessible because a
  // screen reader would otherwise take the whole form for one element and not reach the fields in
  // it.
  return (
    <ScreenBackground>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <View style={styles.logo}>
            <TilmoLogo width={135} height={32} />
          </View>
          <Text style={styles.heading}>Вход в личный кабинет</Text>
          <Text style={styles.intro}>{INTRO}</Text>
          <SignInField title="Логин" placeholder="№ мед. карты" value={login} onChange={setLogin} autoFocus />
          <SignInField title="Пароль" placeholder="Пароль" value={password} onChange={setPassword} isSecret />
          <MainButton title="Вход" onPress={press.run} animationState={press.busy} />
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

/**
 * Text colours come from the palette and follow the theme; the links keep the fixed brand green.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { flex: 1, justifyContent: 'center' },
    logo: { alignItems: 'center', marginBottom: 20 },
    heading: { textAlign: 'center', fontWeight: '700', fontSize: fontSize.heading, color: palette.primaryTextColor },
    intro: {
      textAlign: 'center',
      fontSize: fontSize.caption,
      marginTop: 10,
      marginBottom: 10,
      paddingHorizontal: 25,
      color: palette.primaryTextColor,
    },
    links: { marginTop: 20, paddingHorizontal: 25, flexDirection: 'row', justifyContent: 'space-between' },
    link: { color: brandGreen, fontWeight: '700', fontSize: fontSize.body },
  }),
);
