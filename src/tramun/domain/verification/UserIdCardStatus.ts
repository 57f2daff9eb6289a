import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { readVerificationType, type IdCardVerificationType } from './IdCardVerificationType';

/** A successful identity-card check or verification: the user is verified for the process. */
export class UserIdCardStatus {
  readonly validated = true;

  constructor(
    readonly verificationType: IdCardVerificationType,
    readonly message?: string,
  ) {}

  static fromJson(answer: JsonObject): UserIdCardStatus {
    const json = JsonReader.of(answer);
    return new UserIdCardStatus(
      readVerificationType(json.raw('verification_type')),
      json.optText('message'),
    );
  }
}
