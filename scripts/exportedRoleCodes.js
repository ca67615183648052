// Reads back the role codes a web export carries, and checks them against the settings it
// was built with: a bundle that opens a home for the wrong code must never ship.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { ROLE_CODE_SETTINGS, digestCode } = require('../config/roleCodes');

// The manifest sits in the bundle as JSON inside a JS string, so its quotes may be escaped.
const q = '\\\\*"';
const roleCodesPattern = new RegExp(
  `roleCodes${q}\\s*:\\s*\\{\\s*${q}salt${q}\\s*:\\s*${q}([0-9a-f]+)${q}\\s*,\\s*${q}digests${q}\\s*:\\s*\\{([^}]*)\\}`,
  'g',
);
const digestPattern = new RegExp(
  `${q}(technician|delivery|admin)${q}\\s*:\\s*${q}([0-9a-f]{64})`,
  'g',
);

function scriptsUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** Every salt and set of digests found in the export's scripts. */
function readExportedRoleCodes(exportDir) {
  return scriptsUnder(exportDir).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(roleCodesPattern)].map(([, salt, body]) => ({
      salt,
      digests: Object.fromEntries(
        [...body.matchAll(digestPattern)].map(([, role, digest]) => [role, digest]),
      ),
    })),
  );
}

/**
 * What is wrong with the export's role codes, given the settings it was built with; empty
 * when each given code opens its own role and no development default opens any role
 * unless it is one of the given codes. Messages name settings, never values.
 */
function checkExportedRoleCodes(exportDir, env) {
  const found = readExportedRoleCodes(exportDir);
  if (found.length !== 1) {
    return [`the export should carry one set of role codes, and carries ${found.length}`];
  }
  const [{ salt, digests }] = found;
  const problems = [];
  const givenCodes = ROLE_CODE_SETTINGS.map(
    ({ name, developmentDefault }) => env[name] || developmentDefault,
  );
  ROLE_CODE_SETTINGS.forEach(({ role, name }, index) => {
    if (digests[role] !== digestCode(salt, givenCodes[index])) {
      problems.push(`the export does not accept ${name} for the ${role} role`);
    }
  });
  for (const { name, developmentDefault } of ROLE_CODE_SETTINGS) {
    if (givenCodes.includes(developmentDefault)) continue;
    if (Object.values(digests).includes(digestCode(salt, developmentDefault))) {
      problems.push(`the export accepts the development default of ${name}`);
    }
  }
  return problems;
}

module.exports = { checkExportedRoleCodes, readExportedRoleCodes };
