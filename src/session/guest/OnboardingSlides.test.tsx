/*
 * Checks the slides drawn as the app's first frame: closing works at once, while the other pages
 * and the stored seen mark wait for a later frame. Fake timers let the test stop between the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { secureStoreFake } from '../../platform/secureStore/fake';
import { OnboardingSlides } from './OnboardingSlides';

beforeEach(() => {
  secureStoreFake.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const onboardingWrites = () => secureStoreFake.calls.filter((call) => call.method === 'set' && call.key === 'refOnboarding');

test('the first frame\'s "Закрыть" works before the next frame fills in the pages; the seen mark comes with that frame', () => {
  const onFinish = jest.fn();
  render(<OnboardingSlides firstFrame onFinish={onFinish} />);
  expect(screen.queryByText('Документы')).toBeNull();
  fireEvent.press(screen.getByText('Закрыть'));
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(onboardingWrites()).toHaveLength(0);

  // 20 ms is enough for the deferred fill-in; one write by then shows the mark was postponed, not
  // dropped.
  act(() => jest.advanceTimersByTime(20));
  expect(screen.getByText('Документы')).toBeTruthy();
  expect(onboardingWrites()).toHaveLength(1);
  fireEvent.press(screen.getByText('Закрыть'));
  expect(onFinish).toHaveBeenCalledTimes(2);
});
