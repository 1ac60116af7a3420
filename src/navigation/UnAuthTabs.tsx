/*
 * Builds the guest tab bar: one tab holds the guest stack, the other two hold single screens whose
 * code loads on first use. The tab layout supplies the Suspense boundary those two suspend into,
 * and the options are computed for each route with its current focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { UnAuthTabsParamList } from '../routes/routes';
import { useCurrentTheme } from '../store/hooks';
import { lazyScreen } from './lazyScreen';
import { tabScreenLayout } from './stackOptions';
import { contactScreens, newsScreens } from './stackTables';
import { tabScreenOptions } from './tabBarOptions';
import { unAuthTabPictures } from './tabPictures';
import { UnAuthStackScreen } from './UnAuthStackScreen';

/**
 * Made once at module level: created inside UnAuthTabs, it would be a new component type on each
 * render and remount the tabs.
 */
const Tabs = createBottomTabNavigator<UnAuthTabsParamList>();
const guestChat = lazyScreen(newsScreens, 'OnlineChatUnAuthScreen');
const guestContacts = lazyScreen(contactScreens, 'ContactsScreen');

/** The guest tab bar, shown without a session. */
export function UnAuthTabs() {
  const theme = useCurrentTheme();
  return (
    <Tabs.Navigator screenOptions={({ route, navigation }) => tabScreenOptions(route, theme, unAuthTabPictures, navigation.isFocused())} screenLayout={tabScreenLayout}>
      <Tabs.Screen name="Вход" component={UnAuthStackScreen} />
      <Tabs.Screen name="Онлайн чат" component={guestChat} />
      <Tabs.Screen name="Контакты" component={guestContacts} />
    </Tabs.Navigator>
  );
}
