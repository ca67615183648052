import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FirstHome } from '../admin/firstHome';
import { orderDetails1 } from '../admin/orderAssin';
import { orderDetails } from '../admin/orderDetails';
import { DeliveryHome } from '../deliveryBoy/deliveryHome';
import { DeliveryOrderDetails } from '../deliveryBoy/deliveryOrderDetails';
import { ApplyForm } from '../form';
import { LoginScreen } from '../login';
import { techHome } from '../technician/TechHome';
import { TechOrderDetails } from '../technician/techOrderDetails';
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
