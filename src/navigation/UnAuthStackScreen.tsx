/*
 * Draws the guest stack from its table; a set isSignout flag makes a stack that replaces another
 * animate as a pop, otherwise as a push.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UnAuthStackParamList } from '../routes/routes';
import { useAppSelector } from '../store/hooks';
import { renderStack } from './stackOptions';
import { unAuthStack } from './stackTables';

const Stack = createNativeStackNavigator<UnAuthStackParamList>();

export function UnAuthStackScreen() {
  const animationTypeForReplace = useAppSelector((s) => s.isSignout) ? 'pop' : 'push';
  return renderStack(Stack, unAuthStack, { animationTypeForReplace });
}
