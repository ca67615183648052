import { orderRoute } from '../params';
import { screen } from '../roleTable';

// The administrator's screens: route name, file and export, what the route carries.
export const adminScreens = {
  FirstHome: screen(() => import('../../admin/firstHome'), 'FirstHome'),
  orderDetails1: screen(() => import('../../admin/orderAssin'), 'orderDetails1', orderRoute),
  orderDetails: screen(() => import('../../admin/orderDetails'), 'orderDetails', orderRoute),
};
