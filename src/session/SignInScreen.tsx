/*
 * Takes a guest from a typed login and password to a signed-in app. A press goes through useAction
 * to signInFunction, which checks for empty fields, asks requestLogin, stores the account keys,
 * adds the account to the saved list and last of all calls signIn with the store's dispatch.
 * Refusals and thrown errors end in failWith, and the typed texts are not cleared, so a retry
 * starts from what was entered.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import type { UnAuthStackParamList } from '../app/routes';
import { haptics } from '../platform/haptics';
import { useAppDispatch } from '../store/hooks';
import { brandGreen } from '../ui/globalColors';
import { MainButton } from '../ui/MainButton';
import { makeStyles } from '../ui/makeStyles';
import { ScalePressable } from '../ui/ScalePressable';
import { ScreenBackground } from '../ui/ScreenBackground';
import { hideToast, showToast } from '../ui/toast';
import { useAction } from '../ui/useAction';
import { addUserToSecureStore, writeKeysTogether } from './accounts';
import { SignInField } from './components/SignInField';
import { TilmoLogo } from './components/TilmoLogo';
import { requestLogin } from './requestLogin';
import { signIn } from './signIn';

const INTRO =
  'Добро пожаловать! Мы используем электронную почту для регистрации и восстановления доступа, чтобы защитить Вашу личную информацию. Отказ от авторизации по номеру телефона исключает риск несанкционированного доступа к Вашим медицинским данным при смене номера. Ваша безопасность для нас в приоритете.';

/**
 * The shared ending for failures, so the haptic and the toast always come together; the
 * empty-field hint deliberately stays outside it.
 */
function failWith(message: string): void {
  haptics.errorNotification();
  showToast('error', 'Ошибка', message);
}

/** The guest's sign-in with the medical-card number and the password. */
export function SignInScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnAuthStackParamList>>();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');

  const signInFunction = async () => {
    // Only truly empty fields stop here; the texts are not trimmed, so a single space counts as
    // filled in and is sent.
    if (login === '' || password === '') {
      showToast('info', 'Введите логин или пароль', '');
      return;
    }
    try {
      // Expected refusals come back as values with a kind, not as exceptions, so the catch below
      // is left for what is thrown.
      const reply = await requestLogin(login, password);
      if (reply.kind === 'refused') {
        failWith(reply.message);
        return;
      }
      // This kind brings no text of its own to show, so the wording is fixed here. Past this check
      // the type is narrowed to the reply that has accessToken and userName.
      if (reply.kind === 'noAuthData') {
        failWith('Попробуйте повторить запрос');
        return;
      }
      // Storing comes before signIn, so the app does not switch to its signed-in state without
      // these keys. They go in as one group because a failed write must not leave part of an
      // account behind.
      await writeKeysTogether([
        ['Login', login],
        ['Password', password],
        ['Token', '1'],
        ['NewToken', reply.accessToken],
      ]);
      // The account's own token is blank here although the Token key above holds "1"; the CRM
      // token travels in newToken. A login that is already in the list keeps its old entry.
      await addUserToSecureStore({ login, password, token: '', newToken: reply.accessToken, fio: reply.userName });
      // An error left from an earlier try must not follow the patient into the app.
      hideToast();
      // The await keeps a rejection inside this try; without it a failed session write would
      // bypass failWith and the button would stop being busy too early.
      await signIn(reply.accessToken, login, dispatch);
    } catch (error) {
      // Failures of the request, the storing or signIn arrive here, and a thrown value that is not
      // an Error is turned into text.
      failWith(error instanceof Error ? error.message : String(error));
    }
  };

  // Ignoring presses while busy is what limits a double tap to one login request.
  const press = useAction(
    () => {
      // Inside the action, so a press that is ignored gives no tap.
      haptics.lightImpact();
      // The promise is returned so that the action counts as busy until the whole sign-in has
      // settled, not just until the tap.
      return signInFunction();
    },
    { whileBusy: 'ignore' },
  );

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

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { flex: 1, justifyContent: 'center' },
    logo: { alignItems: 'center', marginBottom: 20 },
    heading: { textAlign: 'center', fontWeight: '700', fontSize: 20, color: palette.primaryTextColor },
    intro: {
      textAlign: 'center',
      fontSize: 12,
      marginTop: 10,
      marginBottom: 10,
      paddingHorizontal: 25,
      color: palette.primaryTextColor,
    },
    links: { marginTop: 20, paddingHorizontal: 25, flexDirection: 'row', justifyContent: 'space-between' },
    link: { color: brandGreen, fontWeight: '700', fontSize: 15 },
  }),
);
