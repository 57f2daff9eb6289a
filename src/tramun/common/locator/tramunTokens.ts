import { Token } from '@/foundation/Locator';
import type { SecureStore } from '@/foundation/storage/SecureStore';

/** The one encrypted store of the installation, which the data layer built and shares. */
export const secureStoreToken = new Token<SecureStore>('SecureStore');
