import type { SecureStoreReader } from '../platform/secureStore.types';
import { debugLines } from '../test/consoleGuard';
import { checkFinger, emptyFingerprintState } from './fingerprintCheck';

/** A store over fixed entries; a key listed in `failing` rejects. */
function storeOf(entries: Record<string, string>, failing: string[] = []): SecureStoreReader {
  return {
    getItem: jest.fn(async (key: string) => {
      if (failing.includes(key)) throw new Error('keystore locked');
      return entries[key] ?? null;
    }),
  };
}

describe('checkFinger', () => {
  // The console guard fails any test that writes more than the app's debug lines.

  it.each([
    ['a missing entry', {}, false],
    ['"han"', { fingerEnable: 'han' }, true],
    ['"Han"', { fingerEnable: 'Han' }, false],
    ['"han "', { fingerEnable: 'han ' }, false],
    ['an empty text', { fingerEnable: '' }, false],
  ])('with %s the screen rebuilds: %p', async (_case, entries, rebuilds) => {
    const rebuild = jest.fn();
    const state = emptyFingerprintState();
    await checkFinger(storeOf({ ...entries, fingerCode: 'secret-4412' }), state, rebuild);
    expect(rebuild).toHaveBeenCalledTimes(rebuilds ? 1 : 0);
    expect(state).toEqual({
      fingerEnable: (entries as Record<string, string>).fingerEnable ?? null,
      fingerCode: 'secret-4412',
    });
    expect(debugLines()).toEqual(['checking']);
  });

  it('reads the two entries one after the other', async () => {
    const order: string[] = [];
    let releaseFirst: () => void = () => undefined;
    const store: SecureStoreReader = {
      getItem: (key) => {
        order.push(`start ${key}`);
        return new Promise((resolve) => {
          const finish = () => {
            order.push(`end ${key}`);
            resolve(null);
          };
          if (key === 'fingerEnable') releaseFirst = finish;
          else finish();
        });
      },
    };
    const done = checkFinger(store, emptyFingerprintState(), jest.fn());
    await Promise.resolve();
    expect(order).toEqual(['start fingerEnable']);
    releaseFirst();
    await done;
    expect(order).toEqual([
      'start fingerEnable',
      'end fingerEnable',
      'start fingerCode',
      'end fingerCode',
    ]);
  });

  it.each([
    ['the flag', ['fingerEnable'], { fingerEnable: 'before', fingerCode: 'before' }],
    ['the code', ['fingerCode'], { fingerEnable: 'han', fingerCode: 'before' }],
  ])(
    'ends quietly when reading %s fails, keeping what was read',
    async (_case, failing, expected) => {
      const rebuild = jest.fn();
      const state = { fingerEnable: 'before', fingerCode: 'before' };
      const store = storeOf({ fingerEnable: 'han', fingerCode: 'secret-4412' }, failing);
      await expect(checkFinger(store, state, rebuild)).resolves.toBeUndefined();
      expect(rebuild).not.toHaveBeenCalled();
      expect(state).toEqual(expected);
      expect(debugLines()).toEqual(['checking']);
    },
  );
});
