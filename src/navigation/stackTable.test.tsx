/*
 * Renders stacks from tables in a real navigation container and drives them through a ref. The
 * tests cover the order of routes, the passing of parameters, the typing of a screen against its
 * route, and when a screen mounts anew. The routes they open have plain text screens, so no lazily
 * loaded code is involved.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MainStackParamList } from '../routes/routes';
import { makeStore } from '../store/store';
import { renderStack } from './stackOptions';
import type { StackTable } from './stackTable';
import { mainStack } from './stackTables';

/** A screen written the standard way, with the typed props of its own route. */
function AllVisitScreen({ route }: NativeStackScreenProps<MainStackParamList, 'AllVisit'>) {
  return <Text>{String(route.params?.reflastVisitData)}</Text>;
}

function DateTimeScreen({ route }: NativeStackScreenProps<MainStackParamList, 'DateTime'>) {
  return <Text>{String(route.params?.refDate)}</Text>;
}

const FirstScreen = () => <Text>Главная</Text>;

/**
 * Spreading mainStack first keeps its key order, so Главная stays the first route though its
 * screen is replaced.
 */
const withTypedScreen: StackTable<MainStackParamList> = {
  ...mainStack,
  Главная: { screen: FirstScreen },
  AllVisit: { screen: AllVisitScreen },
};

const Stack = createNativeStackNavigator<MainStackParamList>();

test('a table with a typed screen draws its stack: the first route first, the typed one with its parameters', async () => {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigation}>{renderStack(Stack, withTypedScreen)}</NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByText('Главная')).toBeTruthy();

  // The async act lets the navigation and the renders it causes settle before the lookup.
  await act(async () => navigation.navigate('AllVisit', { reflastVisitData: 'визит 7' }));
  expect(await screen.findByText('визит 7')).toBeTruthy();
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Главная', 'AllVisit']);
});

test('a screen typed for another route does not fit a route of the table', () => {
  // @ts-expect-error -- the props of "DateTime" are not those of "AllVisit"
  const misfiled: StackTable<MainStackParamList> = { ...mainStack, AllVisit: { screen: DateTimeScreen } };
  expect(Object.keys(misfiled)).toEqual(Object.keys(mainStack));
});

test('a screen opened again with other parameters starts afresh; the same parameters again keep it as it is', async () => {
  // Holds one entry for each mount: a state initializer runs when the screen mounts, so a screen
  // kept in place adds nothing.
  const loads: unknown[] = [];
  // Loads its subject once, as the screens do when they mount.
  function SlotsScreen({ route }: NativeStackScreenProps<MainStackParamList, 'DateTime'>) {
    const [subject] = useState(() => {
      loads.push(route.params?.refDoc);
      return String(route.params?.refDoc);
    });
    return <Text>{`слоты врача ${subject}`}</Text>;
  }
  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigation}>
        {renderStack(Stack, { ...withTypedScreen, DateTime: { screen: SlotsScreen } })}
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Главная');

  await act(async () => navigation.navigate('DateTime', { refDoc: '101', refService: '1208' }));
  expect(await screen.findByText('слоты врача 101')).toBeTruthy();
  // The key in screenLayout is the JSON of the parameters, so '102' in place of '101' changes it
  // and mounts the screen anew.
  await act(async () => navigation.navigate('DateTime', { refDoc: '102', refService: '1362' }));
  expect(await screen.findByText('слоты врача 102')).toBeTruthy();
  // Equal values in a new object give the same JSON, so the key holds and no third load is
  // recorded.
  await act(async () => navigation.navigate('DateTime', { refDoc: '102', refService: '1362' }));

  expect(loads).toEqual(['101', '102']);
  // Still two routes: navigating to the route already shown replaced its parameters and pushed
  // nothing.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Главная', 'DateTime']);
});
