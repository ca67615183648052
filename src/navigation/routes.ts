import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OrderId } from '../types/records';

// Imports no screen, so any screen can take its props from here without depending on the
// others; the screen tables check themselves against this list.

/** What an order screen's route carries: the order its card was opened for. */
export type OrderParams = { orderId: OrderId };

/** Every screen of the stack and what its route carries. */
export type RootStackParamList = {
  LoginScreen: undefined;
  ApplyForm: undefined;
  FirstHome: undefined;
  orderDetails1: OrderParams;
  orderDetails: OrderParams;
  techHome: undefined;
  TechOrderDetails: OrderParams;
  DeliveryHome: undefined;
  DeliveryOrderDetails: OrderParams;
};

export type ScreenName = keyof RootStackParamList;

export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;
