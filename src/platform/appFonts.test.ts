import { renderHook } from '@testing-library/react-native';

type FontsHook = (fonts: Record<string, unknown>) => [boolean, Error | null];

/** `useAppFonts` as a run in `environment` gets it, with expo-font's `useFonts` answering `fonts`. */
async function appFontsIn(environment: string, fonts: FontsHook) {
  const useFonts = jest.fn(fonts);
  let hook: () => boolean = () => false;
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({ useFonts }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { executionEnvironment: environment },
      ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ useAppFonts: hook } = require('./appFonts') as typeof import('./appFonts'));
  });
  const { result } = await renderHook(hook);
  return { isReady: result.current, useFonts };
}

const stillLoading: FontsHook = () => [false, null];

describe('useAppFonts on a phone', () => {
  it.each(['bare', 'standalone'])(
    'draws at once in a build of its own (%s)',
    async (environment) => {
      const { isReady, useFonts } = await appFontsIn(environment, stillLoading);
      expect(isReady).toBe(true);
      expect(useFonts).not.toHaveBeenCalled();
    },
  );

  it('loads the files in Expo Go under the names the styles give, and waits for them', async () => {
    const { fontFamilyName } = jest.requireActual('../theme') as typeof import('../theme');
    const { isReady, useFonts } = await appFontsIn('storeClient', stillLoading);
    expect(isReady).toBe(false);
    expect(Object.keys(useFonts.mock.calls[0]![0]).sort()).toEqual(
      Object.values(fontFamilyName).sort(),
    );
  });

  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('no font')]],
  ] as const)('draws in Expo Go once the files have %s', async (_, answer) => {
    const { isReady } = await appFontsIn('storeClient', () => [...answer]);
    expect(isReady).toBe(true);
  });
});
