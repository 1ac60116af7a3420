/*
 * Shows the service groups as a two-column grid of picture cards with a search field above. The
 * doctor from the route, when one is chosen, is the request's only input, and the grid draws the
 * part of the loaded groups that useShownList gives back. A tap on a card passes the doctor, the
 * date and the group's services on to the next screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../kit/makeStyles';
import { NetworkImage } from '../../kit/NetworkImage';
import { ScalePressable } from '../../kit/ScalePressable';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { SkeletonBlock } from '../../kit/SkeletonBlock';
import { barLooks, TopBar } from '../../kit/TopBar';
import { fetchServiceGroups, type ServiceGroup } from '../../net/crm/services';
import { RequestState } from '../../request/RequestState';
import { useRequest } from '../../request/useRequest';
import type { MainStackParamList } from '../../routes/routes';
import { useAppDispatch } from '../../store/hooks';
import { fontSize, radius } from '../../theme/tokens';
import { useShownList } from '../useShownList';
import { NothingToBook } from './components/NothingToBook';
import { SearchField } from './components/SearchField';
import { filterGroups } from './search';
import { doctorChosen } from './serviceRoute';
import { serverUnavailable } from './texts';

export function ServiceGroupsScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'Services'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  // Only undefined gets the default; a null would pass through, which ?? would not allow.
  const refDoc = route.params?.refDoc === undefined ? '' : route.params.refDoc;
  const refDate = route.params?.refDate === undefined ? '' : route.params.refDate;
  // Turned into text, so the number 12 and the text '12' make the same request input.
  const doctorId = doctorChosen(refDoc) ? String(refDoc) : undefined;
  const groups = useRequest((doctor) => fetchServiceGroups({ navigation, dispatch }, doctor), [doctorId]);
  const [search, setSearch] = useState('');
  // A finished load shows everything; the typed text applies again at its next change.
  const [shown, filterShown] = useShownList(groups.value);

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters from `all`, not from `shown`, so deleting a letter can bring groups back. It uses
    // the argument because `search` keeps the old text until the next render.
    filterShown((all) => filterGroups(all, text));
  };

  // The cell fixes its width at half the row, so with five groups the last card stands alone
  // without stretching.
  const renderGroup = ({ item }: { item: ServiceGroup }) => (
    <View style={styles.cell}>
      <ScalePressable
        accessibilityLabel={item.name}
        style={styles.card}
        onPress={() =>
          navigation.navigate('ServicesList', { refDoc, refDate, servicesArray: item.services, refTitle: item.name })
        }
      >
        <View style={styles.picture}>
          <NetworkImage uri={item.image} style={styles.icon} contentFit="contain" />
        </View>
        {/* The text takes its own two lines; stretched to the caption's box, the web would draw a third below the cut. */}
        <View style={layout.caption}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {item.name}
          </Text>
        </View>
      </ScalePressable>
    </View>
  );

  // A tap outside the controls closes the keyboard. The wrapper is not accessible itself, or
  // screen readers would take the whole screen as one element. With taps 'handled', a card reacts
  // to the first press while the keyboard is open.
  return (
    <ScreenBackground>
      <Pressable accessible={false} style={layout.fill} onPress={Keyboard.dismiss}>
        <TopBar title="Услуги" look={barLooks.compact} oneLineTitle onBack={() => navigation.goBack()} />
        <SearchField value={search} placeholder="Название" onChange={onSearch} />
        <RequestState request={groups} failureText={serverUnavailable} skeleton={<GroupSkeletons />}>
          {() => (
            <FlatList
              data={shown}
              numColumns={2}
              keyExtractor={(group) => String(group.id)}
              renderItem={renderGroup}
              contentContainerStyle={styles.grid}
              ListEmptyComponent={<NothingToBook />}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </RequestState>
      </Pressable>
    </ScreenBackground>
  );
}

/**
 * Two blocks of 48% fit a row with a 4% gap, so six make three rows, each as high as a real card.
 */
function GroupSkeletons() {
  return (
    <View style={layout.skeletons}>
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <SkeletonBlock key={index} height={150} width="48%" style={layout.skeleton} />
      ))}
    </View>
  );
}

/**
 * The caption's 4 shares the card with the picture's 6: 150 less 10 of padding at each end leaves
 * 130, so 78 for the picture and 52 for the text.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  caption: { flex: 4 },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 15 },
  skeleton: { marginBottom: 10 },
});

/**
 * The grid's 10 and the cell's 5 put the cards 15 from the edge, the same as the skeletons.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    grid: { paddingHorizontal: 10, paddingBottom: 30 },
    cell: { width: '50%', padding: 5 },
    card: { height: 150, borderRadius: radius.card, backgroundColor: palette.baseViewColor, padding: 10 },
    picture: { flex: 6, alignItems: 'center', justifyContent: 'center' },
    icon: { width: 50, height: 50 },
    name: { textAlign: 'center', fontWeight: 'bold', fontSize: fontSize.note, color: palette.primaryTextColor },
  }),
);
