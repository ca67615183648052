// The development launcher asks iOS for the local network, to find the development server on
// the computer, in every generated project; its own build phase strips the entries from a
// release build only when Xcode builds it. A store build's generated project never needs
// them, so they are left out of its Info.plist as it is written.
const { withInfoPlist } = require('expo/config-plugins');

const launcherService = '_expo._tcp';

/** The Info.plist without the launcher's Bonjour service and local-network usage string. */
function withoutLauncherEntries(plist) {
  const result = { ...plist };
  const services = (plist.NSBonjourServices ?? []).filter(
    (service) => service.toLowerCase().replace(/\.$/, '') !== launcherService,
  );
  if (services.length > 0) result.NSBonjourServices = services;
  else delete result.NSBonjourServices;
  if (String(plist.NSLocalNetworkUsageDescription ?? '').startsWith('Expo Dev Launcher')) {
    delete result.NSLocalNetworkUsageDescription;
  }
  return result;
}

/**
 * A config plugin. It must come before the launcher's in the plugin list: a plugin's changes
 * to a file are applied after those of the plugins listed below it.
 */
const withoutDevLauncherKeys = (config) =>
  withInfoPlist(config, (mod) => {
    mod.modResults = withoutLauncherEntries(mod.modResults);
    return mod;
  });

module.exports = { withoutDevLauncherKeys, withoutLauncherEntries };
