/*
 * Stacks the profile card, the list of other accounts and the add button in one sheet. The list is
 * rendered whether or not the profile has loaded, since it reads its own data. Adding an account
 * is left to the parent through `onAddAccount`.
 */
import { StyleSheet, View } from 'react-native';

import { OutlineMainButton } from '../../kit/OutlineMainButton';
import { Sheet } from '../../kit/Sheet';
import { ProfileCard } from './ProfileCard';
import type { ProfileView } from './useProfile';
import { UserListFetcher } from './UserListFetcher';

export interface ProfileSheetProps {
  visible: boolean;
  onClose: () => void;
  profile: ProfileView;
  onAddAccount: () => void;
}

/** The patient's card, the other saved accounts, and the way to add one. */
export function ProfileSheet({ visible, onClose, profile, onAddAccount }: ProfileSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose}>
      {profile.loading ? <View style={styles.placeholder} /> : <ProfileCard profile={profile} />}
      <View style={styles.accounts}>
        <UserListFetcher />
      </View>
      <OutlineMainButton title="+   Добавить пользователя" onPress={onAddAccount} />
    </Sheet>
  );
}

/**
 * The fixed height holds a place for the card while the profile loads.
 */
const styles = StyleSheet.create({
  placeholder: { height: 120 },
  accounts: { paddingHorizontal: 25, marginTop: 10 },
});
