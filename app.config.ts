import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveRoleCodes } = require('./config/roleCodes');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveProductPhotoUrl } = require('./config/productPhoto');

export default ({ config }: ConfigContext): ExpoConfig => {
  // Development and test runs may use the development codes; every other build needs all three.
  const roleCodes = resolveRoleCodes(process.env);
  return {
    ...config,
    name: 'IT Staff',
    slug: 'it-staff',
    version: '1.0.0',
    // Phones and tablets in either orientation.
    orientation: 'default',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    scheme: 'itstaff',
    ios: {
      bundleIdentifier: 'com.itservice.staff',
      supportsTablet: true,
      infoPlist: {
        CFBundleDevelopmentRegion: 'en_US',
        CFBundleAllowMixedLocalizations: false,
      },
    },
    android: {
      package: 'com.itservice.staff',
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
    plugins: [
      ['expo-localization', { supportedLocales: { ios: ['en-US'], android: ['en-US'] } }],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
      ],
      'expo-secure-store',
      'expo-font',
    ],
    extra: {
      roleCodes,
      productPhotoUrl: resolveProductPhotoUrl(process.env),
    },
  };
};
