import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { accessibleName, buttonNamed, buttonsNamed, sheetCardName } from '../test/cards';
import { openInStack, withFakeTimers } from '../test/render';

const all = { includeHiddenElements: true };
const names = ['Halvek', 'Qadrel', 'Pilsu', 'Donrek', 'Brannik'];
const sheetCardNames = names.map(sheetCardName);
const sheetCards = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => sheetCardNames.includes(accessibleName(button)));
const count = (text: string | RegExp) => screen.queryAllByText(text, all).length;
const nullLines = (lines: string[]) => lines.filter((line) => line === 'null').length;

const open = async (first: 'orderDetails' | 'orderDetails1') => openInStack(first);
const onAndroid = Platform.OS === 'android' ? it : it.skip;
const pressBack = async () => {
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await act(async () => undefined);
};

async function finishAnimations() {
  await act(() => jest.advanceTimersByTime(1000));
}

describe('order screens', () => {
  const log = withFakeTimers();

  describe('orderDetails', () => {
    it.each([
      // view, heading, pickup shown, date strips, panel line
      ['Service', 'Order Services', 0, 2, 'Service Cart Total'],
      ['Product', 'Order Products', 1, 1, 'Item Cart Total'],
    ])('shows the %s view', async (view, heading, pickups, strips, panelLine) => {
      await open('orderDetails');
      await fireEvent.press(screen.getByRole('tab', { name: view }));
      expect(screen.getByRole('tab', { name: view, selected: true })).toBeTruthy();
      expect(count(heading)).toBe(1);
      expect(count('Pickup Location')).toBe(pickups);
      expect(count('Status')).toBe(pickups);
      expect(count('Sheduled Date')).toBe(strips);
      expect(count(panelLine)).toBe(1);
      expect(count('Estimated Delivery : 1 Day ')).toBe(view === 'Product' ? 1 : 0);
      // What stays whichever view is shown.
      expect(count('Zarin Moltavi')).toBe(1);
      expect(count('Discussion')).toBe(1);
      expect(screen.getByRole('button', { name: 'Re Assign' })).toBeTruthy();
    });

    it('lists three cards with the assignee in each panel', async () => {
      await open('orderDetails');
      expect(count('Hard Ware')).toBe(3);
      expect(count('Yusko')).toBe(3);
      await fireEvent.press(screen.getByRole('tab', { name: 'Product' }));
      expect(count(/JBL E45BTTEL/)).toBe(3);
      expect(count('Yusko')).toBe(3);
    });

    it('writes "null" once per build: on opening, on each toggle tap, on each comment change', async () => {
      await open('orderDetails');
      expect(nullLines(log.lines())).toBe(1);
      await fireEvent.press(screen.getByRole('tab', { name: 'Product' }));
      expect(nullLines(log.lines())).toBe(2);
      // The toggle already selected builds the screen again, changing nothing on it.
      await fireEvent.press(screen.getByRole('tab', { name: 'Product' }));
      expect(nullLines(log.lines())).toBe(3);
      expect(count('Pickup Location')).toBe(1);
      await fireEvent.press(screen.getByRole('tab', { name: 'Service' }));
      await fireEvent.press(screen.getByRole('tab', { name: 'Service' }));
      expect(nullLines(log.lines())).toBe(5);
      await fireEvent.changeText(screen.getByLabelText('Write a comment...'), 'a');
      await fireEvent.changeText(screen.getByLabelText('Write a comment...'), 'ab');
      expect(nullLines(log.lines())).toBe(7);
    });

    it('opens its sheet with the five technicians; a card closes it and keeps the screen', async () => {
      await open('orderDetails');
      await fireEvent.press(screen.getByRole('tab', { name: 'Product' }));
      await fireEvent.changeText(screen.getByLabelText('Write a comment...'), 'call first');
      await fireEvent.press(screen.getByRole('button', { name: 'Re Assign' }));
      await finishAnimations();
      expect(sheetCards().map(accessibleName)).toEqual(sheetCardNames);
      expect(count('4.4')).toBe(5);
      expect(count('ENG #123')).toBe(5);
      expect(screen.getByRole('button', { name: 'Service' })).toBeTruthy();
      expect(screen.getByLabelText('Search')).toBeTruthy();

      await fireEvent.changeText(screen.getByLabelText('Search'), 'Pilsu');
      expect(sheetCards()).toHaveLength(5);
      await fireEvent.press(buttonNamed(sheetCardName('Qadrel')));
      await finishAnimations();
      expect(buttonsNamed(sheetCardName('Qadrel'))).toHaveLength(0);
      expect(screen.getByRole('tab', { name: 'Product', selected: true })).toBeTruthy();
      expect(screen.getByLabelText('Write a comment...').props.value).toBe('call first');
    });

    it('closes the sheet by a tap on the dimmed area', async () => {
      await open('orderDetails');
      await fireEvent.press(screen.getByRole('button', { name: 'Re Assign' }));
      await finishAnimations();
      // The open sheet hides the rest from screen readers, so this query looks past that.
      await fireEvent.press(screen.getByLabelText('Close sheet', all));
      await finishAnimations();
      expect(buttonsNamed(sheetCardName('Halvek'))).toHaveLength(0);
    });
  });

  describe('orderDetails1', () => {
    it('shows services and products together, without assignees, toggle or dates', async () => {
      await open('orderDetails1');
      expect(count(' Zarin Moltavi')).toBe(1);
      expect(count('Order Services')).toBe(1);
      expect(count('Order Products')).toBe(1);
      for (const absent of [
        'Yusko',
        'Pickup Location',
        'Status',
        'Recieved Date',
        'Sheduled Date',
      ]) {
        expect(count(absent)).toBe(0);
      }
      expect(screen.queryByRole('tab', { name: 'Service' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Assign' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Re Assign' })).toBeNull();
      expect(nullLines(log.lines())).toBe(1);
    });

    it('opens new details screens from its sheet, which stays open beneath them', async () => {
      await open('orderDetails1');
      await fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
      await finishAnimations();
      expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
      expect(screen.getByLabelText('Search by id')).toBeTruthy();
      await fireEvent.press(buttonNamed(sheetCardName('Donrek')));
      await act(async () => undefined);
      expect(screen.getByRole('tab', { name: 'Service', selected: true })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Re Assign' })).toBeTruthy();
      // Popping the new page shows the sheet again, still open.
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await act(async () => undefined);
      expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Re Assign' })).toBeNull();
    });

    it('takes the quick second and third taps of "Assign" on nothing while the sheet slides in', async () => {
      await open('orderDetails1');
      await fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
      // Where the finger is, the sheet's technicians and its dimmed area arrive.
      await fireEvent.press(buttonNamed(sheetCardName('Donrek')));
      await fireEvent.press(screen.getByLabelText('Close sheet', all));
      await act(async () => undefined);
      expect(screen.queryByRole('button', { name: 'Re Assign' })).toBeNull();
      await finishAnimations();
      expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
      // At rest, the sheet takes them.
      await fireEvent.press(buttonNamed(sheetCardName('Donrek')));
      await act(async () => undefined);
      expect(screen.getByRole('button', { name: 'Re Assign' })).toBeTruthy();
    });

    onAndroid(
      'pops the page above its sheet with the back button, then closes the sheet',
      async () => {
        await open('orderDetails1');
        await fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
        await finishAnimations();
        await fireEvent.press(buttonNamed(sheetCardName('Donrek')));
        await act(async () => undefined);
        expect(screen.getByRole('button', { name: 'Re Assign' })).toBeTruthy();

        // The sheet beneath is open but not on the focused screen: the press is the page's.
        await pressBack();
        expect(screen.queryByRole('button', { name: 'Re Assign' })).toBeNull();
        expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();

        await pressBack();
        await finishAnimations();
        expect(screen.queryByRole('button', { name: 'Save', ...all })).toBeNull();
        expect(screen.getByRole('button', { name: 'Assign' })).toBeTruthy();
      },
    );
  });

  // Opening and closing the sheet leaves the screen as it was: it is not built again.
  it.each([
    ['orderDetails', 'Re Assign'],
    ['orderDetails1', 'Assign'],
  ] as const)('%s writes no "null" as its sheet opens and closes', async (first, opener) => {
    await open(first);
    const builds = nullLines(log.lines());
    const closers = [
      () => fireEvent.press(screen.getByLabelText('Close sheet', all)),
      // A phone's back button, where there is one.
      ...(Platform.OS === 'android' ? [pressBack] : []),
    ];
    for (const close of closers) {
      await fireEvent.press(screen.getByRole('button', { name: opener }));
      await finishAnimations();
      expect(screen.getByLabelText('Assign Job')).toBeTruthy();
      await close();
      await finishAnimations();
      expect(screen.queryByLabelText('Assign Job', all)).toBeNull();
    }
    expect(nullLines(log.lines())).toBe(builds);
  });
});
