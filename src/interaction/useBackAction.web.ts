import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** The overlays Escape can close, newest last, as a phone's back button keeps them. */
const escapes: { close: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  // A held key repeats: one press closes one overlay.
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
  const newest = escapes.at(-1);
  if (!newest) return;
  event.preventDefault();
  newest.close();
}

/**
 * While `isOpen`, Escape calls `close`, the very handler a phone's back button calls; only
 * while the screen is focused, so a sheet left open under a pushed page keeps still. The
 * browser's Back reaches an open overlay through the overlay record, which
 * BrowserHistoryBridge reads, and ends in the same `close`.
 */
export function useBackAction(isOpen: boolean, close: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (!isOpen) return undefined;
      const escape = { close };
      if (escapes.length === 0) document.addEventListener('keydown', onKeyDown);
      escapes.push(escape);
      return () => {
        escapes.splice(escapes.indexOf(escape), 1);
        if (escapes.length === 0) document.removeEventListener('keydown', onKeyDown);
      };
    }, [isOpen, close]),
  );
}
