import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../routes/routes';
import { renderStack } from './stackOptions';
import { profileStack } from './stackTables';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStackScreen() {
  return renderStack(Stack, profileStack);
}
