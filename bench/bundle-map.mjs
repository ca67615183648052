// What the web export's JS is made of: attributes every byte of the minified bundle to the
// source it came from (through the source map's mappings) and sums by package.
//   npx expo export --platform web --output-dir bench/dist-map --dump-sourcemap
//   node bench/bundle-map.mjs bench/dist-map [--top N] [--files]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const dir = args.find((arg) => !arg.startsWith('--')) ?? 'bench/dist';
const topArg = args.indexOf('--top');
const top = topArg >= 0 ? Number.parseInt(args[topArg + 1], 10) : 30;
// --files: one row per source file instead of per package.
const byFile = args.includes('--files');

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

/** Bytes of generated code per source index: each mapped span up to the next segment. */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const counts = new Map();
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const lineLength = (lines[lineIndex] ?? '').length;
    const segments = lineMappings ? lineMappings.split(',') : [];
    let column = 0;
    const starts = [];
    for (const segment of segments) {
      const numbers = decodeSegment(segment);
      column += numbers[0];
      if (numbers.length >= 4) source += numbers[1];
      starts.push({ column, source: numbers.length >= 4 ? source : -1 });
    }
    starts.forEach((start, index) => {
      const end = index + 1 < starts.length ? starts[index + 1].column : lineLength;
      counts.set(start.source, (counts.get(start.source) ?? 0) + Math.max(0, end - start.column));
    });
  });
  return counts;
}

function packageOf(source) {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return source.includes('/src/') ? 'app: src/' : `app: ${path.basename(source)}`;
  const rest = source.slice(at + marker.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
for (const name of bundles) {
  const code = readFileSync(path.join(jsDir, name), 'utf8');
  const map = JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8'));
  const counts = bytesPerSource(code, map);
  const byPackage = new Map();
  for (const [index, count] of counts) {
    const source = map.sources[index];
    const key =
      index < 0
        ? '(unmapped)'
        : byFile
          ? source.replace(/^.*node_modules\//, '')
          : packageOf(source);
    byPackage.set(key, (byPackage.get(key) ?? 0) + count);
  }
  const total = code.length;
  const ratio = gzipSync(code).length / total;
  console.log(`${name}: ${(total / 1000).toFixed(1)} KB minified, gzip ratio ${ratio.toFixed(3)}`);
  console.log('| Package | KB minified | Share | ≈ KB gzip |');
  console.log('| --- | --: | --: | --: |');
  [...byPackage.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .forEach(([key, count]) => {
      console.log(
        `| ${key} | ${(count / 1000).toFixed(1)} | ${((100 * count) / total).toFixed(1)} % | ${((count * ratio) / 1000).toFixed(1)} |`,
      );
    });
}
