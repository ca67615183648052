/**
 * What an edit of one box of a code field does to the whole field. Each box holds one digit
 * or nothing; the platform hands over a box's whole new text (its old digit, if any, with
 * whatever came in at the caret or over the selection) and, where it has reported it, the
 * selection the box had just before.
 */

export type Selection = { start: number; end: number };

export type CodeEdit = {
  /** What every box holds after the edit. */
  boxes: string[];
  /** The box that has the focus next. */
  focus: number;
  /** False when the edit was refused: the box shows what it held again. */
  isAccepted: boolean;
};

// Spaces and dashes (the typographic ones too) only group the digits of a pasted code.
const separators = /[\s\-\u2010-\u2015\u2212]/g;

/** The digits of `text` once separators are dropped; null if anything else is in it. */
export function codeDigits(text: string): string | null {
  const bare = text.replace(separators, '');
  return /^[0-9]*$/.test(bare) ? bare : null;
}

/** True when `selection` of `previous` can have turned into `text`: both ends kept as they were. */
function fitsSelection(previous: string, text: string, { start, end }: Selection) {
  if (!(start >= 0 && start <= end && end <= previous.length)) return false;
  const kept = previous.length - (end - start);
  return (
    text.length >= kept &&
    text.startsWith(previous.slice(0, start)) &&
    text.endsWith(previous.slice(end))
  );
}

/** What came into a box that held `previous` and now holds `text`. */
function insertedText(
  previous: string,
  text: string,
  length: number,
  selection: Selection | undefined,
) {
  if (previous === '') return text;
  const before = text.endsWith(previous) ? text.slice(0, -previous.length) : null;
  const after = text.startsWith(previous) ? text.slice(previous.length) : null;
  // One key typed beside the digit: whichever side the digit kept, the new one is the other.
  if (text.length === previous.length + 1) return before ?? after ?? text;
  if (selection !== undefined && fitsSelection(previous, text, selection))
    return text.slice(selection.start, text.length - (previous.length - selection.end));
  // Some keyboards report the caret after the edit first: what came in ends where it stands.
  if (selection !== undefined && selection.start === selection.end) {
    if (selection.end === text.length && after !== null) return after;
    if (selection.end === text.length - previous.length && before !== null) return before;
  }
  // No selection to go by. A whole code is a whole code, whatever the box held; a code
  // beside the old digit drops that digit.
  if (codeDigits(text)?.length === length) return text;
  if (after !== null && before === null) return after;
  return before ?? text;
}

/**
 * The field after box `index` changed its text to `text`. A single digit replaces the box's
 * digit wherever the caret stood; a code of the field's length, pasted or filled in by the
 * system, fills every box from the first; a shorter run of digits fills boxes from this one
 * on. Text with anything but digits, spaces and dashes is refused.
 */
export function editCodeBox(
  boxes: readonly string[],
  index: number,
  text: string,
  selection?: Selection,
): CodeEdit {
  const previous = boxes[index] ?? '';
  const next = [...boxes];
  if (text === '') {
    next[index] = '';
    return { boxes: next, focus: index, isAccepted: true };
  }
  const digits = codeDigits(insertedText(previous, text, boxes.length, selection));
  if (digits === null || digits === '') return { boxes: next, focus: index, isAccepted: false };
  const start = digits.length >= boxes.length ? 0 : index;
  const spread = digits.slice(0, boxes.length - start);
  for (let i = 0; i < spread.length; i += 1) next[start + i] = spread[i]!;
  return {
    boxes: next,
    focus: Math.min(start + spread.length, boxes.length - 1),
    isAccepted: true,
  };
}

/**
 * Backspace in box `index`: it clears the box's digit wherever the caret stood; in an empty
 * box it moves back and clears the box before.
 */
export function backspaceCodeBox(boxes: readonly string[], index: number): CodeEdit {
  const next = [...boxes];
  const target = next[index] !== '' || index === 0 ? index : index - 1;
  next[target] = '';
  return { boxes: next, focus: target, isAccepted: true };
}

/** True when every box holds its digit. */
export function isCodeComplete(boxes: readonly string[]) {
  return boxes.every((digit) => digit !== '');
}
