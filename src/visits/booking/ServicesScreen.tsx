/*
 * Lists the services handed over in the route, narrows them by a typed text and sends a tapped one
 * to the next booking step. The route's list is read once into state, and the search derives the
 * shown rows from it without a request. A tap goes through serviceRoute, which picks the target
 * from the doctor in the route and the type of the service.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { makeStyles } from '../../kit/makeStyles';
import { ScalePressable } from '../../kit/ScalePressable';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { barLooks, TopBar } from '../../kit/TopBar';
import { readServiceItem, type ServiceItem } from '../../net/crm/services';
import { readList, readText } from '../../routes/routeParams';
import type { MainStackParamList } from '../../routes/routes';
import { fontSize, radius } from '../../theme/tokens';
import { NothingToBook } from './components/NothingToBook';
import { SearchField } from './components/SearchField';
import { filterServices, shortTitle } from './search';
import { serviceRoute } from './serviceRoute';

/**
 * Duration and price may be absent; without the check the row would print the word "undefined". A
 * value of 0 is still shown as "0".
 */
const shownValue = (value: ServiceItem['price']) => (value === undefined ? '' : String(value));

export function ServicesScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'ServicesList'>) {
  const styles = useStyles();
  // Only an absent doctor becomes the empty text; a null passes through. doctorChosen counts both
  // as no doctor.
  const refDoc = route.params?.refDoc === undefined ? '' : route.params.refDoc;
  const refDate = route.params?.refDate === undefined ? '' : route.params.refDate;
  // An item that readServiceItem gives nothing for turns into an empty array, which flatMap drops,
  // so one bad entry does not cost the rest of the list. The initializer runs at mount only: later
  // changes of the parameter do not reach the list.
  const [all] = useState(() => readList(route.params?.servicesArray).flatMap((item) => readServiceItem(item) ?? []));
  const [title] = useState(() => shortTitle(readText(route.params?.refTitle)));
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState(all);

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters the full list and not the rows now shown; otherwise deleting a letter could not
    // bring rows back.
    setShown(filterServices(all, text));
  };

  const open = (service: ServiceItem) => {
    const next = serviceRoute(service, refDoc, refDate);
    // Testing the name narrows the union, so each navigate call gets the params of its own route.
    // With a doctor chosen, service 1351 opens DateTime with refService 1351, even when its type
    // is CUSTOM.
    if (next.name === 'DateTime') navigation.navigate('DateTime', next.params);
    else if (next.name === 'ServiceInfo') navigation.navigate('ServiceInfo', next.params);
    else navigation.navigate('Doctors', next.params);
  };

  // A tap on free space closes the keyboard. The list persists handled taps, so a row pressed
  // while the keyboard is up opens at once instead of losing that tap to closing it.
  return (
    <ScreenBackground>
      <Pressable accessible={false} style={layout.fill} onPress={Keyboard.dismiss}>
        <TopBar title={title} look={barLooks.compact} oneLineTitle onBack={() => navigation.goBack()} />
        <SearchField value={search} placeholder="Название" onChange={onSearch} />
        <FlatList
          data={shown}
          keyExtractor={(service) => String(service.id)}
          contentContainerStyle={layout.list}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<NothingToBook />}
          renderItem={({ item }) => (
            <ScalePressable accessibilityLabel={item.name} style={styles.card} onPress={() => open(item)}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.detail}>{shownValue(item.duration)}</Text>
              <Text style={styles.detail}>{shownValue(item.price)}</Text>
            </ScalePressable>
          )}
        />
      </Pressable>
    </ScreenBackground>
  );
}

const layout = StyleSheet.create({ fill: { flex: 1 }, list: { paddingHorizontal: 15, paddingBottom: 30 } });

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: { borderRadius: radius.card, padding: 15, marginBottom: 10, backgroundColor: palette.baseViewColor },
    name: { fontWeight: 'bold', fontSize: fontSize.body, color: palette.primaryTextColor, marginBottom: 4 },
    detail: { fontSize: fontSize.note, color: palette.additionalTextColor },
  }),
);
