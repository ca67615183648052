import { createHash } from 'crypto';

import { codeDigest, sha256Hex } from './codeDigest';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { digestCode } = require('../../config/roleCodes');

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('gives the published digest of %p', (text, expected) => {
    expect(sha256Hex(text)).toBe(expected);
  });

  it.each([
    ['one block less a byte', 'x'.repeat(55)],
    ['exactly one padded block', 'x'.repeat(56)],
    ['several blocks', 'salt:'.repeat(40)],
    ['non-ASCII text', 'código ✓ 😀'],
  ])("agrees with node's crypto on %s", (_case, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});

describe('codeDigest', () => {
  it.each([
    ['c431adcbc7d70e5f76abd31e51cf9d63', '482913'],
    ['s', '000000'],
  ])('matches the digest the build makes for salt %p', (salt, code) => {
    expect(codeDigest(salt, code)).toBe(digestCode(salt, code));
  });

  it('tells codes apart that differ in one digit', () => {
    expect(codeDigest('s', '123456')).not.toBe(codeDigest('s', '123457'));
  });
});
