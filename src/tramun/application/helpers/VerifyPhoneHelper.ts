import type { JsonObject } from '@/foundation/JsonReader';
import { S } from '@/app_translations/S';
import { ServerErrorFailure } from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult, type Either } from '@/tramun/domain/failures/Either';
import { PhoneValidated } from '@/tramun/domain/verification/PhoneValidated';
import { PhoneService } from '@/tramun/infrastructure/services/verification/PhoneService';

/**
 * Reads the phone answers. A lost connection, a body that is not an object and an answer
 * without a boolean "ok" all read as the server-error text.
 */
export class VerifyPhoneHelper {
  constructor(readonly service: PhoneService = new PhoneService()) {}

  async checkPhoneValidated(): Promise<CoreResult<PhoneValidated>> {
    try {
      return read(right(await this.service.checkPhoneValidated()), PhoneValidated.fromCheck);
    } catch {
      return left(new ServerErrorFailure(S.current.serverError));
    }
  }

  async sendSmsToValidatePhone(phone: string): Promise<CoreResult<PhoneValidated>> {
    return read(await this.service.sendSmsToValidatePhone(phone), PhoneValidated.fromSend);
  }

  async verifyPhoneWithReceivedCode(code: string): Promise<CoreResult<PhoneValidated>> {
    return read(await this.service.verifyPhoneWithReceivedCode(code), PhoneValidated.fromVerify);
  }
}

function read(
  answer: Either<string, JsonObject>,
  reader: (answer: JsonObject) => PhoneValidated,
): CoreResult<PhoneValidated> {
  try {
    if (answer.ok) return right(reader(answer.value));
  } catch {
    // An answer without a boolean "ok" is as unreadable as no answer.
  }
  return left(new ServerErrorFailure(S.current.serverError));
}
