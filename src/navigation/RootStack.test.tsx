import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { createRootStackNavigator } from './RootStack';

// The JS driver, as on the web, so the offset reaches the rendered props.
jest.mock('../kit/nativeDriver', () => ({ nativeDriver: false }));

const RootStack = createRootStackNavigator();
const { width } = Dimensions.get('window');

/** The horizontal offset of the view that carries the screen with this text, as committed. */
function offsetOf(text: string): number {
  let node = screen.getByText(text).parent;
  while (node) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    const shift = Array.isArray(transform) ? transform.find((t) => 'translateX' in t) : undefined;
    if (shift) return Number((shift as { translateX: number }).translateX);
    node = node.parent;
  }
  throw new Error(`no offset above "${text}"`);
}

let firstOffsets: number[] = [];

/** Records where it was committed, before a later effect of the stack could move it. */
function LockScreen() {
  useLayoutEffect(() => {
    firstOffsets.push(offsetOf('lock'));
  }, []);
  return <Text>lock</Text>;
}

const Splash = () => <Text>splash</Text>;
let showLock: (replace: 'push' | 'pop' | undefined) => void = () => {};

function Root() {
  const [replace, setReplace] = useState<'push' | 'pop' | undefined | null>(null);
  showLock = setReplace;
  return (
    <RootStack.Navigator fallback={null}>
      {replace === null ? (
        <RootStack.Screen name="Splash" component={Splash} />
      ) : (
        <RootStack.Screen
          name="ValidateSecureCodeScreen"
          component={LockScreen}
          options={{ animationTypeForReplace: replace }}
        />
      )}
    </RootStack.Navigator>
  );
}

beforeEach(() => {
  firstOffsets = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the top stack replacing its screen', () => {
  test.each([
    ['push', width],
    ['pop', -width],
    [undefined, 0],
  ] as const)('with %p, the incoming screen is first drawn at %p and ends in place', async (replace, start) => {
    render(
      <NavigationContainer>
        <Root />
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(offsetOf('splash')).toBe(0);

    await act(async () => showLock(replace));
    expect(firstOffsets).toEqual([start]);
    act(() => jest.advanceTimersByTime(300));
    expect(offsetOf('lock')).toBe(0);
  });
});
