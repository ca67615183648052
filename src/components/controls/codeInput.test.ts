import { backspaceCodeBox, codeDigits, editCodeBox, type Selection } from './codeInput';

// A field is written as its six boxes, '_' for an empty one.
const boxesOf = (shown: string) => [...shown].map((box) => (box === '_' ? '' : box));
const shownOf = (boxes: readonly string[]) => boxes.map((digit) => digit || '_').join('');

/** Edits box `index` of the field `shown`. */
function edit(shown: string, index: number, text: string, selection?: Selection) {
  const result = editCodeBox(boxesOf(shown), index, text, selection);
  return { shown: shownOf(result.boxes), focus: result.focus, isAccepted: result.isAccepted };
}

const caretBefore = { start: 0, end: 0 };
const caretAfter = { start: 1, end: 1 };
const digitSelected = { start: 0, end: 1 };

describe('typing into a box', () => {
  it.each([
    // field, box, new text, selection before, field after, focus after
    ['123456', 2, '93', caretBefore, '129456', 3],
    ['123456', 2, '39', caretAfter, '129456', 3],
    ['123456', 2, '9', digitSelected, '129456', 3],
    // The platform did not say where the caret stood, or said it late.
    ['123456', 2, '93', undefined, '129456', 3],
    ['123456', 2, '39', undefined, '129456', 3],
    ['123456', 2, '93', caretAfter, '129456', 3],
    ['123456', 2, '93', digitSelected, '129456', 3],
    ['123456', 5, '96', caretBefore, '123459', 5],
    ['123456', 0, '91', caretBefore, '923456', 1],
    ['123456', 3, '44', caretBefore, '123456', 4],
    ['12____', 2, '7', caretBefore, '127___', 3],
    ['12____', 5, '7', caretBefore, '12___7', 5],
  ])('%s, box %i gets %j (caret %j): %s', (shown, index, text, selection, after, focus) => {
    expect(edit(shown, index, text, selection)).toEqual({ shown: after, focus, isAccepted: true });
  });

  it.each([
    ['a letter', '_', 'a'],
    ['a letter after the digit', '3', '3a'],
    ['a letter before the digit', '3', 'a3'],
    ['a blank', '_', ' '],
    ['a dash beside the digit', '3', '3-'],
    ['an emoji', '_', '😀'],
    ['a full stop', '3', '3.'],
  ])('refuses %s and keeps the field as it was', (_case, held, text) => {
    const shown = `12${held}456`;
    expect(edit(shown, 2, text)).toEqual({ shown, focus: 2, isAccepted: false });
  });

  it('clears a box whose text is deleted', () => {
    expect(edit('123456', 4, '')).toEqual({ shown: '1234_6', focus: 4, isAccepted: true });
  });
});

describe('a code pasted or filled in by the system', () => {
  // Codes that begin and end with the digit the box held: the case that used to lose one.
  const cases = Array.from({ length: 10 }, (_, held) => String(held)).flatMap((held) =>
    [0, 2, 5].map((index) => ({
      held,
      index,
      shown: `${'987654'.slice(0, index)}${held}${'987654'.slice(index + 1)}`,
      code: `${held}4${(Number(held) + 3) % 10}0${(Number(held) + 7) % 10}${held}`,
    })),
  );

  it.each(cases)('over box $index holding $held: $code', ({ held, index, shown, code }) => {
    const whole = { shown: code, focus: 5, isAccepted: true };
    // Over the selected digit, before it, after it, and with no selection reported.
    expect(edit(shown, index, code, digitSelected)).toEqual(whole);
    expect(edit(shown, index, `${code}${held}`, caretBefore)).toEqual(whole);
    expect(edit(shown, index, `${held}${code}`, caretAfter)).toEqual(whole);
    expect(edit(shown, index, code)).toEqual(whole);
    // The caret reported after the paste, where the pasted code ends.
    expect(edit(shown, index, `${code}${held}`, { start: 6, end: 6 })).toEqual(whole);
    expect(edit(shown, index, `${held}${code}`, { start: 7, end: 7 })).toEqual(whole);
  });

  it.each([
    ['the first box, empty', '______', 0],
    ['a middle box, empty', '12____', 3],
    ['the last box, empty', '12345_', 5],
  ])('fills every box from %s', (_case, shown, index) => {
    expect(edit(shown, index, '333333')).toEqual({ shown: '333333', focus: 5, isAccepted: true });
  });

  it('drops the old digit beside a code when only one side kept it', () => {
    expect(edit('123456', 1, '2111111')).toEqual({ shown: '111111', focus: 5, isAccepted: true });
    expect(edit('123456', 1, '1111112')).toEqual({ shown: '111111', focus: 5, isAccepted: true });
  });

  it.each([
    ['spaces', '222 222'],
    ['a dash', '222-222'],
    ['pairs', '22 22 22'],
    ['an en dash', '222\u2013222'],
    ['blanks around it', ' 222222\n'],
  ])('ignores %s inside the code', (_case, text) => {
    expect(edit('1_____', 0, text, digitSelected)).toEqual({
      shown: '222222',
      focus: 5,
      isAccepted: true,
    });
  });

  it.each([
    ['a letter', '222a22'],
    ['a label', 'PIN: 222222'],
    ['a full stop', '222.222'],
  ])('refuses a paste with %s in it', (_case, text) => {
    expect(edit('1_____', 0, text)).toEqual({ shown: '1_____', focus: 0, isAccepted: false });
  });

  it('takes the first six of a longer run, and spreads a shorter one from its box', () => {
    expect(edit('______', 3, '12345678')).toEqual({ shown: '123456', focus: 5, isAccepted: true });
    expect(edit('______', 1, '98')).toEqual({ shown: '_98___', focus: 3, isAccepted: true });
    expect(edit('______', 4, '987')).toEqual({ shown: '____98', focus: 5, isAccepted: true });
  });
});

describe('backspace', () => {
  it.each([
    ['a filled box clears it, wherever the caret is', '123456', 3, '123_56', 3],
    ['an empty box clears the one before and moves there', '123___', 3, '12____', 2],
    ['the last box, empty', '12345_', 5, '1234__', 4],
    ['the first box, empty, changes nothing', '______', 0, '______', 0],
  ])('in %s', (_case, shown, index, after, focus) => {
    const result = backspaceCodeBox(boxesOf(shown), index);
    expect({ shown: shownOf(result.boxes), focus: result.focus }).toEqual({ shown: after, focus });
  });
});

describe('codeDigits', () => {
  it.each([
    ['123456', '123456'],
    ['12 34-56', '123456'],
    ['', ''],
    ['12x', null],
    ['١٢٣', null], // digits of another script are not the keypad's
  ])('%j gives %j', (text, digits) => {
    expect(codeDigits(text)).toBe(digits);
  });
});
