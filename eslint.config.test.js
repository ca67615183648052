// The import boundaries hold: lint rejects a file that crosses one and accepts one that
// keeps to its side. Each case lints one import line as if it stood in the given file.
const { ESLint } = require('eslint');

// The config is handed over as it stands: jest cannot run the import() ESLint loads it by.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

async function restrictedImports(file, source) {
  const [result] = await eslint.lintText(`import { x } from '${source}';\nexport const y = x;\n`, {
    filePath: `${__dirname}/${file}`,
  });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
}

describe('import boundaries', () => {
  it.each([
    ['a role folder imports another', 'src/admin/x.tsx', '../technician/technician'],
    ['a role folder imports another', 'src/technician/x.tsx', '../deliveryBoy/deliveryHome'],
    ['a role folder imports another', 'src/deliveryBoy/x.tsx', '../admin/orderAssin'],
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
    [
      'the interaction layer imports a control',
      'src/interaction/x.ts',
      '../components/controls/Tappable',
    ],
    [
      'the interaction layer imports the overlays',
      'src/interaction/x.ts',
      '../components/overlays',
    ],
    ['the interaction layer imports the stack', 'src/interaction/x.tsx', '../navigation/RootStack'],
    ['the interaction layer imports navigation', 'src/interaction/x.ts', '../navigation'],
  ])('rejects it when %s (%s: %s)', async (_case, file, source) => {
    expect(await restrictedImports(file, source)).toHaveLength(1);
  });

  it.each([
    ['a screen reads the data module', 'src/admin/x.tsx', '../data'],
    ['a screen uses a component', 'src/technician/x.tsx', '../components/lists/StaffList'],
    ['a screen imports its own folder', 'src/admin/x.tsx', './jobAssignmentSheet'],
    ['a component imports the records', 'src/components/order/x.tsx', '../../types/records'],
    [
      'a component uses the back action',
      'src/components/overlays/x.tsx',
      '../../interaction/useBackAction',
    ],
    [
      'the stack uses the transition guard',
      'src/navigation/x.tsx',
      '../interaction/useTransitionGuard',
    ],
    [
      'the interaction layer uses a platform layer',
      'src/interaction/x.ts',
      '../platform/overlayModality',
    ],
    [
      'the interaction layer uses the navigation library',
      'src/interaction/x.ts',
      '@react-navigation/native',
    ],
    ['the stack maps over the tables', 'src/navigation/RootStack.tsx', './roleScreens'],
    ['the data module reads the sample data', 'src/data/index.ts', '../sample/orders'],
  ])('accepts it when %s (%s: %s)', async (_case, file, source) => {
    expect(await restrictedImports(file, source)).toEqual([]);
  });
});
