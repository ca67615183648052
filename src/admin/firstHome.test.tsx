import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { images } from '../images';
import { drag } from '../test/gesture';
import { hostOfType } from '../test/hosts';
import { openInStack, withFakeTimers } from '../test/render';
import { indexLines, selectedTab as selectedStatus, statusTab } from '../test/tabs';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const navItem = (label: string) => screen.getByRole('tab', { name: label });
const tapNav = async (label: string) => fireEvent.press(navItem(label));
/** The picture shown by each bottom item, in order. */
const navIcons = () =>
  ['Home', 'Services', 'Messages', 'Settings'].map(
    (label) => hostOfType('Image', navItem(label)).props.source,
  );
const renderShell = async () => openInStack('FirstHome');

describe('FirstHome', () => {
  const log = withFakeTimers();

  it.each([
    ['Home', [images.homeSelected, images.servicesIdle, images.storeIdle, images.accountIdle]],
    ['Services', [images.homeIdle, images.servicesSelected, images.storeIdle, images.accountIdle]],
    ['Messages', [images.homeIdle, images.servicesIdle, images.storeSelected, images.accountIdle]],
    ['Settings', [images.homeIdle, images.servicesIdle, images.storeIdle, images.accountSelected]],
  ])('pairs the icons when %s is selected', async (label, icons) => {
    await renderShell();
    await tapNav(label);
    expect(navIcons()).toEqual(icons);
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();
  });

  it.each([
    ['Home', 'Dashboard '],
    ['Services', 'Pending '],
    ['Messages', 'Customer '],
    ['Settings', 'Technician '],
  ])('shows the body of %s', async (label, heading) => {
    await renderShell();
    await tapNav(label);
    expect(screen.getAllByText(heading, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('builds the same order list again when its item is tapped again, keeping its tab', async () => {
    await renderShell();
    await tapNav('Services');
    await fireEvent.press(statusTab('Active'));
    await tapNav('Services');
    expect(selectedStatus()).toBe('Active');
    expect(indexLines(log.lines())).toEqual([
      ...Array(4).fill('Current Index: 0'),
      ...Array(4).fill('Current Index: 1'),
    ]);
  });

  it('makes a new order list, back on "Pending", after another item', async () => {
    await renderShell();
    await tapNav('Services');
    await fireEvent.press(statusTab('Done'));
    await tapNav('Home');
    await tapNav('Services');
    expect(selectedStatus()).toBe('Pending');
  });

  it('opens an empty drawer that the back action closes before leaving', async () => {
    await renderShell();
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByLabelText('Navigation menu').children).toHaveLength(0);
    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByLabelText('Navigation menu')).toBeNull();
    expect(screen.getByText('Dashboard ')).toBeTruthy();
  });

  it.each([
    { how: 'a slow, long swipe', distance: 50, ms: 600, closes: true },
    { how: 'a flick', distance: 20, ms: 40, closes: true },
    { how: 'a slow, short swipe', distance: 20, ms: 600, closes: false },
  ])('closes the drawer on $how towards its edge: $closes', async ({ distance, ms, closes }) => {
    await renderShell();
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await drag(screen.getByLabelText('Side drawer'), { dx: -distance }, ms);
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByLabelText('Navigation menu') === null).toBe(closes);
  });

  it('closes the drawer by a tap beside it, once it has slid in', async () => {
    await renderShell();
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    // A second tap of the finger that opened it lands on the drawer still sliding in.
    await fireEvent.press(screen.getByRole('button', { name: 'Close navigation menu' }));
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText('Navigation menu')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close navigation menu' }));
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByLabelText('Navigation menu')).toBeNull();
  });
});
