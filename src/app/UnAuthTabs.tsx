/*
 * Builds the guest tab bar, where only the sign-in tab holds a stack. The other two tabs are lazy
 * screens placed straight in the navigator, so the tabs themselves need screenLayout to give them
 * a loading fallback.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useCurrentTheme } from '../store/hooks';
import { lazyScreen } from './lazyScreen';
import type { UnAuthTabsParamList } from './routes';
import { NotBuiltYetScreen } from './screens';
import { screenLayout } from './stackOptions';
import { contactScreens } from './stackTables';
import { tabScreenOptions } from './tabBarOptions';
import { unAuthTabPictures } from './tabPictures';
import { UnAuthStackScreen } from './UnAuthStackScreen';

/**
 * Made once at module level: a lazy component created during render would be a new type each time
 * and would remount. It loads the same ContactsScreen as the main stack's Contacts route.
 */
const guestContacts = lazyScreen(() => contactScreens().then(({ ContactsScreen }) => ({ ContactsScreen })), 'ContactsScreen');

const Tabs = createBottomTabNavigator<UnAuthTabsParamList>();


/** The guest tab bar, shown without a session. */
export function UnAuthTabs() {
  const theme = useCurrentTheme();
  return (
    <Tabs.Navigator screenOptions={({ route }) => tabScreenOptions(route, theme, unAuthTabPictures)} screenLayout={screenLayout}>
      <Tabs.Screen name="Вход" component={UnAuthStackScreen} />
      <Tabs.Screen name="Онлайн чат" component={NotBuiltYetScreen} />
      <Tabs.Screen name="Контакты" component={guestContacts} />
    </Tabs.Navigator>
  );
}
