// The import boundaries hold: lint rejects a file that crosses one and accepts one that
// keeps to its side. Each case lints one import line as if it stood in the given file.
const { ESLint } = require('eslint');

// The config is handed over as it stands: jest cannot run the import() ESLint loads it by.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/** The messages of `rules` for one import line (`import ${kind}{ x }`) linted as if it stood in `file`. */
async function messagesOf(rules, file, source, kind = '') {
  const line = `import ${kind}{ x } from '${source}';\nexport const y = x;\n`;
  const [result] = await eslint.lintText(line, { filePath: `${__dirname}/${file}` });
  return result.messages.filter((message) => rules.includes(message.ruleId));
}

const restrictedImports = (file, source) => messagesOf(['no-restricted-imports'], file, source);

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
    ['the admin shell shows the staff list', 'src/admin/firstHome.tsx', '../technician/technician'],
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

describe('import loops', () => {
  const loopMessages = (file, source, kind) =>
    messagesOf(['import/no-cycle', 'app/type-import-loop'], file, source, kind);

  // Each probe stands in an existing file, so the files it imports lead back to it.
  it.each([
    [
      'a palette module imports the text control',
      'src/theme/colors.ts',
      '',
      '../components/controls/AppText',
    ],
    [
      'the debug console imports the build line',
      'src/platform/debugConsole.ts',
      '',
      '../components/order/useBuildLine',
    ],
    // The tables load the screen by a dynamic import.
    [
      'a screen imports the stack tables',
      'src/admin/firstHome.tsx',
      '',
      '../navigation/roleScreens',
    ],
    [
      'a screen takes a type from the stack tables',
      'src/admin/firstHome.tsx',
      'type ',
      '../navigation/roleScreens',
    ],
    [
      'the param list takes a type from a screen',
      'src/navigation/routes.ts',
      'type ',
      '../admin/orderAssin',
    ],
    [
      'the palette takes a type from the text control',
      'src/theme/colors.ts',
      'type ',
      '../components/controls/AppText',
    ],
  ])(
    'rejects it when %s, which imports it back (%s: import %s%s)',
    async (_case, file, kind, source) => {
      expect(await loopMessages(file, source, kind)).toHaveLength(1);
    },
  );

  it.each([
    ['a palette module imports the records', 'src/theme/colors.ts', '', '../types/records'],
    [
      'a screen takes its props from the param list',
      'src/admin/firstHome.tsx',
      'type ',
      '../navigation/routes',
    ],
    [
      'a platform file takes a type from its shared file',
      'src/platform/adjustableKeys.web.ts',
      'type ',
      './adjustableKeys',
    ],
  ])(
    'accepts it when %s, whose imports never lead back (%s: import %s%s)',
    async (_case, file, kind, source) => {
      expect(await loopMessages(file, source, kind)).toEqual([]);
    },
  );
});
