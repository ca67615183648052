import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DeliveryHome } from '../deliveryBoy/deliveryHome';
import { FirstHome } from '../admin/firstHome';
import { ApplyForm } from '../form';
import { LoginScreen } from '../login';
import { techHome } from '../technician/TechHome';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The navigation stack: the login screen at its root, every other screen pushed above it. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ApplyForm" component={ApplyForm} />
      <Stack.Screen name="FirstHome" component={FirstHome} />
      <Stack.Screen name="techHome" component={techHome} />
      <Stack.Screen name="DeliveryHome" component={DeliveryHome} />
    </Stack.Navigator>
  );
}
