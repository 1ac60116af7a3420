import { act, type screen } from '@testing-library/react-native';

type HostElement = ReturnType<typeof screen.getByText>;

/** The responder event of one finger at `y`, `ms` after it went down. */
function touchAt(y: number, ms: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: ms,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: ms,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

/**
 * A finger put down on `element`, moved `distance` down in `ms` and lifted. The
 * responder system itself is not run: the element's own handlers get the moves.
 */
export function drag(element: HostElement, distance: number, ms: number) {
  act(() => {
    element.props.onResponderGrant(touchAt(0, 0));
    element.props.onResponderMove(touchAt(distance, ms));
    element.props.onResponderRelease(touchAt(distance, ms));
  });
}
