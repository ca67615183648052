import { whenIdle } from '../platform/whenIdle';
import type { StackTable } from './roleTable';
import { adminScreens } from './roles/admin';
import { deliveryScreens } from './roles/delivery';
import { signInScreens } from './roles/signIn';
import { technicianScreens } from './roles/technician';

/** Every role's screens, each in its own file on the web. */
export const roleScreens = { ...adminScreens, ...technicianScreens, ...deliveryScreens };

/** Every screen the stack registers, in order: each route of the param list exactly once. */
export const stackScreens = { ...signInScreens, ...roleScreens } satisfies StackTable;

/**
 * Fetches the form's and every role's screen files ahead of their first visit: on the web
 * once the browser is idle after the login's first paint, so the login does not wait for
 * them; on a phone, whose bundle already holds them, at once.
 */
export function prefetchRoleScreens(): Promise<unknown> {
  return new Promise((done) =>
    whenIdle(() => done(Promise.all(Object.values(stackScreens).map((entry) => entry.prefetch())))),
  );
}
