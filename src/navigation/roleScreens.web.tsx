import { lazy, type ComponentType } from 'react';

import type { ScreenName, ScreenProps } from './types';

// On the web each role's screens come in a file of their own, fetched when the browser is
// idle after the login's first paint, so the login does not wait for them to load.
const admin = () => import('./roles/admin');
const technician = () => import('./roles/technician');
const delivery = () => import('./roles/delivery');

type Screen<Name extends ScreenName> = ComponentType<ScreenProps<Name>>;

/**
 * A screen that draws its role's component directly once that file is in, and through
 * React.lazy (the stack's Suspense boundary) only while it is still on its way: a lazy
 * component suspends on its first render even when its file has long arrived.
 */
function screenOf<Name extends ScreenName, Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => Screen<Name>,
) {
  let loaded: Screen<Name> | null = null;
  const remember = (module: Module) => (loaded = pick(module));
  const Lazy = lazy(() => load().then((module) => ({ default: remember(module) })));
  const prefetch = () => load().then(remember);
  function RoleScreen(props: ScreenProps<Name>) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return Object.assign(RoleScreen, { prefetch });
}

export const FirstHome = screenOf(admin, (m) => m.FirstHome);
export const orderDetails1 = screenOf(admin, (m) => m.orderDetails1);
export const orderDetails = screenOf(admin, (m) => m.orderDetails);
export const techHome = screenOf(technician, (m) => m.techHome);
export const TechOrderDetails = screenOf(technician, (m) => m.TechOrderDetails);
export const DeliveryHome = screenOf(delivery, (m) => m.DeliveryHome);
export const DeliveryOrderDetails = screenOf(delivery, (m) => m.DeliveryOrderDetails);

const everyScreen = [
  FirstHome,
  orderDetails1,
  orderDetails,
  techHome,
  TechOrderDetails,
  DeliveryHome,
  DeliveryOrderDetails,
];

/** Fetches every role's screens once the browser has nothing else to do. */
export function prefetchRoleScreens(): void {
  const fetchAll = () => void Promise.all(everyScreen.map((screen) => screen.prefetch()));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll);
  else setTimeout(fetchAll, 0);
}
