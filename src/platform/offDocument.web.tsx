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
 * Draws its children where nothing shows while `isHeld`, then puts what it drew, as it is,
 * into the page at its own place: nothing is drawn again. Held, they are mounted and ready
 * but taken out of the document: they show nothing, take no space, and are read out or found
 * by nothing. Once put in, they stay.
 */
export function HeldOffDocument({ isHeld, children }: { isHeld: boolean; children: ReactNode }) {
  // The frame stays in the page; the slot within it is taken out while held. React never
  // moves or removes the slot on its own: it is the frame's one child for the frame's life.
  const frame = useRef<View>(null);
  const slot = useRef<View>(null);
  useLayoutEffect(() => {
    const frameNode = frame.current as unknown as HTMLElement | null;
    const slotNode = slot.current as unknown as HTMLElement | null;
    if (!frameNode || !slotNode) return;
    if (isHeld) slotNode.remove();
    else if (slotNode.parentNode !== frameNode) frameNode.appendChild(slotNode);
  }, [isHeld]);
  return (
    <View ref={frame} style={styles.fill}>
      <View ref={slot} style={styles.fill}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Safari has no idle callback: a short pause stands in for it.
const idleStandIn = 300;

/** Runs `run` once the browser is idle; the returned function calls it off. */
export function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: 2000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, idleStandIn);
  return () => clearTimeout(timer);
}
