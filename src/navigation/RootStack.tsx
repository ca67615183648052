import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { FirstHome } from '../admin/firstHome';
import { orderDetails1 } from '../admin/orderAssin';
import { orderDetails } from '../admin/orderDetails';
import { DeliveryHome } from '../deliveryBoy/deliveryHome';
import { DeliveryOrderDetails } from '../deliveryBoy/deliveryOrderDetails';
import { ApplyForm } from '../form';
import { LoginScreen } from '../login';
import { techHome } from '../technician/TechHome';
import { TechOrderDetails } from '../technician/techOrderDetails';
import { heldUntilFocused } from './heldUntilFocused';
import type { RootStackParamList, ScreenName, ScreenProps } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The role homes can wait preloaded, unseen, behind the login.
const HeldFirstHome = heldUntilFocused(FirstHome);
const HeldTechHome = heldUntilFocused(techHome);
const HeldDeliveryHome = heldUntilFocused(DeliveryHome);

type Props = {
  firstScreen?: ScreenName;
  loginRoute?: ComponentType<ScreenProps<'LoginScreen'>>;
};

/** The navigation stack: the login screen at its root, every other screen pushed above it. */
export function RootStack({ firstScreen = 'LoginScreen', loginRoute = LoginScreen }: Props) {
  return (
    <Stack.Navigator initialRouteName={firstScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={loginRoute} />
      <Stack.Screen name="ApplyForm" component={ApplyForm} />
      <Stack.Screen name="FirstHome" component={HeldFirstHome} />
      <Stack.Screen name="techHome" component={HeldTechHome} />
      <Stack.Screen name="DeliveryHome" component={HeldDeliveryHome} />
      <Stack.Screen name="orderDetails1" component={orderDetails1} />
      <Stack.Screen name="orderDetails" component={orderDetails} />
      <Stack.Screen name="TechOrderDetails" component={TechOrderDetails} />
      <Stack.Screen name="DeliveryOrderDetails" component={DeliveryOrderDetails} />
    </Stack.Navigator>
  );
}
