import { JsonReader, isJsonObject, type JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { encodeUriComponent } from '@/foundation/uri';
import { S } from '@/app_translations/S';
import { Failure, NeedVerifyIdCardFailure } from '@/tramun/domain/failures/Failure';
import { type CoreResult } from '@/tramun/domain/failures/Either';
import { ArgumentError } from '@/tramun/domain/failures/ArgumentError';
import { ParticipatoryBudget } from '@/tramun/domain/participatory/ParticipatoryBudget';
import { ProposalCollectionRegistrationForm } from '@/tramun/domain/participatory/ProposalCollectionRegistrationForm';
import { PublicConsultation } from '@/tramun/domain/participatory/PublicConsultation';
import {
  readVerificationType,
  type IdCardVerificationType,
} from '@/tramun/domain/verification/IdCardVerificationType';
import { UserIdCardStatus } from '@/tramun/domain/verification/UserIdCardStatus';
import { BasicGetRequest } from '../requests/BasicGetRequest';
import { BasicPostRequest } from '../requests/BasicPostRequest';
import { coreUrl } from '../requests/coreHttp';

const MODEL_NOT_VALID = 'Model not valid.';

/** The path part of a process, by its exact class: a subclass is no process of the checks. */
function modelPath(process: unknown): string {
  const id = (kind: string) =>
    `${kind}/${encodeUriComponent(String((process as { id: number }).id))}`;
  const kind = (process as object | null | undefined)?.constructor;
  if (kind === ParticipatoryBudget) return id('budget');
  if (kind === PublicConsultation) return id('consultation');
  if (kind === ProposalCollectionRegistrationForm) return id('collection');
  throw new ArgumentError(MODEL_NOT_VALID);
}

function validationUrl(slug: string, part: string): string {
  return coreUrl(`/v2/plaxa/${encodeUriComponent(slug)}/validation/${part}`);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function verificationTypeOf(answer: JsonObject): unknown {
  const data = isJsonObject(answer.data) ? answer.data : undefined;
  return answer.verification_type ?? data?.verification_type;
}

function namesVerification(answer: JsonObject): boolean {
  const type = verificationTypeOf(answer);
  return type !== undefined && type !== null;
}

/**
 * Any refused status check: a verification type (in the body or in "data") means the user must
 * verify first; otherwise the refusal's own message. A 401 naming a verification is read the same way.
 */
function checkFailure(answer: JsonObject): Failure {
  const data = isJsonObject(answer.data) ? answer.data : undefined;
  const type = verificationTypeOf(answer);
  if (type !== undefined && type !== null) {
    if (typeof type === 'string') return new NeedVerifyIdCardFailure(readVerificationType(type));
    debugPrint(`ERROR verify service: verification_type is ${JSON.stringify(type)}, not a text`);
  }
  return new Failure(textOf(data?.message) ?? textOf(answer.message) ?? S.current.serverError);
}

/** The identity-card checks of the participatory processes, against the council's census. */
export class VerifyIdCardService {
  /** Throws "Model not valid." for a record that is not one of the three processes. */
  async checkUserIdCardStatus(
    slug: string,
    process: unknown,
  ): Promise<CoreResult<UserIdCardStatus>> {
    const url = validationUrl(slug, modelPath(process));
    return BasicGetRequest.make(url, {
      onResolveOk: (answer) => UserIdCardStatus.fromJson(answer),
      // A 401 that names no verification is an ended or missing sign-in, told with its way on.
      onError: (status, answer) =>
        status === 401 && !namesVerification(answer) ? undefined : checkFailure(answer),
    });
  }

  async verifyIdCard(
    slug: string,
    birthday: string | undefined,
    idCard: string,
    process: unknown,
  ): Promise<CoreResult<UserIdCardStatus>> {
    const url = validationUrl(slug, modelPath(process));
    const body: JsonObject = { idc_number: idCard };
    if (birthday !== undefined) body.birthday = birthday;
    const result = await BasicPostRequest.make(body, url, (answer) =>
      UserIdCardStatus.fromJson(answer),
    );
    return result;
  }

  async getVerificationType(slug: string): Promise<CoreResult<IdCardVerificationType>> {
    const url = coreUrl(`/plaxa/user-validation-configuration/${encodeUriComponent(slug)}`);
    return BasicGetRequest.make(url, {
      onResolveOk: (answer) =>
        readVerificationType(JsonReader.of(answer).object('data').raw('verification_type')),
    });
  }

  /** A one-time vote token for a person without an account; consultations only. */
  async verifyUserless(
    slug: string,
    birthday: string | undefined,
    districtId: number | undefined,
    idCard: string,
    consultation: unknown,
  ): Promise<CoreResult<string>> {
    if ((consultation as object | null | undefined)?.constructor !== PublicConsultation) {
      throw new ArgumentError(MODEL_NOT_VALID);
    }
    const url = validationUrl(slug, `userless/${modelPath(consultation)}`);
    const body: JsonObject = { idc_number: idCard };
    if (birthday !== undefined) body.birthday = birthday;
    if (districtId !== undefined) body.district_id = String(districtId);
    // A success without a token is a failure carrying the reading error, never a hang.
    // The operator's device asks with the validator's token, never the signed-in user's.
    const result = await BasicPostRequest.make(
      body,
      url,
      (answer) => JsonReader.of(answer).text('token'),
      'validator',
    );
    return result;
  }
}
