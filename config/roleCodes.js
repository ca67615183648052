// Role codes are build settings. The bundle carries only salted SHA-256 digests of them,
// so the codes themselves can't be read out of a shipped app.
const { createHash, randomBytes } = require('crypto');

/** The settings, in the order the login screen compares them. */
const ROLE_CODE_SETTINGS = [
  { role: 'technician', name: 'TECHNICIAN_CODE', developmentDefault: '111111' },
  { role: 'delivery', name: 'DELIVERY_CODE', developmentDefault: '222222' },
  { role: 'admin', name: 'ADMIN_CODE', developmentDefault: '333333' },
];

class RoleCodeSettingError extends Error {}

/** Same recipe as the app's own digest: SHA-256 over "<salt>:<code>", hex. */
function digestCode(salt, code) {
  return createHash('sha256').update(`${salt}:${code}`, 'utf8').digest('hex');
}

/**
 * Reads the three codes from `env` and returns their digests.
 * Messages name the setting, never its value.
 * @param {Record<string, string | undefined>} env
 * @param {{ isProduction: boolean, salt?: string }} options
 */
function resolveRoleCodes(env, { isProduction, salt = randomBytes(16).toString('hex') }) {
  const codes = ROLE_CODE_SETTINGS.map(({ role, name, developmentDefault }) => {
    const value = env[name];
    if (value === undefined || value === '') {
      if (isProduction) {
        throw new RoleCodeSettingError(
          `${name} is not set: a production build needs TECHNICIAN_CODE, DELIVERY_CODE and ADMIN_CODE, each six digits.`,
        );
      }
      return { role, name, code: developmentDefault };
    }
    if (!/^[0-9]{6}$/.test(value)) {
      throw new RoleCodeSettingError(`${name} must be exactly six digits (0-9).`);
    }
    return { role, name, code: value };
  });

  for (let i = 0; i < codes.length; i += 1) {
    for (let j = i + 1; j < codes.length; j += 1) {
      if (codes[i].code === codes[j].code) {
        throw new RoleCodeSettingError(
          `${codes[i].name} and ${codes[j].name} must differ: each role needs its own code.`,
        );
      }
    }
  }

  const digests = Object.fromEntries(codes.map(({ role, code }) => [role, digestCode(salt, code)]));
  return { salt, digests };
}

module.exports = { ROLE_CODE_SETTINGS, RoleCodeSettingError, digestCode, resolveRoleCodes };
