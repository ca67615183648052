// import/no-cycle leaves out type-only imports, so a loop that runs through one (a screen
// taking its props from a module that builds on the screen tables, which load the screen)
// passes it. This rule covers those: a type-only import or export whose module leads back
// to the file through any imports (value, type or dynamic). Loops of value imports alone
// stay import/no-cycle's. Specifiers are relative, as the app's are; a module stands for all
// its platform files.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const suffixes = ['', '.web', '.native', '.ios', '.android'].flatMap((platform) =>
  ['.ts', '.tsx', '.js'].map((extension) => platform + extension),
);

/**
 * Every file a relative specifier in `from` can stand for; never `from` itself, as a
 * platform file that names its own module means the shared file.
 */
function filesOf(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, ...suffixes.map((suffix) => base + suffix)];
  candidates.push(...suffixes.map((suffix) => path.join(base, 'index' + suffix)));
  return candidates.filter(
    (file) => file !== from && fs.existsSync(file) && fs.statSync(file).isFile(),
  );
}

// What each file on disk imports, by its modification time.
const importsCache = new Map();

function importsOf(file) {
  const { mtimeMs } = fs.statSync(file);
  const cached = importsCache.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.files;
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const files = importedFiles.flatMap(({ fileName }) => filesOf(file, fileName));
  importsCache.set(file, { mtimeMs, files });
  return files;
}

/** The files from `start` to `target`, or null when no import leads there. */
function pathBack(start, target) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === target) {
      const route = [];
      for (let at = file; at !== null; at = cameFrom.get(at)) route.unshift(at);
      return route;
    }
    for (const next of importsOf(file)) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((spec) => spec.importKind === 'type' || spec.exportKind === 'type'));

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No import loop that runs through a type-only import.' },
    messages: { loop: 'Import loop through a type-only import: {{route}}' },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename;
    const check = (node) => {
      if (!node.source || !isTypeOnly(node)) return;
      for (const start of filesOf(file, node.source.value)) {
        const route = pathBack(start, file);
        if (route) {
          const names = [file, ...route].map((at) => path.relative(context.cwd, at));
          context.report({ node, messageId: 'loop', data: { route: names.join(' → ') } });
          return;
        }
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
