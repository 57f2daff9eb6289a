/*
 * Builds each urban agenda address, sends a GET and reads what lies under "data" into domain
 * records. The class methods pair a path with a reader made by listOf or objectOf, and get does
 * the rest: it hands a failed answer back as it came and runs the reader on a good one. A reader
 * that throws becomes a malformed-answer failure.
 */
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { encodeUriComponent } from '@/foundation/uri';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import type { Failure } from '@/tramun/domain/failures/Failure';
import { errorText, MalformedAnswerFailure } from '@/tramun/domain/failures/Failure';
import {
  Challenge,
  ChallengeDetails,
  Info,
  Project,
} from '@/tramun/domain/urban_agenda/UrbanAgenda';
import { BasicGetRequest } from '../requests/BasicGetRequest';
import { coreUrl } from '../requests/coreHttp';
import { coreRows } from '../requests/coreRows';

const BASE = '/plaxa/urban-agenda';

/** An answer that does not read is an unreadable answer; the parser's words go to the log. */
function unreadable(error: unknown): Failure {
  debugPrint(`Urban agenda: ${errorText(error)}`);
  return new MalformedAnswerFailure();
}

/**
 * The body passes through onResolveOk untouched, so that reading happens inside this function's
 * own try and a parser error is logged here.
 */
async function get<T>(path: string, read: (answer: JsonObject) => T): Promise<CoreResult<T>> {
  const answer = await BasicGetRequest.make(coreUrl(path), { onResolveOk: (body) => body });
  if (!answer.ok) return answer;
  try {
    return right(read(answer.value));
  } catch (error) {
    return left(unreadable(error));
  }
}

/**
 * The reader arrives detached from its class, so a static fromJson method that relied on "this"
 * would break.
 */
const listOf =
  <T>(read: (item: unknown) => T) =>
  (answer: JsonObject): T[] =>
    coreRows(answer, 'data', read);

/**
 * A single record sits directly under "data"; if object('data') throws, get catches it like any
 * other reading error.
 */
const objectOf =
  <T>(read: (item: unknown) => T) =>
  (answer: JsonObject): T =>
    read(JsonReader.of(answer).object('data'));

/** A Plaxa's urban agenda from the civic core's back end; stateless. */
export class UrbanAgendaService {
  getChallengesList(code: string): Promise<CoreResult<Challenge[]>> {
    return get(`${BASE}/challenges?slug=${encodeUriComponent(code)}`, listOf(Challenge.fromJson));
  }

  getProjectsList(code: string): Promise<CoreResult<Project[]>> {
    return get(`${BASE}/projects?slug=${encodeUriComponent(code)}`, listOf(Project.fromJson));
  }

  getChallenge(id: number): Promise<CoreResult<ChallengeDetails>> {
    // Single records are addressed by id in the path, so id 4 asks for
    // /plaxa/urban-agenda/challenges/4, while lists take the Plaxa's code as "slug".
    return get(
      `${BASE}/challenges/${encodeUriComponent(String(id))}`,
      objectOf(ChallengeDetails.fromJson),
    );
  }

  getProject(id: number): Promise<CoreResult<Project>> {
    return get(`${BASE}/projects/${encodeUriComponent(String(id))}`, objectOf(Project.fromJson));
  }

  getInfo(code: string): Promise<CoreResult<Info>> {
    return get(`${BASE}/information?slug=${encodeUriComponent(code)}`, objectOf(Info.fromJson));
  }
}
