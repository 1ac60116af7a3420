import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { AuthTabsParamList } from '../routes/routes';
import { useCurrentTheme } from '../store/hooks';
import { HealthPageStackScreen } from './HealthPageStackScreen';
import { MainPageStackScreen } from './MainPageStackScreen';
import { ProfileStackScreen } from './ProfileStackScreen';
import { tabScreenOptions } from './tabBarOptions';
import { authTabPictures } from './tabPictures';

const Tabs = createBottomTabNavigator<AuthTabsParamList>();


/** The main tab bar, shown with a session and no pending code check. */
export function AuthTabs() {
  const theme = useCurrentTheme();
  return (
    <Tabs.Navigator screenOptions={({ route, navigation }) => tabScreenOptions(route, theme, authTabPictures, navigation.isFocused())}>
      <Tabs.Screen name="Главная" component={MainPageStackScreen} />
      <Tabs.Screen name="TilmoHealth" component={HealthPageStackScreen} />
      <Tabs.Screen name="Еще" component={ProfileStackScreen} />
    </Tabs.Navigator>
  );
}
