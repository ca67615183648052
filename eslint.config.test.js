// The import boundaries hold: lint rejects a file that crosses one and accepts one that
// keeps to its side. Each case lints one import line as if it stood in the given file.
const { ESLint } = require('eslint');

// The config is handed over as it stands: jest cannot run the import() ESLint loads it by.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/** The messages of `rule` for one import line linted as if it stood in `file`. */
async function messagesOf(rule, file, source) {
  const [result] = await eslint.lintText(`import { x } from '${source}';\nexport const y = x;\n`, {
    filePath: `${__dirname}/${file}`,
  });
  return result.messages.filter((message) => message.ruleId === rule);
}

const restrictedImports = (file, source) => messagesOf('no-restricted-imports', file, source);

describe('import boundaries', () => {
  it.each([
    ['a role folder imports another', 'src/admin/x.tsx', '../technician/technician'],
    ['a role folder imports another', 'src/technician/x.tsx', '../deliveryBoy/deliveryHome'],
    ['a role folder imports another', 'src/deliveryBoy/x.tsx', '../admin/orderAssin'],
    [
      'the admin shell imports another technician file',
      'src/admin/firstHome.tsx',
      '../technician/TechHome',
    ],
    [
      'the admin shell imports the staff list of another role',
      'src/admin/firstHome.tsx',
      '../deliveryBoy/technician',
    ],
    ['a component imports a role folder', 'src/components/lists/x.tsx', '../../admin/home'],
    ['a component imports a screen', 'src/components/controls/x.tsx', '../../login'],
    ['a component imports the data module', 'src/components/order/x.tsx', '../../data'],
    ['a component imports the sample data', 'src/components/lists/x.tsx', '../../sample/orders'],
    ['a screen imports the sample data', 'src/admin/x.tsx', '../sample/orders'],
    ['a screen imports a screen table', 'src/admin/x.tsx', '../navigation/roles/admin'],
    ['the entry imports the screen tables', 'src/main.tsx', './navigation/roleScreens'],
    [
      'a component imports a screen table',
      'src/components/shell/x.tsx',
      '../../navigation/roleTable',
    ],
  ])('rejects it when %s (%s: %s)', async (_case, file, source) => {
    expect(await restrictedImports(file, source)).toHaveLength(1);
  });

  it.each([
    ['a screen reads the data module', 'src/admin/x.tsx', '../data'],
    ['a screen uses a component', 'src/technician/x.tsx', '../components/lists/StaffList'],
    ['a screen imports its own folder', 'src/admin/x.tsx', './jobAssignmentSheet'],
    ['the admin shell shows the staff list', 'src/admin/firstHome.tsx', '../technician/technician'],
    ['a component imports the records', 'src/components/order/x.tsx', '../../types/records'],
    [
      'a component uses the back action',
      'src/components/overlays/x.tsx',
      '../../navigation/useBackAction',
    ],
    ['the stack maps over the tables', 'src/navigation/RootStack.tsx', './roleScreens'],
    ['the data module reads the sample data', 'src/data/index.ts', '../sample/orders'],
  ])('accepts it when %s (%s: %s)', async (_case, file, source) => {
    expect(await restrictedImports(file, source)).toEqual([]);
  });
});

describe('import loops', () => {
  // Each probe stands in an existing file, so the files it imports lead back to it.
  it.each([
    [
      'a palette module imports the text control',
      'src/theme/colors.ts',
      '../components/controls/AppText',
    ],
    [
      'the debug console imports the build line',
      'src/platform/debugConsole.ts',
      '../components/order/useBuildLine',
    ],
    // The tables load the screen by a dynamic import.
    ['a screen imports the stack tables', 'src/admin/firstHome.tsx', '../navigation/roleScreens'],
  ])('rejects it when %s, which imports it back (%s: %s)', async (_case, file, source) => {
    expect(await messagesOf('import/no-cycle', file, source)).toHaveLength(1);
  });

  it('accepts a module whose imports never lead back to it', async () => {
    expect(await messagesOf('import/no-cycle', 'src/theme/colors.ts', '../types/records')).toEqual(
      [],
    );
  });
});
