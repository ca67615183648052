// A required picture's transform names its exported file by a digest of all its density
// files, but Metro keys the cached transform by the 1x file alone: adding or redrawing an @2x
// or @3x file beside an unchanged 1x file would leave the bundle naming files the export no
// longer writes. A cache version made from every picture file makes each such change a new cache.
const { createHash } = require('crypto');
const { readdirSync, readFileSync } = require('fs');
const path = require('path');

const pictureFile = /\.(png|jpe?g)$/i;

/** The app's pictures: the files of images/ (not its sources) and those beside the project's root. */
function pictureFiles(projectRoot) {
  return ['.', 'images'].flatMap((folder) =>
    readdirSync(path.join(projectRoot, folder), { withFileTypes: true })
      .filter((entry) => entry.isFile() && pictureFile.test(entry.name))
      .map((entry) => path.join(folder, entry.name))
      .sort(),
  );
}

function picturesCacheVersion(projectRoot) {
  const hash = createHash('sha256');
  for (const file of pictureFiles(projectRoot)) {
    hash
      .update(`${file}\0`)
      .update(readFileSync(path.join(projectRoot, file)))
      .update('\0');
  }
  return `pictures-${hash.digest('hex').slice(0, 16)}`;
}

module.exports = { picturesCacheVersion };
