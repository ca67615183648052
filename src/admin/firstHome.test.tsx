import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { images } from '../images';
import { inkOnFill } from '../test/colours';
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
  afterEach(() => jest.restoreAllMocks());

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

  // Below 360 wide the drawer leaves 56 beside it; at 360 and more it is 304 wide.
  it.each([
    [320, 264],
    [400, 304],
  ])('opens the drawer at %i wide as %i wide', async (width, drawerWidth) => {
    // The module's own exports, so the app's imports see the spy.
    const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(reactNative, 'useWindowDimensions')
      .mockReturnValue({ width, height: 568, scale: 2, fontScale: 1 });
    await renderShell();
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText('Navigation menu')).toHaveStyle({ width: drawerWidth });
  });

  // The counter tiles of the dashboard, each in its state's colours.
  it.each([
    ['Active', '2', '0xFF04385F', '0xFFDCEDFB'],
    ['Done', '11', '0xFF0F8F81', '0xFFE5F3F1'],
    ['Pending', '2', '0xFFB88100', '0xFFF8F2E5'],
    ['Cancelled', '1', '0xFFE44652', '0xFFFDECED'],
  ])('draws the dashboard tile "%s" (%s) in its colours', async (label, count, ink, fill) => {
    await renderShell();
    const tile = screen.getByLabelText(`${label}: ${count}`);
    expect([within(tile).getByText(label), within(tile).getByText(count)].map(inkOnFill)).toEqual([
      { ink, fill },
      { ink, fill },
    ]);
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
