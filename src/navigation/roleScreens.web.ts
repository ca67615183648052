import { lazy, type ComponentType } from 'react';

import type { ScreenName, ScreenProps } from './types';

// On the web each role's screens come in a file of their own, fetched when the browser is
// idle after the login's first paint, so the login does not wait for them to load.
const admin = () => import('./roles/admin');
const technician = () => import('./roles/technician');
const delivery = () => import('./roles/delivery');

function screenOf<Name extends ScreenName, Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<ScreenProps<Name>>,
) {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

export const FirstHome = screenOf(admin, (m) => m.FirstHome);
export const orderDetails1 = screenOf(admin, (m) => m.orderDetails1);
export const orderDetails = screenOf(admin, (m) => m.orderDetails);
export const techHome = screenOf(technician, (m) => m.techHome);
export const TechOrderDetails = screenOf(technician, (m) => m.TechOrderDetails);
export const DeliveryHome = screenOf(delivery, (m) => m.DeliveryHome);
export const DeliveryOrderDetails = screenOf(delivery, (m) => m.DeliveryOrderDetails);

/** Fetches every role's screens once the browser has nothing else to do. */
export function prefetchRoleScreens(): void {
  const fetchAll = () => void Promise.all([admin(), technician(), delivery()]);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll);
  else setTimeout(fetchAll, 0);
}
