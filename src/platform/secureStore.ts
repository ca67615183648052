import * as SecureStore from 'expo-secure-store';

import type { SecureStoreReader } from './secureStore.types';

export const secureStore: SecureStoreReader = {
  async getItem(key) {
    // A missing entry may come back as undefined on some platforms; treat it as none.
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
};
