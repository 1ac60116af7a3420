import { useRef } from 'react';

import { dropRepeatClicks } from './repeatClicks';

/**
 * For a form that closes when it is saved: once closed, its presses do nothing (a closing
 * modal still takes taps), and a double click's second click does not land on the screen beneath.
 */
export function useCloseOnce(): { closed: () => boolean; close: (leave: () => void) => void } {
  const done = useRef(false);
  return {
    closed: () => done.current,
    close: (leave) => {
      if (done.current) return;
      done.current = true;
      dropRepeatClicks();
      leave();
    },
  };
}
