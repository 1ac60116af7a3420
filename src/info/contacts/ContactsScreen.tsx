import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchContacts } from '../../net/legacy/contacts';
import { log } from '../../ui/log';
import { makeStyles } from '../../ui/makeStyles';
import { RequestState } from '../../ui/RequestState';
import { ScreenBackground } from '../../ui/ScreenBackground';
import { SkeletonAnimation } from '../../ui/SkeletonAnimation';
import { useRequest } from '../../ui/useRequest';
import { InfoTitleBar } from '../components/InfoTitleBar';
import { ContactRowView } from './ContactRowView';

/** The back control is asked for by true, or by 1 as a link delivers it; "true" is not enough. */
export function showsBack(navBack: unknown): boolean {
  return navBack === true || navBack === 1 || navBack === '1';
}

function Placeholders() {
  const styles = useStyles();
  return (
    <View style={styles.placeholders}>
      {[0, 1, 2, 3].map((index) => (
        <SkeletonAnimation key={index} style={styles.placeholder} resizeMode="cover" />
      ))}
    </View>
  );
}

/** The clinic's contacts: the guest tab, and the home's "Контакты" with a way back. */
export function ContactsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const styles = useStyles();
  const back = showsBack((params as { navBack?: unknown } | undefined)?.navBack);
  useEffect(() => log.info('-----'), []);
  const contacts = useRequest(fetchContacts);

  return (
    <ScreenBackground>
      <InfoTitleBar title="Контакты" onBack={back ? () => navigation.goBack() : undefined} />
      <RequestState request={contacts} failureText="Не удалось загрузить контакты" skeleton={<Placeholders />}>
        {(rows) => (
          <FlatList
            data={rows}
            // Titles repeat (dividers share theirs), so the place keeps keys unique.
            keyExtractor={(row, index) => `${index}:${row.h1}`}
            renderItem={({ item }) => <ContactRowView row={item} />}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          />
        )}
      </RequestState>
    </ScreenBackground>
  );
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    placeholders: { paddingHorizontal: 25 },
    placeholder: { height: 150, width: '100%' },
    list: { paddingBottom: 20 },
  }),
);
