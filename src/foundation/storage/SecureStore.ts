import type { KeyValueStore } from './KeyValueStore';

/**
 * The encrypted key-value store of the installation: the sign-in token, the device id and the
 * user's choices. The main application and the civic core module share the one instance, so a
 * token written by the sign-in is the token every request sends.
 *
 * A value that can no longer be decrypted (its key lost) reads as absent.
 */
export type SecureStore = KeyValueStore;
