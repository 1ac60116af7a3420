/*
 * Checks how the stories viewer looks and how it gives way to another screen. The first two tests
 * render it alone and read the props of the drawn shapes. The last one puts it in a host that
 * clears its opening when told, inside a navigator, and follows the fake video player through a
 * navigation away and back.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { renderScreen } from '../../../../test/renderScreen';
import { renderWithStore } from '../../../../test/renderWithStore';
import { videoPlayerFake } from '../../../platform/videoPlayer/fake';
import { DoctorStoriesViewer, type StoriesOpening } from './DoctorStoriesViewer';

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
  // The fill names the gradient by id, so a rename on one side alone would leave the shade
  // undrawn.
  expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(`url(#${String(gradient.props.id)})`);
  // The box the gradient fills: the window's width, 100 high, from the top.
  let box = screen.UNSAFE_getByType(Rect).parent;
  // Climbs from the rectangle to the first absolutely placed ancestor, since the SVG itself is
  // sized in percent and takes its height from that box.
  while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent;
  expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, height: 100 });
});

test('the close cross is a 28 by 28 white cross', () => {
  // The header does not depend on there being a story, so an empty list is enough to draw the
  // cross.
  renderWithStore(<DoctorStoriesViewer opening={{ stories: [], name: 'Козлова', photo: '' }} onClosed={jest.fn()} />);
  const close = within(screen.getByRole('button', { name: 'Закрыть истории' }));
  expect(close.UNSAFE_getByType(Svg).props).toMatchObject({ width: 28, height: 28 });
  expect(close.UNSAFE_getByType(Path).props.stroke).toBe('#fff');
});

test('a screen opened over its host closes the viewer and stops its video; the host stays as it was', async () => {
  const onClosed = jest.fn();
  // Keeps the viewer's contract: it holds the opening in state and clears it in onClosed. The text
  // shows that state from outside the viewer.
  function Host() {
    const [opening, setOpening] = useState<StoriesOpening | undefined>({
      stories: [{ content: 'http://x/1.mp4', type: 'video' }],
      name: 'Козлова',
      photo: '',
    });
    return (
      <>
        <Text>{opening ? 'открыты' : 'закрыты'}</Text>
        <DoctorStoriesViewer
          opening={opening}
          onClosed={() => {
            onClosed();
            setOpening(undefined);
          }}
        />
      </>
    );
  }
  const News = () => <Text>Новости</Text>;
  const { navigation } = renderScreen([
    { name: 'Doctors', component: Host },
    { name: 'News', component: News },
  ]);
  await screen.findByText('открыты');
  expect(videoPlayerFake.players().map((player) => player.playing)).toEqual([true]);

  // The stack keeps the Doctors screen mounted beneath News, so the video stops because focus is
  // lost, not because the host unmounts.
  act(() => navigation.navigate('News'));
  await screen.findByText('Новости');
  // Once the host has cleared the opening, the viewer's focus effect finds it closed and does not
  // report again.
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(videoPlayerFake.players()).toEqual([]);

  act(() => navigation.goBack());
  // A freshly mounted host would start with its stories open, so this text proves that the same
  // host was kept.
  expect(await screen.findByText('закрыты')).toBeOnTheScreen();
});
