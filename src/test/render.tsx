import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { prefetchRoleScreens } from '../navigation/roleScreens';
import { RootStack } from '../navigation/RootStack';
import { debugLines } from './consoleGuard';
import type { RootStackParamList, ScreenName, ScreenProps } from '../navigation/routes';
import { sampleOrder } from '../sample/orders';

// Every role's screen file in before a test opens one, as the app has them by the time a
// code is typed; loading them is no part of any test's time.
beforeAll(() => prefetchRoleScreens(), 30_000);

const frame = { x: 0, y: 0, width: 400, height: 800 };
export const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** Renders `element` inside the safe area of a 400 by 800 phone, with no insets unless given. */
export async function renderInSafeArea(element: ReactElement, insets: EdgeInsets = noInsets) {
  return render(<SafeAreaProvider initialMetrics={{ frame, insets }}>{element}</SafeAreaProvider>);
}

/** A navigation object that records what a screen asks of the stack. */
export function fakeNavigation() {
  return { push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
}

/** Renders one screen on its own, with a recording navigation object. */
export async function renderScreen<Name extends ScreenName>(
  Screen: ComponentType<ScreenProps<Name>>,
  name: Name,
  insets = noInsets,
) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: `${name}-test`, name, params: undefined },
  } as unknown as ScreenProps<Name>;
  const view = await renderInSafeArea(<Screen {...props} />, insets);
  return { ...view, navigation };
}

/** The debug lines written from now on (the console guard holds them). */
export function captureConsole() {
  const before = debugLines().length;
  return { lines: () => debugLines().slice(before) };
}

/**
 * Fake timers for each test of the enclosing block, its pending timers run out at its end
 * so no animation outlives it; `lines` gives the debug lines the running test has written.
 */
export function withFakeTimers() {
  let log = captureConsole();
  beforeEach(() => {
    jest.useFakeTimers();
    log = captureConsole();
  });
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  return { lines: () => log.lines() };
}

/** What an order screen's route carries unless a test says otherwise: the sample order. */
const orderRoute = { orderId: sampleOrder.id };
const sampleParams: Partial<RootStackParamList> = {
  orderDetails: orderRoute,
  orderDetails1: orderRoute,
  TechOrderDetails: orderRoute,
  DeliveryOrderDetails: orderRoute,
};

/**
 * Renders the real stack with `first` as its bottom screen, for screens that use the
 * navigation context (focus, back action, pushes); an order screen opens the sample order
 * unless `params` names another.
 */
export async function renderInStack<Name extends ScreenName>(
  first: Name,
  insets?: EdgeInsets,
  params: RootStackParamList[Name] | undefined = sampleParams[first],
) {
  return renderInSafeArea(
    <NavigationContainer initialState={{ routes: [{ name: first, params }] }}>
      <RootStack firstScreen={first} />
    </NavigationContainer>,
    insets,
  );
}

/** Renders the stack on `first` and lets its first screen settle (fonts, focus, effects). */
export async function openInStack<Name extends ScreenName>(
  first: Name,
  insets?: EdgeInsets,
  params?: RootStackParamList[Name],
) {
  const view = await renderInStack(first, insets, params ?? sampleParams[first]);
  await act(async () => undefined);
  return view;
}
