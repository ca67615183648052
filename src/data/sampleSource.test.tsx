import { screen } from '@testing-library/react-native';

import type { ScreenName } from '../navigation/routes';
import { sampleOrder } from '../sample/orders';
import { openInStack, withFakeTimers } from '../test/render';
import { sampleSource } from './sampleSource';

// The real sample adapter, no stand-in: an id it does not hold is no order, never another one.
describe('an order id the data module does not hold', () => {
  withFakeTimers();

  it.each(['IT-00000', '', 'it-12819', `${sampleOrder.id} `])('"%s" is no order', (id) => {
    expect(sampleSource.order(id)).toEqual({ state: 'missing' });
  });

  it('hands out the order whose id is asked for', () => {
    expect(sampleSource.order(sampleOrder.id)).toEqual({ state: 'ready', value: sampleOrder });
  });

  it.each<ScreenName>([
    'orderDetails1',
    'orderDetails',
    'TechOrderDetails',
    'DeliveryOrderDetails',
  ])('opens %s as "Order not found"', async (name) => {
    await openInStack(name, undefined, { orderId: 'IT-00000' });
    expect(screen.getByRole('header', { name: 'Order not found' })).toBeOnTheScreen();
    expect(screen.queryByText(sampleOrder.number)).toBeNull();
  });
});
