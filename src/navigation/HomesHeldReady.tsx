import { useIsFocused, useNavigation, type InitialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { whenIdle } from '../platform/offDocument';
import type { ScreenName, ScreenProps } from './types';

/** The screens a complete code opens. */
const roleHomes = ['FirstHome', 'techHome', 'DeliveryHome'] as const satisfies ScreenName[];
const isRoleHome = (name: string) => (roleHomes as readonly string[]).includes(name);

/**
 * The stack as it starts: the login with every role's home preloaded behind it, held unseen
 * (`heldUntilFocused`). They are drawn with the stack, in the same go, so a code typed
 * meanwhile finds them ready.
 */
export const stackWithHomesHeld: InitialState = {
  routes: [{ name: 'LoginScreen' }],
  preloadedRoutes: roleHomes.map((name) => ({ name })),
} as InitialState;

// A code is typed in a second or two, and the browser may find no idle moment between its
// digits: a home waits a quarter of a second at most.
const latestMs = 250;

/**
 * Keeps every role's home held ready while the login is on top: a home that is missing (the
 * one opened and left) is preloaded again, one per idle moment. Once a home is open, the
 * others are let go.
 */
export function HomesHeldReady() {
  const navigation = useNavigation<ScreenProps<'LoginScreen'>['navigation']>();
  const isLoginOnTop = useIsFocused();

  useEffect(() => {
    let cancel = () => {};
    const step = () => {
      const state = navigation.getState();
      const held = state.preloadedRoutes;
      if (!isLoginOnTop) {
        if (held.length > 0 && state.routes.some((route) => isRoleHome(route.name))) {
          navigation.reset({ ...state, preloadedRoutes: [] });
        }
        return;
      }
      const missing = roleHomes.find((name) => !held.some((route) => route.name === name));
      if (missing === undefined) return;
      navigation.preload(missing);
      cancel = whenIdle(step, latestMs);
    };
    cancel = whenIdle(step, latestMs);
    return () => cancel();
  }, [isLoginOnTop, navigation]);

  return null;
}
