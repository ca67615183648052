// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Screens draw text and taps through the app's own wrappers (fonts, roles, labels).
const wrapperPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'Pressable', 'TouchableOpacity', 'TouchableHighlight'],
    message: 'Use AppText and Tappable from src/components/controls.',
  },
];

/** Import patterns a group of files must not use, each with why. */
const roleFolders = {
  admin: '**/admin/*',
  technician: '**/technician/*',
  deliveryBoy: '**/deliveryBoy/*',
};
const otherRoles = (role) => ({
  group: Object.entries(roleFolders)
    .filter(([folder]) => folder !== role)
    .map(([, pattern]) => pattern),
  message: 'Role folders never import each other: shared pages live in src/components.',
});
const screenTables = {
  group: ['**/navigation/roles/*', '**/navigation/roleScreens', '**/navigation/roleTable'],
  message: 'Only src/navigation reads the screen tables.',
};
const sampleData = {
  group: ['**/sample', '**/sample/*'],
  message: 'Content comes from the data module (src/data), never from the sample files.',
};
const fromComponents = [
  {
    group: [...Object.values(roleFolders), '**/login', '**/form'],
    message: 'Components know no screen: the screen passes what differs as props.',
  },
  {
    group: ['**/data', '**/data/*', '**/sample', '**/sample/*'],
    message: 'Components get what they show as props; only screens read the data module.',
  },
  screenTables,
];
// Controls, overlays and the stack all build on the interaction layer, so it sits below both.
const fromInteraction = {
  group: ['**/components', '**/components/*', '**/navigation', '**/navigation/*'],
  message: 'The interaction layer sits under the controls and the stack: it imports neither.',
};

function restrictImports({ wrappers = true, forbid }) {
  return ['error', { paths: wrappers ? wrapperPaths : [], patterns: forbid }];
}

/** The boundaries between the app's folders, which no new file can cross by accident. */
function importBoundaries() {
  const tests = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
  const rule = (forbid) => ({ 'no-restricted-imports': restrictImports({ forbid }) });
  return [
    { files: ['src/**/*.{ts,tsx}'], rules: rule([screenTables, sampleData]) },
    ...Object.keys(roleFolders).map((role) => ({
      files: [`src/${role}/**/*.{ts,tsx}`],
      ignores: tests,
      rules: rule([otherRoles(role), screenTables, sampleData]),
    })),
    {
      // The file layout places the staff list, which only the administrator's shell shows,
      // among the technician's files: this one import crosses the role boundary.
      files: ['src/admin/firstHome.tsx'],
      rules: rule([
        {
          ...otherRoles('admin'),
          group: [...otherRoles('admin').group, '!**/technician/technician'],
        },
        screenTables,
        sampleData,
      ]),
    },
    { files: ['src/components/**/*.{ts,tsx}'], rules: rule(fromComponents) },
    {
      files: ['src/interaction/**/*.{ts,tsx}'],
      ignores: tests,
      rules: rule([fromInteraction, screenTables, sampleData]),
    },
    // The stack maps over the tables, and the data module's default is the sample content.
    { files: ['src/navigation/**/*.{ts,tsx}'], rules: rule([sampleData]) },
    { files: ['src/data/**/*.{ts,tsx}'], rules: rule([screenTables]) },
    // Tests build their fixtures from the sample content and open screens through the stack.
    { files: tests, ignores: ['src/components/**'], rules: rule([]) },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'e2e/artifacts/*',
      'node_modules/*',
      'ios/*',
      'android/*',
      '.expo/*',
      'bench/results/*',
      'bench/dist/*',
      'bench/dist-*/*',
    ],
  },
  ...importBoundaries(),
  {
    // No import loops, so each module can be read and moved with what it imports alone.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { app: { rules: { 'type-import-loop': require('./lint/typeImportLoop') } } },
    rules: {
      // Without the rule's shortcut, which reads the linted file from disk and so misses a
      // loop its unsaved text closes (an editor's buffer, the probes of the config's test).
      'import/no-cycle': ['error', { disableScc: true }],
      'app/type-import-loop': 'error',
    },
  },
  {
    // One module decides whether an animation runs at all (the reduce motion setting).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/motion.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['timing', 'spring', 'decay'].map((property) => ({
          object: 'Animated',
          property,
          message: 'Animate through timing() of src/platform/motion.',
        })),
      ],
    },
  },
  {
    // Build-time modules and lint rules, run by Node.
    files: ['config/**/*.js', 'lint/**/*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['config/**/*.test.js', 'scripts/**/*.test.js', 'eslint.config.test.js'],
    languageOptions: { globals: { ...require('globals').jest, ...require('globals').node } },
  },
  {
    files: ['config/**/*.test.js', 'scripts/**/*.test.js'],
    languageOptions: { globals: require('globals').jest },
  },
  {
    files: ['src/components/controls/AppText.tsx', 'src/components/controls/Tappable.tsx'],
    rules: {
      'no-restricted-imports': restrictImports({ wrappers: false, forbid: fromComponents }),
    },
  },
]);
