/**
 * When the run of quick taps that `event` belongs to began, on `performance.now()`'s clock,
 * or null where the platform counts no taps. A phone's touch carries no tap count: each
 * press stands alone.
 */
export function tapSequenceStart(_event: unknown): number | null {
  return null;
}
