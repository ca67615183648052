import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ComponentProps, type ReactNode } from 'react';

import { FaultBoundary } from '../components/shell/FaultBoundary';
import { ScreenFocus } from '../interaction/ScreenFocus';
import { ScreenPassage } from '../interaction/useTransitionGuard';
import { stackScreens } from './roleScreens';
import type { RootStackParamList, ScreenName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type LayoutNavigation = ComponentProps<typeof ScreenPassage>['navigation'] &
  ComponentProps<typeof ScreenFocus>['navigation'] & {
    reset: (state: { index: number; routes: { name: ScreenName }[] }) => void;
  };

const backToLogin = (navigation: LayoutNavigation) => () =>
  navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });

// A screen whose code is still on its way (the web fetches each screen's apart) shows the
// page's background until it is in. Every screen's controls learn when a push or pop is
// moving it (see useTransitionGuard). A fault in drawing one screen takes that screen
// alone: the screens below it stay as they were. On the web, a screen takes the keyboard's
// focus once its content is in, and takes it back when shown again (see ScreenFocus).
const screenLayout = ({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: LayoutNavigation;
}) => (
  <ScreenPassage navigation={navigation}>
    <FaultBoundary onBackToLogin={backToLogin(navigation)}>
      <Suspense fallback={null}>
        <ScreenFocus navigation={navigation}>{children}</ScreenFocus>
      </Suspense>
    </FaultBoundary>
  </ScreenPassage>
);

const routes = Object.entries(stackScreens) as [ScreenName, (typeof stackScreens)[ScreenName]][];

/** The navigation stack: the login screen at its root, every other screen pushed above it. */
export function RootStack({ firstScreen = 'LoginScreen' }: { firstScreen?: ScreenName }) {
  return (
    <Stack.Navigator
      initialRouteName={firstScreen}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {routes.map(([name, { Component }]) => (
        <Stack.Screen key={name} name={name} component={Component} />
      ))}
    </Stack.Navigator>
  );
}
