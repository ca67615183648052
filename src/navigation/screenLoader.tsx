import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Tappable } from '../components/Tappable';
import { colors } from '../theme';

// Any component map will do: the props of each screen are kept as they are.
type ScreenModule = Record<string, ComponentType<never>>;
type LoadState<Screens> = { screens: Screens | null; failed: boolean };

/**
 * Screens that live in a module of their own, fetched by `load` on the first `preload` or
 * the first time one of them is drawn. Each stand-in from `lazyScreen` draws a blank page
 * until the module is in, then its screen; if fetching fails, a way to try again.
 */
export function createScreenLoader<Screens extends ScreenModule>(load: () => Promise<Screens>) {
  let state: LoadState<Screens> = { screens: null, failed: false };
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const update = (next: LoadState<Screens>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  /** Starts fetching; a call while fetching or after success does nothing. */
  const preload = () => {
    if (state.screens !== null || loading !== null) return;
    loading = load().then(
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
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => state;

  function lazyScreen<Name extends keyof Screens>(name: Name) {
    type Props = Screens[Name] extends ComponentType<infer P> ? P : never;
    function LazyScreen(props: Props) {
      const { screens, failed } = useSyncExternalStore(subscribe, snapshot);
      if (screens !== null) {
        const Screen = screens[name] as ComponentType<Props>;
        return <Screen {...(props as Props & object)} />;
      }
      if (failed) return <LoadFailed onRetry={preload} />;
      preload();
      return <View style={styles.page} />;
    }
    return LazyScreen;
  }

  return { preload, lazyScreen };
}

/** Shown when a screen could not be fetched (the connection dropped): a way to try again. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.page, styles.centred]} role="alert">
      <AppText font="UbuntuRegular" size={15} color={colors.prompt} style={styles.message}>
        This screen could not be fetched. Check the connection and try again.
      </AppText>
      <Tappable role="button" label="Try again" onPress={onRetry}>
        <AppText font="UbuntuMedium" size={15} color={colors.brand} style={styles.retry}>
          Try again
        </AppText>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
  retry: { padding: 12 },
});
