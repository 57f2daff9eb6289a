import type { JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import type { CoreResult } from '@/tramun/domain/failures/Either';
import { BasicPostRequest } from '../requests/BasicPostRequest';
import { coreFetch, coreHeaders, coreUrl, decodeObject } from '../requests/coreHttp';

/** The phone-verification endpoints; answers are read by their "ok", whatever the status. */
export class PhoneService {
  /** Its own GET: the device id is not sent here. Throws on a lost connection or a bad body. */
  async checkPhoneValidated(): Promise<JsonObject> {
    const url = coreUrl('/user/validation/phone/check');
    const headers = await coreHeaders(['Content-Type', 'Authorization', 'Accept-Language']);
    const answer = await coreFetch(url, { method: 'GET', headers });
    debugPrint(`GET ${url}`);
    debugPrint('BODY:');
    debugPrint(answer.body);
    return decodeObject(answer.body);
  }

  /** The failure side is a lost connection, a server fault or an unreadable answer. */
  sendSmsToValidatePhone(phone: string): Promise<CoreResult<JsonObject>> {
    return BasicPostRequest.make({ phone }, coreUrl('/user/validation/phone/send'));
  }

  verifyPhoneWithReceivedCode(token: string): Promise<CoreResult<JsonObject>> {
    return BasicPostRequest.make({ token }, coreUrl('/user/validation/phone/validate'));
  }
}
