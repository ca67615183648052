import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OrderId } from '../types/records';

/** The order a screen shows: the one its card was opened for. */
type OrderParams = { orderId: OrderId };

/** Every screen of the stack and what its route carries. */
export type RootStackParamList = {
  LoginScreen: undefined;
  ApplyForm: undefined;
  FirstHome: undefined;
  techHome: undefined;
  DeliveryHome: undefined;
  orderDetails: OrderParams;
  orderDetails1: OrderParams;
  TechOrderDetails: OrderParams;
  DeliveryOrderDetails: OrderParams;
};

export type ScreenName = keyof RootStackParamList;

export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;
