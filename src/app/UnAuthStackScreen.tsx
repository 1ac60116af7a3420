/*
 * Draws the guest stack, choosing "pop" after a sign-out and "push" otherwise, so that leaving a
 * session can look like a step back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../store/hooks';
import type { UnAuthStackParamList } from './routes';
import { renderStack } from './stackOptions';
import { unAuthStack } from './stackTables';

const Stack = createNativeStackNavigator<UnAuthStackParamList>();

export function UnAuthStackScreen() {
  const animationTypeForReplace = useAppSelector((s) => s.isSignout) ? 'pop' : 'push';
  return renderStack(Stack, unAuthStack, { animationTypeForReplace });
}
