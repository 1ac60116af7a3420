import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { makeStyles } from '../kit/makeStyles';
import { ScreenBackground } from '../kit/ScreenBackground';
import { SkeletonAnimation } from '../kit/SkeletonAnimation';
import { barLooks, TopBar } from '../kit/TopBar';
import { log } from '../log/log';
import { fetchContacts } from '../net/legacy/contacts';
import { RequestState } from '../request/RequestState';
import { useRequest } from '../request/useRequest';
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
  const contacts = useRequest(fetchContacts, []);

  return (
    <ScreenBackground>
      <TopBar title="Контакты" look={barLooks.info} oneLineTitle onBack={back ? () => navigation.goBack() : undefined} />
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
