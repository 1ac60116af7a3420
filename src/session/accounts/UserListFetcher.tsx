/*
 * Reads the saved accounts, shows a row for each one that is not current, and lets the patient
 * switch to or remove it. Reading goes through `useRequest`, which holds the list. Switching
 * writes the account keys first and resets the navigator afterwards, while removal passes the
 * request's `setValue` along so that the shown list changes without a second read.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '../../kit/icons/CrossIcon';
import { PersonIcon } from '../../kit/icons/PersonIcon';
import { ScalePressable } from '../../kit/ScalePressable';
import { log } from '../../log/log';
import type { Result } from '../../net/result';
import { alerts } from '../../platform/alerts';
import { useRequest } from '../../request/useRequest';
import { type MainStackParamList, resetToHome } from '../../routes/routes';
import { fixedColors } from '../../theme/fixedColors';
import { fontSize } from '../../theme/tokens';
import { makeAccountCurrent, readOtherAccounts, removeSavedAccount, type SavedAccount } from './accounts';

/**
 * Turns a thrown error into a 'failed' result, the form `useRequest` works with. A missing list
 * and an unreadable one both end here, and the component then shows no rows.
 */
async function loadOtherAccounts(): Promise<Result<SavedAccount[]>> {
  try {
    return { kind: 'ok', value: await readOtherAccounts() };
  } catch (error) {
    log.info('Error fetching user list:', error);
    return { kind: 'failed', error };
  }
}

/**
 * The saved accounts other than the current one: a tap on a name makes that
 * account current and shows "Главная" afresh; the cross removes it after a
 * confirmation. The list is read once, when the component mounts.
 */
export function UserListFetcher() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const accounts = useRequest(loadOtherAccounts, []);

  const switchTo = async (entry: SavedAccount) => {
    try {
      // The keys must be in place before the reset, or the fresh home screen could start its work
      // while the storage still names the old account.
      await makeAccountCurrent(entry);
    } catch (error) {
      log.error('Could not switch the account:', error);
      // Leaving here skips the reset: after a failed switch the patient stays on the present
      // screen with the present account.
      return;
    }
    navigation.reset(resetToHome());
  };

  const confirmRemove = (entry: SavedAccount) => {
    alerts.alert('Выйти из аккаунта?', '', [
      { text: 'Отмена', style: 'cancel', onPress: () => log.info('Cancel Pressed!') },
      { text: 'Выйти', onPress: () => void removeSavedAccount(entry.login, accounts.setValue) },
    ]);
  };

  // Rows are keyed by login, which relies on logins being unique in the list. A name that is null
  // or empty falls back to the login, both in the text and in the accessibility label.
  return (
    <View>
      {(accounts.value ?? []).map((entry) => (
        <View key={entry.login} style={styles.row}>
          <View style={styles.nameSide}>
            <ScalePressable
              onPress={() => void switchTo(entry)}
              accessibilityLabel={entry.fio || entry.login}
              style={styles.name}
            >
              <View style={styles.icon}>
                <PersonIcon size={25} />
              </View>
              <Text style={styles.nameText} numberOfLines={1} ellipsizeMode="tail">
                {entry.fio || entry.login}
              </Text>
            </ScalePressable>
          </View>
          <ScalePressable onPress={() => confirmRemove(entry)} accessibilityLabel="Удалить аккаунт">
            <CrossIcon size={25} color={fixedColors.grey} />
          </ScalePressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` on the text and the flexible `nameSide` let a long name be cut with an ellipsis, so
 * the cross keeps its place at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  nameSide: { flex: 1, marginRight: 12 },
  name: { flexDirection: 'row', alignItems: 'center' },
  // A bare picture in a row gives way to a long name; its box does not.
  icon: { width: 25, height: 25, flexShrink: 0 },
  // The same in both themes.
  nameText: { color: fixedColors.darkGrey, fontWeight: '600', fontSize: fontSize.body, marginLeft: 10, flexShrink: 1 },
});
