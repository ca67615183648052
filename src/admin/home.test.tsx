import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { buttonsNamed, cardNames } from '../test/cards';
import { openInStack, withFakeTimers } from '../test/render';
import {
  indexLines,
  scrollPagerThrough,
  selectedTab as selectedStatus,
  statusTab,
} from '../test/tabs';

const all = { includeHiddenElements: true };

async function renderOrderList() {
  await openInStack('FirstHome');
  await fireEvent.press(screen.getByRole('tab', { name: 'Services' }));
}

describe('HomeScreen', () => {
  const log = withFakeTimers();
  afterEach(() => jest.restoreAllMocks());

  it('writes one "Current Index" line per page when built, none on a change of tab', async () => {
    await renderOrderList();
    expect(indexLines(log.lines())).toEqual(Array(4).fill('Current Index: 0'));
    await fireEvent.press(statusTab('Cancelled'));
    await act(() => jest.advanceTimersByTime(500));
    expect(selectedStatus()).toBe('Cancelled');
    expect(indexLines(log.lines())).toHaveLength(4);
  });

  it('lists six cards on "Pending" and "Active" only', async () => {
    await renderOrderList();
    expect(buttonsNamed(cardNames.adminPending, all)).toHaveLength(6);
    expect(buttonsNamed(cardNames.adminActive, all)).toHaveLength(6);
    for (const heading of ['Cancelled Order', 'Done Order']) {
      expect(screen.getByText(heading, all)).toBeTruthy();
    }
  });

  // Each details screen is known by its bottom-bar button.
  it.each([
    ['pending', 'orderDetails1', 'Assign', cardNames.adminPending],
    ['active', 'orderDetails', 'Re Assign', cardNames.adminActive],
  ])('opens a %s card as %s, and its arrow opens nothing', async (kind, _screen, button, card) => {
    await renderOrderList();
    const arrows = screen.getAllByRole('button', { name: 'Order arrow', ...all });
    await fireEvent.press(kind === 'pending' ? arrows[0]! : arrows[6]!);
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: button })).toBeNull();
    await fireEvent.press(buttonsNamed(card, all)[2]!);
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('moves the pager to a tapped tab with the scroll view’s own animation', async () => {
    // A phone's scroll view names its native view by a number, not an element.
    jest.spyOn(ScrollView.prototype, 'getScrollableNode').mockReturnValue(41);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderOrderList();
    await fireEvent.press(statusTab('Done'));
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: 3 * Dimensions.get('window').width,
      animated: true,
    });
  });

  it.each<[string, number[], boolean, string]>([
    // how the pager moves (offsets in pages), whether a finger moved it, the tab selected
    // once it has stayed there
    ['a swipe overshoots and comes back to rest on the next page', [1.4, 1], true, 'Active'],
    // A slow frame while a tapped tab's page slides in is no choice of page.
    ['a swipe stalls half-way to the next page', [0.2, 0.6], true, 'Pending'],
    // A fling the browser carries over a page comes back to the next one.
    ['a fling is carried over a page', [1.5, 2], true, 'Active'],
    // Placed on a page, or snapped back onto one, by the browser: no choice of page.
    ['the pager is moved by no swipe', [1], false, 'Pending'],
  ])('selects the page where %s', async (_how, offsets, byFinger, selected) => {
    await renderOrderList();
    await scrollPagerThrough(offsets, byFinger);
    expect(selectedStatus()).toBe('Pending');
    await act(() => jest.advanceTimersByTime(200));
    expect(selectedStatus()).toBe(selected);
  });
});
