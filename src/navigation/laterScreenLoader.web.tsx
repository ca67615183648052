import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Tappable } from '../components/Tappable';
import { colors } from '../theme';

// The browser loads every screen but the login on demand, in a file of their own, so the login
// screen waits only for what it draws. Loading starts as soon as the user heads for one:
// a box of the code field focused, or the form's link pressed.
type LaterScreens = typeof import('./laterScreens');
type LaterScreenName = keyof LaterScreens;

type LoadState = { screens: LaterScreens | null; failed: boolean };

let state: LoadState = { screens: null, failed: false };
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function update(next: LoadState) {
  state = next;
  listeners.forEach((listener) => listener());
}

/** Starts loading the later screens; a second call while loading does nothing. */
export function preloadLaterScreens(): void {
  if (state.screens !== null || loading !== null) return;
  loading = import('./laterScreens').then(
    (screens) => {
      loading = null;
      update({ screens, failed: false });
    },
    () => {
      // Leave the way open for another try.
      loading = null;
      update({ screens: null, failed: true });
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => state;

/** A stand-in that draws the named screen once loaded; the screen's own background till then. */
function lazyScreen<Name extends LaterScreenName>(name: Name) {
  type Props = Parameters<LaterScreens[Name]>[0];
  function LazyScreen(props: Props) {
    const { screens, failed } = useSyncExternalStore(subscribe, snapshot);
    if (screens === null) {
      if (!failed) {
        preloadLaterScreens();
        return <View style={styles.page} />;
      }
      return <LoadFailed />;
    }
    const Screen = screens[name] as ComponentType<Props>;
    return <Screen {...props} />;
  }
  return LazyScreen;
}

/** Shown when the screens could not be fetched (the connection dropped): a way to try again. */
function LoadFailed() {
  return (
    <View style={[styles.page, styles.centred]} role="alert">
      <AppText font="UbuntuRegular" size={15} color={colors.prompt} style={styles.message}>
        This screen could not be loaded. Check the connection and try again.
      </AppText>
      <Tappable role="button" label="Try again" onPress={preloadLaterScreens}>
        <AppText font="UbuntuMedium" size={15} color={colors.brand} style={styles.retry}>
          Try again
        </AppText>
      </Tappable>
    </View>
  );
}

export const FirstHome = lazyScreen('FirstHome');
export const orderDetails1 = lazyScreen('orderDetails1');
export const orderDetails = lazyScreen('orderDetails');
export const DeliveryHome = lazyScreen('DeliveryHome');
export const DeliveryOrderDetails = lazyScreen('DeliveryOrderDetails');
export const techHome = lazyScreen('techHome');
export const TechOrderDetails = lazyScreen('TechOrderDetails');
export const ApplyForm = lazyScreen('ApplyForm');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
  retry: { padding: 12 },
});
