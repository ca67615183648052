import type { ComponentType, ReactNode } from 'react';

/**
 * Draws its children where nothing is shown, or is missing where there is no such place.
 * Phones run precompiled bytecode and native styles, so a part drawn ahead saves them
 * nothing: none here.
 */
export const OffDocument: ComponentType<{ children: ReactNode }> | null = null;

/** Holds its children unseen until `isHeld` turns false; missing here, as `OffDocument` is. */
export const HeldOffDocument: ComponentType<{ isHeld: boolean; children: ReactNode }> | null = null;

/** Runs `run` once the app is idle; the returned function calls it off. */
export function whenIdle(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
