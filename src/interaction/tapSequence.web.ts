/** The time of the last first tap: the start of the run of quick taps now going on. */
let runStart = Number.NEGATIVE_INFINITY;

type Click = { nativeEvent?: { detail?: unknown; timeStamp?: unknown } };

/**
 * When the run of quick taps that `event` belongs to began, on `performance.now()`'s clock,
 * or null for a press that is not a click. The browser counts the clicks of a double or
 * triple tap in `detail` (1 for a first tap, 0 for a key press), by the system's own
 * double-tap time and distance.
 */
export function tapSequenceStart(event: unknown): number | null {
  const click = (event as Click | null)?.nativeEvent;
  if (typeof click?.detail !== 'number' || typeof click.timeStamp !== 'number') return null;
  if (click.detail <= 1) runStart = click.timeStamp;
  return runStart;
}
