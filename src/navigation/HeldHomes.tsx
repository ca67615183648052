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

/**
 * Behind the login: once a role's home is open, lets go of the others still held. They are
 * held once per page load, for the first code typed; a home opened later is drawn then.
 */
export function HeldHomes() {
  const navigation = useNavigation<ScreenProps<'LoginScreen'>['navigation']>();
  const isLoginOnTop = useIsFocused();

  useEffect(() => {
    if (isLoginOnTop) return undefined;
    // No hurry: the open home's first frames go first.
    return whenIdle(() => {
      const state = navigation.getState();
      const isHomeOpen = state.routes.some((route) => isRoleHome(route.name));
      if (isHomeOpen && state.preloadedRoutes.length > 0) {
        navigation.reset({ ...state, preloadedRoutes: [] });
      }
    });
  }, [isLoginOnTop, navigation]);

  return null;
}
