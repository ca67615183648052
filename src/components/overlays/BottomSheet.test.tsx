import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import * as animationDriver from '../../platform/animationDriver';
import { drag } from '../../test/gesture';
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

const sheetHeight = (panel: TestInstance) =>
  StyleSheet.flatten(panel.props.style as ViewStyle)!.height as number;

describe('the bottom sheet', () => {
  withFakeTimers();
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // how, share of the sheet's height, duration (ms), closes
    ['slowly past a quarter of its height', 0.3, 1500, true],
    ['slowly less than a quarter', 0.2, 1500, false],
    ['quickly, a flick', 0.1, 40, true],
  ])('dragged down %s: closes = %s', async (_how, share, ms, closes) => {
    const panel = await openSheet();
    const timing = jest.spyOn(Animated, 'timing');
    await drag(panel, { dy: share * sheetHeight(panel) }, ms);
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

  it('opens again at its resting place after a flick closed it', async () => {
    // On the JavaScript driver every frame of the slide and the drag reaches the renderer.
    jest.replaceProperty(animationDriver as { nativeDriver: boolean }, 'nativeDriver', false);
    const panel = await openSheet();
    await drag(panel, { dy: 0.1 * sheetHeight(panel) }, 40);
    await settle();
    expect(sheet()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Re Assign' }));
    await settle();
    expect(sheet()).toHaveStyle({ transform: [{ translateY: 0 }] });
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
