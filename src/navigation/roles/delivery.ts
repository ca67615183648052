import { screen, type ScreenTable } from '../roleTable';

// The delivery staff's screens: route name, file and export; the param list says what each
// route carries.
export const deliveryScreens = {
  DeliveryHome: screen(() => import('../../deliveryBoy/deliveryHome'), 'DeliveryHome'),
  DeliveryOrderDetails: screen(
    () => import('../../deliveryBoy/deliveryOrderDetails'),
    'DeliveryOrderDetails',
  ),
} satisfies ScreenTable;
