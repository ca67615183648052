import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { BrowserHistoryBridge } from './BrowserHistoryBridge';
import { RootStack } from './RootStack';
import { navigationTheme } from './theme';
import type { RootStackParamList, ScreenProps } from './types';

const appTitle = 'IT Staff';
// No linking table: the address never selects or names a screen, so no screen needs a link
// built to the one below it either.
const noLinking = { enabled: false, prefixes: [] };

type Props = {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** What the login route draws (the login screen unless the caller draws it elsewhere). */
  loginRoute?: ComponentType<ScreenProps<'LoginScreen'>>;
  /** The stack as it starts, if not the first screen alone. */
  initialState?: InitialState;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** The navigation stack in the brand theme, tied to the browser's history on the web. */
export function StackApp({
  navigationRef,
  loginRoute,
  initialState,
  onReady,
  onStateChange,
}: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={noLinking}
      theme={navigationTheme}
      documentTitle={{ formatter: () => appTitle }}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootStack loginRoute={loginRoute} />
      <BrowserHistoryBridge navigation={navigationRef} />
    </NavigationContainer>
  );
}
