import type { TextInputInstance } from 'react-native';

/**
 * Puts the caret of an input that has just taken the focus after its text. On a phone the
 * platform places the caret where the finger lands, in the input it focuses, so nothing is
 * needed here.
 */
export function placeCaretAfterText(_input: TextInputInstance | null): void {}
