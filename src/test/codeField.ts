import { fireEvent, screen } from '@testing-library/react-native';

/** Box `index` of the topmost six-digit code field (the last one drawn). */
export function codeBox(index: number) {
  return screen.getAllByLabelText(`Code digit ${index + 1} of 6`).at(-1)!;
}

/** Puts one digit in each box in turn, from the first box. */
export async function enterCode(code: string) {
  for (const [index, digit] of [...code].entries())
    await fireEvent.changeText(codeBox(index), digit);
}

/** The digits the six boxes hold, joined. */
export function codeShown() {
  return Array.from({ length: 6 }, (_, index) => codeBox(index).props.value ?? '').join('');
}
