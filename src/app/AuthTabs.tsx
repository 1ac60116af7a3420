/*
 * Builds the signed-in tab bar, in which each tab holds a stack of its own with its own history.
 * The current theme and the picture table go to the shared tab options, which are worked out per
 * route. The first tab listed opens first, as no initial route is named.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useCurrentTheme } from '../store/hooks';
import { HealthPageStackScreen } from './HealthPageStackScreen';
import { MainPageStackScreen } from './MainPageStackScreen';
import { ProfileStackScreen } from './ProfileStackScreen';
import type { AuthTabsParamList } from './routes';
import { type TabPictures, tabScreenOptions } from './tabBarOptions';

const Tabs = createBottomTabNavigator<AuthTabsParamList>();

/**
 * Keyed by the tab names, so a tab added to the param list without both pictures fails the type
 * check. The paths are literals because the bundler resolves each require at build time.
 */
const pictures: Record<keyof AuthTabsParamList, TabPictures> = {
  Главная: { focused: require('../../assets/Home.png'), unfocused: require('../../assets/HomeOut.png') },
  TilmoHealth: { focused: require('../../assets/hearticon.png'), unfocused: require('../../assets/heartouticon.png') },
  Еще: {
    focused: require('../../assets/bottom-menu-more.png'),
    unfocused: require('../../assets/bottom-menu-more-out.png'),
  },
};

/** The main tab bar, shown with a session and no pending code check. */
export default function AuthTabs() {
  const theme = useCurrentTheme();
  return (
    <Tabs.Navigator screenOptions={({ route }) => tabScreenOptions(route, theme, pictures)}>
      <Tabs.Screen name="Главная" component={MainPageStackScreen} />
      <Tabs.Screen name="TilmoHealth" component={HealthPageStackScreen} />
      <Tabs.Screen name="Еще" component={ProfileStackScreen} />
    </Tabs.Navigator>
  );
}
