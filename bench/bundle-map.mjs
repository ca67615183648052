// What the web export's JS is made of: attributes every byte of each minified file to the
// source it came from (through its source map) and sums by package. Metro writes its maps
// in sections, one per module, each at the line and column where that module's code starts.
//   node scripts/export-web.mjs bench/dist-map --dump-sourcemap
//   node bench/bundle-map.mjs bench/dist-map [--top N] [--files] [--first]
// --files: one row per source file instead of per package; --first: only the files the
// page's HTML loads (what runs before the first screen), not those fetched on demand.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const dir = args.find((arg) => !arg.startsWith('--') && !/^\d+$/.test(arg)) ?? 'bench/dist';
const topArg = args.indexOf('--top');
const top = topArg >= 0 ? Number.parseInt(args[topArg + 1], 10) : 30;
const byFile = args.includes('--files');
const firstOnly = args.includes('--first');

const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...chars].map((char, index) => [char, index]));

/** Decodes one segment of base64 VLQ numbers. */
function decodeSegment(segment) {
  const numbers = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

/** Offset in `code` of each line's start. */
function lineStarts(code) {
  const starts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) starts.push(at + 1);
  return starts;
}

/**
 * The mapped spans of one plain map whose code starts at `from` (an offset in the file,
 * at `line`/`column`), each { at, source } with `source` null where a segment names none.
 */
function segmentsOf(map, { line, column }, starts) {
  const segments = [];
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, index) => {
    let generated = 0;
    for (const segment of lineMappings ? lineMappings.split(',') : []) {
      const numbers = decodeSegment(segment);
      generated += numbers[0];
      if (numbers.length >= 4) source += numbers[1];
      const base = starts[line + index] ?? Infinity;
      const at = base + generated + (index === 0 ? column : 0);
      segments.push({ at, source: numbers.length >= 4 ? map.sources[source] : null });
    }
  });
  return segments;
}

/** Bytes of generated code per source name ('(unmapped)' for the rest). */
export function bytesPerSource(code, map) {
  const starts = lineStarts(code);
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  const offsets = sections.map(
    ({ offset }) => (starts[offset.line] ?? code.length) + offset.column,
  );
  const counts = new Map();
  const add = (source, bytes) => {
    if (bytes > 0) counts.set(source, (counts.get(source) ?? 0) + bytes);
  };
  add('(unmapped)', offsets[0]);
  sections.forEach((section, index) => {
    const from = offsets[index];
    const to = offsets[index + 1] ?? code.length;
    const sources = section.map.sources ?? [];
    // A module's section belongs to its module whole, its wrapper included.
    if (sources.length === 1) {
      add(sources[0], to - from);
      return;
    }
    const segments = segmentsOf(section.map, section.offset, starts).filter(
      (segment) => segment.at < to,
    );
    add('(unmapped)', (segments[0]?.at ?? to) - from);
    segments.forEach((segment, at) => {
      const end = Math.min(segments[at + 1]?.at ?? to, to);
      add(segment.source ?? '(unmapped)', end - segment.at);
    });
  });
  return counts;
}

function packageOf(source) {
  if (source === '(unmapped)') return source;
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return source.includes('/src/') ? 'app: src/' : `app: ${path.basename(source)}`;
  const rest = source.slice(at + marker.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

const keyOf = (source) =>
  byFile
    ? source.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/')
    : packageOf(source);

const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const isFirst = (name) => html.includes(`/${name}"`);
const bundles = readdirSync(jsDir).filter(
  (name) => name.endsWith('.js') && (!firstOnly || isFirst(name)),
);
for (const name of bundles) {
  const code = readFileSync(path.join(jsDir, name), 'utf8');
  const map = JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8'));
  const byKey = new Map();
  for (const [source, count] of bytesPerSource(code, map)) {
    const key = keyOf(source);
    byKey.set(key, (byKey.get(key) ?? 0) + count);
  }
  const total = new TextEncoder().encode(code).length;
  const gzip = gzipSync(code).length;
  const ratio = gzip / total;
  const when = isFirst(name) ? 'loaded by the page' : 'fetched on demand';
  console.log(
    `\n${name} (${when}): ${(total / 1000).toFixed(1)} KB minified, ${(gzip / 1000).toFixed(1)} KB gzip`,
  );
  console.log('| Package | KB minified | Share | ≈ KB gzip |');
  console.log('| --- | --: | --: | --: |');
  [...byKey.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .forEach(([key, count]) => {
      console.log(
        `| ${key} | ${(count / 1000).toFixed(1)} | ${((100 * count) / total).toFixed(1)} % | ${((count * ratio) / 1000).toFixed(1)} |`,
      );
    });
}
