/*
 * Sends account changes to the server: the current language, the cleared push token and the
 * deletion of the account. The first two build their own request with coreFetch, take its headers
 * with the help of the injected storage, and turn a failed request into a debug line. Deletion
 * goes through BasicPostRequest instead and hands its outcome back to the caller.
 */
import { debugPrint } from '@/foundation/Logger';
import { JsonReader } from '@/foundation/JsonReader';
import { Translations } from '@/app_translations/Translations';
import { SecureKeys, SecureStorageUtils } from '@/tramun/application/utils/SecureStorageUtils';
import { errorText } from '@/tramun/domain/failures/Failure';
import { type CoreResult } from '@/tramun/domain/failures/Either';
import { BasicPostRequest } from '../requests/BasicPostRequest';
import { coreFetch, coreHeaders, coreUrl } from '../requests/coreHttp';

/** The account-update endpoints of the module. */
export class AuthUpdateService {
  constructor(private readonly _storage: SecureStorageUtils = new SecureStorageUtils()) {}

  /** Callers do not wait, so it never rejects; its answer is only traced. */
  async updateUserLanguage(): Promise<void> {
    const body = JSON.stringify({ lang: Translations.getApiCurrentLocale() });
    debugPrint(`Updating lang: ${body}`);
    try {
      const answer = await coreFetch(coreUrl('/users/language/update'), {
        method: 'POST',
        headers: await coreHeaders(['Content-Type', 'Authorization', 'x-device-id'], this._storage),
        body,
      });
      debugPrint(`Updated language in DB: ${answer.status} - ${answer.body}`);
    } catch (error) {
      debugPrint(`Updating the language failed: ${errorText(error)}`);
    }
  }

  /** Clears the account's push token on the server, then the local marker. Never rejects. */
  async updateDeviceToken(): Promise<void> {
    // Building the headers is inside the try as well, so a failed storage read ends in the trace
    // like a failed request.
    try {
      const answer = await coreFetch(coreUrl('/users/devicetoken/update'), {
        method: 'POST',
        headers: await coreHeaders(['Content-Type', 'Authorization'], this._storage),
        body: JSON.stringify({ device_token: null }),
      });
      // The local key is written without a value, and only after a 200. Any other status leaves it
      // as it was.
      if (answer.status === 200) await this._storage.writeKey(SecureKeys.deviceToken);
    } catch (error) {
      debugPrint(`Clearing the device token failed: ${errorText(error)}`);
    }
  }

  async markUserAsDeleted(): Promise<CoreResult<boolean>> {
    // The body is empty and the path names the account as "me". The value is the answer's "ok"
    // flag, so a caller has to check both the result and the boolean in it.
    const result = await BasicPostRequest.make({}, coreUrl('/users/delete/me'), (answer) =>
      JsonReader.of(answer).bool('ok'),
    );
    return result;
  }
}
