import type { KeyDownEvent, ViewProps } from 'react-native';

import type { AdjustStep } from './adjustableKeys';

const directions: Record<string, 1 | -1 | undefined> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * Props that let a keyboard step an adjustable control, as a browser's own slider does: it
 * takes Tab's focus, and the arrow keys step it (react-native-web passes `onKeyDown` on).
 */
export function adjustableKeyProps(step: AdjustStep): ViewProps {
  return {
    focusable: true,
    onKeyDown: (event: KeyDownEvent) => {
      const direction = directions[event.nativeEvent.key];
      if (direction === undefined) return;
      // The arrows would scroll the sheet as well.
      event.preventDefault();
      step(direction);
    },
  };
}
