import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { DeviceEventEmitter } from 'react-native';

import { MyApp } from './main';
import { codeShown, enterCode } from './test/codeField';

// The default preset is iOS, where the back button does nothing: use Android's handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = async () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

async function renderApp() {
  await render(<MyApp />);
  await act(async () => undefined);
}

describe('MyApp', () => {
  beforeEach(() => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on the login screen', async () => {
    await renderApp();
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
  });

  // Something only each home screen shows.
  const homeMarkers = {
    techHome: () => screen.queryByRole('tab', { name: 'Orders' }),
    DeliveryHome: () => screen.queryByRole('button', { name: 'Dashboard' }),
    FirstHome: () => screen.queryByRole('tab', { name: 'Settings' }),
  };

  it.each([
    ['111111', 'techHome'],
    ['222222', 'DeliveryHome'],
    ['333333', 'FirstHome'],
  ] as const)('pushes the home screen for %s above the login screen', async (code, name) => {
    await renderApp();
    await enterCode(code);
    await act(async () => undefined);
    expect(homeMarkers[name]()).not.toBeNull();
    await pressBack();
    await act(async () => undefined);
    expect(homeMarkers[name]()).toBeNull();
    expect(codeShown()).toBe(code);
  });

  it('leaves two login screens after a round trip through the form', async () => {
    await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('link', { name: 'Already have an account? Login' }));
    await act(async () => undefined);
    expect(screen.getAllByText('Login', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByText('Register', { includeHiddenElements: true })).toBeNull();
    await pressBack();
    await act(async () => undefined);
    expect(screen.getAllByText('Login', { includeHiddenElements: true })).toHaveLength(1);
  });
});
