import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { DeviceEventEmitter } from 'react-native';

import { codeBox, codeShown, enterCode } from '../test/codeField';
import { forgetIdle, heldCount, runIdle } from '../test/offDocument';
import { renderInSafeArea } from '../test/render';
import type * as LaterApp from './laterApp';
import { createLoginFirstApp } from './loginFirst';
import { createModuleLoader } from './moduleLoader';

jest.mock(
  '../platform/offDocument',
  () => jest.requireActual('../test/offDocument').offDocumentStandIn,
);

// The default preset is iOS, where the back button does nothing: use Android's handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** A fetch of the stack's module that the test answers: with the module, or with a failure. */
function controlledFetch() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof LaterApp>((resolve, reject) =>
        calls.push({
          resolve: () => resolve(jest.requireActual<typeof LaterApp>('./laterApp')),
          reject: () => reject(new Error('network down')),
        }),
      ),
  );
  const answer = async (index: number, outcome: 'module' | 'failure') => {
    await act(async () => {
      if (outcome === 'module') calls[index]!.resolve();
      else calls[index]!.reject();
    });
  };
  return { load, answer };
}

function renderApp() {
  const fetch = controlledFetch();
  const App = createLoginFirstApp(createModuleLoader(fetch.load));
  renderInSafeArea(<App />);
  return fetch;
}

// The login drawn first: a login the form pushes comes after it.
const box = (index: number) => codeBox(index, 'first');
const typeDigits = (digits: string) => enterCode(digits, 'first');
const adminHome = () => screen.queryByRole('tab', { name: 'Settings' });
const tryAgain = () => screen.queryByRole('button', { name: 'Try again' });
const loginShown = () => screen.queryByRole('header', { name: 'Login' });

describe('the login-first app', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    forgetIdle();
  });

  it('draws the login before anything is fetched, and fetches once the code box is focused', async () => {
    const fetch = renderApp();
    expect(loginShown()).toBeTruthy();
    expect(fetch.load).not.toHaveBeenCalled();
    fireEvent(box(0), 'focus');
    fireEvent(box(1), 'focus');
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the code is complete', true],
    ['after the code is complete', false],
  ])('opens the home screen when the stack comes in %s', async (_when, isEarly) => {
    const fetch = renderApp();
    fireEvent(box(0), 'focus');
    if (isEarly) await fetch.answer(0, 'module');
    typeDigits('33333');
    expect(adminHome()).toBeNull();
    typeDigits('333333');
    if (!isEarly) {
      expect(loginShown()).toBeTruthy();
      await fetch.answer(0, 'module');
    }
    await act(async () => undefined);
    expect(adminHome()).toBeTruthy();
    expect(loginShown()).toBeNull();

    // Back shows the same login screen again, digits and all.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await act(async () => undefined);
    expect(adminHome()).toBeNull();
    expect(codeShown('first')).toBe('333333');
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it('holds every role home ready and unseen behind the login, and lets go of the others once one opens', async () => {
    const fetch = renderApp();
    fireEvent(box(0), 'focus');
    await fetch.answer(0, 'module');
    // The homes come with the stack, found by no query.
    expect(heldCount()).toBe(3);
    expect(adminHome()).toBeNull();
    expect(loginShown()).toBeTruthy();

    // The code opens the home held for it, as it is; the others go once the app is idle.
    typeDigits('333333');
    await act(async () => undefined);
    expect(adminHome()).toBeTruthy();
    expect(heldCount()).toBe(2);
    runIdle();
    expect(heldCount()).toBe(0);

    // Back at the login, nothing is held any more: a code opens its home drawn anew.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await act(async () => undefined);
    expect(loginShown()).toBeTruthy();
    expect(heldCount()).toBe(0);

    typeDigits('111111');
    await act(async () => undefined);
    expect(screen.queryByRole('tab', { name: 'Orders' })).toBeTruthy();
    expect(adminHome()).toBeNull();
  });

  it('offers another try only when a screen is asked for and the fetch failed', async () => {
    const fetch = renderApp();
    fireEvent(box(0), 'focus');
    await fetch.answer(0, 'failure');
    expect(tryAgain()).toBeNull();

    // The code asks for a screen: a second fetch, which fails too.
    typeDigits('333333');
    expect(fetch.load).toHaveBeenCalledTimes(2);
    await fetch.answer(1, 'failure');
    expect(tryAgain()).toBeTruthy();

    fireEvent.press(tryAgain()!);
    await fetch.answer(2, 'module');
    await act(async () => undefined);
    expect(adminHome()).toBeTruthy();
    expect(tryAgain()).toBeNull();
  });

  it('gives the form a new, empty login screen above the first one', async () => {
    const fetch = renderApp();
    typeDigits('98');
    fireEvent(screen.getByRole('button', { name: 'Delivery' }), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    await fetch.answer(0, 'module');
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('link', { name: 'Already have an account? Login' }));
    await act(async () => undefined);
    expect(screen.getAllByRole('header', { name: 'Login' })).toHaveLength(1);
    expect(screen.getAllByText('Login', { includeHiddenElements: true })).toHaveLength(2);
    expect(codeBox(0).props.value).toBe('');
    // No home is open: the homes stay held.
    runIdle();
    expect(heldCount()).toBe(3);

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await act(async () => undefined);
    expect(screen.getAllByText('Login', { includeHiddenElements: true })).toHaveLength(1);
    expect(box(1).props.value).toBe('8');
  });
});
