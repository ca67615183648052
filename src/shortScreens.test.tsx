import { act, fireEvent, screen } from '@testing-library/react-native';

import { openInStack, withFakeTimers } from './test/render';
import { setFontScale, shortControlFaults, renderedTree } from './test/textRoom';

const all = { includeHiddenElements: true };
const tap = async (label: string) => {
  await fireEvent.press(screen.getAllByLabelText(label, all)[0]!);
  await act(() => jest.advanceTimersByTime(1000));
};

/** Each screen with controls sized as fractions of the screen, as the user reaches it. */
const scenes: [string, () => Promise<unknown>][] = [
  ['the login', async () => openInStack('LoginScreen')],
  ['the registration form', async () => openInStack('ApplyForm')],
  [
    'the order assignment and its sheet',
    async () => {
      await openInStack('orderDetails1');
      await tap('Assign');
    },
  ],
  [
    'the order details and its sheet',
    async () => {
      await openInStack('orderDetails');
      await tap('Re Assign');
    },
  ],
  ['the technician order details', async () => openInStack('TechOrderDetails')],
  [
    'the job completion sheet',
    async () => {
      await openInStack('TechOrderDetails');
      for (const step of ['START', 'YES', 'END', 'YES']) await tap(step);
    },
  ],
  ['the delivery home', async () => openInStack('DeliveryHome')],
  ['the delivery order details', async () => openInStack('DeliveryOrderDetails')],
];

// Phones on their side. (A larger text size grows the least heights with the label's line:
// `labelFloor`'s own tests.)
describe.each([
  [800, 400],
  [568, 320],
])('at %s by %s', (width, height) => {
  withFakeTimers();
  beforeEach(() => setFontScale(1, { width, height }));
  afterEach(() => jest.restoreAllMocks());

  it.each(scenes)('%s draws no control lower than its label', async (_, open) => {
    await open();
    expect(shortControlFaults(renderedTree(), 1)).toEqual([]);
  });
});
