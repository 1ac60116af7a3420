import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '../kit/icons/ChevronIcon';
import {
  AgreementIcon,
  ChatIcon,
  ExitIcon,
  LikeIcon,
  ShieldIcon,
  ThemeIcon,
  TrashIcon,
} from '../kit/icons/profileIcons';
import { makeStyles } from '../kit/makeStyles';
import { Row, rowLooks } from '../kit/Row';
import { ScreenBackground } from '../kit/ScreenBackground';
import { log } from '../log/log';
import { getUserData } from '../net/getUserData';
import type { Result } from '../net/result';
import { settings } from '../net/settings';
import { sitePages } from '../net/sitePages';
import { alerts } from '../platform/alerts';
import { colorScheme } from '../platform/colorScheme';
import { links } from '../platform/links';
import { secureStore } from '../platform/secureStore';
import { useRequest } from '../request/useRequest';
import type { ProfileStackParamList } from '../routes/routes';
import { signOut } from '../session/accounts/signOut';
import { setCurrentTheme } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { readFound, readLocal } from '../store/local/localRead';
import { fontSize } from '../theme/tokens';
import { ThemeSheet } from './components/ThemeSheet';
import { getCurrentUserTheme, type ThemeChoice } from './theme';

const ignore = () => {};

/** The signed-in card number; no value while the credentials are not all stored. */
function readReturnLogin(): Promise<Result<string>> {
  return readFound(async () => (await getUserData())?.returnLogin);
}
const chevron = <ChevronIcon direction="right" />;

/** The "Еще" tab: security code, chat, theme, feedback, agreement, account deletion and sign-out. */
export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const returnLogin = useRequest(readReturnLogin).value ?? '';
  // A failed read leaves no card marked.
  const theme = useRequest(() => readLocal(getCurrentUserTheme));
  const selected = theme.value;
  const [sheetShown, setSheetShown] = useState(false);

  const changeTheme = (choice: ThemeChoice) => {
    setSheetShown(false);
    theme.setValue(choice);
    secureStore.setItemAsync('restoreTheme', choice).catch(ignore);
    dispatch(setCurrentTheme(choice === 'auto' ? colorScheme.getColorScheme() : choice));
  };

  const confirmSignOut = () =>
    alerts.alert('Подтверждение', 'Выйти из аккаунта?', [
      { text: 'Отмена', style: 'cancel', onPress: () => log.info('Cancel Pressed!') },
      { text: 'OK', onPress: () => void signOut(dispatch) },
    ]);

  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          Еще
        </Text>
        <Row
          look={rowLooks.settings}
          label="Пароль на вход"
          accessibilityLabel="Пароль на вход"
          haptic
          icon={<ShieldIcon />}
          right={chevron}
          onPress={() => navigation.navigate('SecureCode')}
        />
        <Row
          look={rowLooks.settings}
          label="Написать в чат"
          accessibilityLabel="Написать в чат"
          haptic
          icon={<ChatIcon />}
          right={chevron}
          onPress={() => navigation.navigate('OnlineChat', { returnLogin })}
        />
        <Row
          look={rowLooks.settings}
          label="Сменить тему"
          accessibilityLabel="Сменить тему"
          haptic
          icon={<ThemeIcon />}
          right={chevron}
          onPress={() => setSheetShown(true)}
        />
        <Row
          look={rowLooks.settings}
          label="Обратная связь"
          accessibilityLabel="Обратная связь"
          haptic
          icon={<LikeIcon />}
          right={chevron}
          onPress={() => navigation.navigate('Feedback')}
        />
        <Row
          look={rowLooks.settings}
          label="Пользовательское соглашение"
          accessibilityLabel="Пользовательское соглашение"
          haptic
          icon={<AgreementIcon />}
          right={chevron}
          onPress={() => links.openURL(sitePages.userAgreement).catch(ignore)}
        />
        <Row
          look={rowLooks.settings}
          label="Удаление учетной записи"
          accessibilityLabel="Удаление учетной записи"
          haptic
          icon={<TrashIcon />}
          right={chevron}
          onPress={() =>
            alerts.alert(
              '',
              `Для удаления учетной записи, напишите пожалуйста нам в онлайн чат или позвоните по номеру ${settings.clinicShortPhone}.`,
            )
          }
        />
        <View style={styles.divider} />
        <Row
          look={rowLooks.settings}
          label="Выйти"
          accessibilityLabel="Выйти"
          haptic
          icon={<ExitIcon />}
          right={chevron}
          onPress={confirmSignOut}
        />
      </ScrollView>
      <ThemeSheet visible={sheetShown} onClose={() => setSheetShown(false)} selected={selected} onChoose={changeTheme} />
    </ScreenBackground>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    page: { paddingBottom: 30 },
    title: {
      textAlign: 'center',
      fontSize: fontSize.title,
      fontWeight: '700',
      paddingTop: 50,
      paddingBottom: 15,
      color: palette.primaryTextColor,
    },
    divider: { height: 1, marginHorizontal: 20, marginVertical: 5, backgroundColor: palette.dividerColor },
  }),
);
