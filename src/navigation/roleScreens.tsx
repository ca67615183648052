// Phones carry every screen in the app's binary: nothing to fetch.
export { FirstHome, orderDetails, orderDetails1 } from './roles/admin';
export { DeliveryHome, DeliveryOrderDetails } from './roles/delivery';
export { TechOrderDetails, techHome } from './roles/technician';

/** Nothing to fetch ahead on phones. */
export function prefetchRoleScreens(): void {}
