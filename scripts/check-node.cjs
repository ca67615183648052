// Stops with a plain message when this Node.js is older than the project's tools need (the
// `engines` range in package.json), before any tool fails on it in some other way. Plain
// CommonJS with nothing newer than an old Node reads, so that such a Node gets this far.

/** Whether `version` ("20.20.2") is in `range`: "^22.13.0 || >=26.0.0" and the like. */
function isSupported(range, version) {
  let parts = version.split('.').map(Number);
  return range.split('||').some(function (alternative) {
    let match = /(\^|>=)\s*(\d+)\.(\d+)/.exec(alternative);
    if (!match) return false;
    let major = Number(match[2]);
    let minor = Number(match[3]);
    if (match[1] === '>=') return parts[0] > major || (parts[0] === major && parts[1] >= minor);
    return parts[0] === major && parts[1] >= minor;
  });
}

if (require.main === module) {
  let range = require('../package.json').engines.node;
  if (!isSupported(range, process.versions.node)) {
    console.error(
      '\nThis project needs Node.js 22.13 or later (' +
        range +
        '); this is Node.js ' +
        process.versions.node +
        '.\n' +
        'Install Node.js 22 (LTS) from https://nodejs.org or with your version manager ' +
        '(for example `nvm install 22`), then run the command again.\n',
    );
    process.exit(1);
  }
}

module.exports = { isSupported: isSupported };
