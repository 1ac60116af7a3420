/*
 * Draws a scrolling page of rows that navigate, raise an alert, open a link or show the theme
 * sheet. Two stored values are read as it mounts: the card number handed to the chat and the theme
 * choice marked in the sheet. A theme pick updates the sheet's mark, the storage and the store in
 * one go, while sign-out first passes a confirming alert and then gets the store's dispatch.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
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

/**
 * Catch handler for the theme write and the link: a failure there stays silent, but the rejection
 * is still handled.
 */
const ignore = () => {};

/** The signed-in card number; no value while the credentials are not all stored. */
function readReturnLogin(): Promise<Result<string>> {
  // `?.` turns absent user data into undefined instead of throwing, and readFound wraps the
  // outcome as a Result.
  return readFound(async () => (await getUserData())?.returnLogin);
}
/** A row of the tab: its text names it for screen readers too, and it opens what the chevron points to. */
function SettingRow({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  // Look, haptic and chevron are fixed here, so a new row needs just a label, an icon and an
  // action. Tests find rows by the label text, so rewording one changes them too.
  return (
    <Row
      look={rowLooks.settings}
      label={label}
      accessibilityLabel={label}
      haptic
      icon={icon}
      right={<ChevronIcon direction="right" />}
      onPress={onPress}
    />
  );
}

/** The "Еще" tab: security code, chat, theme, feedback, agreement, account deletion and sign-out. */
export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  // The fallback keeps the route parameter a string while the read is running or when it found
  // nothing; the chat row can be pressed in either state.
  const returnLogin = useRequest(readReturnLogin, []).value ?? '';
  // A failed read leaves no card marked.
  const theme = useRequest(() => readLocal(getCurrentUserTheme), []);
  const selected = theme.value;
  const [sheetShown, setSheetShown] = useState(false);

  // The stored choice is read once, on mounting, so the new one is put into the request's value by
  // hand. Without that the reopened sheet would still mark the old card.
  const changeTheme = (choice: ThemeChoice) => {
    setSheetShown(false);
    theme.setValue(choice);
    // Stores the choice itself, 'auto' included, so that a later read can still tell following the
    // system from a fixed theme. If the write fails, the new theme holds for now but the old
    // choice is what the next read finds.
    secureStore.setItemAsync('restoreTheme', choice).catch(ignore);
    // The store takes a resolved theme, never 'auto': on a dark system 'auto' dispatches 'dark',
    // and null when the system reports none, while 'light' and 'dark' go through unchanged.
    dispatch(setCurrentTheme(choice === 'auto' ? colorScheme.getColorScheme() : choice));
  };

  // Nothing happens to the session until "OK" is pressed. signOut is started without waiting and
  // reports back through the dispatch it is given, so callers see the result in the store later.
  const confirmSignOut = () =>
    alerts.alert('Подтверждение', 'Выйти из аккаунта?', [
      { text: 'Отмена', style: 'cancel', onPress: () => log.info('Cancel Pressed!') },
      { text: 'OK', onPress: () => void signOut(dispatch) },
    ]);

  // Sends no request: the text directs the patient to the chat or to the phone number from the
  // settings.
  const explainDeletion = () =>
    alerts.alert(
      '',
      `Для удаления учетной записи, напишите пожалуйста нам в онлайн чат или позвоните по номеру ${settings.clinicShortPhone}.`,
    );

  // The theme sheet stands beside the scroll view, not in it, so it does not scroll with the rows.
  // Closing it without a choice just clears the flag and leaves the theme alone.
  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          Еще
        </Text>
        <SettingRow label="Пароль на вход" icon={<ShieldIcon />} onPress={() => navigation.navigate('SecureCode')} />
        <SettingRow label="Написать в чат" icon={<ChatIcon />} onPress={() => navigation.navigate('OnlineChat', { returnLogin })} />
        <SettingRow label="Сменить тему" icon={<ThemeIcon />} onPress={() => setSheetShown(true)} />
        <SettingRow label="Обратная связь" icon={<LikeIcon />} onPress={() => navigation.navigate('Feedback')} />
        <SettingRow
          label="Пользовательское соглашение"
          icon={<AgreementIcon />}
          onPress={() => void links.openURL(sitePages.userAgreement).catch(ignore)}
        />
        <SettingRow label="Удаление учетной записи" icon={<TrashIcon />} onPress={explainDeletion} />
        <View style={styles.divider} />
        <SettingRow label="Выйти" icon={<ExitIcon />} onPress={confirmSignOut} />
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
