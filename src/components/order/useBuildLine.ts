import { useEffect } from 'react';

import { debugLog } from '../../platform/debugConsole';

/** Writes `line` to the debug console after every build (every committed render). */
export function useBuildLine(line: string): void {
  useEffect(() => {
    debugLog(line);
  });
}
