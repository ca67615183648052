import { whenIdle } from '../platform/whenIdle';
import { screen } from './roleTable';
import { adminScreens } from './roles/admin';
import { deliveryScreens } from './roles/delivery';
import { technicianScreens } from './roles/technician';

/** Every role's screens, which the stack registers by name. */
export const roleScreens = { ...adminScreens, ...technicianScreens, ...deliveryScreens };

/** The registration form: the login opens it, but does not need its code to draw. */
export const applyFormScreen = screen(() => import('../form'), 'ApplyForm');

/**
 * Fetches the form's and every role's screen files ahead of their first visit: on the web
 * once the browser is idle after the login's first paint, so the login does not wait for
 * them; on a phone, whose bundle already holds them, at once.
 */
export function prefetchRoleScreens(): Promise<unknown> {
  return new Promise((done) =>
    whenIdle(() =>
      done(
        Promise.all(
          [applyFormScreen, ...Object.values(roleScreens)].map((entry) => entry.prefetch()),
        ),
      ),
    ),
  );
}
