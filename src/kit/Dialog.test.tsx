/*
 * Exercises the dialog through what a user can do to it: tap the backdrop, go back, swipe, and
 * close it from the state of its holder. The first tests pass a mock as the close callback, so the
 * dialog stays visible and only the request to close is counted. The last one lets a real holder
 * flip the flag and watches the dialog go.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { drag } from '../../test/drag';
import { renderWithStore } from '../../test/renderWithStore';
import { Dialog } from './Dialog';

type HostElement = ReturnType<typeof screen.getByText>;

/** A vertical swipe of `dy` on the dialog's box. */
const swipe = (box: HostElement, dy: number) => drag(box, dy, 500);

function open(motion: 'scale' | 'fade', swipeToClose = false) {
  const onClose = jest.fn();
  renderWithStore(
    <Dialog visible onClose={onClose} label="Название документа" motion={motion} swipeToClose={swipeToClose} backdrop="rgba(0, 0, 0, 0.4)" style={{ width: '80%' }}>
      <Text>Название документа:</Text>
    </Dialog>,
  );
  return onClose;
}

/**
 * The box has no label of its own, so it is reached as the text's grandparent; wrapping the text
 * in another element would make this return the wrong one.
 */
const boxOf = () => screen.getByText('Название документа:').parent?.parent as HostElement;

describe('Dialog', () => {
  test.each([
    { way: 'a tap on the backdrop', close: () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })) },
    { way: 'the back button', close: () => screen.UNSAFE_getByType(Modal).props.onRequestClose() },
    { way: 'a swipe up of more than 200', close: () => swipe(boxOf(), -250) },
    { way: 'a swipe down of more than 200', close: () => swipe(boxOf(), 250) },
  ])('$way asks to close', ({ close }) => {
    // Swiping is switched on for all four ways, since the two swipe rows have no handlers to reach
    // without it.
    const onClose = open('scale', true);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a shorter swipe springs back, and a dialog without swipeToClose takes no swipe', () => {
    const onClose = open('scale', true);
    swipe(boxOf(), 150);
    expect(onClose).not.toHaveBeenCalled();
    // The first dialog must go before the second opens, or the text lookup would find two matches.
    screen.unmount();
    open('fade');
    expect(boxOf().props.onResponderRelease).toBeUndefined();
  });

  test.each(['scale', 'fade'] as const)('a %s dialog closed by its holder leaves, unreachable meanwhile', async (motion) => {
    function Holder() {
      const [visible, setVisible] = useState(true);
      return (
        <Dialog visible={visible} onClose={() => setVisible(false)} label="Оцените" motion={motion} backdrop="rgba(0, 0, 0, 0.5)" style={{}}>
          <Text>Оцените работу приложения</Text>
        </Dialog>
      );
    }
    renderWithStore(<Holder />);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(motion === 'fade' ? 'fade' : 'none');
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    // The scaling dialog unmounts only after its closing animation reports that it finished, so
    // its text outlives the press and has to be waited for.
    await waitFor(() => expect(screen.queryByText('Оцените работу приложения')).not.toBeOnTheScreen());
  });
});
