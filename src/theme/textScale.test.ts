import { readFileSync } from 'node:fs';

import { labelFloor, lineBoxRatio, maxScaleToFit } from './textScale';

/** The files the app's families are drawn from (the web's cut-down copies keep their metrics). */
const fontFiles = {
  UbuntuRegular: '@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf',
  UbuntuMedium: '@expo-google-fonts/ubuntu/500Medium/Ubuntu_500Medium.ttf',
  UbuntuBold: '@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf',
} as const;

/** A font's tallest line per unit of size: its ascent, descent and gap, or its glyphs' box. */
function tallestLine(file: string): number {
  const font = readFileSync(require.resolve(file));
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const entry = 12 + 16 * i;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  const head = tables.get('head')!;
  const hhea = tables.get('hhea')!;
  const unitsPerEm = font.readUInt16BE(head + 18);
  const glyphBox = font.readInt16BE(head + 42) - font.readInt16BE(head + 38);
  const line = font.readInt16BE(hhea + 4) - font.readInt16BE(hhea + 6) + font.readInt16BE(hhea + 8);
  return Math.max(glyphBox, line) / unitsPerEm;
}

describe('lineBoxRatio', () => {
  it.each(Object.entries(fontFiles))('holds a line of %s', (family, file) => {
    const ratio = lineBoxRatio[family as keyof typeof fontFiles];
    expect(ratio).toBeGreaterThanOrEqual(tallestLine(file));
    // Not so loose that a fixed box gives its text less room than it could.
    expect(ratio - tallestLine(file)).toBeLessThan(0.05);
  });
});

describe('maxScaleToFit', () => {
  it.each([
    // size, line height, family, box, lines: the cap
    [17, undefined, undefined, 42, 1, 1.85],
    [14, undefined, 'UbuntuBold', 40, 1, 2.38],
    [15, 20, 'UbuntuRegular', 100, 5, 1],
    [15, 20, 'UbuntuRegular', 200, 5, 2],
    // A box too low even at font scale 1 leaves the text at its size.
    [20, undefined, 'UbuntuRegular', 10, 1, 1],
  ] as const)(
    '%s pt (line %s, %s) in %s for %s lines: %s',
    (fontSize, lineHeight, family, height, lines, cap) => {
      const scale = maxScaleToFit({ fontSize, lineHeight, family }, { height, lines });
      expect(scale).toBe(cap);
      // The capped lines fit the box wherever the box has room for them at all.
      const drawn = lines * (lineHeight ?? fontSize * lineBoxRatio[family ?? 'system']) * scale;
      if (cap > 1) expect(drawn).toBeLessThanOrEqual(height);
    },
  );
});

describe('labelFloor', () => {
  it.each([
    // label, font scale: its line with 4 above and 4 below
    [{ font: 'UbuntuRegular' }, 1, 14 * 1.2 + 8],
    [{ preset: 'caption' }, 1, 13 * 1.2 + 8],
    [{ preset: 'body' }, 2, 15 * 1.2 * 2 + 8],
    [{ preset: 'label', size: 20 }, 1.5, 20 * 1.2 * 1.5 + 8],
    // The system font's line, for a label that names no family.
    [{ size: 11 }, 1, 11 * 1.33 + 8],
  ] as const)('%j at font scale %s: %s', (label, fontScale, floor) => {
    expect(labelFloor(label, fontScale)).toBeCloseTo(floor, 6);
  });
});
