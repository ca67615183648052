import { act, fireEvent, screen } from '@testing-library/react-native';

import { buttonNamed, buttonsNamed, cardNames } from '../test/cards';
import { openInStack, withFakeTimers } from '../test/render';
import {
  indexLines,
  scrollPagerThrough,
  selectedTab as selectedStatus,
  statusTab,
} from '../test/tabs';

const all = { includeHiddenElements: true };
const pendingCard = () => buttonNamed(cardNames.techPending);
const activeCard = () => buttonNamed(cardNames.techActive, all);
const arrows = () => screen.getAllByRole('button', { name: 'Order arrow', ...all });
const showsDetails = () => screen.queryByRole('button', { name: 'START' }) !== null;

async function renderOrderList() {
  await openInStack('techHome');
  await fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
}

describe('Hometech', () => {
  const log = withFakeTimers();

  it('writes four "Current Index" lines when built and none on a change of tab', async () => {
    await renderOrderList();
    expect(indexLines(log.lines())).toEqual(Array(4).fill('Current Index: 0'));
    await fireEvent.press(statusTab('Active'));
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(statusTab('Cancelled'));
    await act(() => jest.advanceTimersByTime(500));
    expect(selectedStatus()).toBe('Cancelled');
    expect(indexLines(log.lines())).toHaveLength(4);
  });

  it('shows one pending card on "Pending" and one active card on "Active", nothing else', async () => {
    await renderOrderList();
    expect(selectedStatus()).toBe('Pending');
    expect(buttonsNamed(cardNames.techPending, all)).toHaveLength(1);
    expect(buttonsNamed(cardNames.techActive, all)).toHaveLength(1);
    expect(arrows()).toHaveLength(2);
    for (const heading of ['Pending Order', 'Active Order', 'Cancelled Order', 'Done Order']) {
      expect(screen.getByText(heading, all)).toBeTruthy();
    }
    for (const text of ['Zarin Moltavi', 'Since 2 days', '#IT-12819', 'PENDING', 'ACTIVE']) {
      expect(screen.getAllByText(text, all)).toHaveLength(1);
    }
    expect(screen.getAllByText('26/04/2021', all)).toHaveLength(2);
    expect(screen.getAllByLabelText('Search by order number', all)).toHaveLength(4);
  });

  it('leaves the cards as they are when an order number is typed', async () => {
    await renderOrderList();
    await fireEvent.changeText(screen.getAllByLabelText('Search by order number', all)[0]!, 'IT-1');
    expect(buttonsNamed(cardNames.techPending, all)).toHaveLength(1);
    expect(buttonsNamed(cardNames.techActive, all)).toHaveLength(1);
  });

  it.each([
    ['pending', 0, pendingCard],
    ['active', 1, activeCard],
  ])('opens the details from the %s card, but not from its arrow', async (_kind, arrow, card) => {
    await renderOrderList();
    await fireEvent.press(arrows()[arrow]!);
    await act(async () => undefined);
    expect(showsDetails()).toBe(false);
    await fireEvent.press(card());
    await act(async () => undefined);
    expect(showsDetails()).toBe(true);
  });

  it('keeps its tab under the details screen and after it is popped', async () => {
    await renderOrderList();
    await fireEvent.press(statusTab('Active'));
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(activeCard());
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(showsDetails()).toBe(false);
    expect(selectedStatus()).toBe('Active');
    expect(indexLines(log.lines())).toHaveLength(4);
  });

  it('selects the page a swipe comes to rest on, writing nothing', async () => {
    await renderOrderList();
    await scrollPagerThrough([1.4, 1]);
    await act(() => jest.advanceTimersByTime(200));
    expect(selectedStatus()).toBe('Active');
    expect(indexLines(log.lines())).toHaveLength(4);
  });
});
