import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every screen of the stack. No screen takes parameters: each builds its own content. */
export type RootStackParamList = {
  LoginScreen: undefined;
  ApplyForm: undefined;
  FirstHome: undefined;
  techHome: undefined;
  DeliveryHome: undefined;
  orderDetails: undefined;
  orderDetails1: undefined;
  TechOrderDetails: undefined;
  DeliveryOrderDetails: undefined;
};

export type ScreenName = keyof RootStackParamList;

export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;
