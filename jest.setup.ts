// Fonts count as loaded, so screens render at once (and icon fonts raise no act() warnings).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
}));

// The build settings a development run gets: the documented default role codes and no
// product photo address.
jest.mock('expo-constants', () => {
  const { resolveRoleCodes } = jest.requireActual('./config/roleCodes');
  const { resolveProductPhotoUrl } = jest.requireActual('./config/productPhoto');
  const roleCodes = resolveRoleCodes({ NODE_ENV: 'test' });
  const constants = {
    // A build of the app's own, as on a store or development build (not Expo Go).
    executionEnvironment: 'bare',
    expoConfig: {
      name: 'IT Staff',
      extra: { roleCodes, productPhotoUrl: resolveProductPhotoUrl({}) },
    },
  };
  const ExecutionEnvironment = {
    Bare: 'bare',
    Standalone: 'standalone',
    StoreClient: 'storeClient',
  };
  return { __esModule: true, default: constants, ExecutionEnvironment, ...constants };
});

// Insets are measured natively; the package's own mock gives fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
