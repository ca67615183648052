import { fittingScale } from './DateStrip';

describe('fittingScale', () => {
  // The strip's frame (padding and borders) is 94 wide; the rest is text.
  it.each<[string, number, number, number, number]>([
    // case, strip width, its scale, room, the scale that fits
    ['fits as it is', 350, 1, 376, 1],
    ['fits exactly', 350, 1, 350, 1],
    ['too wide by a third of its text', 350, 1, 265, 0.66],
    ['shrunk already and fitting', 296, 0.79, 296, 0.79],
    ['shrunk, with room to grow back', 296, 0.79, 400, 1],
    ['far too wide: no smaller than 0.6', 350, 1, 150, 0.6],
  ])('%s', (_case, width, scale, room, fitting) => {
    expect(fittingScale(width, scale, room)).toBeCloseTo(fitting, 2);
  });
});
