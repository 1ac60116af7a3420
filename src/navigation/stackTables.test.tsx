/*
 * Opens the first profile screen, then three more in turn, and expects each of those in its first
 * render. The chunk is mocked with plain text screens, so what is tested is that the table gives
 * these four routes one loader.
 */
import { screen } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { profileStack } from './stackTables';

// The "Еще" tab's module, each screen a plain text.
jest.mock('./chunks/profile', () => {
  // The mock factory is hoisted above the imports, so it fetches Text itself instead of using the
  // imported one.
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  const named = (name: string) => () => <Shown>{name}</Shown>;
  return {
    ProfileScreen: named('Profile'),
    SecureCodeScreen: named('SecureCode'),
    InputSecureCodeScreen: named('InputSecureCode'),
    InputTwoSecureCodeScreen: named('InputTwoSecureCode'),
  };
});

const shown = (ui: ReactNode) => renderWithStore(<Suspense fallback={<Text>…</Text>}>{ui}</Suspense>);

test('the "Еще" screens after the first of their module render at once, without the fallback', async () => {
  const { Profile, SecureCode, InputSecureCode, InputTwoSecureCode } = profileStack;
  // The cast lets the screen render without navigation props, which the mocked screens do not
  // read.
  const First = Profile.screen as () => ReactNode;
  shown(<First />);
  expect(await screen.findByText('Profile')).toBeTruthy();

  for (const [name, { screen: Next }] of Object.entries({ SecureCode, InputSecureCode, InputTwoSecureCode })) {
    const Shown = Next as () => ReactNode;
    screen.unmount();
    shown(<Shown />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('…')).toBeNull();
  }
});
