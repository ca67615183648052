import {
  useCallback,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginScreen, type LoginNavigation, type LoginTarget } from '../login';
import type * as LaterApp from './laterApp';
import { LoadFailed } from './LoadFailed';
import type { ModuleLoader } from './moduleLoader';
import type { RootStackParamList, ScreenProps } from './types';

/**
 * The app for a browser: the login screen is drawn at once, on its own, and the navigation
 * stack with every other screen comes from `laterApp` when fetched. The stack is mounted in
 * the background as soon as it is in, with an empty route at its root; the login screen
 * stays one instance above it and shows whenever that root route is on top, as if it were
 * drawn there. A screen asked for before the stack is ready opens once it is.
 */
export function createLoginFirstApp(laterApp: ModuleLoader<typeof LaterApp>) {
  return function LoginFirstApp() {
    const load = useSyncExternalStore(laterApp.subscribe, laterApp.snapshot);
    // The stack mounts as soon as it is in, in one go: a background render would start over
    // at every digit typed meanwhile, and could still be unfinished when the code is complete.
    const later = load.module;
    const navigationRef = useMemo(
      () => later?.createNavigationContainerRef<RootStackParamList>() ?? null,
      [later],
    );
    const loginRoute = useMemo(() => later && stackLoginRoute(later.HeldHomes), [later]);
    const [isLoginOnTop, setLoginOnTop] = useState(true);
    const [wanted, setWanted] = useState<LoginTarget | null>(null);
    const isReady = useRef(false);
    const pending = useRef<LoginTarget | null>(null);

    const open = useCallback(
      (screen: LoginTarget) => {
        if (!later || !navigationRef || !isReady.current) return false;
        setLoginOnTop(false);
        navigationRef.dispatch(later.StackActions.push(screen));
        return true;
      },
      [later, navigationRef],
    );

    const loginNavigation = useMemo<LoginNavigation>(
      () => ({
        push: (screen) => {
          if (open(screen)) return;
          pending.current = screen;
          setWanted(screen);
          laterApp.preload();
        },
        startFetching: laterApp.preload,
      }),
      [open],
    );

    const onReady = useCallback(() => {
      isReady.current = true;
      const screen = pending.current;
      pending.current = null;
      setWanted(null);
      if (screen) open(screen);
    }, [open]);

    const onStateChange = useCallback(
      (state: { index?: number } | undefined) => setLoginOnTop((state?.index ?? 0) === 0),
      [],
    );

    // Made once each: hiding the login or showing it again restyles its layer and nothing more.
    const login = useMemo(() => <LoginScreen navigation={loginNavigation} />, [loginNavigation]);
    const stack = useMemo(
      () =>
        later &&
        navigationRef &&
        loginRoute && (
          <later.StackApp
            navigationRef={navigationRef}
            loginRoute={loginRoute}
            initialState={later.stackWithHomesHeld}
            onReady={onReady}
            onStateChange={onStateChange}
          />
        ),
      [later, navigationRef, loginRoute, onReady, onStateChange],
    );

    return (
      <View style={styles.app}>
        {/* First in the page's order, as the stack's root screen would be; raised above it. */}
        <View style={[styles.layer, !isLoginOnTop && styles.hidden]}>{login}</View>
        {stack}
        {wanted !== null && load.status === 'failed' && <LoadFailed onRetry={laterApp.preload} />}
      </View>
    );
  };
}

/**
 * The stack's login route. The root one shows nothing: the app draws that login above the
 * stack; it only holds what lies `behind` it. One pushed later (the form sends the
 * user back to a new login) is a screen of its own.
 */
function stackLoginRoute(Behind: ComponentType) {
  return function LoginRoute(props: ScreenProps<'LoginScreen'>) {
    const isRoot = props.navigation.getState().routes[0]?.key === props.route.key;
    return isRoot ? <Behind /> : <LoginScreen navigation={props.navigation} />;
  };
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  hidden: { display: 'none' },
});
