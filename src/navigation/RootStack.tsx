import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ReactNode } from 'react';

import { ApplyForm } from '../form';
import { LoginScreen } from '../login';
import {
  DeliveryHome,
  DeliveryOrderDetails,
  FirstHome,
  orderDetails,
  orderDetails1,
  TechOrderDetails,
  techHome,
} from './roleScreens';
import type { RootStackParamList, ScreenName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A screen whose code is still on its way (the web fetches each role's apart) shows the
// page's background until it is in.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={null}>{children}</Suspense>
);

/** The navigation stack: the login screen at its root, every other screen pushed above it. */
export function RootStack({ firstScreen = 'LoginScreen' }: { firstScreen?: ScreenName }) {
  return (
    <Stack.Navigator
      initialRouteName={firstScreen}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ApplyForm" component={ApplyForm} />
      <Stack.Screen name="FirstHome" component={FirstHome} />
      <Stack.Screen name="techHome" component={techHome} />
      <Stack.Screen name="DeliveryHome" component={DeliveryHome} />
      <Stack.Screen name="orderDetails1" component={orderDetails1} />
      <Stack.Screen name="orderDetails" component={orderDetails} />
      <Stack.Screen name="TechOrderDetails" component={TechOrderDetails} />
      <Stack.Screen name="DeliveryOrderDetails" component={DeliveryOrderDetails} />
    </Stack.Navigator>
  );
}
