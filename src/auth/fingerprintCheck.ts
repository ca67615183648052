import { debugLog } from '../platform/debugConsole';
import type { SecureStoreReader } from '../platform/secureStore.types';

/** The two fingerprint entries as last read; null while unread or missing. */
export type FingerprintState = { fingerEnable: string | null; fingerCode: string | null };

export const emptyFingerprintState = (): FingerprintState => ({
  fingerEnable: null,
  fingerCode: null,
});

/**
 * Reads the fingerprint entries one after the other and rebuilds when the flag is set.
 * A failed read ends the check quietly, keeping what was read before it.
 */
export async function checkFinger(
  store: SecureStoreReader,
  state: FingerprintState,
  rebuild: () => void,
): Promise<void> {
  debugLog('checking');
  try {
    state.fingerEnable = await store.getItem('fingerEnable');
    state.fingerCode = await store.getItem('fingerCode');
  } catch {
    return;
  }
  if (state.fingerEnable === 'han') rebuild();
}
