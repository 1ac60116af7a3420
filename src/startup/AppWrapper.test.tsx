import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppWrapper } from './AppWrapper';

// What the phone reports at start under Android's edge-to-edge layout.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    insets: { top: 24, right: 0, bottom: 48, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  },
}));

/** The bottom margin of the bar that holds this button. */
function barMarginOf(label: string): number {
  let node = screen.getByText(label).parent;
  while (node) {
    const margin = StyleSheet.flatten(node.props.style)?.marginBottom;
    if (typeof margin === 'number') return margin;
    node = node.parent;
  }
  return 0;
}

test('the onboarding bar sits above the system navigation bar', async () => {
  render(<AppWrapper />);
  expect(await screen.findByText('След.')).toBeTruthy();
  expect(barMarginOf('Закрыть')).toBe(48);
});
