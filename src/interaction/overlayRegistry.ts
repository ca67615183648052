import { useRoute } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import type { View } from 'react-native';

import { useBackAction } from './useBackAction';
import { firstControl, moveReaderFocus } from '../platform/overlayModality';

// The one record of what is open on top of the screens (sheets, dialogs, the drawer),
// newest last: what the back action closes first, whose content each hides from screen
// readers, and the control the focus (a phone's reader, the web's keyboard) goes back to
// when it closes.

/** What a `View`'s ref holds. */
type ViewInstance = ComponentRef<typeof View>;

/**
 * A control's press (its ref: empty once it has left the screen), the overlay it lies in,
 * and when it came, on `performance.now()`'s clock.
 */
export type Press = { target: RefObject<ViewInstance | null>; within: Overlay | null; at: number };

/** The screen content an overlay covers: one per `OverlayHost`. */
type Host = { readonly id: number; readonly content: () => ViewInstance | null };

/** An overlay, from its first render to its last; in the record while it is open. */
export type Overlay = {
  /** The screen it belongs to: Back closes it only while that screen is on top. */
  readonly routeKey: string;
  readonly host: Host | null;
  close: () => void;
  isOpen: () => boolean;
  /** The control that opened it, for the reader's focus to go back to. */
  opener: () => Press | null;
  markOpen: (opener: Press | null) => void;
  /** Whether it has come to rest open: it takes taps only then. */
  isSettled: () => boolean;
  markSettled: () => void;
  /** When it last opened, on `performance.now()`'s clock. */
  openedAt: () => number;
  markClosed: () => void;
  /** The latest `close` its overlay was given. */
  closeWith: (close: () => void) => void;
};

function overlayRecord(routeKey: string, host: Host | null): Overlay {
  let isOpen = false;
  let isSettled = false;
  let openedAt = Number.NEGATIVE_INFINITY;
  let opener: Press | null = null;
  let close = () => undefined as void;
  return {
    routeKey,
    host,
    close: () => close(),
    closeWith: (latest) => {
      close = latest;
    },
    isOpen: () => isOpen,
    opener: () => opener,
    markOpen: (by) => {
      isOpen = true;
      isSettled = false;
      openedAt = performance.now();
      opener = by;
    },
    isSettled: () => isSettled,
    markSettled: () => {
      isSettled = isOpen;
    },
    openedAt: () => openedAt,
    markClosed: () => {
      isOpen = false;
      isSettled = false;
    },
  };
}

const openOverlays: Overlay[] = [];
const listeners = new Set<() => void>();
let lastPress: Press | null = null;

function notify() {
  listeners.forEach((listener) => listener());
}

function remove(overlay: Overlay) {
  const index = openOverlays.indexOf(overlay);
  if (index < 0) return;
  openOverlays.splice(index, 1);
  notify();
}

export function subscribeToOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function openOverlayCount(): number {
  return openOverlays.length;
}

/** The newest overlay open on the given screen, if any: the one Back closes. */
export function topOverlayOn(routeKey: string): Overlay | undefined {
  for (let i = openOverlays.length - 1; i >= 0; i -= 1) {
    if (openOverlays[i]!.routeKey === routeKey) return openOverlays[i];
  }
  return undefined;
}

/**
 * Whether one overlay is open, kept here rather than in the screen that opens it: `open`
 * and `close` rebuild only the overlay (through `OverlaySlot`), never that screen.
 */
export type OverlayState = {
  isOpen: () => boolean;
  open: () => void;
  close: () => void;
  subscribe: (listener: () => void) => () => void;
};

function overlayState(): OverlayState {
  let isOpen = false;
  const watchers = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === isOpen) return;
    isOpen = next;
    watchers.forEach((watcher) => watcher());
  };
  return {
    isOpen: () => isOpen,
    open: () => set(true),
    close: () => set(false),
    subscribe: (watcher) => {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}

/** A screen's overlay, closed at first; the same state for the screen's whole life. */
export function useOverlayState(): OverlayState {
  const [state] = useState(overlayState);
  return state;
}

/** Draws an overlay from its state; only this part rebuilds as it opens and closes. */
export function OverlaySlot({
  state,
  children,
}: {
  state: OverlayState;
  children: (isOpen: boolean, close: () => void) => ReactNode;
}) {
  const isOpen = useSyncExternalStore(state.subscribe, state.isOpen);
  return children(isOpen, state.close);
}

const HostContext = createContext<Host | null>(null);
let nextHostId = 0;

/**
 * Makes a host for the overlays below it; `isCovered` while any of them is open. Its
 * `content` ref goes on the screen's content, whose first control takes the focus back
 * when an overlay's opener has gone.
 */
export function useOverlayHost(): {
  host: Host;
  isCovered: boolean;
  content: RefObject<ViewInstance | null>;
} {
  const content = useRef<ViewInstance>(null);
  const [host] = useState<Host>(() => ({ id: (nextHostId += 1), content: () => content.current }));
  const isCovered = useSyncExternalStore(subscribeToOverlays, () =>
    openOverlays.some((overlay) => overlay.host === host),
  );
  return { host, isCovered, content };
}

/** Gives the overlays below it their host. */
export const OverlayHostProvider = HostContext.Provider;

/** The overlay the controls of a subtree lie in; null outside any. */
export const OverlayContext = createContext<Overlay | null>(null);

/**
 * Each pressable control calls this with itself on every press: the last one pressed is
 * the one that opened whatever opens next.
 */
export function usePressNote(): { ref: RefObject<ViewInstance | null>; note: () => void } {
  const ref = useRef<ViewInstance>(null);
  const within = useContext(OverlayContext);
  return { ref, note: () => (lastPress = { target: ref, within, at: performance.now() }) };
}

/** The last press of any control, the one that opened whatever opened last. */
export function lastPressed(): Press | null {
  return lastPress;
}

/**
 * Where the focus goes back to for `press`: its control, or, for a control inside an
 * overlay that has closed meanwhile (a dialog's "YES" that opened a sheet, a drawer's item),
 * that overlay's own opener; null once that control has left the screen.
 */
export function pressTarget(press: Press | null): ViewInstance | null {
  let back = press;
  while (back?.within && !back.within.isOpen()) back = back.within.opener();
  return back?.target.current ?? null;
}

/**
 * An overlay's place in the record. While `isOpen` it is listed (so Back and the web's
 * Escape call `close`, and its host hides the content from readers), and the focus moves
 * to `panelRef`, the panel named by the overlay's title; as it closes, by whatever means,
 * the focus goes back to the control that opened it, or to the screen's first control if
 * that one has left the screen. A control inside an overlay that has closed meanwhile (a
 * dialog's "YES" that opened a sheet) hands over to that overlay's own opener.
 */
export function useOverlay(isOpen: boolean, close: () => void) {
  const { key: routeKey } = useRoute();
  const host = useContext(HostContext);
  const [overlay] = useState(() => overlayRecord(routeKey, host));
  useEffect(() => overlay.closeWith(close), [overlay, close]);
  const panelRef = useRef<ViewInstance>(null);

  useEffect(() => {
    if (isOpen) {
      overlay.markOpen(lastPress);
      openOverlays.push(overlay);
      notify();
      moveReaderFocus(panelRef.current);
      return undefined;
    }
    if (!overlay.isOpen()) return undefined;
    overlay.markClosed();
    remove(overlay);
    // After this commit's effects: an overlay opened from inside this one in the same
    // change (a dialog's "YES" that opens a sheet) has the reader, and keeps it.
    const later = setTimeout(() => {
      if (openOverlays.some((other) => other.opener()?.within === overlay)) return;
      const opener = pressTarget(overlay.opener());
      moveReaderFocus(opener ?? firstControl(overlay.host?.content() ?? null));
    });
    return () => clearTimeout(later);
  }, [isOpen, overlay]);

  // Unmounted while open (its screen popped): nothing to hand back to.
  useEffect(() => () => remove(overlay), [overlay]);

  // A phone's back button and the web's Escape; the browser's Back reads the record
  // (BrowserHistoryBridge).
  useBackAction(isOpen, close);

  return { overlay, panelRef };
}
