import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { DeviceEventEmitter } from 'react-native';

import { MyApp } from '../../main';
import { codeShown, enterCode } from '../../test/codeField';
import { takeConsoleFaults } from '../../test/consoleGuard';

// Android's back handler on both phones, so the back action can be sent by hand.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** Where a fault is put: in the registration form's drawing, or around every screen. */
const faults = { inForm: false, aroundScreens: false };

jest.mock('../../form', () => {
  const actual = jest.requireActual('../../form');
  return {
    ...actual,
    ApplyForm: (props: object) => {
      if (faults.inForm) throw new Error('form fault');
      return <actual.ApplyForm {...props} />;
    },
  };
});

jest.mock('../../navigation/StackApp', () => {
  const actual = jest.requireActual('../../navigation/StackApp');
  return {
    StackApp: () => {
      if (faults.aroundScreens) throw new Error('stack fault');
      return <actual.StackApp />;
    },
  };
});

const settle = () => act(async () => undefined);
const pressBack = async () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const faultScreen = () => screen.queryByRole('header', { name: 'Something went wrong' });
const loginHeader = () => screen.queryByRole('header', { name: 'Login' });

/** The console errors written since the last call, which the fault screen explains. */
function loggedFaults() {
  return takeConsoleFaults().filter((line) => line.startsWith('console.error'));
}

async function renderApp() {
  await render(<MyApp />);
  await settle();
}

describe('FaultBoundary', () => {
  beforeEach(() => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
    faults.inForm = false;
    faults.aroundScreens = false;
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a fault in one pushed screen on that screen alone, and logs it with its stack', async () => {
    await renderApp();
    await enterCode('12345');
    faults.inForm = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    await settle();

    expect(faultScreen()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Back to login' })).toBeTruthy();
    const logged = loggedFaults();
    expect(logged.some((line) => /form fault/.test(line) && /\n\s+at ApplyForm/.test(line))).toBe(
      true,
    );

    // The login screen below kept what it held; the back action returns to it.
    await pressBack();
    await settle();
    expect(faultScreen()).toBeNull();
    expect(codeShown()).toBe('12345');
  });

  it('takes the user back to a new login screen, the stack reset under it', async () => {
    await renderApp();
    await enterCode('12345');
    faults.inForm = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    await settle();
    loggedFaults();

    faults.inForm = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Back to login' }));
    await settle();
    expect(faultScreen()).toBeNull();
    expect(
      screen.getAllByRole('header', { name: 'Login', includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(codeShown()).toBe('');
  });

  it('shows a fault outside every screen, and starts the app again from the login', async () => {
    faults.aroundScreens = true;
    await renderApp();
    expect(faultScreen()).not.toBeNull();
    expect(loggedFaults().some((line) => /stack fault/.test(line))).toBe(true);

    faults.aroundScreens = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Back to login' }));
    await settle();
    expect(faultScreen()).toBeNull();
    expect(loginHeader()).not.toBeNull();
  });
});
