const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));

/** Width and height in pixels, from a PNG's header or a JPEG's frame marker. */
function pixelSize(file) {
  const data = readFileSync(file);
  if (data.toString('latin1', 1, 4) === 'PNG') {
    return [data.readUInt32BE(16), data.readUInt32BE(20)];
  }
  for (let at = 2; at + 9 < data.length;) {
    const marker = data[at + 1];
    // Start of frame (baseline, progressive, …), not the huffman, arithmetic or JPEG-LS markers.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return [data.readUInt16BE(at + 7), data.readUInt16BE(at + 5)];
    }
    at += 2 + data.readUInt16BE(at + 2);
  }
  throw new Error(`${file}: no image size found`);
}

const withScale = (file, scale) => file.replace(/(\.\w+)$/, `@${scale}x$1`);

// Every picture the app requires, by its path from the repository's root.
const required = [
  ...readFileSync(path.join(root, 'src/images.ts'), 'utf8').matchAll(/require\('\.\.\/([^']+)'\)/g),
].map(([, file]) => file);

describe('the pictures the app carries', () => {
  it('are found', () => {
    expect(required.length).toBeGreaterThan(0);
    for (const file of required) expect(existsSync(path.join(root, file))).toBe(true);
  });

  // The web draws a picture's @2x or @3x file by its name alone, so each must be there.
  it.each(required)('%s has its 2x and 3x files, at twice and three times its size', (file) => {
    const [width, height] = pixelSize(path.join(root, file));
    for (const scale of [2, 3]) {
      expect(pixelSize(path.join(root, withScale(file, scale)))).toEqual([
        width * scale,
        height * scale,
      ]);
    }
  });
});
