const { readFileSync } = require('node:fs');
const path = require('node:path');

const { fontFiles, fontPlugin } = require('./fonts');
// By file, not by platform: jest runs this test once, as an iPhone.
const { fontFamilyName: androidNames } = require('../src/theme/fontNames.ts');
const { fontFamilyName: iosNames } = require('../src/theme/fontNames.ios.ts');

const root = path.join(__dirname, '..');

/** The PostScript name (name ID 6) in a TrueType file's naming table. */
function postScriptName(file) {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let j = 0; j < count; j += 1) {
      const entry = table + 6 + j * 12;
      if (font.readUInt16BE(entry + 6) !== 6) continue;
      const start = strings + font.readUInt16BE(entry + 10);
      const bytes = font.subarray(start, start + font.readUInt16BE(entry + 8));
      // Windows names are UTF-16, big-endian; Macintosh names are single bytes.
      return font.readUInt16BE(entry) === 3
        ? bytes.swap16().toString('utf16le')
        : bytes.toString('latin1');
    }
  }
  throw new Error(`${file} has no PostScript name`);
}

describe('the fonts built into the phone apps', () => {
  const [, options] = fontPlugin;

  it('registers every family on Android under the name its styles give', () => {
    const families = options.android.fonts.map((font) => font.fontFamily);
    expect(families.sort()).toEqual(Object.values(androidNames).sort());
  });

  it.each(Object.entries(fontFiles))(
    'gives iOS the file whose own name the styles use for %s',
    (family, file) => {
      expect(options.ios.fonts).toContain(file);
      expect(postScriptName(path.join(root, file))).toBe(iosNames[family]);
    },
  );
});
