// Checks what went into the phone bundles of an `expo export`: each platform's bundle must
// be there, and no file meant only for the browser may be in it (a `.web.*` platform file,
// or react-dom / react-native-web, which a stray import would pull in). Nor may a font file:
// the phone apps have the fonts built in, and a second copy would only add weight.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const phonePlatforms = ['android', 'ios'];
const webFile = /\.web\.[cm]?[jt]sx?$/;
const browserPackage = /(^|\/)node_modules\/(react-dom|react-native-web)\//;

/** The sources of one source map that belong only to the browser. */
function browserOnlySources(sources) {
  return sources.filter((source) => webFile.test(source) || browserPackage.test(source));
}

const fontFile = /^(ttf|otf)$/;

/** The font files among a platform's assets in the export's metadata.json, if it has one. */
function fontAssets(exportDir, platform) {
  const file = path.join(exportDir, 'metadata.json');
  if (!existsSync(file)) return [];
  const { assets = [] } = JSON.parse(readFileSync(file, 'utf8')).fileMetadata?.[platform] ?? {};
  return assets.filter((asset) => fontFile.test(asset.ext)).map((asset) => asset.path);
}

/** What is wrong with the phone bundles in `exportDir`; empty when nothing is. */
function checkNativeExport(exportDir) {
  return phonePlatforms.flatMap((platform) => {
    const fonts = fontAssets(exportDir, platform).map(
      (asset) => `${platform} bundle carries the font file ${asset}`,
    );
    const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
    const files = existsSync(dir) ? readdirSync(dir) : [];
    const bundles = files.filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
    const maps = files.filter((name) => name.endsWith('.map'));
    if (bundles.length === 0) return [`no ${platform} bundle in ${dir}`];
    if (maps.length === 0)
      return [`no ${platform} source map in ${dir} (export with --source-maps)`];
    const browserOnly = maps.flatMap((name) => {
      const { sources = [] } = JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
      return browserOnlySources(sources).map((source) => `${platform} bundle has ${source}`);
    });
    return [...browserOnly, ...fonts];
  });
}

module.exports = { browserOnlySources, checkNativeExport };
