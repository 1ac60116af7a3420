/*
 * Covers the ways a sheet is asked to close, its look, and how long its content stays mounted. The
 * simple cases use `open`, where the sheet's `visible` is fixed and a spy records close requests.
 * The last two let `visible` or the screen's focus really change, and so wait for the slide to
 * end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { drag } from '../../test/drag';
import { renderScreen } from '../../test/renderScreen';
import { renderWithStore } from '../../test/renderWithStore';
import { setCurrentTheme } from '../store/actions';
import { makeStore } from '../store/store';
import { Sheet } from './Sheet';

/**
 * `visible` never changes here, so a close request reaches the spy but the sheet stays open.
 * `sheet` is a function so that each call looks up the element as it is at that moment.
 */
function open(props: { height?: number } = {}, store = makeStore()) {
  const onClose = jest.fn();
  const view = renderWithStore(
    <Sheet visible onClose={onClose} {...props}>
      <Text>Мои аккаунты</Text>
    </Sheet>,
    store,
  );
  return { ...view, onClose, sheet: () => screen.getByTestId('sheet') };
}

describe('Sheet', () => {
  // The two drags pass on different limits. The long one goes 120, past the sheet's
  // `closeDistance` of 80. The flick goes 40, short of that, so it must pass on speed: 40 over 20
  // is 2, above `closeSpeed` of 0.5.
  test.each([
    { way: 'a tap on the backdrop', act: () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })) },
    { way: 'the back button', act: () => screen.UNSAFE_getByType(Modal).props.onRequestClose() },
    { way: 'a long slow drag down', act: () => drag(screen.getByTestId('sheet'), 120, 2000) },
    { way: 'a short quick flick down', act: () => drag(screen.getByTestId('sheet'), 40, 20) },
  ])('$way asks to close', ({ act: close }) => {
    const { onClose } = open();
    expect(screen.getByText('Мои аккаунты')).toBeOnTheScreen();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a short slow drag springs back and keeps it open', () => {
    const { onClose, sheet } = open();
    // Misses both limits: 40 is under 80, and 40 over 2000 is 0.02, under 0.5, so the release
    // takes the spring-back branch.
    drag(sheet(), 40, 2000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test.each([
    { fit: 'a fixed height', height: 400 },
    { fit: 'its content', height: undefined },
  ])('takes $fit, in the theme sheet colour', ({ height }) => {
    const store = makeStore();
    store.dispatch(setCurrentTheme('dark'));
    const { sheet } = open({ height }, store);
    const style = StyleSheet.flatten(sheet().props.style);
    // Without a height the sheet adds no `height` to its style, so `undefined` is the expected
    // value in the second case.
    expect(style.height).toBe(height);
    expect(style.backgroundColor).toBe('#242424');
  });

  test.each(['light', 'dark'] as const)('in the %s theme the grab bar on top is a 40 by 5 bar in "#666"', (theme) => {
    const store = makeStore();
    store.dispatch(setCurrentTheme(theme));
    const { sheet } = open({}, store);
    // The grab bar is the first child, drawn before the caller's content. A child can also be a
    // plain string, which the type check below rules out before reading props.
    const [bar] = sheet().children;
    expect(typeof bar === 'string' ? bar : StyleSheet.flatten(bar.props.style)).toMatchObject({ width: 40, height: 5, backgroundColor: '#666' });
  });

  test('closed by its holder, the content leaves after the slide down, unreachable while it slides', async () => {
    // Holds real state, so the close request turns `visible` to false and starts the closing
    // slide.
    function Holder() {
      const [visible, setVisible] = useState(true);
      return (
        <Sheet visible={visible} onClose={() => setVisible(false)}>
          <Text>Мои аккаунты</Text>
        </Sheet>
      );
    }
    renderWithStore(<Holder />);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    // The content is still mounted but hidden from accessibility, so a query finds it only when
    // hidden elements are included; the default query for the backdrop button finds nothing.
    expect(screen.getByText('Мои аккаунты', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    await waitFor(() => expect(screen.queryByText('Мои аккаунты')).not.toBeOnTheScreen());
  });

  test('hides while another screen is on top of its own, and comes back open on return', async () => {
    const onClose = jest.fn();
    // `visible` stays true throughout, so it is the loss of screen focus alone that hides the
    // sheet.
    const Home = () => (
      <Sheet visible onClose={onClose}>
        <Text>Отменить визит</Text>
      </Sheet>
    );
    const News = () => <Text>Новости</Text>;
    const { navigation } = renderScreen([
      { name: 'Home', component: Home },
      { name: 'News', component: News },
    ]);
    expect(await screen.findByText('Отменить визит')).toBeOnTheScreen();

    act(() => navigation.navigate('News'));
    await screen.findByText('Новости');
    // Out of reach at once, gone after its slide.
    expect(screen.queryByText('Отменить визит')).toBeNull();
    // Including hidden elements makes this wait for the actual unmount, after the 250 ms slide.
    await waitFor(() => expect(screen.queryByText('Отменить визит', { includeHiddenElements: true })).toBeNull());

    act(() => navigation.goBack());
    expect(await screen.findByText('Отменить визит')).toBeOnTheScreen();
    // Losing focus is not a close request. Had it called `onClose`, a holder would have dropped
    // its own `visible` and the sheet would not return.
    expect(onClose).not.toHaveBeenCalled();
  });
});
