/*
 * Reads consultations as a list, by id or by link path, and submits votes for a signed-in user or
 * under a token. Input that goes into a URL as text is checked first, and a bad slug or path
 * yields a not-found failure without a request. Both kinds of vote share one posting helper and
 * differ in body, credentials and how the answer's message is read. Results come back as success
 * or failure values.
 */
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { encodeUriComponent } from '@/foundation/uri';
import { NotFoundFailure, failureOfError } from '@/tramun/domain/failures/Failure';
import { left, type CoreResult } from '@/tramun/domain/failures/Either';
import {
  PublicConsultation,
  PublicConsultationSummary,
  type PublicConsultationVote,
} from '@/tramun/domain/participatory/PublicConsultation';
import { BasicGetRequest } from '../requests/BasicGetRequest';
import { BasicPostRequest } from '../requests/BasicPostRequest';
import { GamificationHandler } from '../requests/GamificationHandler';
import { coreUrl, type CoreCredentials } from '../requests/coreHttp';
import { coreRows } from '../requests/coreRows';
import { checkedSlug } from './BudgetService';

/** The path of a consultation's voting link, every piece encoded. */
export function consultationPath(slug: string, uuid: string, consultationSlug: string): string {
  // For 'town hall', 'u-1' and 'plaça' this gives /a/town%20hall/pc/u-1/pla%C3%A7a, a shape that
  // CONSULTATION_PATH accepts.
  return `/a/${encodeUriComponent(slug)}/pc/${encodeUriComponent(uuid)}/${encodeUriComponent(consultationSlug)}`;
}

// "/a/<slug>/pc/<uuid>/<slug>", already encoded: nothing in it may add a segment or a query.
const CONSULTATION_PATH = /^\/a\/[^/?#]+\/pc\/[^/?#]+\/[^/?#]+$/;

/** The words of an accepted answer, if it has any: the answer counts either way. */
function acceptedText(answer: JsonObject): string {
  // Text is kept as it is; a missing message or a number such as 3 gives an empty string, never an
  // error.
  const message = answer['message'];
  return typeof message === 'string' ? message : '';
}

/**
 * Shared by the read by id and the read by path, whose answers hold the consultation under the
 * same key.
 */
function readConsultation(answer: JsonObject): PublicConsultation {
  return PublicConsultation.fromJson(JsonReader.of(answer).object('public_consultation').json);
}

async function post(
  body: JsonObject,
  path: string,
  read: (answer: JsonObject) => string,
  credentials?: CoreCredentials,
  idempotencyKey?: string,
): Promise<CoreResult<string>> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch below.
    const answer = await BasicPostRequest.make(
      body,
      coreUrl(path),
      read,
      credentials,
      idempotencyKey,
    );
    return answer;
  } catch (error) {
    return left(failureOfError(error));
  }
}

/** The consultation reads and votes; stateless. */
export class PublicConsultationVotingService {
  async getPublicConsultationsSummary(
    slug: string,
  ): Promise<CoreResult<PublicConsultationSummary[]>> {
    // The checked value goes into the query with no further encoding, so use `safe` below and not
    // the raw slug.
    const safe = checkedSlug(slug);
    if (safe === undefined) return left(new NotFoundFailure());
    return BasicGetRequest.make(coreUrl(`/pp/voting/summary/serve?slug=${safe}`), {
      onResolveOk: (answer) =>
        coreRows(answer, 'public_consultations', PublicConsultationSummary.fromJson),
    });
  }

  getPublicConsultationVotingForm(id: number): Promise<CoreResult<PublicConsultation>> {
    // An id of 52.9 asks for 52. There is no status mapping here, so a 404 keeps the general
    // failure and the server's words.
    return BasicGetRequest.make(coreUrl(`/pp/voting/form/serve/${Math.trunc(id)}`), {
      onResolveOk: readConsultation,
    });
  }

  /** `path` is built by `consultationPath`; any other shape addresses nothing. */
  async getPublicConsultationVotingBySlug(path: string): Promise<CoreResult<PublicConsultation>> {
    if (!CONSULTATION_PATH.test(path)) return left(new NotFoundFailure());
    return BasicGetRequest.make(coreUrl(`/pc${path}`), {
      onResolveOk: readConsultation,
      // Returning undefined leaves other statuses to the general handling, so a 401 still asks for
      // the sign-in.
      onError: (status) => (status === 404 ? new NotFoundFailure('Undefined error') : undefined),
      credentials: 'validator',
    });
  }

  /**
   * The reward is handed on before the message is read. An accepted vote is counted whatever
   * its text says, or if it says nothing.
   */
  putPublicConsultationVotes(
    slug: string,
    vote: PublicConsultationVote,
    idempotencyKey?: string,
  ): Promise<CoreResult<string>> {
    // The slug is added after the vote's own fields, so it wins over a field of the same name. The
    // undefined further down only holds the place of the credentials so that the key lands in its
    // own position.
    return post(
      { ...vote.toJson(), plaxa_slug: slug },
      '/pc/voting/submit',
      (answer) => {
        GamificationHandler.handler(answer['gamification']);
        return acceptedText(answer);
      },
      undefined,
      idempotencyKey,
    );
  }

  userlessVote(
    token: string,
    vote: PublicConsultationVote,
    idempotencyKey?: string,
  ): Promise<CoreResult<string>> {
    return post(
      { ...vote.toJson(), token },
      '/pc/userless/vote',
      (answer) => {
        // More lenient than `acceptedText`: 3 becomes "3" and an object becomes its JSON text,
        // while a missing or null message gives an empty string. No reward is handed on for a
        // userless vote.
        const message = answer['message'];
        if (message === undefined || message === null) return '';
        return typeof message === 'object' ? JSON.stringify(message) : String(message);
      },
      'validator',
      idempotencyKey,
    );
  }
}
