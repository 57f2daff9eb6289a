/*
 * Sends requests through the inherited client and turns each answer into a domain value or a
 * Failure. Most reads hand the answer to readAnswer with a parser, so a failed request and a body
 * that cannot be read reach the caller through one Result. Calls that return no value go through
 * failureOf, where undefined means success. The three place lists differ: they turn a failure into
 * an empty list. No call here depends on an earlier one, and no result is kept between calls.
 */
import { isJsonObject, JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { encodeUriComponent } from '@/foundation/uri';
import type { RemoteAccountOperations } from '@/domain/data_source/remote/RemoteAccountOperations';
import {
  ApiError,
  ConnectionFailure,
  type Failure,
  FeatureNotAvailableFailure,
  NotAuthenticateFailure,
  QrValidatedFailure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';
import type { MySpaceMenu } from '@/domain/model/my_space/MySpaceMenu';
import type { PickedFile } from '@/domain/model/PickedFile';
import { Zone } from '@/domain/model/place/Zone';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import type { AuthenticationResponse } from '@/domain/model/user/AuthenticationResponse';
import type { User } from '@/domain/model/user/User';
import { UserInterest } from '@/domain/model/user/UserInterest';
import type { UserProfileImage } from '@/domain/model/user/UserProfileImage';
import type { UserProfileInfo } from '@/domain/model/user/UserProfileInfo';
import { UserTramunIdCard, type IdentificationMethod } from '@/domain/model/user/UserTramunIdCard';
import type { GlobalValidationAction } from '@/domain/model/validation_qr/GlobalValidationAction';
import type { ValidationResult } from '@/domain/model/validation_qr/ValidationResult';
import type { PostErrorMapper } from '../ApiClient';
import { MultipartFilePart } from '../MultipartFilePart';
import { MySpaceMenuApi } from '../model/my_space/MySpaceMenuApi';
import { PlaxaApi } from '../model/PlaxaApi';
import { UserApi } from '../model/UserApi';
import { AuthenticationResponseApi } from '../model/user/AuthenticationResponseApi';
import { UserProfileImageApi } from '../model/user/UserProfileImageApi';
import { UserProfileInfoApi } from '../model/user/UserProfileInfoApi';
import { GlobalValidationActionApi } from '../model/validation_qr/GlobalValidationActionApi';
import { ValidationResultApi } from '../model/validation_qr/ValidationResultApi';
import { DataResponse } from '../response/DataResponse';
import { failureOf, readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/**
 * Kept as one parser because countries, provinces and zones all arrive as lists of the same shape.
 */
const zones = (json: JsonObject): Zone[] => DataResponse.listFromJson(json, Zone.fromJson);

const interests = (json: JsonObject): UserInterest[] =>
  DataResponse.listFromJson(json, UserInterest.fromJson);

/** The interest lists are a feature the back end may not offer: it answers 500 then. */
const interestsError = (status: number): Failure | undefined =>
  status === 500 ? new FeatureNotAvailableFailure(UNDEFINED_ERROR) : undefined;

/**
 * A null body, a missing key and a value that is not text all give undefined, so a ?? chain moves
 * on to its next source. An empty string is still text: it is returned and ends the chain.
 */
function textMember(body: JsonObject | null | undefined, key: string): string | undefined {
  const value = body?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Narrows the nested member before it is read, so a body without a data object gives undefined and
 * textMember can take the result directly.
 */
function dataOf(body: JsonObject | null): JsonObject | undefined {
  const data = body?.['data'];
  return isJsonObject(data) ? data : undefined;
}

/**
 * A scanned card already validated (406) shows the server's own text first; any other answer is
 * an `ApiError` with its status, so that a server fault is told as one, not as a refusal.
 */
const validateCodeError: PostErrorMapper = (status, body) => {
  // Gets its own kind, and the body is not consulted for a message.
  if (status === 401) return new NotAuthenticateFailure(UNDEFINED_ERROR);
  // The top-level message wins here, the reverse of the order used below. With message 'Used' and
  // data.message 'Seen', a 406 shows 'Used' while a 500 carries 'Seen'. If neither is text, the
  // message is empty.
  if (status === 406) {
    return new QrValidatedFailure(
      textMember(body, 'message') ?? textMember(dataOf(body), 'message') ?? '',
    );
  }
  const message = textMember(dataOf(body), 'message') ?? textMember(body, 'message') ?? '';
  return new ApiError(message, status);
};

/**
 * A missing image leaves out its part instead of sending an empty one. With neither image the list
 * is empty and the card's fields still go out as a multipart request. The part names are what the
 * server receives, so they must not change on this side alone.
 */
function cardParts(profileImage: PickedFile | undefined, cardImage: PickedFile | undefined) {
  const parts: MultipartFilePart[] = [];
  if (profileImage) parts.push(new MultipartFilePart('profile_image', profileImage));
  if (cardImage) parts.push(new MultipartFilePart('card_image', cardImage));
  return parts;
}

function booleanMember(json: JsonObject, key: string): boolean {
  return JsonReader.of(json, 'answer').bool(key);
}

/** The account, profile, interest, identity-card and zone endpoints. */
export class AccountEndpoints extends RemoteEndpoints implements RemoteAccountOperations {
  /**
   * A failure and a country list that is really empty look the same to the caller, since both give
   * []. The other two place lists follow the same rule.
   */
  async getCountries(): Promise<Zone[]> {
    const read = readAnswer(await this.client.get('v2/location/countries'), zones);
    return read.ok ? read.value : [];
  }

  async getProvincesByCountry(countryId: number): Promise<Zone[]> {
    const answer = await this.client.get(`v2/location/provinces/${countryId}`);
    const read = readAnswer(answer, zones);
    return read.ok ? read.value : [];
  }

  async getZonesByProvince(provinceId: number): Promise<Zone[]> {
    const read = readAnswer(await this.client.get(`v2/location/zones/${provinceId}`), zones);
    return read.ok ? read.value : [];
  }

  // A failed check is reported as one: read as "free", it would let a registration go ahead
  // with an address that is in use.
  async checkEmailTaken(email: string): Promise<Result<boolean>> {
    // Lower-cased so that two spellings differing only in case ask about the same address. The
    // username check sends its text as typed.
    const answer = await this.client.put('users/check/email', { email: email.toLowerCase() });
    return readAnswer(answer, (json) => booleanMember(json, 'email_taken'));
  }

  async checkUsernameTaken(username: string): Promise<Result<boolean>> {
    const answer = await this.client.put('users/check/username', { username });
    return readAnswer(answer, (json) => booleanMember(json, 'username_taken'));
  }

  /** The server's verdict is the status; only a lost connection leaves the number unchecked. */
  async checkValidIdentificationNumber(
    method: IdentificationMethod,
    number: string,
  ): Promise<Result<boolean>> {
    // Upper-cased before sending, so a number typed as '123z' is checked as '123Z'.
    const answer = await this.client.post('v2/user/check/identification-method', {
      identification_method: method,
      identification_number: number.toUpperCase(),
    });
    // The body of a successful answer is not read. Callers must tell three outcomes apart:
    // ok(true) is accepted, ok(false) is not accepted, and a failed Result means that no answer
    // was had.
    if (answer.ok) return ok(true);
    return answer.failure instanceof ConnectionFailure ? answer : ok(false);
  }

  async generateRecoveryToken(email: string): Promise<Result<string>> {
    const answer = await this.client.post('users/recovery/password/send-email', { email });
    // The message is optional: a successful answer without one gives ok(''), so an empty string
    // does not signal a failure.
    return readAnswer(answer, (json) => JsonReader.of(json, 'answer').optText('message') ?? '');
  }

  /**
   * Has three outcomes: a failure, ok(undefined) when the details were accepted but no
   * authentication data came back, and ok with the parsed response. A caller must handle the
   * undefined value before using it.
   */
  async updateAccountDetails(
    card: UserTramunIdCard,
    profileImage: PickedFile | undefined,
    cardImage: PickedFile | undefined,
  ): Promise<Result<AuthenticationResponse | undefined>> {
    const parts = cardParts(profileImage, cardImage);
    const answer = await this.client.postMultipart('v2/user/account-details', card.toJson(), parts);
    // Its kind stays: an ended sign-in is told with its way back.
    if (!answer.ok) return fail(answer.failure);
    // A multipart answer carries its JSON one level down, in value.data. Wrapping that in ok gives
    // readAnswer the same shape as a plain answer, so parsing follows the usual path.
    return readAnswer(ok(answer.value.data), (json) => {
      const data = json['data'];
      // Only null and undefined count as absent. Any other value, even of the wrong type, goes to
      // the parser instead of passing for "no data".
      return data === null || data === undefined
        ? undefined
        : AuthenticationResponseApi.fromJson(data);
    });
  }

  async addUserProfileImage(image: PickedFile): Promise<Result<UserProfileImage>> {
    const parts = [new MultipartFilePart('image', image)];
    // The field map is empty because the image part is the whole request.
    const answer = await this.client.postMultipart('users/image/add', {}, parts);
    if (!answer.ok) return fail(answer.failure);
    return readAnswer(ok(answer.value.data), UserProfileImageApi.fromJson);
  }

  /**
   * The idempotency key belongs to the caller and is passed on as given, undefined included. To
   * have a repeat recognised as the same request, the caller has to supply the same key again.
   */
  async createPlaxaFromProfile(
    plaxaName: string,
    phone: string,
    idempotencyKey?: string,
  ): Promise<Result<Plaxa>> {
    const answer = await this.client.post(
      'v2/user/user-to-plaxa',
      { plaxa_name: plaxaName, phone },
      { idempotencyKey },
    );
    // The Plaxa is parsed from the top level of the answer, not from a data member, and converted
    // to the domain type inside the same callback.
    return readAnswer(answer, (json) => PlaxaApi.fromJson(json).toDomain());
  }

  async getUserPublicInfo(userId: string): Promise<Result<User>> {
    const answer = await this.client.post('users/public/info/basic', { user_id: userId });
    // The user sits under user in this answer, so DataResponse is not used.
    return readAnswer(answer, (json) => UserApi.fromJson(json['user']));
  }

  async getUserProfileInfo(userId: string): Promise<Result<UserProfileInfo>> {
    // Encoding keeps the id a single query value: 'a&b' goes out as a%26b instead of starting a
    // second parameter.
    const path = `v2/users/public/info/profile?user_id=${encodeUriComponent(userId)}`;
    return readAnswer(await this.client.get(path), (json) =>
      DataResponse.fromJson(json, UserProfileInfoApi.fromJson),
    );
  }

  /**
   * Returns undefined once the follow is accepted, so a truthy result is the error case.
   */
  async followUser(username: string, idempotencyKey?: string): Promise<Failure | undefined> {
    const body = { followed_username: username };
    return failureOf(await this.client.put('v2/user/follow', body, { idempotencyKey }));
  }

  async getMySpaceMenu(): Promise<Result<MySpaceMenu[]>> {
    return readAnswer(await this.client.get('v2/user/space'), (json) =>
      DataResponse.listFromJson(json, MySpaceMenuApi.fromJson),
    );
  }

  async getUserInterests(): Promise<Result<UserInterest[]>> {
    // The mapper turns only a 500 into FeatureNotAvailableFailure, which lets a caller tell a
    // feature that is not offered from other failures. The selected interests use the same mapper.
    const answer = await this.client.get('v2/interests', { onError: interestsError });
    return readAnswer(answer, interests);
  }

  async getUserSelectedInterests(): Promise<Result<UserInterest[]>> {
    const answer = await this.client.get('v2/user/interests', { onError: interestsError });
    return readAnswer(answer, interests);
  }

  async sendSelectedUserInterests(interestIds: string[]): Promise<Failure | undefined> {
    return failureOf(await this.client.post('v2/user/interests', { interests: interestIds }));
  }

  async getUserTramunIdCardData(): Promise<Result<UserTramunIdCard>> {
    const answer = await this.client.get('v2/user/idcard', { quiet: true });
    return readAnswer(answer, (json) => DataResponse.fromJson(json, UserTramunIdCard.fromJson));
  }

  /**
   * Sends the same card fields and image parts as updateAccountDetails, but to the identity-card
   * path, and reports only whether it failed.
   */
  async saveUserTramunIdCardData(
    card: UserTramunIdCard,
    profileImage: PickedFile | undefined,
    cardImage: PickedFile | undefined,
  ): Promise<Failure | undefined> {
    const parts = cardParts(profileImage, cardImage);
    return failureOf(
      await this.client.postMultipart('v2/user/idcard', card.toJson(), parts, { quiet: true }),
    );
  }

  async validateCode(
    action: string,
    qrText: string,
    entityId: string,
    idempotencyKey?: string,
  ): Promise<Result<ValidationResult>> {
    // validateCodeError decides the kind of failure from the status, so a caller can tell a card
    // that was already validated from an ended sign-in or another fault.
    const answer = await this.client.post(
      'v2/idcard/validate',
      { action, qr: qrText, entity_id: entityId },
      { onError: validateCodeError, quiet: true, idempotencyKey },
    );
    return readAnswer(answer, (json) => DataResponse.fromJson(json, ValidationResultApi.fromJson));
  }

  async getAssignedPoints(): Promise<Result<GlobalValidationAction[]>> {
    return readAnswer(await this.client.get('v2/user/validator/actions'), (json) =>
      DataResponse.listFromJson(json, GlobalValidationActionApi.fromJson),
    );
  }
}
