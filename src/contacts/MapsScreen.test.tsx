/*
 * Checks the maps screen against the branches table, so an edited address needs no change here,
 * while the headings, the opening hours and the count of three are written out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { mapsLauncherFake } from '../platform/mapsLauncher/fake';
import { branches } from './branchSettings';
import { MapsScreen } from './MapsScreen';

test('each card opens the maps application at its own branch, always searching for the clinic', async () => {
  renderScreen([{ name: 'Maps', component: MapsScreen as never }]);
  // Cards are pressed in table order, so comparing the whole list also catches a card wired to
  // another branch's coordinates.
  for (const branch of branches) fireEvent.press(await screen.findByText(branch.address));
  expect(mapsLauncherFake.opened).toEqual(
    branches.map(({ address, latitude, longitude }) => ({ search: 'Tilmoclinic', destination: address, latitude, longitude })),
  );
});

test('two headings: the third branch follows the second under the same one', async () => {
  renderScreen([{ name: 'Maps', component: MapsScreen as never }]);
  await screen.findByText('Клиники');
  // Picks out headings and addresses in drawn order; the title "Клиники" stays out, as its last
  // letter differs from the pattern's.
  const order = screen
    .getAllByText(/^(Клиника|г\. )/)
    .map((node) => String(node.props.children));
  expect(order).toEqual([
    'Клиника репродукции и генетики',
    branches[0].address,
    'Клиника женского здоровья',
    branches[1].address,
    branches[2].address,
  ]);
  expect(screen.getAllByText('пн. – вс. 8:00 – 22:00')).toHaveLength(3);
  expect(branches[2].metro).toMatch(/^Метро: .+ или .+$/);
});
