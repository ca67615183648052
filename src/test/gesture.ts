import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

type Handlers = Record<string, ((event: unknown) => unknown) | undefined>;
type Point = { x: number; y: number; time: number };

/** A responder event for one finger at `to`, that was at `from` a step before. */
function touchAt(to: Point, from: Point = to) {
  const touch = {
    touchActive: true,
    startPageX: from.x,
    startPageY: from.y,
    startTimeStamp: from.time,
    currentPageX: to.x,
    currentPageY: to.y,
    currentTimeStamp: to.time,
    previousPageX: from.x,
    previousPageY: from.y,
    previousTimeStamp: from.time,
  };
  return {
    nativeEvent: {
      touches: [{ pageX: to.x, pageY: to.y }],
      changedTouches: [],
      timestamp: to.time,
    },
    touchHistory: {
      touchBank: [touch],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: to.time,
    },
  };
}

/**
 * A finger that lands on `target`, moves 10 along `dx`, `dy` (so a pan responder there can
 * claim the move, which this expects it to), then `dx`, `dy` further in ten even steps over
 * `ms`, and lifts.
 */
export async function drag(target: TestInstance, { dx = 0, dy = 0 }, ms: number) {
  const handlers = target.props as Handlers;
  const length = Math.hypot(dx, dy);
  let last: Point = { x: 200, y: 200, time: 1000 };
  const step = (x: number, y: number, time: number) => {
    const event = touchAt({ x, y, time }, last);
    last = { x, y, time };
    return event;
  };
  await act(() => {
    handlers.onStartShouldSetResponderCapture?.(touchAt(last));
    const claim = step(last.x + (10 * dx) / length, last.y + (10 * dy) / length, 1016);
    handlers.onMoveShouldSetResponderCapture?.(claim);
    expect(handlers.onMoveShouldSetResponder?.(claim)).toBe(true);
    handlers.onResponderGrant!(claim);
    const start = { ...last };
    for (let i = 1; i <= 10; i += 1) {
      handlers.onResponderMove!(
        step(start.x + (dx * i) / 10, start.y + (dy * i) / 10, start.time + (ms * i) / 10),
      );
    }
    handlers.onResponderRelease!(step(last.x, last.y, last.time));
  });
}
