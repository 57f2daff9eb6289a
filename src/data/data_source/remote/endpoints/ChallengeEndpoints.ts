/*
 * Turns each challenge operation into a path, a call on the inherited `client` and a typed
 * `Result`. `readAnswer` receives the reader for the expected JSON: `DataResponse` unwraps objects
 * and lists, and `messageOf` picks out a plain text. The two reads of a single challenge share the
 * `details` reader, but only `getGamification` passes its result on to `mapApiError`, where
 * `challengeFailure` swaps some HTTP errors for domain failures.
 */
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import type { RemoteChallengeOperations } from '@/domain/data_source/remote/RemoteChallengeOperations';
import {
  ForbiddenFailure,
  type ApiError,
  type Failure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';
import type { Gamification } from '@/domain/model/gamification/Gamification';
import type { GamificationAction } from '@/domain/model/gamification/GamificationAction';
import type { GamificationDetails } from '@/domain/model/gamification/GamificationDetails';
import type { GamificationLevel } from '@/domain/model/gamification/GamificationLevel';
import type { GlobalGamification } from '@/domain/model/gamification/GlobalGamification';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { _parseRestrictions } from '../model/content/RestrictionApi';
import {
  GamificationActionApi,
  GamificationApi,
  GamificationDetailsApi,
  GamificationLevelApi,
  GlobalGamificationApi,
} from '../model/gamification/GamificationApi';
import { LatLngApi } from '../model/map/LatLngApi';
import { DataResponse } from '../response/DataResponse';
import { mapApiError } from './mapApiError';
import { pathSegment } from './pathSegment';
import { plaxaPath } from './plaxaPath';
import { readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/** A challenge the user may not open (403), or one behind a restriction (423). */
function challengeFailure(error: ApiError): Failure | undefined {
  switch (error.statusCode) {
    case 403:
      // The server's own message is dropped here in favour of the fixed text.
      return new ForbiddenFailure(UNDEFINED_ERROR);
    case 423:
      // The restriction comes from the error's payload; a 423 without one ends as a plain
      // `Failure`, not a blocked one.
      return _parseRestrictions(error);
    default:
      // Undefined means no replacement, so a 500 stays the `ApiError` it was, with its message and
      // status.
      return undefined;
  }
}

/**
 * Only the level id is escaped. `rest` is appended as given and must bring its own slash: for
 * `town-hall`, `l1` and `/actions` the path is
 * `v2/plaxa/town-hall/gamifications/level/l1/actions`.
 */
function levelPath(plaxa: Plaxa, levelId: string, rest = ''): string {
  return plaxaPath(plaxa.code, `/gamifications/level/${pathSegment(levelId)}${rest}`);
}

const details = (json: JsonObject): GamificationDetails =>
  DataResponse.fromJson(json, GamificationDetailsApi.fromJson);

/** The server's message under "data"; `required` says whether it may be missing. */
function messageOf(required: boolean): (json: JsonObject) => string {
  return (json) => {
    // The `data` object is needed in both modes, so an array in its place fails the read even when
    // the message is optional.
    const data = JsonReader.of(json).object('data');
    return required ? data.text('message') : (data.optText('message') ?? '');
  };
}

/** Challenges with their levels and actions, and the geolocated check-in of a level. */
export class ChallengeEndpoints extends RemoteEndpoints implements RemoteChallengeOperations {
  async getGamificationList(plaxa: Plaxa): Promise<Result<Gamification[]>> {
    const answer = await this.client.get(plaxaPath(plaxa.code, '/gamifications'));
    return readAnswer(answer, (json) => DataResponse.listFromJson(json, GamificationApi.fromJson));
  }

  async getGlobalGamifications(): Promise<Result<GlobalGamification[]>> {
    const answer = await this.client.get('v2/global/gamification');
    return readAnswer(answer, (json) =>
      DataResponse.listFromJson(json, GlobalGamificationApi.fromJson),
    );
  }

  /** A challenge with its actions; a 401 is already the client's `NotAuthenticateFailure`. */
  async getGamification(plaxa: Plaxa, challengeId: string): Promise<Result<GamificationDetails>> {
    // The id is escaped before it joins the path, so `c 1` becomes `c%201`.
    const path = plaxaPath(plaxa.code, `/gamifications/${pathSegment(challengeId)}/actions`);
    return mapApiError(readAnswer(await this.client.get(path), details), challengeFailure);
  }

  async getGamificationDetails(
    plaxa: Plaxa,
    challengeId: string,
  ): Promise<Result<GamificationDetails>> {
    const path = plaxaPath(plaxa.code, `/gamifications/${pathSegment(challengeId)}/levels`);
    // Errors aren't translated here: a 403 reaches the caller as an `ApiError` with the server's
    // message, unlike in `getGamification`.
    return readAnswer(await this.client.get(path), details);
  }

  async getGamificationLevel(plaxa: Plaxa, levelId: string): Promise<Result<GamificationLevel>> {
    return readAnswer(await this.client.get(levelPath(plaxa, levelId)), (json) =>
      DataResponse.fromJson(json, GamificationLevelApi.fromJson),
    );
  }

  async getGamificationActions(
    plaxa: Plaxa,
    levelId: string,
  ): Promise<Result<GamificationAction[]>> {
    return readAnswer(await this.client.get(levelPath(plaxa, levelId, '/actions')), (json) =>
      DataResponse.listFromJson(json, GamificationActionApi.fromJson),
    );
  }

  async getGamificationLocation(plaxa: Plaxa, levelId: string): Promise<Result<string>> {
    const answer = await this.client.get(levelPath(plaxa, levelId, '/geolocations'));
    // The message is the whole result, so an answer without one is a failure rather than an empty
    // text.
    return readAnswer(answer, messageOf(true));
  }

  /** An empty message is a successful check-in; any other is why it failed. */
  async sendGamificationLocation(
    plaxa: Plaxa,
    levelId: string,
    position: LatLng,
  ): Promise<Result<string>> {
    const answer = await this.client.post(
      levelPath(plaxa, levelId, '/geolocations/verify'),
      LatLngApi.toJson(position),
    );
    // A missing message has to read as an empty text, because that is how success is told;
    // requiring it would turn a successful check-in into a failure.
    return readAnswer(answer, messageOf(false));
  }
}
