import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveRoleCodes } = require('./config/roleCodes');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveProductPhotoUrl } = require('./config/productPhoto');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { isDevelopmentBuild } = require('./config/buildVariant');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fontPlugin } = require('./config/fonts');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withoutDevLauncherKeys } = require('./config/withoutDevLauncherKeys');

export default ({ config }: ConfigContext): ExpoConfig => {
  // Development and test runs may use the development codes; every other build needs all three.
  const roleCodes = resolveRoleCodes(process.env);
  const isDevelopment = isDevelopmentBuild(process.env);
  return {
    ...config,
    name: 'IT Staff',
    slug: 'it-staff',
    version: '1.0.0',
    // Phones and tablets in either orientation: every screen is laid out and checked in
    // landscape as well as portrait, so nothing is locked.
    orientation: 'default',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    // No URL scheme: nothing opens the app by link, and a store build's generated projects
    // register none. A development build (APP_VARIANT=development) gets the launcher's own,
    // exp+it-staff, for opening a development server from a QR code, and on iOS its
    // local-network string and Bonjour service; scripts/check-prebuild.sh checks both kinds.
    ios: {
      bundleIdentifier: 'com.itservice.staff',
      supportsTablet: true,
      infoPlist: {
        CFBundleDevelopmentRegion: 'en_US',
        CFBundleAllowMixedLocalizations: false,
        // Set, and empty: prebuild would otherwise register the bundle identifier as a scheme.
        CFBundleURLTypes: [],
      },
      config: {
        // Only the system's own HTTPS, which is exempt.
        usesNonExemptEncryption: false,
      },
      privacyManifests: {
        // The app collects and tracks nothing. The reasons are those of React Native's and
        // Expo's own code: settings kept in the app's defaults, file dates of its own
        // bundle and caches, and the time since boot for frame and event timing.
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyCollectedDataTypes: [],
        NSPrivacyAccessedAPITypes: [
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
          },
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
            NSPrivacyAccessedAPITypeReasons: ['C617.1'],
          },
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
            NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
          },
        ],
      },
    },
    android: {
      package: 'com.itservice.staff',
      // Asked for by libraries' manifests; nothing in the app draws over other apps,
      // reads or writes shared storage, or vibrates.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#04385F',
      },
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    // The web export groups the code that several screens share by the screens that need
    // it, each group fetched with the first of them; the default puts all of it in one file
    // that the page loads before the login.
    experiments: { chunking: { mode: 'granular' } },
    plugins: [
      // A store build leaves out what only the development launcher needs: its local-network
      // entries (this must stay above the launcher's plugin) and its URL scheme.
      ...(isDevelopment ? [] : [withoutDevLauncherKeys]),
      ['expo-dev-client', { addGeneratedScheme: isDevelopment }],
      fontPlugin,
      ['expo-localization', { supportedLocales: { ios: ['en-US'], android: ['en-US'] } }],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
      ],
      // Nothing asks for biometrics, so no Face ID string.
      ['expo-secure-store', { faceIDPermission: false }],
    ],
    extra: {
      roleCodes,
      productPhotoUrl: resolveProductPhotoUrl(process.env),
    },
  };
};
