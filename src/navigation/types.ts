import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ParamsOf } from './roleTable';
import type { adminScreens } from './roles/admin';
import type { deliveryScreens } from './roles/delivery';
import type { technicianScreens } from './roles/technician';

export type { OrderParams } from './params';

/** Every screen of the stack and what its route carries; the roles' from their tables. */
export type RootStackParamList = {
  LoginScreen: undefined;
  ApplyForm: undefined;
} & ParamsOf<typeof adminScreens> &
  ParamsOf<typeof technicianScreens> &
  ParamsOf<typeof deliveryScreens>;

export type ScreenName = keyof RootStackParamList;

export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;
