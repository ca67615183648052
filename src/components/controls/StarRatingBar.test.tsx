import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor } from 'react-native';

import { hostOfType, hostsOfType, styleOf } from '../../test/hosts';
import { colors } from '../../theme';
import { iconPaths } from './icons';
import { StarRatingBar } from './StarRatingBar';

// Where the bar lies on the page: positions below are from its left edge.
const barLeft = 100;

const bar = () => screen.getByRole('adjustable', { name: 'Rating' });
const shownRating = () => bar().props['aria-valuenow'];
/** The native view of a whole drawing, each platform's own. */
const drawingType = Platform.select({ android: 'RNSVGSvgViewAndroid', default: 'RNSVGSvgView' });
/** The glyphs as the native views get them: each drawing's one path, its colour and its size. */
const glyphs = () =>
  hostsOfType(drawingType).map((drawing) => {
    const { d, fill } = hostOfType('RNSVGPath', drawing).props;
    return { path: d, fill, size: { width: drawing.props.width, height: drawing.props.height } };
  });
/** A solid fill of `color`, as react-native-svg hands it to the native path. */
const isFilled = (fill: { type?: unknown; payload?: unknown } | undefined, color: string) =>
  fill?.type === 0 && fill.payload === processColor(color);
/**
 * The stars as drawn: every one is the whole filled star, amber when rated ('full'), pale
 * when not ('empty'); a half star is a pale star with the amber left half laid over it.
 */
const stars = () =>
  glyphs().reduce<string[]>((shown, { path, fill }) => {
    const rated = isFilled(fill, colors.rating);
    if (path === iconPaths.starLeftHalf && rated && shown.at(-1) === 'empty') {
      return [...shown.slice(0, -1), 'half'];
    }
    if (path !== iconPaths.star) return [...shown, 'other'];
    if (rated) return [...shown, 'full'];
    return [...shown, isFilled(fill, colors.hint) ? 'empty' : 'other'];
  }, []);

/** A finger down at `x` from the bar's left edge; `locationX` is relative to the bar there. */
const touchDown = async (x: number) =>
  fireEvent(bar(), 'responderGrant', { nativeEvent: { pageX: barLeft + x, locationX: x } });
// While dragging, the location is relative to whatever lies under the finger: not to be read.
const moveTo = async (x: number) =>
  fireEvent(bar(), 'responderMove', { nativeEvent: { pageX: barLeft + x, locationX: 3 } });
const lift = async () => fireEvent(bar(), 'responderRelease', { nativeEvent: {} });

async function renderBar(initialRating = 3) {
  const onRatingUpdate = jest.fn();
  await render(<StarRatingBar initialRating={initialRating} onRatingUpdate={onRatingUpdate} />);
  return onRatingUpdate;
}

describe('StarRatingBar', () => {
  it('starts on its initial rating, with five stars of 40 in a row', async () => {
    await renderBar(3);
    expect(shownRating()).toBe(3);
    expect(bar().props['aria-valuemin']).toBe(1);
    expect(bar().props['aria-valuemax']).toBe(5);
    expect(stars()).toEqual(['full', 'full', 'full', 'empty', 'empty']);
    expect(glyphs().map(({ size }) => size)).toEqual(Array(5).fill({ width: 40, height: 40 }));
  });

  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [0, ['full', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
  ])('shows an initial %p within its range', async (initial, expected) => {
    await renderBar(initial);
    expect(stars()).toEqual(expected);
  });

  it.each([
    // [x from the left edge, rating]
    [-30, 1],
    [0, 1],
    [5, 1],
    [20, 1],
    [25, 1],
    [39, 1],
    [41, 1.5],
    [60, 1.5],
    [61, 2],
    [100, 2.5],
    [130, 3.5],
    [150, 4],
    [160, 4],
    [170, 4.5],
    [185, 5],
    [199, 5],
    [260, 5],
  ])('rates a tap at %p as %p and reports it once', async (x, rating) => {
    const onRatingUpdate = await renderBar();
    await touchDown(x);
    await lift();
    expect(shownRating()).toBe(rating);
    expect(onRatingUpdate.mock.calls).toEqual([[rating]]);
  });

  it('never goes below 1 on the left half of the first star', async () => {
    const onRatingUpdate = await renderBar();
    await touchDown(10);
    await lift();
    expect(stars()).toEqual(['full', 'empty', 'empty', 'empty', 'empty']);
    expect(onRatingUpdate).toHaveBeenCalledWith(1);
  });

  it('shows half stars from a half step', async () => {
    await renderBar();
    await touchDown(90);
    await lift();
    expect(shownRating()).toBe(2.5);
    expect(stars()).toEqual(['full', 'full', 'half', 'empty', 'empty']);
  });

  it('follows a drag and reports once, when the finger lifts', async () => {
    const onRatingUpdate = await renderBar();
    await touchDown(50);
    expect(shownRating()).toBe(1.5);
    await moveTo(110);
    expect(shownRating()).toBe(3);
    await moveTo(175);
    expect(shownRating()).toBe(4.5);
    expect(onRatingUpdate).not.toHaveBeenCalled();
    await lift();
    expect(onRatingUpdate.mock.calls).toEqual([[4.5]]);
  });

  it('keeps reading a drag that leaves the bar on either side', async () => {
    const onRatingUpdate = await renderBar();
    await touchDown(130);
    await moveTo(400);
    expect(shownRating()).toBe(5);
    await moveTo(-80);
    expect(shownRating()).toBe(1);
    await lift();
    expect(onRatingUpdate.mock.calls).toEqual([[1]]);
  });

  it('holds on to its touch and reports when it is taken away all the same', async () => {
    const onRatingUpdate = await renderBar();
    expect(bar().props.onResponderTerminationRequest()).toBe(false);
    expect(bar().props.onStartShouldSetResponder()).toBe(true);
    await touchDown(70);
    await moveTo(95);
    await fireEvent(bar(), 'responderTerminate', { nativeEvent: {} });
    expect(onRatingUpdate.mock.calls).toEqual([[2.5]]);
  });

  /** The glow drawn around the stars: each glowing view's shadows, as the platform gets them. */
  const glows = () =>
    hostsOfType('View')
      .map((view) => styleOf(view).boxShadow)
      .filter((shadow) => shadow !== undefined);
  const brandGlow = (alpha: number) => ({
    offsetX: 0,
    offsetY: 0,
    blurRadius: 10,
    spreadDistance: 2,
    color: `rgba(4, 56, 95, ${alpha})`,
  });

  it.each<[string, () => Promise<unknown>]>([
    ['lifts', lift],
    ['is taken away', () => fireEvent(bar(), 'responderTerminate', { nativeEvent: {} })],
  ])('glows around every star while touched or dragged, until the finger %s', async (_end, end) => {
    await renderBar();
    expect(glows()).toEqual([]);
    await touchDown(50);
    expect(glows()).toEqual(Array(5).fill([brandGlow(0.118), brandGlow(0.078)]));
    await moveTo(150);
    expect(glows()).toHaveLength(5);
    await end();
    expect(glows()).toEqual([]);
    expect(stars()).toEqual(['full', 'full', 'full', 'full', 'empty']);
  });

  it('steps by half a star with the screen reader, within 1 and 5', async () => {
    const onRatingUpdate = await renderBar(4.5);
    const perform = async (actionName: string) =>
      fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName } });
    await perform('increment');
    expect(shownRating()).toBe(5);
    await perform('increment');
    expect(shownRating()).toBe(5);
    for (let i = 0; i < 10; i += 1) await perform('decrement');
    expect(shownRating()).toBe(1);
    expect(onRatingUpdate.mock.calls.slice(0, 3)).toEqual([[5], [5], [4.5]]);
  });
});
