import type { ViewProps } from 'react-native';

/** A step up (1) or down (-1) of an adjustable control. */
export type AdjustStep = (direction: 1 | -1) => void;

/** A jump of an adjustable control to its lowest ('min') or highest ('max') value. */
export type AdjustJump = (end: 'min' | 'max') => void;

/**
 * Props that let a keyboard step an adjustable control. On a phone its steps come from the
 * screen reader's increment and decrement actions alone, so there is nothing to add.
 */
export function adjustableKeyProps(_step: AdjustStep, _jump: AdjustJump): ViewProps {
  return {};
}
