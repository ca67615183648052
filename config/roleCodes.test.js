const { digestCode, resolveRoleCodes } = require('./roleCodes');

const valid = { TECHNICIAN_CODE: '482913', DELIVERY_CODE: '605127', ADMIN_CODE: '739264' };

describe('role code build settings', () => {
  it('carries salted digests only, never the codes', () => {
    const { salt, digests } = resolveRoleCodes(valid, { isProduction: true });
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(digests).toEqual({
      technician: digestCode(salt, '482913'),
      delivery: digestCode(salt, '605127'),
      admin: digestCode(salt, '739264'),
    });
    const carried = JSON.stringify({ salt, digests });
    Object.values(valid).forEach((code) => expect(carried).not.toContain(code));
  });

  it('salts each build afresh, so equal codes give different digests', () => {
    const first = resolveRoleCodes(valid, { isProduction: true });
    const second = resolveRoleCodes(valid, { isProduction: true });
    expect(first.digests.admin).not.toBe(second.digests.admin);
  });

  it('uses the documented defaults in development when nothing is set', () => {
    const { salt, digests } = resolveRoleCodes({}, { isProduction: false });
    expect(digests).toEqual({
      technician: digestCode(salt, '111111'),
      delivery: digestCode(salt, '222222'),
      admin: digestCode(salt, '333333'),
    });
  });

  it.each(['TECHNICIAN_CODE', 'DELIVERY_CODE', 'ADMIN_CODE'])(
    'stops a production build without %s, naming it',
    (name) => {
      const env = { ...valid, [name]: undefined };
      expect(() => resolveRoleCodes(env, { isProduction: true })).toThrow(name);
    },
  );

  it.each([
    ['five digits', '12345'],
    ['seven digits', '1234567'],
    ['a letter', '12a456'],
    ['a blank', ' 12345'],
    ['a sign', '-12345'],
  ])('refuses a code with %s and never shows the value', (_case, value) => {
    const env = { ...valid, DELIVERY_CODE: value };
    let message = '';
    try {
      resolveRoleCodes(env, { isProduction: false });
    } catch (error) {
      message = error.message;
    }
    expect(message).toContain('DELIVERY_CODE');
    expect(message).not.toContain(value.trim());
  });

  it.each([
    ['two settings alike', { ...valid, ADMIN_CODE: valid.TECHNICIAN_CODE }, 'TECHNICIAN_CODE'],
    ['a setting equal to a default', { DELIVERY_CODE: '111111' }, 'DELIVERY_CODE'],
  ])('refuses %s', (_case, env, named) => {
    expect(() => resolveRoleCodes(env, { isProduction: false })).toThrow(named);
    expect(() => resolveRoleCodes(env, { isProduction: false })).not.toThrow(/\d{6}/);
  });
});
