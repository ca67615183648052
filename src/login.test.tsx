import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { LoginScreen } from './login';
import { captureConsole, renderScreen } from './test/render';

const box = (index: number) => screen.getByLabelText(`Code digit ${index + 1} of 6`);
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

describe('code field keys', () => {
  beforeEach(() => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  const backspace = async (index: number) =>
    fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });

  // Where the focus goes is checked in the browser; here, what the boxes hold.
  it('clears a filled box on backspace and leaves the others alone', async () => {
    await renderLogin();
    await typeDigits('1234');
    await backspace(1);
    expect(box(1).props.value).toBe('');
    await backspace(1);
    expect([0, 2, 3].map((index) => box(index).props.value)).toEqual(['1', '3', '4']);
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
