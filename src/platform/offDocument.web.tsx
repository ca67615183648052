import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/**
 * Draws its children into an element that is never put in the document: the browser
 * compiles their code and learns their styles, but nothing shows, takes space or is read
 * out, and no query of the page finds it.
 */
export function OffDocument({ children }: { children: ReactNode }) {
  const [host] = useState(() => document.createElement('div'));
  return createPortal(children, host);
}

/**
 * Draws its children off the document while `isHeld`, then moves what it drew, as it is,
 * into the page at its own place: nothing is drawn again. Held, they are mounted and ready
 * but show nothing, take no space, and are read out or found by nothing. Once moved in, they
 * stay.
 */
export function HeldOffDocument({ isHeld, children }: { isHeld: boolean; children: ReactNode }) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    // Its children lay out as the slot's own.
    element.style.display = 'contents';
    return element;
  });
  const slot = useRef<View>(null);
  useLayoutEffect(() => {
    if (!isHeld) (slot.current as unknown as HTMLElement | null)?.appendChild(host);
  }, [isHeld, host]);
  return (
    <View ref={slot} style={styles.slot}>
      {createPortal(children, host)}
    </View>
  );
}

const styles = StyleSheet.create({ slot: { flex: 1 } });

// Safari has no idle callback: a short pause stands in for it.
const idleStandIn = 300;

/**
 * Runs `run` once the browser is idle, or after `latestMs` if it never is; the returned
 * function calls it off.
 */
export function whenIdle(run: () => void, latestMs: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: latestMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, Math.min(idleStandIn, latestMs));
  return () => clearTimeout(timer);
}
