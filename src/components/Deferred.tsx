import { startTransition, useEffect, useState, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Drawn in the children's place until they are in: nothing, or a box of their size. */
  placeholder?: ReactNode;
  /** Draw the children at once after all (decided when first drawn; later changes are moot). */
  isUrgent?: boolean;
};

/**
 * Draws its children in a background pass after the surrounding screen's first frame, for
 * what is off screen or not needed at once: the first frame comes sooner, and the pass
 * yields to animations and taps while it runs. A transition started from an effect, not
 * `useDeferredValue`: that one draws everything at once when the screen itself was drawn
 * in a deferred pass.
 */
export function Deferred({ children, placeholder = null, isUrgent = false }: Props) {
  const [isReady, setReady] = useState(isUrgent);
  useEffect(() => {
    if (!isReady) startTransition(() => setReady(true));
  }, [isReady]);
  return isReady ? children : placeholder;
}
