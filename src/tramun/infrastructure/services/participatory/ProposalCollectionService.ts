/*
 * Fetches the proposal collections of one slug, fetches the form of a single collection, and posts
 * a filled-in registration with its files. Both reads go out through BasicGetRequest and the
 * registration through MultipartRequest; a failed request is returned as it came, and an answer
 * that arrived passes through one shared reader that turns it into a value or a failure. Callers
 * therefore check the result for ok instead of catching. No state is kept between calls.
 */
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { encodeUriComponent } from '@/foundation/uri';
import { Failure, failureOfError } from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import {
  ProposalCollectionSummary,
  ProposalRegisteredResponse,
  type ProposalRegistration,
  type ProposalResponse,
} from '@/tramun/domain/participatory/ProposalCollection';
import { ProposalCollectionRegistrationForm } from '@/tramun/domain/participatory/ProposalCollectionRegistrationForm';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { BasicGetRequest } from '../requests/BasicGetRequest';
import { GamificationHandler } from '../requests/GamificationHandler';
import { MultipartRequest, type MultipartFile } from '../requests/MultipartRequest';
import { coreUrl } from '../requests/coreHttp';
import { coreRows } from '../requests/coreRows';

export interface ProposalCollectionServiceInterface {
  getActiveProposalCollectionsSummary(
    slug: string,
  ): Promise<CoreResult<ProposalCollectionSummary[]>>;
  getActiveProposalCollectionRegistrationData(
    id: number,
  ): Promise<CoreResult<ProposalCollectionRegistrationForm>>;
  postProposalRegistration(
    slug: string,
    registration: ProposalRegistration,
    idempotencyKey?: string,
  ): Promise<CoreResult<ProposalRegisteredResponse>>;
}

/**
 * The answers as the server reads them: a JSON array written by hand, its objects compact and
 * joined by a comma and a blank.
 */
export function responsesText(responses: readonly ProposalResponse[]): string {
  // Two responses whose raw JSON is {"a":1} and {"b":2} give [{"a":1}, {"b":2}], and an empty list
  // gives [].
  return `[${responses.map((r) => r.toRawJson()).join(', ')}]`;
}

/** "ok" decides, whatever the status; anything unreadable is a failure with the reason. */
function readAnswer<T>(answer: JsonObject, parse: (json: JsonReader) => T): CoreResult<T> {
  // The try also covers `parse`, so an accepted answer with an unreadable body comes back as a
  // left instead of rejecting the caller's promise.
  try {
    const json = JsonReader.of(answer);
    if (json.bool('ok')) return right(parse(json));
    return left(new Failure(json.text('message')));
  } catch (error) {
    return left(failureOfError(error));
  }
}

/** The proposal collections of a Plaxa, their forms and the registration; stateless. */
export class ProposalCollectionService implements ProposalCollectionServiceInterface {
  async getActiveProposalCollectionsSummary(
    slug: string,
  ): Promise<CoreResult<ProposalCollectionSummary[]>> {
    // A refusal reads by its status (a 401 asks for the sign-in), a 200 by its "ok".
    const result = await BasicGetRequest.make(
      coreUrl(`/pp/collections/summary/serve?slug=${encodeUriComponent(slug)}`),
      { onResolveOk: (answer) => answer },
    );
    // A failed result carries no rows, so it can be returned unchanged although the success type
    // differs.
    if (!result.ok) return result;
    return readAnswer(result.value, (json) =>
      coreRows(json, 'proposal_collections', ProposalCollectionSummary.fromJson),
    );
  }

  async getActiveProposalCollectionRegistrationData(
    id: number,
  ): Promise<CoreResult<ProposalCollectionRegistrationForm>> {
    // Read by its "ok" whatever the status, but a 401 asks for the sign-in.
    const result = await BasicGetRequest.make<JsonObject>(
      coreUrl(`/pp/collections/registration/serve/${Math.trunc(id)}`),
      { refuseUnauthenticated: true },
    );
    if (!result.ok) return result;
    // The form sits one level down, under "proposal_collection"; `.json` hands its raw object to
    // the parser.
    return readAnswer(result.value, (json) =>
      ProposalCollectionRegistrationForm.fromJson(json.object('proposal_collection').json),
    );
  }

  async postProposalRegistration(
    slug: string,
    registration: ProposalRegistration,
    idempotencyKey?: string,
  ): Promise<CoreResult<ProposalRegisteredResponse>> {
    // The form fields are all text, so both ids become strings and the responses travel as one
    // JSON text.
    const fields = {
      user_id: String(registration.userId),
      proposal_collection_id: String(registration.proposalCollectionId),
      responses: responsesText(registration.responses),
      plaxa_slug: slug,
    };
    const parts: MultipartFile[] = [];
    const sent: PickedFile[] = [];
    try {
      // Numbered across the whole list, not per question.
      for (const [i, indexed] of registration.files.entries()) {
        // The throw is caught just below, so one file without a path stops the whole registration
        // before anything is sent.
        if (indexed.file.path === '') throw new Error(`${indexed.file.name}: the file has no path`);
        // The index keeps field names distinct when a question has several files: names x, x, y
        // become x_0, x_1, y_2.
        parts.push({
          field: `${indexed.name}_${i}`,
          content: await indexed.file.blob(),
          filename: indexed.file.name,
        });
        // Filled in step with `parts`, so the registered response receives the picked files in the
        // order they were sent.
        sent.push(indexed.file);
      }
    } catch (error) {
      return left(failureOfError(error));
    }
    const result = await MultipartRequest.make(
      fields,
      parts,
      coreUrl('/pc/collections/registration'),
      idempotencyKey,
    );
    if (!result.ok) return result;
    const read = readAnswer(result.value, (json) =>
      ProposalRegisteredResponse.fromJson(json.json, sent),
    );
    // The reward waits until the answer was both accepted and parsed; a refusal or an unreadable
    // response hands nothing on.
    if (read.ok) GamificationHandler.handler(result.value['gamification']);
    return read;
  }
}
