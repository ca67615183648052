import { screen, type ScreenTable } from '../roleTable';

// The administrator's screens: route name, file and export; the param list says what each
// route carries.
export const adminScreens = {
  FirstHome: screen(() => import('../../admin/firstHome'), 'FirstHome'),
  orderDetails1: screen(() => import('../../admin/orderAssin'), 'orderDetails1'),
  orderDetails: screen(() => import('../../admin/orderDetails'), 'orderDetails'),
} satisfies ScreenTable;
