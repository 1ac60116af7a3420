import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../routes/routes';
import { renderStack } from './stackOptions';
import { mainStack } from './stackTables';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainPageStackScreen() {
  return renderStack(Stack, mainStack);
}
