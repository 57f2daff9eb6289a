import { JsonReader, type JsonObject } from '@/foundation/JsonReader';

/** The reading of one phone-verification answer. */
export class PhoneValidated {
  constructor(
    readonly smsSent: boolean,
    readonly validated: boolean,
    readonly message?: string,
  ) {}

  /** The send answer: "ok" tells whether the SMS went out. */
  static fromSend(answer: JsonObject): PhoneValidated {
    const json = JsonReader.of(answer);
    return new PhoneValidated(json.bool('ok'), false, json.optText('message'));
  }

  /** The code answer: the code was sent, "ok" tells whether it matched. */
  static fromVerify(answer: JsonObject): PhoneValidated {
    const json = JsonReader.of(answer);
    return new PhoneValidated(true, json.bool('ok'), json.optText('message'));
  }

  static fromCheck(answer: JsonObject): PhoneValidated {
    return new PhoneValidated(false, JsonReader.of(answer).bool('ok'));
  }
}
