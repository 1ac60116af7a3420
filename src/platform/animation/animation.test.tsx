/*
 * Mounts fake players and compares the shared log their mount effects fill, so the expected order
 * is sibling order, then the later render.
 */
import { render } from '@testing-library/react-native';

import securityCode from '../../../assets/animations/securityCode.json';
import visitConfirmation from '../../../assets/animations/visitConfirmation.json';
import { animationFake,AnimationPlayer } from './fake';

test('a player plays its segment, or the whole artwork, once per mount', () => {
  const { unmount } = render(
    <>
      <AnimationPlayer source={securityCode} loop segment={[45, 140]} />
      <AnimationPlayer source={visitConfirmation} loop={false} />
    </>,
  );
  unmount();
  render(<AnimationPlayer source={visitConfirmation} loop={false} segment={[0, 40]} />);
  // The second player has no segment, so its frames come from the artwork's own ip and op; its ip
  // has to be 0 to match.
  expect(animationFake.plays).toEqual([
    { name: 'SecurityCode', frames: [45, 140], loop: true },
    { name: 'VisitConfirmation', frames: [0, visitConfirmation.op], loop: false },
    { name: 'VisitConfirmation', frames: [0, 40], loop: false },
  ]);
});
