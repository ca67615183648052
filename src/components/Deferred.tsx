import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { useIsDrawnAhead } from './DrawnAhead';

type Props = {
  children: ReactNode;
  /** Draw the children now: at once when first drawn, or as soon as it turns true. */
  isUrgent?: boolean;
};

// Parts waiting to be drawn, oldest first. One is let in per frame, after that frame is
// drawn, so that no frame carries more than one part and animations keep their pace. The
// line restarts whenever it was empty, so a frame that never came (timers dropped, a page
// put away) cannot hold later parts back for good.
const waiting: (() => void)[] = [];

const afterNextFrame = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

function letNextIn() {
  waiting.shift()?.();
  if (waiting.length > 0) afterNextFrame(letNextIn);
}

/** Queues `reveal`; the returned function takes it off the queue if it has not run. */
function queue(reveal: () => void): () => void {
  waiting.push(reveal);
  if (waiting.length === 1) afterNextFrame(letNextIn);
  return () => {
    const at = waiting.indexOf(reveal);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/** Whether parts are waiting to be drawn (for tests and tools that wait for them). */
export const isDrawingLaterParts = () => waiting.length > 0;

/**
 * Draws its children after the surrounding screen's first frame, for what is off screen or
 * not needed at once: the first frame comes sooner. Waiting parts come in one per frame,
 * each in a background pass that yields to taps.
 */
export function Deferred({ children, isUrgent = false }: Props) {
  // A copy drawn ahead is drawn whole, in one background pass of its own.
  const isDrawnAhead = useIsDrawnAhead();
  const [isReady, setReady] = useState(isUrgent || isDrawnAhead);
  // Wanted now (a tab chosen before its page came in): drawn in this very render.
  if (isUrgent && !isReady) setReady(true);
  useEffect(() => {
    if (isReady) return undefined;
    return queue(() => startTransition(() => setReady(true)));
  }, [isReady]);
  return isReady ? children : null;
}

type InTurnProps = {
  count: number;
  /** How many come with the screen; the rest follow, one per frame. */
  drawnFirst: number;
  children: ReactNode;
};

/** `count` copies of one item, the first `drawnFirst` drawn with the screen, the rest after it. */
export function InTurn({ count, drawnFirst, children }: InTurnProps) {
  // Copies share their code and styles: a copy drawn ahead needs only the first.
  const drawnCount = useIsDrawnAhead() ? Math.min(count, 1) : count;
  return Array.from({ length: drawnCount }, (_, index) => (
    <Deferred key={index} isUrgent={index < drawnFirst}>
      {children}
    </Deferred>
  ));
}
