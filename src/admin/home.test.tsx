import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { buttonsNamed, cardNames } from '../test/cards';
import { openInStack, withFakeTimers } from '../test/render';
import { pagerOf } from '../test/hosts';
import { indexLines, selectedTab as selectedStatus, statusTab } from '../test/tabs';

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

  it('selects the page a swipe comes to rest on', async () => {
    await renderOrderList();
    const pager = pagerOf();
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 400 * 1.4, y: 0 } } });
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    expect(selectedStatus()).toBe('Pending');
    await act(() => jest.advanceTimersByTime(200));
    expect(selectedStatus()).toBe('Active');
  });
});
