import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  openOverlayCount,
  subscribeToOverlays,
  topOverlayOn,
} from '../interaction/overlayRegistry';
import type { RootStackParamList } from './routes';

type Props = { navigation: NavigationContainerRef<RootStackParamList> };

type EntryState = { appSession: string; appDepth: number };

/**
 * Gives every pushed screen and every open overlay one browser history entry, all at the
 * same address, so the browser's Back button pops the top screen or closes what is open
 * on top, and never leaves the app while a screen lies above the first one.
 */
export function BrowserHistoryBridge({ navigation }: Props) {
  useEffect(() => {
    const session = Math.random().toString(36).slice(2);
    // Entries this page owns above its first one; the current entry's depth.
    let depth = 0;
    // A traversal we started ourselves, whose popstate is ours to swallow.
    let isTraversing = false;
    let isScheduled = false;

    const entry = (appDepth: number): EntryState => ({ appSession: session, appDepth });
    window.history.replaceState(entry(0), '');

    const wantedDepth = () =>
      Math.max(0, (navigation.getRootState()?.routes.length ?? 1) - 1) + openOverlayCount();

    const sync = () => {
      isScheduled = false;
      if (isTraversing) return;
      const wanted = wantedDepth();
      while (depth < wanted) {
        depth += 1;
        window.history.pushState(entry(depth), '');
      }
      if (depth > wanted) {
        // The app went back by itself (a back arrow, a closed sheet): drop the extra entries.
        isTraversing = true;
        const steps = depth - wanted;
        depth = wanted;
        window.history.go(-steps);
      }
    };

    // Several changes in one tick (close a sheet, then push a page) settle into one sync.
    const scheduleSync = () => {
      if (isScheduled) return;
      isScheduled = true;
      setTimeout(sync, 0);
    };

    // A new screen or overlay gets its entry at once, in the task that draws it: the browser's
    // Back goes to the entry before the one it stands on when pressed, and pressed while the
    // new screen showed without its entry it would leave the screen below as well. Going back
    // still waits for the tick's other changes.
    const onChange = () => {
      if (!isTraversing && wantedDepth() > depth) sync();
      else scheduleSync();
    };

    const goBackOnce = () => {
      const route = navigation.getCurrentRoute();
      const overlay = route ? topOverlayOn(route.key) : undefined;
      if (overlay) overlay.close();
      else if (navigation.canGoBack()) navigation.goBack();
    };

    const onPopState = (event: PopStateEvent) => {
      const state = event.state as Partial<EntryState> | null;
      if (isTraversing) {
        isTraversing = false;
        scheduleSync();
        return;
      }
      if (state?.appSession !== session || typeof state.appDepth !== 'number') {
        // Before the app's first entry: the browser is leaving the app.
        return;
      }
      if (state.appDepth > depth) {
        // Forward cannot redo a pop: return to where the app is.
        isTraversing = true;
        window.history.go(depth - state.appDepth);
        return;
      }
      const steps = depth - state.appDepth;
      depth = state.appDepth;
      for (let i = 0; i < steps; i += 1) goBackOnce();
      scheduleSync();
    };

    window.addEventListener('popstate', onPopState);
    const unsubscribeNavigation = navigation.addListener('state', onChange);
    const unsubscribeOverlays = subscribeToOverlays(onChange);
    scheduleSync();
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribeNavigation();
      unsubscribeOverlays();
    };
  }, [navigation]);

  return null;
}
