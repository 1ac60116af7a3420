import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { signOut } from './signOut';

/** Reached by a link: signs out as soon as it is shown, with no question asked. */
export function SignOutScreen() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void signOut(dispatch);
    }, [dispatch]),
  );
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
