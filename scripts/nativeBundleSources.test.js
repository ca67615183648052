const { mkdtempSync, mkdirSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { browserOnlySources, checkNativeExport } = require('./nativeBundleSources');

describe('browserOnlySources', () => {
  it.each([
    ['/src/platform/secureStore.web.ts', true],
    ['/src/navigation/roleScreens.web.tsx', true],
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', true],
    ['/node_modules/react-native-web/dist/index.js', true],
    ['/node_modules/expo/node_modules/react-native-web/dist/index.js', true],
    ['/src/platform/secureStore.ts', false],
    ['/src/platform/vector.shared.ts', false],
    ['/node_modules/react-native/index.js', false],
    ['/node_modules/react-native-webview/index.js', false],
    ['/node_modules/web-streams/index.js', false],
  ])('%s → %s', (source, isBrowserOnly) => {
    expect(browserOnlySources([source])).toEqual(isBrowserOnly ? [source] : []);
  });
});

describe('checkNativeExport', () => {
  let dir;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'native-export-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function writeBundle(platform, sources) {
    const out = path.join(dir, '_expo', 'static', 'js', platform);
    mkdirSync(out, { recursive: true });
    writeFileSync(path.join(out, 'index-0.hbc'), '');
    if (sources) writeFileSync(path.join(out, 'index-0.hbc.map'), JSON.stringify({ sources }));
  }

  it('passes two clean phone bundles', () => {
    writeBundle('android', ['/index.ts', '/src/platform/secureStore.ts']);
    writeBundle('ios', ['/index.ts']);
    expect(checkNativeExport(dir)).toEqual([]);
  });

  it('names each browser-only file, per platform', () => {
    writeBundle('android', ['/index.ts', '/src/platform/focusRing.web.ts']);
    writeBundle('ios', ['/node_modules/react-native-web/dist/index.js']);
    expect(checkNativeExport(dir)).toEqual([
      'android bundle has /src/platform/focusRing.web.ts',
      'ios bundle has /node_modules/react-native-web/dist/index.js',
    ]);
  });

  it('names each font file the export carries as an asset', () => {
    writeBundle('android', ['/index.ts']);
    writeBundle('ios', ['/index.ts']);
    const assets = (...exts) => exts.map((ext, i) => ({ path: `assets/${i}`, ext }));
    const fileMetadata = {
      android: { assets: assets('png', 'ttf') },
      ios: { assets: assets('otf') },
    };
    writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify({ fileMetadata }));
    expect(checkNativeExport(dir)).toEqual([
      'android bundle carries the font file assets/1',
      'ios bundle carries the font file assets/0',
    ]);
  });

  it('fails when a platform has no bundle or no source map', () => {
    writeBundle('android', undefined);
    expect(checkNativeExport(dir)).toEqual([
      expect.stringMatching(/^no android source map/),
      expect.stringMatching(/^no ios bundle/),
    ]);
  });
});
