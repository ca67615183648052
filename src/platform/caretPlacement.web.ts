import type { TextInputInstance } from 'react-native';

/**
 * Puts the caret of an input that has just taken the focus after its text. A touch tap in
 * Chromium can focus a filled input and leave the page's caret in the input that had it
 * before: keys typed then reach neither. Setting the input's own selection while it takes
 * the focus brings the page's caret into it. react-native-web's inputs are the page's
 * elements.
 */
export function placeCaretAfterText(input: TextInputInstance | null): void {
  const element = input as unknown as HTMLInputElement | null;
  if (element === null) return;
  const end = element.value.length;
  element.setSelectionRange(end, end);
}
