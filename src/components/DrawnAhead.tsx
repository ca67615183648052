import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';

import { OffDocument, whenIdle } from '../platform/offDocument';

const DrawnAheadContext = createContext(false);

/**
 * Whether this part is drawn ahead, off the document (a copy, or a screen held until it
 * opens): it draws all of itself at once and has no effect outside itself (no debug lines).
 */
export const useIsDrawnAhead = () => useContext(DrawnAheadContext);

/** Marks what it wraps as drawn ahead (`value`), or as drawn for real. */
export const DrawnAheadScope = DrawnAheadContext;

// Each part is drawn ahead once per page load; its code stays compiled after that.
const drawnBefore = new WeakSet<ComponentType>();

/**
 * Draws each of `parts` once, off the document and one per idle moment, then lets it go:
 * the first real visit to a part then costs what a second one does (no code to compile,
 * no styles to add), which keeps the frames around it on time. Where the platform has no
 * such place (phones), it draws nothing.
 */
export function DrawnAhead({
  parts,
  shown,
}: {
  parts: readonly ComponentType[];
  /** The part on screen: drawn for real, so it needs no copy ahead. */
  shown?: ComponentType;
}) {
  const [Part, setPart] = useState<ComponentType | null>(null);
  // A copy draws no copies of its own: the place that drew it ahead has them in hand.
  const isCopy = useIsDrawnAhead();

  useEffect(() => {
    if (!OffDocument || isCopy) return undefined;
    if (shown) drawnBefore.add(shown);
    if (Part) drawnBefore.add(Part);
    const next = parts.find((part) => !drawnBefore.has(part)) ?? null;
    if (next === null && Part === null) return undefined;
    // In the background, so that a tap meanwhile goes first.
    return whenIdle(() => startTransition(() => setPart(() => next)));
  }, [isCopy, parts, shown, Part]);

  // A part that came on screen, or is no longer wanted, while its copy was on the way
  // needs the copy no more.
  if (!OffDocument || isCopy || !Part || Part === shown || !parts.includes(Part)) return null;
  return (
    <OffDocument>
      <DrawnAheadContext.Provider value>
        <Part />
      </DrawnAheadContext.Provider>
    </OffDocument>
  );
}
