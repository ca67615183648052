import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ComponentProps, type ReactNode } from 'react';

import { LoginScreen } from '../login';
import { applyFormScreen, roleScreens } from './roleScreens';
import type { RootStackParamList, ScreenName } from './types';
import { ScreenPassage } from './useTransitionGuard';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A screen whose code is still on its way (the web fetches each screen's apart) shows the
// page's background until it is in. Every screen's controls learn when a push or pop is
// moving it (see useTransitionGuard).
const screenLayout = ({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: ComponentProps<typeof ScreenPassage>['navigation'];
}) => (
  <ScreenPassage navigation={navigation}>
    <Suspense fallback={null}>{children}</Suspense>
  </ScreenPassage>
);

const roleRoutes = Object.entries(roleScreens) as [
  keyof typeof roleScreens,
  (typeof roleScreens)[keyof typeof roleScreens],
][];

/** The navigation stack: the login screen at its root, every other screen pushed above it. */
export function RootStack({ firstScreen = 'LoginScreen' }: { firstScreen?: ScreenName }) {
  return (
    <Stack.Navigator
      initialRouteName={firstScreen}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ApplyForm" component={applyFormScreen.Component} />
      {roleRoutes.map(([name, { Component }]) => (
        <Stack.Screen key={name} name={name} component={Component} />
      ))}
    </Stack.Navigator>
  );
}
