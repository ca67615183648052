import { codeDigest } from './codeDigest';
import { roleForCode } from './roleSelection';

describe('roleForCode', () => {
  it.each([
    ['111111', 'technician'],
    ['222222', 'delivery'],
    ['333333', 'admin'],
    ['123456', null],
    ['11111', null],
    ['1111111', null],
    ['', null],
  ] as const)('maps %p to %p', (code, role) => {
    expect(roleForCode(code)).toBe(role);
  });

  it('takes the first match in the order technician, delivery, admin', () => {
    const salt = 's';
    const same = codeDigest(salt, '999999');
    const settings = { salt, digests: { technician: 'x', delivery: same, admin: same } };
    expect(roleForCode('999999', settings)).toBe('delivery');
  });

  it('matches nothing in a build without role codes', () => {
    expect(roleForCode('111111', null)).toBeNull();
  });
});
