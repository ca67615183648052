import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { openInStack, withFakeTimers } from '../../test/render';

const all = { includeHiddenElements: true };
const sheet = () => screen.queryByLabelText('Assign Job', all);
const settle = async () => act(() => jest.advanceTimersByTime(1000));

async function openSheet(insets?: EdgeInsets) {
  await openInStack('orderDetails', insets);
  await fireEvent.press(screen.getByRole('button', { name: 'Re Assign' }));
  await settle();
  return sheet()!;
}

type Handlers = Record<string, (event: unknown) => unknown>;

/** A responder event for one finger at `y` at `time` ms, that was at `from` a step before. */
function touchAt(y: number, time: number, from = { y, time }) {
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: from.y,
    startTimeStamp: from.time,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 100,
    previousPageY: from.y,
    previousTimeStamp: from.time,
  };
  return {
    nativeEvent: { touches: [{ pageX: 100, pageY: y }], changedTouches: [], timestamp: time },
    touchHistory: {
      touchBank: [touch],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
    },
  };
}

/**
 * A finger that lands on the sheet, moves 10 down (the sheet takes the drag), then
 * `distance` further in ten even steps over `ms`, and lifts.
 */
async function drag(panel: { props: Handlers }, distance: number, ms: number) {
  const handlers = panel.props;
  let last = { y: 200, time: 1000 };
  const step = (y: number, time: number) => {
    const event = touchAt(y, time, last);
    last = { y, time };
    return event;
  };
  await act(() => {
    handlers.onStartShouldSetResponderCapture!(touchAt(last.y, last.time));
    const claim = step(210, 1016);
    handlers.onMoveShouldSetResponderCapture!(claim);
    expect(handlers.onMoveShouldSetResponder!(claim)).toBe(true);
    handlers.onResponderGrant!(claim);
    for (let i = 1; i <= 10; i += 1) {
      handlers.onResponderMove!(step(210 + (distance * i) / 10, 1016 + (ms * i) / 10));
    }
    handlers.onResponderRelease!(step(last.y, last.time));
  });
}

const sheetHeight = (panel: TestInstance) =>
  StyleSheet.flatten(panel.props.style as ViewStyle)!.height as number;

describe('the bottom sheet', () => {
  withFakeTimers();

  it.each([
    // how, share of the sheet's height, duration (ms), closes
    ['slowly past a quarter of its height', 0.3, 1500, true],
    ['slowly less than a quarter', 0.2, 1500, false],
    ['quickly, a flick', 0.1, 40, true],
  ])('dragged down %s: closes = %s', async (_how, share, ms, closes) => {
    const panel = await openSheet();
    const timing = jest.spyOn(Animated, 'timing');
    await drag(panel as unknown as { props: Handlers }, share * sheetHeight(panel), ms);
    await settle();
    expect(sheet() === null).toBe(closes);
    if (!closes) {
      // Springs back to where it rests, on the same driver as its slide.
      const back = timing.mock.calls.map(([, config]) => config);
      expect(back).toEqual([expect.objectContaining({ toValue: 0, useNativeDriver: true })]);
      expect(screen.getByRole('button', { name: 'Service' })).toBeTruthy();
    }
    timing.mockRestore();
  });

  it.each([
    ['no insets', { top: 0, left: 0, right: 0, bottom: 0 }],
    ['a home indicator', { top: 47, left: 0, right: 0, bottom: 34 }],
    ['a phone on its side', { top: 0, left: 59, right: 59, bottom: 21 }],
  ])('keeps its content clear of %s', async (_case, insets) => {
    const style = StyleSheet.flatten((await openSheet(insets)).props.style as ViewStyle);
    expect(style).toMatchObject({
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    });
    // The top inset is the screen's; a standard sheet sits below it.
    expect(style).not.toHaveProperty('paddingTop');
  });
});
