/*
 * Checks three courses a lazy screen can take: a failed load that is retried, a module that has
 * already arrived, and an error thrown by the screen itself. Each test makes its own load
 * function, so a module recorded as arrived in one is not found by the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { lazyScreen } from './lazyScreen';

const failedText = 'Не удалось загрузить экран. Проверьте подключение к интернету.';

function Greeting({ name }: { name: string }) {
  return <Text>Здравствуйте, {name}</Text>;
}

function Farewell() {
  return <Text>До свидания</Text>;
}

function Broken(): never {
  throw new Error('a fault in the screen itself');
}

/**
 * A boundary above the screen under test; it prints the message, which tells the screen's own
 * error from one wrapped on the way up.
 */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state: { error: Error | null } = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>caught above: {this.state.error.message}</Text> : this.props.children;
  }
}

const shown = (ui: ReactNode) => renderWithStore(<Suspense fallback={<Text>…</Text>}>{ui}</Suspense>);

describe('lazyScreen', () => {
  test('a load that fails shows the message; "Повторить" loads again and shows the screen', async () => {
    // Rejects once, then resolves, so the first render fails and the load started by the press
    // succeeds.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    shown(<Screen name="Анна" />);

    expect(await screen.findByText(failedText)).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));

    expect(await screen.findByText('Здравствуйте, Анна')).toBeTruthy();
    expect(screen.queryByText(failedText)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a second screen from a module that has arrived renders at once, without the fallback', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting, Farewell }));
    const First = lazyScreen(load, 'Greeting');
    // Made before the module arrives: the choice between plain and lazy waits for the first
    // render, so Second still finds the module.
    const Second = lazyScreen(load, 'Farewell');
    shown(<First name="Анна" />);
    expect(await screen.findByText('Здравствуйте, Анна')).toBeTruthy();

    shown(<Second />);

    // getByText does not wait, so Second must be drawn in its first render; a React.lazy would
    // show the fallback first.
    expect(screen.getByText('До свидания')).toBeTruthy();
    expect(screen.queryByText('…')).toBeNull();
  });

  test('a fault inside a loaded screen goes on to the boundary above, not passed off as a lost connection', async () => {
    // React reports errors caught by a boundary to console.error; the mock keeps that expected
    // output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    shown(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('caught above: a fault in the screen itself')).toBeTruthy();
    expect(screen.queryByText(failedText)).toBeNull();
  });
});
