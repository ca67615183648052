import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootStack } from './navigation/RootStack';
import type { ScreenName } from './navigation/routes';
import { sampleOrder } from './sample/orders';
import { buttonsNamed } from './test/cards';
import { openInStack, renderInSafeArea, withFakeTimers } from './test/render';
import type { ContentSource } from './data';
import type { Order } from './types/records';

// A second order beside the sample one, shown first on every list, so a screen that shows
// its number was opened for it and not for the sample order.
jest.mock('./data/sampleSource', () => {
  const { sampleSource: actual } = jest.requireActual('./data/sampleSource');
  const { sampleOrder: sample } = jest.requireActual('./sample/orders');
  const other: Order = {
    ...sample,
    id: 'IT-20001',
    listNumber: 'Order # IT2001',
    number: '#IT-20001',
    customer: 'Other Customer',
  };
  const ready = <Value,>(value: Value) => ({ state: 'ready', value }) as const;
  const byId = new Map([other, sample].map((record) => [record.id, ready(record)]));
  const both = ready([other, sample]);
  const missing = { state: 'missing' } as const;
  const source: ContentSource = {
    ...actual,
    order: (id) => byId.get(id) ?? missing,
    orders: (holder, status) => {
      const list = actual.orders(holder, status);
      return list.state === 'ready' && list.value.length > 0 ? both : list;
    },
  };
  return { sampleSource: source };
});

const all = { includeHiddenElements: true };
const otherNumber = '#IT-20001';

type Case = [string, ScreenName, () => Promise<unknown>, string, string];

const pressTab = async (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('order routes', () => {
  withFakeTimers();

  it.each<Case>([
    [
      'admin pending card',
      'FirstHome',
      async () => pressTab('Services'),
      'Order # IT2001 #IT-20001 26/04/2021 BD 100 PENDING PENDING',
      'Assign',
    ],
    [
      'admin active card',
      'FirstHome',
      async () => pressTab('Services'),
      'Order # IT2001 #IT-20001 Yusko #IT-20001 Yusko #IT-20001 26/04/2021 BD 100 PENDING PENDING',
      'Re Assign',
    ],
    [
      'technician card',
      'techHome',
      async () => pressTab('Orders'),
      'Other Customer Since 2 days #IT-20001 PENDING 26/04/2021',
      'START',
    ],
    [
      'delivery card',
      'DeliveryHome',
      async () => fireEvent.press(screen.getByRole('button', { name: 'Orders' })),
      'Order # IT2001 PENDING 26/04/2021 BD 100',
      'Delivery actions',
    ],
  ])('a %s opens the screen of the order it shows', async (_kind, home, showList, card, mark) => {
    await openInStack(home);
    await showList();
    await act(async () => undefined);
    await fireEvent.press(buttonsNamed(card, all)[0]!);
    await act(async () => undefined);
    expect(screen.getByLabelText(mark)).toBeOnTheScreen();
    expect(screen.getAllByText(otherNumber).length).toBeGreaterThan(0);
    expect(screen.queryByText(sampleOrder.number)).toBeNull();
  });

  it.each<ScreenName>([
    'orderDetails1',
    'orderDetails',
    'TechOrderDetails',
    'DeliveryOrderDetails',
  ])('%s loads the order its route names, and says so when there is none', async (name) => {
    await openInStack(name, undefined, { orderId: otherNumber.slice(1) });
    expect(screen.getAllByText(otherNumber).length).toBeGreaterThan(0);
    await screen.unmount();

    // Below it the login, so that its back arrow has somewhere to go.
    await renderInSafeArea(
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'LoginScreen' }, { name, params: { orderId: 'IT-00000' } }],
        }}
      >
        <RootStack />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Order not found' })).toBeOnTheScreen();
    expect(screen.queryByText(sampleOrder.number)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(screen.queryByText('Order not found')).toBeNull();
    expect(screen.getByText('Login')).toBeOnTheScreen();
  });
});
