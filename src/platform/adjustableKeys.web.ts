import type { KeyDownEvent, ViewProps } from 'react-native';

import type { AdjustJump, AdjustStep } from './adjustableKeys';

const directions: Record<string, 1 | -1 | undefined> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

const ends: Record<string, 'min' | 'max' | undefined> = { Home: 'min', End: 'max' };

/**
 * Props that let a keyboard step an adjustable control, as a browser's own slider does: it
 * takes Tab's focus, the arrow keys step it, and Home and End take it to its lowest and
 * highest value (react-native-web passes `onKeyDown` on).
 */
export function adjustableKeyProps(step: AdjustStep, jump: AdjustJump): ViewProps {
  return {
    focusable: true,
    onKeyDown: (event: KeyDownEvent) => {
      const { key } = event.nativeEvent;
      const direction = directions[key];
      const end = ends[key];
      if (direction === undefined && end === undefined) return;
      // The arrows, Home and End would scroll the sheet as well.
      event.preventDefault();
      if (direction !== undefined) step(direction);
      else if (end !== undefined) jump(end);
    },
  };
}
