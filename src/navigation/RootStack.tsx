import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../login';
import {
  ApplyForm,
  DeliveryHome,
  DeliveryOrderDetails,
  FirstHome,
  orderDetails,
  orderDetails1,
  techHome,
  TechOrderDetails,
} from './laterScreenLoader';
import type { RootStackParamList, ScreenName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The navigation stack: the login screen at its root, every other screen pushed above it. */
export function RootStack({ firstScreen = 'LoginScreen' }: { firstScreen?: ScreenName }) {
  return (
    <Stack.Navigator initialRouteName={firstScreen} screenOptions={{ headerShown: false }}>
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
