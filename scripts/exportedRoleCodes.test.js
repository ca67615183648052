const { mkdtempSync, mkdirSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { resolveRoleCodes } = require('../config/roleCodes');
const { checkExportedRoleCodes } = require('./exportedRoleCodes');

const given = { TECHNICIAN_CODE: '482913', DELIVERY_CODE: '730518', ADMIN_CODE: '159264' };

describe('checkExportedRoleCodes', () => {
  let dir;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'export-check-'));
    mkdirSync(path.join(dir, '_expo'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** An export whose bundle carries the role codes of `env`, inlined as the bundler does. */
  function exportBuiltWith(...envs) {
    const manifests = envs.map((env) =>
      JSON.stringify(
        JSON.stringify({ name: 'IT Staff', extra: { roleCodes: resolveRoleCodes(env) } }),
      ),
    );
    writeFileSync(path.join(dir, '_expo', 'index.js'), `var a=${manifests.join(',b=')};`);
  }

  it('passes an export built with the given codes', () => {
    exportBuiltWith({ ...given, NODE_ENV: 'production' });
    expect(checkExportedRoleCodes(dir, given)).toEqual([]);
  });

  it('names each setting whose code the export does not take, and the defaults it does', () => {
    exportBuiltWith({ NODE_ENV: 'development' });
    const problems = checkExportedRoleCodes(dir, given);
    expect(problems).toEqual([
      'the export does not accept TECHNICIAN_CODE for the technician role',
      'the export does not accept DELIVERY_CODE for the delivery role',
      'the export does not accept ADMIN_CODE for the admin role',
      'the export accepts the development default of TECHNICIAN_CODE',
      'the export accepts the development default of DELIVERY_CODE',
      'the export accepts the development default of ADMIN_CODE',
    ]);
    expect(problems.join('\n')).not.toMatch(/\d{6}/);
  });

  it('catches codes given to the wrong roles', () => {
    const swapped = {
      ...given,
      TECHNICIAN_CODE: given.ADMIN_CODE,
      ADMIN_CODE: given.TECHNICIAN_CODE,
    };
    exportBuiltWith({ ...swapped, NODE_ENV: 'production' });
    expect(checkExportedRoleCodes(dir, given)).toEqual([
      'the export does not accept TECHNICIAN_CODE for the technician role',
      'the export does not accept ADMIN_CODE for the admin role',
    ]);
  });

  it('lets a development default through when it is one of the given codes', () => {
    const withDefault = { ...given, DELIVERY_CODE: '111111' };
    exportBuiltWith({ ...withDefault, NODE_ENV: 'production' });
    expect(checkExportedRoleCodes(dir, withDefault)).toEqual([]);
  });

  it.each([
    ['no role codes', []],
    ['two sets of role codes', [{ ...given, NODE_ENV: 'production' }, { NODE_ENV: 'test' }]],
  ])('refuses an export with %s', (_case, envs) => {
    exportBuiltWith(...envs);
    expect(checkExportedRoleCodes(dir, given)).toEqual([
      `the export should carry one set of role codes, and carries ${envs.length}`,
    ]);
  });
});
