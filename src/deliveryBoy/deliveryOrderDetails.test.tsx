import { fireEvent, screen } from '@testing-library/react-native';

import { inkOnFill } from '../test/colours';
import { captureConsole, openInStack } from '../test/render';

describe('DeliveryOrderDetails', () => {
  let log: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    log = captureConsole();
  });

  it('shows both location blocks, the date box once, three products and the charges', async () => {
    await openInStack('DeliveryOrderDetails');
    expect(screen.getAllByText('Customer Location')).toHaveLength(2);
    expect(screen.getAllByText('XYZ')).toHaveLength(2);
    expect(screen.getAllByText('Delivery Date')).toHaveLength(1);
    expect(screen.getAllByText('Hard Ware')).toHaveLength(3);
    for (const line of [
      'Tax',
      'BD 20',
      'Service Charges',
      'BD 30',
      'Service Cart Total',
      'BD 200',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('offers "ACCEPT", "CANCEL" and "Map" as plain boxes that take no tap', async () => {
    await openInStack('DeliveryOrderDetails');
    for (const label of ['ACCEPT', 'CANCEL']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    await fireEvent.press(screen.getByLabelText('ACCEPT'));
    expect(screen.getByText('Delivery Date')).toBeTruthy();
    expect(log.lines()).toEqual([]);
  });

  it('draws "CANCEL" white on red and "ACCEPT" in the brand colour on white', async () => {
    await openInStack('DeliveryOrderDetails');
    const look = (label: string) => inkOnFill(screen.getByText(label));
    expect({ CANCEL: look('CANCEL'), ACCEPT: look('ACCEPT') }).toEqual({
      CANCEL: { ink: '0xFFFFFFFF', fill: '0xFFF9444B' },
      ACCEPT: { ink: '0xFF04385F', fill: '0xFFFFFFFF' },
    });
  });
});
