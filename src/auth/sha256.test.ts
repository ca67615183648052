import { createHash } from 'crypto';

import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  it.each([
    ['empty text', ''],
    ['a salted code', '3f2a9c:123456'],
    ['one block less a byte', 'x'.repeat(55)],
    ['exactly one padded block', 'x'.repeat(56)],
    ['several blocks', 'salt:'.repeat(40)],
    ['non-ASCII text', 'código ✓ 😀'],
  ])('matches the reference digest for %s', (_case, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
