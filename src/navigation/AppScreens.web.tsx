import { createLoginFirstApp } from './loginFirst';
import { createModuleLoader } from './moduleLoader';

/**
 * The browser: the login screen at once; the navigation and every other screen in a file of
 * their own, fetched as soon as the user heads for one of them.
 */
export const AppScreens = createLoginFirstApp(createModuleLoader(() => import('./laterApp')));
