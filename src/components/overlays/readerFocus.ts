import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { moveReaderFocus } from '../../platform/overlayModality';

/** A control's press, and the overlay it lies in, if any. */
type Press = { target: View | null; within: OverlayFocus | null };

/** What the controls inside an overlay know of it: whether it is open, and who opened it. */
export type OverlayFocus = {
  isOpen: () => boolean;
  opener: () => Press | null;
  open: (opener: Press | null) => void;
  close: () => void;
};

function overlayFocus(): OverlayFocus {
  let isOpen = false;
  let opener: Press | null = null;
  return {
    isOpen: () => isOpen,
    opener: () => opener,
    open: (by) => {
      isOpen = true;
      opener = by;
    },
    close: () => {
      isOpen = false;
    },
  };
}

/** The overlay the controls of a subtree lie in; null outside any. */
export const OverlayFocusContext = createContext<OverlayFocus | null>(null);

let lastPress: Press | null = null;
const openOverlays = new Set<OverlayFocus>();

/**
 * Each pressable control calls this with itself on every press: the last one pressed is
 * the one that opened whatever opens next.
 */
export function usePressNote(): { ref: RefObject<View | null>; note: () => void } {
  const ref = useRef<View>(null);
  const within = useContext(OverlayFocusContext);
  return { ref, note: () => (lastPress = { target: ref.current, within }) };
}

/**
 * Moves the reader's focus to the overlay's panel as it opens, and back to the control that
 * opened it as it closes. A control inside an overlay that has closed meanwhile (a dialog's
 * "YES" that opened a sheet) hands over to that overlay's own opener.
 */
export function useReaderFocus(isOpen: boolean) {
  const panelRef = useRef<View>(null);
  const [focus] = useState(overlayFocus);

  useEffect(() => {
    if (isOpen) {
      focus.open(lastPress);
      openOverlays.add(focus);
      moveReaderFocus(panelRef.current);
      return undefined;
    }
    if (!focus.isOpen()) return undefined;
    focus.close();
    openOverlays.delete(focus);
    // After this commit's effects: an overlay opened from inside this one in the same
    // change (a dialog's "YES" that opens a sheet) has the reader, and keeps it.
    const later = setTimeout(() => {
      if ([...openOverlays].some((other) => other.opener()?.within === focus)) return;
      let back = focus.opener();
      while (back?.within && !back.within.isOpen()) back = back.within.opener();
      moveReaderFocus(back?.target ?? null);
    });
    return () => clearTimeout(later);
  }, [isOpen, focus]);

  // Unmounted while open (its screen popped): nothing to hand back to.
  useEffect(
    () => () => {
      openOverlays.delete(focus);
    },
    [focus],
  );

  return { focus, panelRef };
}
