import { act, fireEvent, screen } from '@testing-library/react-native';

import { openInStack, withFakeTimers } from './test/render';
import { drawnScale, setFontScale, textRoomFaults, renderedTree } from './test/textRoom';

const all = { includeHiddenElements: true };
const settle = async () => act(() => jest.advanceTimersByTime(1000));
const tap = async (name: string | RegExp) => {
  await fireEvent.press(screen.getAllByRole('button', { name, ...all })[0]!);
  await settle();
};

/** Each screen as the user reaches it. */
const scenes: [string, () => Promise<unknown>][] = [
  ['the login', async () => openInStack('LoginScreen')],
  ['the registration form', async () => openInStack('ApplyForm')],
  [
    'an order list',
    async () => {
      await openInStack('FirstHome');
      await fireEvent.press(screen.getByRole('tab', { name: 'Services' }));
      await settle();
    },
  ],
  ['an order details screen', async () => openInStack('orderDetails')],
  ['the delivery order details', async () => openInStack('DeliveryOrderDetails')],
  [
    'the job completion sheet',
    async () => {
      await openInStack('TechOrderDetails');
      for (const step of ['START', 'YES', 'END', 'YES']) await tap(step);
    },
  ],
];

// 2 is Android's largest text size; 3.1 is about iOS's largest accessibility size.
describe.each([1, 1.5, 2, 3.1])('at font scale %s', (fontScale) => {
  withFakeTimers();
  beforeEach(() => setFontScale(fontScale));
  afterEach(() => jest.restoreAllMocks());

  it.each(scenes)(
    '%s keeps every text inside its box, and caps none needlessly',
    async (_, open) => {
      await open();
      const { overflows, needlessCaps, texts } = textRoomFaults(renderedTree(), fontScale);
      expect(overflows).toEqual([]);
      expect(needlessCaps).toEqual([]);
      // Most of a screen's text is free to grow to the user's size.
      const growing = texts.filter((text) => drawnScale(text, fontScale) === fontScale);
      expect(growing.length).toBeGreaterThan(texts.length / 2);
    },
  );
});
