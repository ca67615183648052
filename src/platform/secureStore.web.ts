import type { SecureStoreReader } from './secureStore.types';

// Browsers have no secure store: every read fails, and callers end quietly.
export const secureStore: SecureStoreReader = {
  getItem() {
    return Promise.reject(new Error('No secure store on the web'));
  },
};
