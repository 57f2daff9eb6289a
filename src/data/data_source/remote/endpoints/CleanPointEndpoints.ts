/*
 * Turns clean point operations into HTTP calls and their JSON into domain models. Reads follow one
 * path: build the address, await `client.get`, then hand the answer to `readAnswer` with a
 * callback that unwraps the "data" envelope and maps its content. A malformed body thus ends as a
 * failed Result for the caller to check. Saving the form goes the other way: `formParts` splits
 * the answers into JSON and files, and only a failure, or undefined, comes back. The class keeps
 * no state of its own between calls.
 */
import type { JsonValue } from '@/foundation/JsonReader';
import type { RemoteCleanPointOperations } from '@/domain/data_source/remote/RemoteCleanPointOperations';
import type { CleanPointDelivery } from '@/domain/model/clean_point/CleanPointDelivery';
import type { GlobalCleanPoint } from '@/domain/model/clean_point/GlobalCleanPoint';
import type { Failure } from '@/domain/model/Failure';
import { FieldType, type FormField } from '@/domain/model/form/FormField';
import { PickedFile } from '@/domain/model/PickedFile';
import type { CleanPoint } from '@/domain/model/place/CleanPoint';
import type { Result } from '@/domain/model/Result';
import { MultipartFilePart } from '../MultipartFilePart';
import {
  CleanPointApi,
  CleanPointDeliveryApi,
  GlobalCleanPointApi,
} from '../model/clean_point/CleanPointApi';
import { FormFieldApi } from '../model/forms/FormFieldApi';
import { DataResponse } from '../response/DataResponse';
import { failureOrNone } from './mapApiError';
import { pathSegment } from './pathSegment';
import { plaxaPath } from './plaxaPath';
import { readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/**
 * Only the types listed here can travel as parts. The prefix is joined to the field's id, so image
 * field 3 is sent as "image_3"; the service finds the file by that name.
 */
const FILE_PARTS: Partial<Readonly<Record<FieldType, string>>> = {
  [FieldType.file]: 'file_',
  [FieldType.image]: 'image_',
};

/**
 * The operator's answers: a file or image field with a picked file travels as its own part,
 * named after the field, made from its first file; every other field goes in "custom_fields".
 */
function formParts(fields: readonly FormField[]): {
  customFields: JsonValue[];
  files: MultipartFilePart[];
} {
  const customFields: JsonValue[] = [];
  const files: MultipartFilePart[] = [];
  for (const field of fields) {
    const prefix = FILE_PARTS[field.type];
    const first = field.values[0];
    // Both conditions are needed. A file field left blank has no first value and falls through to
    // the JSON with `values: []`, and a text field has no prefix whatever it holds.
    if (prefix !== undefined && first instanceof PickedFile) {
      files.push(new MultipartFilePart(`${prefix}${field.id}`, first));
    } else {
      customFields.push({ id: field.id, values: field.values as JsonValue[] });
    }
  }
  return { customFields, files };
}

/**
 * Only the id is escaped. `rest` is added as it stands, so that the slash in '/form' still
 * separates segments; pass it fixed text, not user input.
 */
function cleanPointPath(plaxaKey: string, cleanPointId: string, rest = ''): string {
  return plaxaPath(plaxaKey, `/clean-points/${pathSegment(cleanPointId)}${rest}`);
}

/** Clean points, the operators' validation form, and the user's deliveries and pick-ups. */
export class CleanPointEndpoints extends RemoteEndpoints implements RemoteCleanPointOperations {
  async getCleanPointsPlaces(plaxaCode: string): Promise<Result<CleanPoint[]>> {
    const answer = await this.client.get(plaxaPath(plaxaCode, '/clean-points'));
    // The reader is passed detached from its class, here and in the other calls, so a `fromJson`
    // must not rely on `this`.
    return readAnswer(answer, (json) => DataResponse.listFromJson(json, CleanPointApi.fromJson));
  }

  async getGlobalCleanPoints(): Promise<Result<GlobalCleanPoint[]>> {
    const answer = await this.client.get('v2/global/clean-points');
    return readAnswer(answer, (json) =>
      DataResponse.listFromJson(json, GlobalCleanPointApi.fromJson),
    );
  }

  async getCleanPointInfo(plaxaCode: string, cleanPointId: string): Promise<Result<CleanPoint>> {
    const answer = await this.client.get(cleanPointPath(plaxaCode, cleanPointId));
    return readAnswer(answer, (json) => DataResponse.fromJson(json, CleanPointApi.fromJson));
  }

  /**
   * The form is fetched by the Plaxa's slug but sent back by its code. The two can differ ('town'
   * and 'town-hall'), so they are not interchangeable.
   */
  async getCleanPointForm(plaxaSlug: string, cleanPointId: string): Promise<Result<FormField[]>> {
    const answer = await this.client.get(cleanPointPath(plaxaSlug, cleanPointId, '/form'));
    return readAnswer(answer, (json) => DataResponse.listFromJson(json, FormFieldApi.fromJson));
  }

  /** The answer's body is not read. */
  async saveCleanPointForm(
    plaxaCode: string,
    cleanPointId: string,
    answers: FormField[],
    processIdentifier: string,
    idempotencyKey?: string,
  ): Promise<Failure | undefined> {
    // The split comes first because the JSON body and the file parts are separate arguments of the
    // same post.
    const { customFields, files } = formParts(answers);
    const answer = await this.client.postMultipart(
      cleanPointPath(plaxaCode, cleanPointId, '/form'),
      { custom_fields: customFields, process_identifier: processIdentifier },
      files,
      { idempotencyKey },
    );
    return failureOrNone(answer);
  }

  /**
   * `page` counts from 0 and the address from 1, so the first page, 0, asks for page=1.
   */
  async getCleanPointsDeliveries(page: number): Promise<Result<CleanPointDelivery[]>> {
    const answer = await this.client.get(`v2/user/clean-points?page=${page + 1}`);
    return readAnswer(answer, (json) =>
      DataResponse.listFromJson(json, CleanPointDeliveryApi.fromJson),
    );
  }

  async getCleanPointsDelivery(deliveryId: string): Promise<Result<CleanPointDelivery>> {
    const answer = await this.client.get(`v2/user/clean-points/${pathSegment(deliveryId)}`);
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, CleanPointDeliveryApi.fromJson),
    );
  }

  /**
   * Read with the same model as an ordinary delivery; a pick-up just has no clean point in it.
   */
  async getBulkyPickupDetails(pickupId: string): Promise<Result<CleanPointDelivery>> {
    const path = `v2/user/clean-points/bulky-pickup/${pathSegment(pickupId)}`;
    return readAnswer(await this.client.get(path), (json) =>
      DataResponse.fromJson(json, CleanPointDeliveryApi.fromJson),
    );
  }
}
