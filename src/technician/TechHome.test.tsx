import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { images } from '../images';
import { hostOfType } from '../test/hosts';
import { openInStack, withFakeTimers } from '../test/render';
import { indexLines, selectedTab as selectedStatus, statusTab } from '../test/tabs';
import { TechHomeBody } from './TechHome';

const all = { includeHiddenElements: true };
const navItem = (label: string) => screen.getByRole('tab', { name: label });
const tapNav = async (label: string) => fireEvent.press(navItem(label));
const navIcon = (label: string) => hostOfType('Image', navItem(label)).props.source;
const showsDashboard = () => screen.queryByText('Summary', all) !== null;
const showsOrderList = () => screen.queryByText('Pending Order', all) !== null;

const renderShell = async () => openInStack('techHome');

describe('techHome', () => {
  const log = withFakeTimers();

  it('opens on "Dashboard" with the dashboard as its body', async () => {
    await renderShell();
    expect(screen.getByRole('tab', { name: 'Dashboard', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Orders', selected: false })).toBeTruthy();
    expect(showsDashboard()).toBe(true);
    expect(showsOrderList()).toBe(false);
    // Only the selected item shows its label.
    expect(within(navItem('Dashboard')).queryByText('Dashboard')).not.toBeNull();
    expect(within(navItem('Orders')).queryByText('Orders')).toBeNull();
  });

  it('shows the counters twice and the earnings on the dashboard', async () => {
    await renderShell();
    for (const [label, count] of [
      ['Active: 2', 2],
      ['Done: 11', 2],
      ['Cancelled: 11', 2],
      ['Last Month Earned: BD 150', 2],
      ['Last Month Earned: 11', 1],
    ] as const) {
      expect(screen.getAllByLabelText(label)).toHaveLength(count);
    }
    expect(screen.getByRole('header', { name: 'Dashboard Panel' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Total Summary' })).toBeTruthy();
  });

  it.each(['Dashboard', 'Orders'])('keeps both pictures when %s is selected', async (label) => {
    await renderShell();
    await tapNav(label);
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();
    expect(navIcon('Dashboard')).toBe(images.dashboardIcon);
    expect(navIcon('Orders')).toBe(images.ordersIcon);
  });

  it('shows the order list on "Pending" for "Orders"', async () => {
    await renderShell();
    await tapNav('Orders');
    expect(showsOrderList()).toBe(true);
    expect(showsDashboard()).toBe(false);
    expect(selectedStatus()).toBe('Pending');
  });

  it('makes a new order list, back on "Pending", after the dashboard', async () => {
    await renderShell();
    await tapNav('Orders');
    await fireEvent.press(statusTab('Active'));
    expect(selectedStatus()).toBe('Active');
    await tapNav('Dashboard');
    expect(showsOrderList()).toBe(false);
    await tapNav('Orders');
    expect(selectedStatus()).toBe('Pending');
    expect(indexLines(log.lines())).toEqual(Array(8).fill('Current Index: 0'));
  });

  it('builds the same order list again when "Orders" is tapped again, keeping its tab', async () => {
    await renderShell();
    await tapNav('Orders');
    await fireEvent.press(statusTab('Done'));
    await fireEvent.changeText(
      screen.getAllByLabelText('Search by order number', all)[3]!,
      'IT-12819',
    );
    await tapNav('Orders');
    expect(selectedStatus()).toBe('Done');
    // The same list: what was typed is still there.
    expect(screen.getAllByDisplayValue('IT-12819', all)).toHaveLength(1);
    expect(indexLines(log.lines())).toEqual([
      ...Array(4).fill('Current Index: 0'),
      ...Array(4).fill('Current Index: 3'),
    ]);
  });

  it('opens an empty drawer', async () => {
    await renderShell();
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByLabelText('Navigation menu').children).toHaveLength(0);
  });
});

describe('TechHomeBody', () => {
  it('shows nothing for an index other than the two items', async () => {
    await render(<TechHomeBody index={2} />);
    expect(screen.toJSON()).toBeNull();
  });
});
