import { createScreenLoader } from './screenLoader';

// The browser fetches every screen but the login on demand, in a file of their own, so the
// login screen waits only for what it draws. Fetching starts as soon as the user heads for
// one: a box of the code field focused, or the form's button pressed.
const loader = createScreenLoader(() => import('./laterScreens'));

/** Starts fetching the later screens; a second call while fetching does nothing. */
export const preloadLaterScreens = loader.preload;

export const FirstHome = loader.lazyScreen('FirstHome');
export const orderDetails1 = loader.lazyScreen('orderDetails1');
export const orderDetails = loader.lazyScreen('orderDetails');
export const DeliveryHome = loader.lazyScreen('DeliveryHome');
export const DeliveryOrderDetails = loader.lazyScreen('DeliveryOrderDetails');
export const techHome = loader.lazyScreen('techHome');
export const TechOrderDetails = loader.lazyScreen('TechOrderDetails');
export const ApplyForm = loader.lazyScreen('ApplyForm');
