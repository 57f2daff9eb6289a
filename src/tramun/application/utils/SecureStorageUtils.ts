import { debugPrint } from '@/foundation/Logger';
import type { SecureStore } from '@/foundation/storage/SecureStore';
import { SecureStoreDecryptionError } from '@/foundation/storage/SecureStoreDecryptionError';
import { secureStoreToken } from '@/tramun/common/locator/tramunTokens';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';

/** The module's keys in the shared encrypted store. */
export const SecureKeys = {
  accessToken: 'access-token',
  /** The stored token again, with the account it belongs to: one read gives both. */
  accessTokenOwner: 'access-token-owner',
  selectedIso: 'selected-iso',
  deviceToken: 'device-token',
  validatorHack: 'validator-hack',
  /** A Plaxa validator account's token, apart from the user's, for the flow that signed it in. */
  validatorToken: 'validator-access-token',
} as const;

/**
 * The module's view of the installation's one encrypted store: the main API client reads the
 * token written here. Holds nothing itself, so any caller may make its own.
 */
export class SecureStorageUtils {
  constructor(
    private readonly _store: () => SecureStore = () => locatorTramun.get(secureStoreToken),
  ) {}

  /**
   * Never fails: an unreadable value reads as absent. Only a store that says its values can no
   * longer be decrypted is wiped; a passing error must not cost the main app its device id.
   */
  async readKey(key: string): Promise<string | undefined> {
    try {
      return await this._store().read(key);
    } catch (error) {
      if (error instanceof SecureStoreDecryptionError) {
        debugPrint(`The secure store cannot be decrypted; clearing it`);
        this.clearCache().catch((clearError: unknown) =>
          debugPrint(`Clearing the secure store failed: ${String(clearError)}`),
        );
      } else {
        debugPrint(`Reading "${key}" from the secure store failed: ${String(error)}`);
      }
      return undefined;
    }
  }

  /** No value removes the key. */
  async writeKey(key: string, value?: string | null): Promise<void> {
    if (value === undefined || value === null) await this._store().delete(key);
    else await this._store().write(key, value);
  }

  /** Signs the device out: only the token goes, the language stays. */
  async deleteKey(): Promise<void> {
    await this._store().delete(SecureKeys.accessToken);
    await this._store().delete(SecureKeys.accessTokenOwner);
  }

  /** Every key of the store, the main app's included. */
  async clearCache(): Promise<void> {
    await this._store().deleteAll();
  }
}
