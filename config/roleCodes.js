// Role codes are build settings. The bundle carries a salt and one SHA-256 digest per role,
// never the codes: that keeps them out of the source, the bundle's plain text, logs and
// screenshots. It does not keep them from someone who holds the bundle (all 10^6 six-digit
// codes can be tried in seconds); a new build with new codes retires the old ones.
const { createHash } = require('crypto');

/** The settings, in the order the login screen compares them. */
const ROLE_CODE_SETTINGS = [
  { role: 'technician', name: 'TECHNICIAN_CODE', developmentDefault: '111111' },
  { role: 'delivery', name: 'DELIVERY_CODE', developmentDefault: '222222' },
  { role: 'admin', name: 'ADMIN_CODE', developmentDefault: '333333' },
];

const settingNames = ROLE_CODE_SETTINGS.map(({ name }) => name).join(', ');

class RoleCodeSettingError extends Error {}

/** Same recipe as the app's own digest: SHA-256 over "<salt>:<code>", hex. */
function digestCode(salt, code) {
  return createHash('sha256').update(`${salt}:${code}`, 'utf8').digest('hex');
}

/**
 * Only runs that say they are development or test (`expo start`, jest) may fall back to
 * the development codes. An unset NODE_ENV is what the native build's own config step
 * sees, so it counts as a release build, like production and anything else.
 */
function allowsDevelopmentCodes(nodeEnv) {
  return nodeEnv === 'development' || nodeEnv === 'test';
}

/**
 * The salt follows from the codes, so the same settings always give the same bundle, and
 * new codes give a new salt. It tells nothing the digests do not already tell.
 */
function saltFor(codes) {
  return createHash('sha256')
    .update(`role-code salt\n${codes.join('\n')}`, 'utf8')
    .digest('hex')
    .slice(0, 32);
}

/**
 * Reads the three codes from `env` (NODE_ENV included) and returns the salt and digests
 * the build carries. Messages name the setting, never its value.
 * @param {Record<string, string | undefined>} env
 */
function resolveRoleCodes(env) {
  const mayDefault = allowsDevelopmentCodes(env.NODE_ENV);
  const codes = ROLE_CODE_SETTINGS.map(({ role, name, developmentDefault }) => {
    const value = env[name];
    if (value === undefined || value === '') {
      if (!mayDefault) {
        throw new RoleCodeSettingError(
          `${name} is not set. Builds other than development and test (NODE_ENV ` +
            `development or test) need ${settingNames}, each six digits.`,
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

  const salt = saltFor(codes.map(({ code }) => code));
  const digests = Object.fromEntries(codes.map(({ role, code }) => [role, digestCode(salt, code)]));
  return { salt, digests };
}

module.exports = {
  ROLE_CODE_SETTINGS,
  RoleCodeSettingError,
  digestCode,
  resolveRoleCodes,
};
