import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { LoginScreen } from './login';
import { watchFocus } from './test/focus';
import { captureConsole, renderScreen } from './test/render';

const boxLabel = (index: number) => `Code digit ${index + 1} of 6`;
const box = (index: number) => screen.getByLabelText(boxLabel(index));
const digitsShown = () =>
  Array.from({ length: 6 }, (_, index) => box(index).props.value as string).join('');

/** Types a code box by box, as the keyboard hands it over: old digit plus the new one. */
async function typeDigits(code: string, from = 0) {
  for (const [offset, digit] of [...code].entries()) {
    const input = box(from + offset);
    await fireEvent.changeText(input, `${input.props.value ?? ''}${digit}`);
  }
}

async function renderLogin() {
  const view = await renderScreen(LoginScreen, 'LoginScreen');
  await act(async () => undefined); // let the fingerprint check settle
  return view;
}

describe('LoginScreen', () => {
  let log: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    log = captureConsole();
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('checks the fingerprint entries once when it starts', async () => {
    await renderLogin();
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(2);
    expect(log.lines()).toEqual(['checking']);
  });

  it.each([
    ['technician', '111111', 'techHome'],
    ['delivery', '222222', 'DeliveryHome'],
    ['administrator', '333333', 'FirstHome'],
  ])('opens the %s home for its code', async (_role, code, screenName) => {
    const { navigation } = await renderLogin();
    await typeDigits(code);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(screenName);
    expect(log.lines()).toEqual(['checking', 'Completed: ']);
  });

  it('ignores a code that matches no role and keeps the digits', async () => {
    const { navigation } = await renderLogin();
    await typeDigits('123456');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(digitsShown()).toBe('123456');
    expect(log.lines().join('\n')).not.toContain('123456');
  });

  it('does not report fewer than six digits', async () => {
    const { navigation } = await renderLogin();
    await typeDigits('33333');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(log.lines()).toEqual(['checking']);
  });

  it('reports the code again when a full box is retyped with the same digit', async () => {
    const { navigation } = await renderLogin();
    await typeDigits('333333');
    await fireEvent.changeText(box(2), '33');
    expect(digitsShown()).toBe('333333');
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('reports again after a box is cleared and refilled', async () => {
    const { navigation } = await renderLogin();
    await typeDigits('123456');
    await fireEvent.changeText(box(5), '');
    expect(log.lines()).toEqual(['checking', 'Completed: ']);
    await fireEvent.changeText(box(5), '7');
    expect(log.lines()).toEqual(['checking', 'Completed: ', 'Completed: ']);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a letter', 'a'],
    ['a sign', '-'],
    ['an emoji', '😀'],
    ['a blank', ' '],
  ])('refuses %s', async (_case, text) => {
    await renderLogin();
    await fireEvent.changeText(box(0), text);
    expect(digitsShown()).toBe('');
  });

  it('fills every box from a pasted code', async () => {
    const { navigation } = await renderLogin();
    await fireEvent.changeText(box(3), '222222');
    expect(digitsShown()).toBe('222222');
    expect(navigation.push).toHaveBeenCalledWith('DeliveryHome');
  });

  it('spreads a shorter paste from the box it lands in', async () => {
    await renderLogin();
    await fireEvent.changeText(box(1), '98');
    expect(digitsShown()).toBe('98');
    expect(box(1).props.value).toBe('9');
    expect(box(2).props.value).toBe('8');
  });

  it('asks the keyboard for a one-time code in the first box only', async () => {
    await renderLogin();
    const hints = Array.from({ length: 6 }, (_, index) => [
      box(index).props.autoComplete,
      box(index).props.textContentType,
    ]);
    expect(hints).toEqual([['one-time-code', 'oneTimeCode'], ...Array(5).fill(['off', 'none'])]);
  });

  it('opens the application form from "Delivery"', async () => {
    const { navigation } = await renderLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    expect(navigation.push).toHaveBeenCalledWith('ApplyForm');
  });

  it('changes nothing for "Technician", "Forget Pin?" and the fingerprint picture', async () => {
    const { navigation, toJSON } = await renderLogin();
    const before = JSON.stringify(toJSON());
    await fireEvent.press(screen.getByRole('button', { name: 'Technician' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Forget Pin?' }));
    await fireEvent.press(screen.getByLabelText('Fingerprint'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(JSON.stringify(toJSON())).toBe(before);
  });
});

describe('code field edits', () => {
  let log: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    log = captureConsole();
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  const backspace = async (index: number) =>
    fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  const select = async (index: number, start: number, end: number) =>
    fireEvent(box(index), 'selectionChange', { nativeEvent: { selection: { start, end } } });

  // What a box's text becomes as the platform reports it: the selection first, then the text.
  it.each([
    {
      edit: 'typing 9 with the caret before the digit',
      typed: '123456',
      index: 2,
      selection: [0, 0],
      text: '93',
      shown: '129456',
      focus: 3,
      home: null,
    },
    {
      edit: 'typing 9 with the caret after the digit',
      typed: '123456',
      index: 2,
      selection: [1, 1],
      text: '39',
      shown: '129456',
      focus: 3,
      home: null,
    },
    {
      edit: 'pasting over the selected digit the code begins with',
      typed: '123456',
      index: 0,
      selection: [0, 1],
      text: '111111',
      shown: '111111',
      focus: 5,
      home: 'techHome',
    },
    {
      edit: 'pasting before a digit the code ends with',
      typed: '123452',
      index: 5,
      selection: [0, 0],
      text: '2222222',
      shown: '222222',
      focus: 5,
      home: 'DeliveryHome',
    },
    {
      edit: 'pasting after a digit the code begins and ends with',
      typed: '123456',
      index: 2,
      selection: [1, 1],
      text: '3333333',
      shown: '333333',
      focus: 5,
      home: 'FirstHome',
    },
    {
      edit: 'the system filling in a grouped code over the first box',
      typed: '1',
      index: 0,
      selection: [1, 1],
      text: '1222 222',
      shown: '222222',
      focus: 5,
      home: 'DeliveryHome',
    },
    {
      edit: 'the system filling in the code in an empty field',
      typed: '',
      index: 0,
      selection: [0, 0],
      text: '333333',
      shown: '333333',
      focus: 5,
      home: 'FirstHome',
    },
  ])('$edit', async ({ typed, index, selection, text, shown, focus, home }) => {
    const { navigation } = await renderLogin();
    await typeDigits(typed);
    const reportedBefore = log.lines().length;
    const focusing = watchFocus();
    await select(index, selection[0]!, selection[1]!);
    await fireEvent.changeText(box(index), text);
    expect(digitsShown()).toBe(shown);
    expect(focusing.labels()).toEqual(focus === index ? [] : [boxLabel(focus)]);
    // Every change that leaves the field full is reported, a code of no role too.
    expect(log.lines().slice(reportedBefore)).toEqual(['Completed: ']);
    if (home === null) expect(navigation.push).not.toHaveBeenCalled();
    else expect(navigation.push.mock.calls).toEqual([[home]]);
  });

  it('refuses a paste with a letter in it and keeps the digits', async () => {
    const { navigation } = await renderLogin();
    await typeDigits('12');
    await fireEvent.changeText(box(2), '3a3333');
    expect(digitsShown()).toBe('12');
    await fireEvent.changeText(box(1), '2a');
    expect(digitsShown()).toBe('12');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('clears a filled box on backspace; in an empty one it clears the box before and moves there', async () => {
    await renderLogin();
    await typeDigits('1234');
    const focusing = watchFocus();
    await backspace(1);
    expect(digitsShown()).toBe('134');
    expect(box(1).props.value).toBe('');
    expect(focusing.labels()).toEqual([]);
    await backspace(1);
    expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['', '', '3', '4']);
    expect(focusing.labels()).toEqual([boxLabel(0)]);
    await backspace(0);
    expect(digitsShown()).toBe('34');
    expect(log.lines()).toEqual(['checking']);
  });
});

describe('a secure store that is slow to answer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves the screen usable while it waits, and a late answer after it is gone changes nothing', async () => {
    let answer: (value: string | null) => void = () => undefined;
    jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigation, unmount } = await renderScreen(LoginScreen, 'LoginScreen');
    await typeDigits('333333');
    expect(navigation.push).toHaveBeenCalledWith('FirstHome');
    await unmount();
    // The flag arrives after the screen has gone: no rebuild, no warning.
    await act(async () => answer('han'));
    await act(async () => answer('han'));
  });
});
