import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { buttonsNamed, cardNames } from '../test/cards';
import { openInStack, withFakeTimers } from '../test/render';
import { indexLines, scrollPagerThrough, selectedTab as selectedTabOf } from '../test/tabs';
import { colors } from '../theme';

// The default preset is iOS, where the back button does nothing: use Android's handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const all = { includeHiddenElements: true };
const tabs = ['Active', 'Done', 'Cancelled'] as const;
type Tab = (typeof tabs)[number];

const linesFor = (index: number) => Array(3).fill(`Current Index: ${index}`);
const dashboardHeading = () => screen.queryByRole('header', { name: 'Dashboard Panel' });
const selectedTab = () => selectedTabOf(tabs);
const cards = () => buttonsNamed(cardNames.delivery, all);
const pressBack = async () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// `quickSwipeTo`: a swipe the next one follows before the pager has settled on its page.
type Step =
  { bar: 'Dashboard' | 'Orders' } | { tab: Tab } | { swipeTo: number } | { quickSwipeTo: number };

async function run(steps: readonly Step[]) {
  for (const step of steps) {
    if ('bar' in step) await fireEvent.press(screen.getByRole('button', { name: step.bar }));
    else if ('tab' in step)
      await fireEvent.press(screen.getAllByRole('tab', { name: step.tab, ...all })[0]!);
    else if ('quickSwipeTo' in step) {
      await scrollPagerThrough([step.quickSwipeTo]);
      await act(() => jest.advanceTimersByTime(50));
      continue;
    } else await scrollPagerThrough([step.swipeTo]);
    await act(async () => undefined);
    await act(() => jest.advanceTimersByTime(500));
  }
}

const renderHome = async () => openInStack('DeliveryHome');

describe('DeliveryHome', () => {
  const log = withFakeTimers();

  // view: what the body shows after the steps; lines: every "Current Index" line so far.
  it.each<[string, Step[], 'dashboard' | Tab, string[]]>([
    ['opens on the dashboard', [], 'dashboard', []],
    ['re-taps "Dashboard"', [{ bar: 'Dashboard' }, { bar: 'Dashboard' }], 'dashboard', []],
    ['shows "Active" first', [{ bar: 'Orders' }], 'Active', linesFor(0)],
    ['writes nothing on a tab change', [{ bar: 'Orders' }, { tab: 'Done' }], 'Done', linesFor(0)],
    [
      'selects the page each swipe ends on',
      [{ bar: 'Orders' }, { swipeTo: 1 }, { swipeTo: 2 }],
      'Cancelled',
      linesFor(0),
    ],
    [
      'selects the page of each of two quick swipes',
      [{ bar: 'Orders' }, { quickSwipeTo: 1 }, { swipeTo: 2 }],
      'Cancelled',
      linesFor(0),
    ],
    [
      'goes back to the dashboard from the orders',
      [{ bar: 'Orders' }, { tab: 'Done' }, { bar: 'Dashboard' }],
      'dashboard',
      linesFor(0),
    ],
    [
      'keeps the tab across a visit to the dashboard',
      [{ bar: 'Orders' }, { tab: 'Cancelled' }, { bar: 'Dashboard' }, { bar: 'Orders' }],
      'Cancelled',
      [...linesFor(0), ...linesFor(2)],
    ],
    [
      'rebuilds the pages when "Orders" is tapped again',
      [{ bar: 'Orders' }, { swipeTo: 1 }, { bar: 'Orders' }],
      'Done',
      [...linesFor(0), ...linesFor(1)],
    ],
  ])('%s', async (_name, steps, view, lines) => {
    await renderHome();
    await run(steps);
    if (view === 'dashboard') {
      expect(dashboardHeading()).not.toBeNull();
      expect(screen.queryAllByRole('tab', all)).toHaveLength(0);
    } else {
      expect(dashboardHeading()).toBeNull();
      expect(selectedTab()).toBe(view);
      // Every page carries its own bar, all showing the same selection.
      expect(screen.getAllByRole('tab', { name: view, selected: true, ...all })).toHaveLength(3);
    }
    expect(indexLines(log.lines())).toEqual(lines);
  });

  it('lays out the dashboard tiles in fractions of the screen', async () => {
    await renderHome();
    const { width: W, height: H } = Dimensions.get('window');
    for (const [label, count, width] of [
      ['Active: 2', 2, 0.3 * W],
      ['Done: 11', 2, 0.3 * W],
      ['Cancelled: 11', 2, 0.3 * W],
      ['Last Month Earned: 11', 1, 0.45 * W],
      ['Last Month Earned: BD 150', 2, 0.45 * W],
    ] as const) {
      const tiles = screen.getAllByLabelText(label);
      expect(tiles).toHaveLength(count);
      expect(tiles[0]).toHaveStyle({ width, minHeight: 0.1 * H });
    }
    expect(screen.getAllByLabelText('Last Month Earned: BD 150')[1]).toHaveStyle({
      width: 0.9 * W,
      backgroundColor: colors.earningsSummaryFill,
    });
    expect(screen.getByRole('header', { name: 'Total Summary' })).toBeTruthy();
  });

  it('lists five cards on "Active" and only headings on the other pages', async () => {
    await renderHome();
    await run([{ bar: 'Orders' }]);
    expect(cards()).toHaveLength(5);
    for (const heading of ['Active Order', 'Done Order', 'Cancelled Order']) {
      expect(screen.getByRole('header', { name: heading, ...all })).toBeTruthy();
    }
  });

  it.each([
    [
      'not from the arrow',
      () => screen.getAllByRole('button', { name: 'Order arrow', ...all })[3]!,
      false,
    ],
    ['from the card', () => cards()[3]!, true],
  ])('opens the order details %s', async (_name, target, opens) => {
    await renderHome();
    await run([{ bar: 'Orders' }]);
    await fireEvent.press(target());
    await act(async () => undefined);
    expect(screen.queryByText('Delivery Date') !== null).toBe(opens);
  });

  it('comes back from the details unchanged, on the same tab', async () => {
    await renderHome();
    await run([{ bar: 'Orders' }, { tab: 'Done' }, { tab: 'Active' }]);
    await fireEvent.press(cards()[0]!);
    await act(async () => undefined);
    expect(screen.getByText('Delivery Date')).toBeTruthy();
    await pressBack();
    await act(async () => undefined);
    expect(screen.queryByText('Delivery Date')).toBeNull();
    expect(selectedTab()).toBe('Active');
    expect(cards()).toHaveLength(5);
    // Popping the details builds nothing on the home screen.
    expect(indexLines(log.lines())).toEqual(linesFor(0));
  });

  it.each([
    ['the dashboard', [] as Step[]],
    ['the orders', [{ bar: 'Orders' }] as Step[]],
  ])('keeps the bar buttons in their own colours on %s', async (_view, steps) => {
    await renderHome();
    await run(steps);
    for (const [name, fill, label] of [
      ['Dashboard', colors.highlightFill, colors.highlight],
      ['Orders', colors.chip, colors.textMuted],
    ] as const) {
      const button = screen.getByRole('button', { name });
      expect(button).toHaveStyle({ backgroundColor: fill });
      expect(within(button).getByText(name)).toHaveStyle({ color: label });
    }
  });
});
