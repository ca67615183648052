import { fireEvent, screen } from '@testing-library/react-native';

/** Which login screen's field: the first one drawn, or the topmost (the last one drawn). */
type Which = 'first' | 'topmost';

/** Box `index` of a six-digit code field. */
export function codeBox(index: number, which: Which = 'topmost') {
  const boxes = screen.getAllByLabelText(`Code digit ${index + 1} of 6`);
  return (which === 'first' ? boxes[0] : boxes.at(-1))!;
}

/** Puts one digit in each box in turn, from the first box. */
export function enterCode(code: string, which: Which = 'topmost') {
  [...code].forEach((digit, index) => fireEvent.changeText(codeBox(index, which), digit));
}

/** The digits the six boxes hold, joined. */
export function codeShown(which: Which = 'topmost') {
  return Array.from({ length: 6 }, (_, index) => codeBox(index, which).props.value ?? '').join('');
}
