import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { renderWithStore } from '../../../../test/renderWithStore';
import { DoctorStoriesViewer } from './DoctorStoriesViewer';

test('the top of the viewer is a 100-high shade from opaque black to transparent', () => {
  renderWithStore(
    <DoctorStoriesViewer opening={{ stories: [{ content: 'http://x/1.jpg', type: 'image' }], name: 'Козлова', photo: '' }} onClosed={jest.fn()} />,
  );

  const gradient = screen.UNSAFE_getByType(LinearGradient);
  expect(gradient.props).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
  expect(screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor, props.stopOpacity])).toEqual([
    ['0', '#000', 1],
    ['1', '#000', 0],
  ]);
  expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(`url(#${String(gradient.props.id)})`);
  // The box the gradient fills: the window's width, 100 high, from the top.
  let box = screen.UNSAFE_getByType(Rect).parent;
  while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent;
  expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, height: 100 });
});
