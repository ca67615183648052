import { orderRoute } from '../params';
import { screen } from '../roleTable';

// The delivery staff's screens: route name, file and export, what the route carries.
export const deliveryScreens = {
  DeliveryHome: screen(() => import('../../deliveryBoy/deliveryHome'), 'DeliveryHome'),
  DeliveryOrderDetails: screen(
    () => import('../../deliveryBoy/deliveryOrderDetails'),
    'DeliveryOrderDetails',
    orderRoute,
  ),
};
