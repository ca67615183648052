import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { registerOverlay } from './backActions';

/**
 * While `isOpen`, the browser's Back button calls `close` instead of popping the screen:
 * the overlay takes a history entry of its own (see BrowserHistoryBridge).
 */
export function useBackAction(isOpen: boolean, close: () => void): void {
  const { key } = useRoute();
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  useEffect(() => {
    if (!isOpen) return undefined;
    return registerOverlay({ routeKey: key, close: () => closeRef.current() });
  }, [isOpen, key]);
}
