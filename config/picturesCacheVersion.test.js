const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('fs');
const os = require('os');
const path = require('path');

const { picturesCacheVersion } = require('./picturesCacheVersion');

describe('picturesCacheVersion', () => {
  let root;
  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    mkdirSync(path.join(root, 'images', 'src'), { recursive: true });
    writeFileSync(path.join(root, 'hp.png'), 'hp');
    writeFileSync(path.join(root, 'images', 'flag.png'), 'flag 1x');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('stays the same while the pictures do', () => {
    writeFileSync(path.join(root, 'images', 'src', 'flag.svg'), '<svg/>');
    writeFileSync(path.join(root, 'app.json'), '{}');
    const before = picturesCacheVersion(root);
    writeFileSync(path.join(root, 'images', 'src', 'flag.svg'), '<svg width="1"/>');
    writeFileSync(path.join(root, 'app.json'), '{"a":1}');
    expect(picturesCacheVersion(root)).toBe(before);
  });

  it.each([
    ['a scaled file is added beside an unchanged 1x file', 'images/flag@2x.png', 'flag 2x'],
    ['a picture beside the root is redrawn', 'hp.png', 'hp, redrawn'],
    ['a photo is added', 'images/eeee.jpg', 'jpeg'],
  ])('changes when %s', (_, file, contents) => {
    const before = picturesCacheVersion(root);
    writeFileSync(path.join(root, file), contents);
    expect(picturesCacheVersion(root)).not.toBe(before);
  });
});
