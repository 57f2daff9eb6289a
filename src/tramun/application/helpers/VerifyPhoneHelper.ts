import type { JsonObject } from '@/foundation/JsonReader';
import { MalformedAnswerFailure, failureOfError } from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import { PhoneValidated } from '@/tramun/domain/verification/PhoneValidated';
import { PhoneService } from '@/tramun/infrastructure/services/verification/PhoneService';

/**
 * Reads the phone answers. A lost connection and a server fault keep their kinds; a body that is
 * not an object and an answer without a boolean "ok" are unreadable answers.
 */
export class VerifyPhoneHelper {
  constructor(readonly service: PhoneService = new PhoneService()) {}

  async checkPhoneValidated(): Promise<CoreResult<PhoneValidated>> {
    try {
      return read(right(await this.service.checkPhoneValidated()), PhoneValidated.fromCheck);
    } catch (error) {
      return left(failureOfError(error));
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
  answer: CoreResult<JsonObject>,
  reader: (answer: JsonObject) => PhoneValidated,
): CoreResult<PhoneValidated> {
  if (!answer.ok) return answer;
  try {
    return right(reader(answer.value));
  } catch {
    return left(new MalformedAnswerFailure());
  }
}
