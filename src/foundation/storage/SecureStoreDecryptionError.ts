/**
 * A secure store's values can no longer be decrypted (its key is lost or was replaced). A store
 * throws this only when it is sure; any other error of a read is a passing one.
 */
export class SecureStoreDecryptionError extends Error {
  constructor(message = 'The secure store cannot be decrypted') {
    super(message);
    this.name = 'SecureStoreDecryptionError';
  }
}
