/*
 * Turns domain calls about communities, for one Plaxa or global, into HTTP requests, and their
 * answers into domain results. A read builds its path, awaits the inherited `client`, then hands
 * the answer to `readAnswer` with a parser for the JSON. The three creation methods go through
 * `sendCreation`, which builds the body, reads the files and posts both; they differ in path, in
 * request builder and in how they report the outcome. The class declares no fields of its own, so
 * its calls share nothing here but the client and need no order among themselves.
 */
import type { JsonObject } from '@/foundation/JsonReader';
import { encodeUriComponent } from '@/foundation/uri';
import type {
  CommunityDirectoryEntry,
  RemoteCommunityOperations,
} from '@/domain/data_source/remote/RemoteCommunityOperations';
import {
  Failure,
  NeedConvertUserToPlaxaFailure,
  NeedCreatePlaxaFailure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';
import { fail, type Result } from '@/domain/model/Result';
import type { Tag } from '@/domain/model/common/Tag';
import type { CommunityContentCreator } from '@/domain/model/community/CommunityContentCreator';
import type { CommunityInit } from '@/domain/model/community/CommunityInit';
import type { CommunityPermissions } from '@/domain/model/community/CommunityPermissions';
import {
  CreatedResult,
  CreatingErrorResult,
  PendingResult,
  type CreateContentResult,
} from '@/domain/model/community/CreateContentResult';
import type { GlobalCommunityContentCreator } from '@/domain/model/community/GlobalCommunityContentCreator';
import type { GlobalCommunityDirectories } from '@/domain/model/community/GlobalCommunityDirectories';
import type { GlobalCommunityInit } from '@/domain/model/community/GlobalCommunityInit';
import type { GlobalCommunityPermissions } from '@/domain/model/community/GlobalCommunityPermissions';
import type { PlaxaCommunityGuidelines } from '@/domain/model/community/PlaxaCommunityGuidelines';
import type { Content } from '@/domain/model/content/Content';
import type { PublicType } from '@/domain/model/filter/PublicType';
import type { ContentCreator } from '@/domain/model/message/ContentCreator';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { SimpleResponse } from '../response/SimpleResponse';
import { DataResponse } from '../response/DataResponse';
import {
  communityDirectoryEntries,
  GlobalCommunityDirectoriesApi,
} from '../model/community/CommunityDirectoriesApi';
import { CommunityInitApi, GlobalCommunityInitApi } from '../model/community/CommunityInitApi';
import {
  CommunityPermissionsApi,
  GlobalCommunityPermissionsApi,
} from '../model/community/CommunityPermissionsApi';
import {
  CommunityContentCreatorApi,
  ContentCreatorApi,
  GlobalCommunityContentCreatorApi,
  type CreatorRequest,
} from '../model/community/creator/ContentCreatorApi';
import { PlaxaCommunityGuidelinesApi } from '../model/community/PlaxaCommunityGuidelinesApi';
import { PublicTypeApi } from '../model/community/PublicTypeApi';
import { ContentApi } from '../model/content/ContentApi';
import { TagApi } from '../model/TagApi';
import { coordinateText, plaxaPath } from './plaxaPath';
import { pathSegment } from './pathSegment';
import { readFileParts } from './multipartFiles';
import { errorText, failureOf, readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/**
 * The two feeds share this parser. It reads the list through `listFromJsonContent`, where the
 * other lists here go through `listFromJson`, so the two helpers are not interchangeable.
 */
const contentList = (json: JsonObject) =>
  DataResponse.listFromJsonContent(json, ContentApi.fromJson);
const publicTypes = (json: JsonObject) => DataResponse.listFromJson(json, PublicTypeApi.fromJson);

/**
 * Brings its own `?`, so it has to come last in a path that has no query yet; a further parameter
 * would need `&` after it.
 */
const directoryQuery = (id: string) => `?id=${encodeUriComponent(id)}`;

/**
 * Maps the two statuses that have a failure type of their own, for the permissions read and for
 * creations alike. For another status, such as 403, it returns undefined, meaning it has no
 * special failure to offer.
 */
function permissionsFailure(status: number): Failure | undefined {
  if (status === 465) return new NeedCreatePlaxaFailure(UNDEFINED_ERROR);
  if (status === 466) return new NeedConvertUserToPlaxaFailure(UNDEFINED_ERROR);
  return undefined;
}

/** 201 means the Plaxa moderates what is published: the content waits for its acceptance. */
function creationResult(answer: Result<SimpleResponse>): CreateContentResult {
  // A failed answer becomes a value of `CreateContentResult`, so callers of the community
  // creations tell refusal, waiting and success apart by the type they get, not through a
  // `Result`.
  if (!answer.ok) return new CreatingErrorResult(answer.failure);
  // Only 201 is singled out: a 200, like another successful status, counts as created.
  return answer.value.statusCode === 201 ? new PendingResult() : new CreatedResult();
}

export class CommunityEndpoints extends RemoteEndpoints implements RemoteCommunityOperations {
  async getCommunityInit(plaxaCode: string): Promise<Result<CommunityInit>> {
    const answer = await this.client.get(plaxaPath(plaxaCode, '/feed/community/init'));
    return readAnswer(answer, (json) => DataResponse.fromJson(json, CommunityInitApi.fromJson));
  }

  async getCommunityFeedForPlaxa(
    plaxa: Plaxa,
    categories: string | undefined,
    page: number,
    tabKey: string,
  ): Promise<Result<Content[]>> {
    // Callers count pages from 0 and the path counts from 1, so page 0 asks for `/1` and page 2
    // for `/3`. The tab key is escaped as a single path segment because it sits between two
    // slashes.
    let path = plaxaPath(plaxa.code, `/simple-feed/community/${pathSegment(tabKey)}/${page + 1}`);
    // Undefined leaves the parameter out. An empty text is still sent, as `?categories=`, because
    // the test is against undefined and not for truthiness.
    if (categories !== undefined) path += `?categories=${encodeUriComponent(categories)}`;
    return readAnswer(await this.client.get(path), contentList);
  }

  async getGlobalCommunityInit(): Promise<Result<GlobalCommunityInit>> {
    const answer = await this.client.get('v2/global/feed/community/init');
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, GlobalCommunityInitApi.fromJson),
    );
  }

  async getGlobalCommunityFeed(
    page: number,
    position: LatLng | undefined,
    categories: string | undefined,
  ): Promise<Result<Content[]>> {
    // The page moves from a zero-based count to a one-based one here too: page 0 becomes `/1`.
    let path = `v2/global/feed/community/${page + 1}`;
    // Latitude and longitude go together or not at all, since both come from the one optional
    // position.
    if (position) {
      path += `?latitude=${coordinateText(position.latitude)}`;
      path += `&longitude=${coordinateText(position.longitude)}`;
    }
    if (categories !== undefined) {
      // The separator depends on what is already in the path. With a position the query reads
      // `?latitude=…&longitude=…&categories=…`; without one, categories open it and need the `?`
      // themselves.
      path += `${position ? '&' : '?'}categories=${encodeUriComponent(categories)}`;
    }
    return readAnswer(await this.client.get(path), contentList);
  }

  /** 465 `NeedCreatePlaxaFailure`, 466 `NeedConvertUserToPlaxaFailure`. */
  async getCommunityPermissions(
    plaxa: Plaxa,
    contentType: string | undefined,
  ): Promise<Result<CommunityPermissions>> {
    let path = plaxaPath(plaxa.code, '/community/permissions');
    // Without a content type the question is about the community's permissions in general, and the
    // path carries no query.
    if (contentType !== undefined) path += `?type=${encodeUriComponent(contentType)}`;
    // The handler must travel with the request: by the time `readAnswer` runs, the answer is
    // already a success or a failure.
    const answer = await this.client.get(path, { onError: permissionsFailure });
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, CommunityPermissionsApi.fromJson),
    );
  }

  async getGlobalCommunityPermissions(): Promise<Result<GlobalCommunityPermissions>> {
    const answer = await this.client.get('v2/global/community/permissions');
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, GlobalCommunityPermissionsApi.fromJson),
    );
  }

  async getTagsForPlaxa(plaxa: Plaxa): Promise<Result<Tag[]>> {
    const answer = await this.client.get(plaxaPath(plaxa.code, '/tags'));
    // Tags take two steps per row, parse and then convert, so a lambda stands where other lists
    // pass their `fromJson` directly.
    return readAnswer(answer, (json) =>
      DataResponse.listFromJson(json, (item) => TagApi.fromJson(item).toDomain()),
    );
  }

  async reactivateCommunityContent(guid: string): Promise<Failure | undefined> {
    // The content is named in the path, so the body is an empty object. Undefined as the outcome
    // means success.
    return failureOf(await this.client.put(`v2/contents/${pathSegment(guid)}/reopen`, {}));
  }

  async createContent(
    plaxa: Plaxa,
    creator: ContentCreator,
    idempotencyKey?: string,
  ): Promise<Failure | undefined> {
    // The request is passed as a function, not as a built value, so that an exception from
    // `toRequest` is thrown inside the `try` of `sendCreation`.
    const answer = await this.sendCreation(
      plaxaPath(plaxa.code, '/content/save'),
      () => ContentCreatorApi.toRequest(creator),
      idempotencyKey,
    );
    // Reduces the answer to its failure, so a 201 and a 200 look the same to the caller here,
    // unlike in the two community creations.
    return failureOf(answer);
  }

  async createCommunityContent(
    plaxa: Plaxa,
    creator: CommunityContentCreator,
    idempotencyKey?: string,
  ): Promise<CreateContentResult> {
    const answer = await this.sendCreation(
      plaxaPath(plaxa.code, '/community'),
      () => CommunityContentCreatorApi.toRequest(creator),
      idempotencyKey,
    );
    return creationResult(answer);
  }

  async createGlobalCommunityContent(
    creator: GlobalCommunityContentCreator,
    idempotencyKey?: string,
  ): Promise<CreateContentResult> {
    // The global variant has no Plaxa in its path, but it shares the sending and the reading of
    // 201 with `createCommunityContent`.
    const answer = await this.sendCreation(
      'v2/global/content/save',
      () => GlobalCommunityContentCreatorApi.toRequest(creator),
      idempotencyKey,
    );
    return creationResult(answer);
  }

  async getPlaxaCommunityGuidelines(plaxa: Plaxa): Promise<Result<PlaxaCommunityGuidelines>> {
    const answer = await this.client.get(plaxaPath(plaxa.code, '/community/guidelines'));
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, PlaxaCommunityGuidelinesApi.fromJson),
    );
  }

  /** Never fails on a 2xx answer: a malformed one gives the entries read before it broke. */
  async getPlaxaCommunityDirectories(
    plaxa: Plaxa,
    directoryId: string,
  ): Promise<Result<CommunityDirectoryEntry[]>> {
    const path = plaxaPath(plaxa.code, `/community/directories${directoryQuery(directoryId)}`);
    // `communityDirectoryEntries` takes the whole JSON itself, without a `DataResponse` wrapper at
    // this call.
    return readAnswer(await this.client.get(path), communityDirectoryEntries);
  }

  async getGlobalCommunityDirectories(
    directoryId: string,
  ): Promise<Result<GlobalCommunityDirectories[]>> {
    const path = `v2/global/community/directories${directoryQuery(directoryId)}`;
    return readAnswer(await this.client.get(path), (json) =>
      DataResponse.listFromJson(json, GlobalCommunityDirectoriesApi.fromJson),
    );
  }

  async getCommunityDirectoryCategories(
    plaxaCode: string,
    directoryId: string,
  ): Promise<Result<PublicType[]>> {
    // The query is part of the text given to `plaxaPath`, which makes the id the end of the
    // finished path.
    const rest = `/community/directories/categories${directoryQuery(directoryId)}`;
    return readAnswer(await this.client.get(plaxaPath(plaxaCode, rest)), publicTypes);
  }

  async getGlobalCommunityDirectoryCategories(directoryId: string): Promise<Result<PublicType[]>> {
    const path = `v2/global/community/directories/categories${directoryQuery(directoryId)}`;
    return readAnswer(await this.client.get(path), publicTypes);
  }

  async sendPlaxasRequestDirectories(
    plaxa: Plaxa,
    plaxaCodes: string[],
    idempotencyKey?: string,
  ): Promise<Result<string | undefined>> {
    const path = plaxaPath(plaxa.code, '/community/directories/request/add');
    // `plaxa` is the one making the request and goes in the path; `plaxaCodes` are the ones asked
    // for and go in the body. The key is passed as an option, apart from the body.
    const answer = await this.client.post(path, { codes: plaxaCodes }, { idempotencyKey });
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, (data) => {
        // The message is optional. Missing and null both come out as undefined, an actual text is
        // returned unchanged, and a value such as 5 throws instead of reaching the caller as if it
        // were text.
        const message = data['message'];
        if (message !== undefined && message !== null && typeof message !== 'string') {
          throw new TypeError('data.message: expected text');
        }
        return message ?? undefined;
      }),
    );
  }

  /**
   * Builds the request and reads its files, then sends it. A refused creator or an unreadable
   * file fails before anything goes out.
   */
  private async sendCreation(
    path: string,
    build: () => CreatorRequest,
    idempotencyKey: string | undefined,
  ): Promise<Result<SimpleResponse>> {
    let request: CreatorRequest;
    try {
      // Must stay inside the `try`: a creator the API model refuses throws here, and the caller
      // gets that text in a `Failure` instead of a rejected promise.
      request = build();
    } catch (error) {
      return fail(new Failure(errorText(error)));
    }
    // Files are read after the body is built, so a refused creator costs no file reading.
    const parts = await readFileParts(request.files);
    // The failure from reading is returned as it is, keeping its own type and message, and the
    // post below is not reached.
    if (!parts.ok) return parts;
    // A Plaxa that takes posts from no one signed in as a person refuses the post as it refuses
    // its permissions.
    return this.client.postMultipart(path, request.body, parts.value, {
      idempotencyKey,
      onError: permissionsFailure,
    });
  }
}
