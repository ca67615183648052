const path = require('node:path');

const colorOnDemand = path.join(__dirname, 'colorOnDemand.js');
const navigationPackages = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;

/**
 * A Metro `resolveRequest` that sends the navigation library's import of `color` in the
 * browser to colorOnDemand.js, and everything else to `resolveDefault` (or Metro's own).
 */
function resolveColorOnDemand(resolveDefault) {
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === 'color' &&
      context.originModulePath.includes(navigationPackages)
    ) {
      return { type: 'sourceFile', filePath: colorOnDemand };
    }
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { colorOnDemand, resolveColorOnDemand };
