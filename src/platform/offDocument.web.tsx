import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Draws its children into an element that is never put in the document: the browser
 * compiles their code and learns their styles, but nothing shows, takes space or is read
 * out, and no query of the page finds it.
 */
export function OffDocument({ children }: { children: ReactNode }) {
  const [host] = useState(() => document.createElement('div'));
  return createPortal(children, host);
}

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
