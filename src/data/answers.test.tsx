import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootStack } from '../navigation/RootStack';
import type { RootStackParamList, ScreenName } from '../navigation/routes';
import { sampleOrder } from '../sample/orders';
import { fakeSource, type FakeStage } from '../test/fakeSource';
import { renderInSafeArea, withFakeTimers } from '../test/render';
import { ContentProvider } from '.';

const all = { includeHiddenElements: true };

/** Opens `name` on the stack, reading from `stage`'s fake adapter. */
async function openOn<Name extends ScreenName>(
  stage: FakeStage,
  name: Name,
  params?: RootStackParamList[Name],
) {
  const fake = fakeSource(stage);
  await renderInSafeArea(
    <ContentProvider source={fake.source}>
      <NavigationContainer initialState={{ routes: [{ name, params }] }}>
        <RootStack firstScreen={name} />
      </NavigationContainer>
    </ContentProvider>,
  );
  await act(async () => undefined);
  return fake;
}

const spinners = () => screen.queryAllByLabelText('Loading', all);
const noticeHeader = (name: string) => screen.queryByRole('header', { name });

describe('what the screens show for each answer of the data module', () => {
  withFakeTimers();

  const orderScreens: ScreenName[] = [
    'orderDetails1',
    'orderDetails',
    'TechOrderDetails',
    'DeliveryOrderDetails',
  ];

  describe.each(orderScreens)('%s', (name) => {
    const open = (stage: FakeStage) => openOn(stage, name, { orderId: sampleOrder.id } as never);

    it.each<[FakeStage, () => unknown]>([
      ['loading', () => expect(spinners()).toHaveLength(1)],
      ['failed', () => expect(noticeHeader('Could not load')).toBeOnTheScreen()],
      ['missing', () => expect(noticeHeader('Order not found')).toBeOnTheScreen()],
    ])(
      'while %s: a notice under the header, then the order once it is in',
      async (stage, shown) => {
        const fake = await open(stage);
        shown();
        expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
        expect(screen.queryByText(sampleOrder.number)).toBeNull();

        await fake.answer('ready');
        expect(screen.getAllByText(sampleOrder.number).length).toBeGreaterThan(0);
        expect(spinners()).toEqual([]);
        expect(noticeHeader(stage === 'missing' ? 'Order not found' : 'Could not load')).toBeNull();
      },
    );

    it('asks the adapter again from the failed notice', async () => {
      const fake = await open('failed');
      expect(screen.getByText('Check the connection and try again.')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(fake.retry).toHaveBeenCalledTimes(1);
    });
  });

  const pressTab = (name: string) => () => fireEvent.press(screen.getByRole('tab', { name }));
  const pressButton = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));
  const stay = async () => undefined;

  it.each<[string, ScreenName, () => Promise<unknown>, string]>([
    // the body, the shell, the step that shows it, a text of its content
    ["the administrator's dashboard", 'FirstHome', stay, 'Total Sale'],
    ["the administrator's orders", 'FirstHome', pressTab('Services'), sampleOrder.listNumber],
    ['the customer list', 'FirstHome', pressTab('Messages'), 'Customer '],
    ['the staff list', 'FirstHome', pressTab('Settings'), 'Technician '],
    ["the technician's dashboard", 'techHome', stay, 'Panel'],
    ["the technician's orders", 'techHome', pressTab('Orders'), sampleOrder.number],
    ['the delivery dashboard', 'DeliveryHome', stay, 'Panel'],
    ['the delivery orders', 'DeliveryHome', pressButton('Orders'), sampleOrder.listNumber],
  ])('shows %s loading, then its content once it is in', async (_body, shell, show, text) => {
    const fake = await openOn('loading', shell);
    await show();
    expect(spinners().length).toBeGreaterThan(0);
    expect(screen.queryAllByText(text, all)).toEqual([]);

    await fake.answer('ready');
    expect(spinners()).toEqual([]);
    expect(screen.getAllByText(text, all).length).toBeGreaterThan(0);
  });
});
