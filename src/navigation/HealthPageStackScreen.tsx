import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HealthStackParamList } from '../routes/routes';
import { renderStack } from './stackOptions';
import { healthStack } from './stackTables';

const Stack = createNativeStackNavigator<HealthStackParamList>();

export function HealthPageStackScreen() {
  return renderStack(Stack, healthStack);
}
