const { digestCode, resolveRoleCodes } = require('./roleCodes');

const valid = { TECHNICIAN_CODE: '482913', DELIVERY_CODE: '605127', ADMIN_CODE: '739264' };
const defaults = { technician: '111111', delivery: '222222', admin: '333333' };

/** The code `resolved` accepts for each role, out of `candidates`. */
function acceptedCodes({ salt, digests }, candidates) {
  return Object.fromEntries(
    Object.entries(digests).map(([role, digest]) => [
      role,
      candidates.find((code) => digestCode(salt, code) === digest) ?? null,
    ]),
  );
}

/** The message `resolveRoleCodes(env)` stops with, or '' if it does not stop. */
function messageFor(env) {
  try {
    resolveRoleCodes(env);
    return '';
  } catch (error) {
    return error.message;
  }
}

describe('role code build settings', () => {
  it('carries digests that accept exactly the given codes, never the codes themselves', () => {
    const resolved = resolveRoleCodes({ ...valid, NODE_ENV: 'production' });
    expect(resolved.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(acceptedCodes(resolved, [...Object.values(valid), ...Object.values(defaults)])).toEqual({
      technician: '482913',
      delivery: '605127',
      admin: '739264',
    });
    const carried = JSON.stringify(resolved);
    Object.values(valid).forEach((code) => expect(carried).not.toContain(code));
  });

  it('gives the same digests for the same settings and new ones for new codes', () => {
    const env = { ...valid, NODE_ENV: 'production' };
    expect(resolveRoleCodes(env)).toEqual(resolveRoleCodes({ ...env }));
    const other = resolveRoleCodes({ ...env, ADMIN_CODE: '739265' });
    expect(other.salt).not.toBe(resolveRoleCodes(env).salt);
    expect(other.digests.technician).not.toBe(resolveRoleCodes(env).digests.technician);
  });

  it.each(['development', 'test'])(
    'falls back to the development codes when NODE_ENV is %s',
    (NODE_ENV) => {
      const resolved = resolveRoleCodes({ NODE_ENV });
      expect(acceptedCodes(resolved, Object.values(defaults))).toEqual(defaults);
    },
  );

  it.each([
    ['unset (a native build step)', undefined],
    ['production', 'production'],
    ['anything else', 'staging'],
  ])('needs every code when NODE_ENV is %s, naming the missing one', (_case, NODE_ENV) => {
    expect(messageFor({ NODE_ENV })).toContain('TECHNICIAN_CODE is not set');
    for (const name of Object.keys(valid)) {
      const message = messageFor({ ...valid, [name]: undefined, NODE_ENV });
      expect(message).toContain(`${name} is not set`);
      expect(messageFor({ ...valid, [name]: '', NODE_ENV })).toBe(message);
    }
    expect(messageFor({ ...valid, NODE_ENV })).toBe('');
  });

  it.each([
    ['five digits', '12345'],
    ['seven digits', '1234567'],
    ['a letter', '12a456'],
    ['a blank', ' 12345'],
    ['a sign', '-12345'],
    ['a non-ASCII digit', '12345٦'],
  ])('refuses a code with %s, naming the setting and never the value', (_case, value) => {
    for (const NODE_ENV of ['development', 'production']) {
      const message = messageFor({ ...valid, DELIVERY_CODE: value, NODE_ENV });
      expect(message).toContain('DELIVERY_CODE must be exactly six digits');
      expect(message).not.toContain(value.trim());
    }
  });

  it.each([
    [
      'two settings alike',
      { ...valid, ADMIN_CODE: valid.TECHNICIAN_CODE },
      'TECHNICIAN_CODE and ADMIN_CODE',
    ],
    [
      "a setting equal to another role's default",
      { DELIVERY_CODE: '111111' },
      'TECHNICIAN_CODE and DELIVERY_CODE',
    ],
  ])('refuses %s, naming both settings and neither value', (_case, env, named) => {
    const message = messageFor({ ...env, NODE_ENV: 'development' });
    expect(message).toContain(`${named} must differ`);
    expect(message).not.toMatch(/\d{6}/);
  });
});
