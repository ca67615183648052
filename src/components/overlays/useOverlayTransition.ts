import { useEffect, useRef, useState } from 'react';
import { Easing, type EasingFunction } from 'react-native';

import { nativeDriver } from '../../platform/animationDriver';
import { timing } from '../../platform/motion';
import { useOverlay } from '../../interaction/overlayRegistry';
import { useAnimatedNumber } from '../controls/useAnimatedNumber';

type Timing = { openMs: number; closeMs?: number; easing: EasingFunction };

/** The sheet's and the drawer's slide in and out. */
export const slide: Timing = { openMs: 250, easing: Easing.out(Easing.cubic) };

/**
 * The shared life of a drawer, sheet or dialog: `progress` runs 0 → 1 as it opens and back
 * as it closes, `isShown` stays true from the moment it opens until it has closed, and
 * while it is open the back action calls `close` and screen readers keep to it: its
 * `OverlayLayer` takes `focus`, and the view at `panelRef` takes the reader's focus.
 */
export function useOverlayTransition(
  isOpen: boolean,
  { openMs, closeMs = openMs, easing }: Timing,
  close: () => void,
) {
  const progress = useAnimatedNumber(0);
  const [isShown, setShown] = useState(isOpen);
  if (isOpen && !isShown) setShown(true);
  const hasOpened = useRef(false);
  // Before the animation's effect, so the overlay is marked open before its slide can end.
  const { overlay, panelRef } = useOverlay(isOpen, close);

  useEffect(() => {
    // Closed from the start: already where it should be, no animation to run.
    if (!isOpen && !hasOpened.current) return;
    hasOpened.current = true;
    const animation = timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: isOpen ? openMs : closeMs,
      easing,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      // Open and at rest: from now on its controls take taps.
      if (isOpen) overlay.markSettled();
      else setShown(false);
    });
    return () => animation.stop();
  }, [isOpen, progress, openMs, closeMs, easing, overlay]);

  return { progress, isShown, focus: overlay, panelRef };
}
