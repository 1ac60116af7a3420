import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useCurrentTheme } from '../store/hooks';
import { lazyScreen } from './lazyScreen';
import type { UnAuthTabsParamList } from './routes';
import { NotBuiltYetScreen } from './screens';
import { screenLayout } from './stackOptions';
import { tabScreenOptions } from './tabBarOptions';
import { unAuthTabPictures } from './tabPictures';
import { UnAuthStackScreen } from './UnAuthStackScreen';

const Tabs = createBottomTabNavigator<UnAuthTabsParamList>();
const guestChat = lazyScreen(() => import('../info/newsScreens').then(({ OnlineChatUnAuthScreen }) => ({ OnlineChatUnAuthScreen })), 'OnlineChatUnAuthScreen');


/** The guest tab bar, shown without a session. */
export function UnAuthTabs() {
  const theme = useCurrentTheme();
  return (
    <Tabs.Navigator screenOptions={({ route }) => tabScreenOptions(route, theme, unAuthTabPictures)} screenLayout={screenLayout}>
      <Tabs.Screen name="Вход" component={UnAuthStackScreen} />
      <Tabs.Screen name="Онлайн чат" component={guestChat} />
      <Tabs.Screen name="Контакты" component={NotBuiltYetScreen} />
    </Tabs.Navigator>
  );
}
