import { useCallback, useState } from 'react';

/**
 * A screen's state value whose every assignment rebuilds the screen, the value it already
 * holds included. React skips a render when a setter is handed the current value, so the
 * value travels in a new box each time.
 */
export function useRebuildingState<T>(initial: T): [T, (next: T) => void] {
  const [box, setBox] = useState(() => ({ value: initial }));
  const assign = useCallback((value: T) => setBox({ value }), []);
  return [box.value, assign];
}
