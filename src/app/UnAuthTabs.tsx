import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useCurrentTheme } from '../store/hooks';
import type { UnAuthTabsParamList } from './routes';
import { NotBuiltYetScreen } from './screens';
import { screenLayout } from './stackOptions';
import { type TabPictures, tabScreenOptions } from './tabBarOptions';
import { UnAuthStackScreen } from './UnAuthStackScreen';

const Tabs = createBottomTabNavigator<UnAuthTabsParamList>();

const pictures: Record<keyof UnAuthTabsParamList, TabPictures> = {
  Вход: { focused: require('../../assets/Home.png'), unfocused: require('../../assets/HomeOut.png') },
  'Онлайн чат': {
    focused: require('../../assets/ChatUnAuthSelected.png'),
    unfocused: require('../../assets/ChatUnAuth.png'),
  },
  Контакты: {
    focused: require('../../assets/contactsUnAuthSelected.png'),
    unfocused: require('../../assets/contactsUnAuth.png'),
  },
};

/** The guest tab bar, shown without a session. */
export default function UnAuthTabs() {
  const theme = useCurrentTheme();
  return (
    <Tabs.Navigator screenOptions={({ route }) => tabScreenOptions(route, theme, pictures)} screenLayout={screenLayout}>
      <Tabs.Screen name="Вход" component={UnAuthStackScreen} />
      <Tabs.Screen name="Онлайн чат" component={NotBuiltYetScreen} />
      <Tabs.Screen name="Контакты" component={NotBuiltYetScreen} />
    </Tabs.Navigator>
  );
}
