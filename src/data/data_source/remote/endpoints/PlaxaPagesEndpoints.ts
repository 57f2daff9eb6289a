/*
 * Serves the Plaxa operations that the first view does not need: lists, participants, procedures,
 * access, following and search. Reads await the client and pass the answer to a parser; writes
 * return undefined on success and a `Failure` otherwise. Several parsers are loaded on demand with
 * `importCode`, started together with the request so that neither waits for the other. Paths and
 * Plaxa parsing come from the helpers of `PlaxaEndpoints`, and the only shared state is the
 * inherited client.
 */
import { importCode } from '@/foundation/importCode';
import type { JsonObject } from '@/foundation/JsonReader';
import { isJsonObject, JsonFormatError } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { formatDouble } from '@/foundation/numbers';
import { readRows } from '@/foundation/readRows';
import { encodeUriComponent } from '@/foundation/uri';
import type { RemotePlaxaOperations } from '@/domain/data_source/remote/RemotePlaxaOperations';
import { ApiError, type Failure, NotFoundFailure, UNDEFINED_ERROR } from '@/domain/model/Failure';
import type { MapData } from '@/domain/model/map/MapData';
import type { AppPageData } from '@/domain/model/other_apps/AppPageData';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { PlaxaDetailsProfile } from '@/domain/model/plaxa/PlaxaDetailsProfile';
import type { PlaxaProcedure } from '@/domain/model/procedures/PlaxaProcedure';
import type { Result } from '@/domain/model/Result';
import type { User } from '@/domain/model/user/User';
import { dataSettings } from '@/data/dataSettings';
import { MultipartFilePart } from '../MultipartFilePart';
import { jsonTextForm } from '../model/parseDouble';
import { DataResponse } from '../response/DataResponse';
import { pathSegment } from './pathSegment';
import { plaxaList, plaxaOf, plaxaPath, type FirstPlaxaOperation } from './PlaxaEndpoints';
import { failureOf, readAnswer } from './readAnswer';
import { readLogged } from './readLogged';
import { RemoteEndpoints } from './RemoteEndpoints';

/**
 * The Plaxas a user manages, read by the one list rule: an answer without its "user_plaxas" list
 * could not be read, and is never a user who manages none.
 */
function adminPlaxas(json: JsonObject): Plaxa[] {
  const data = json['data'];
  // The shape is checked level by level, and each throw becomes an unreadable answer in
  // `readAnswer`. An array as "data" is refused here too.
  if (!isJsonObject(data)) throw new JsonFormatError('data: expected object');
  const list = data['user_plaxas'];
  if (!Array.isArray(list)) throw new JsonFormatError('data.user_plaxas: expected list');
  // Bad rows are logged and left out. An empty list gives no Plaxas, but a list with rows of which
  // none can be read is a failure.
  return readRows(
    list,
    'data.user_plaxas',
    (element) => {
      if (!isJsonObject(element)) throw new JsonFormatError('plaxa: expected object');
      return plaxaOf(element);
    },
    (element, error) => {
      // The id serves only the log line. A row that is not an object has none, and is logged as
      // "null".
      const id = isJsonObject(element) ? jsonTextForm(element['id']) : undefined;
      debugPrint(`Skipped managed Plaxa ${id ?? 'null'}: ${String(error)}`);
    },
  );
}

/**
 * Without a position the distance and the official flag are dropped as well, leaving the bare
 * search. With 41, -0.5, "5&x=1" and true, the query ends
 * "&latitude=41.0&longitude=-0.5&nearly=5%26x%3D1&show_official_plaxa=true".
 */
function suggestedPath(position: LatLng | undefined, nearly: string, showOfficial: boolean) {
  const path = 'v2/search?action=plaxas';
  if (position === undefined) return path;
  return (
    `${path}&latitude=${formatDouble(position.latitude)}` +
    `&longitude=${formatDouble(position.longitude)}` +
    `&nearly=${encodeUriComponent(nearly)}&show_official_plaxa=${showOfficial}`
  );
}

/** The pages below a Plaxa's home, following, access and the Plaxa search. */
export class PlaxaPagesEndpoints
  extends RemoteEndpoints
  implements Omit<RemotePlaxaOperations, FirstPlaxaOperation>
{
  async getPlaxaBasicInfo(plaxaCode: string): Promise<Result<Plaxa>> {
    const answer = await this.client.get(plaxaPath(plaxaCode, '/info/basic'));
    return readLogged(answer, (json) => DataResponse.fromJson(json, plaxaOf), 'ERROR ');
  }

  async getUserAdminPlaxas(): Promise<Result<Plaxa[]>> {
    const answer = await this.client.get('v2/user/manager/plaxas');
    return readAnswer(answer, adminPlaxas);
  }

  async getSubplaxasList(plaxaCode: string): Promise<Result<Plaxa[]>> {
    return readAnswer(await this.client.get(plaxaPath(plaxaCode, '/subplaxas')), plaxaList);
  }

  async getPlaxaParticipants(plaxa: Plaxa): Promise<Result<User[]>> {
    // The request and the parser's code are fetched in parallel. The parser is needed only once
    // both have arrived, so `UserApi` is taken from the second result.
    const [answer, { UserApi }] = await Promise.all([
      this.client.get(plaxaPath(plaxa.code, '/participants')),
      importCode(() => import('../model/UserApi')),
    ]);
    return readAnswer(answer, (json) => DataResponse.listFromJson(json, UserApi.fromJson));
  }

  async getProcedures(
    plaxaCode: string,
    directoryId: string | undefined,
  ): Promise<Result<PlaxaProcedure[]>> {
    // No directory means the root, asked for as "/directories/" with the trailing slash kept. An
    // id such as "a/b" becomes "a%2Fb" and stays one segment.
    const id = directoryId === undefined ? '' : pathSegment(directoryId);
    const [answer, { PlaxaProcedureApi }] = await Promise.all([
      this.client.get(plaxaPath(plaxaCode, `/directories/${id}`)),
      importCode(() => import('../model/procedures/PlaxaProcedureApi')),
    ]);
    return readAnswer(answer, (json) =>
      DataResponse.listFromJson(json, PlaxaProcedureApi.fromJson),
    );
  }

  async getOtherApps(plaxaCode: string): Promise<Result<AppPageData[]>> {
    const [answer, { AppPageDataApi }] = await Promise.all([
      this.client.get(plaxaPath(plaxaCode, '/apps-directory')),
      importCode(() => import('../model/other_apps/AppPageDataApi')),
    ]);
    // Only the nested "extra_details" is parsed. An app without it hands undefined to the parser
    // and is left out of the list.
    return readAnswer(answer, (json) =>
      DataResponse.listFromJson(json, (app) => AppPageDataApi.fromJson(app['extra_details'])),
    );
  }

  async followPlaxa(plaxa: Plaxa): Promise<Failure | undefined> {
    return failureOf(await this.client.post('v2/user/plaxas', { internal_slug: plaxa.code }));
  }

  /** A follow the server no longer knows is a `NotFoundFailure`; any other failure keeps its kind. */
  async unfollowPlaxa(plaxa: Plaxa): Promise<Failure | undefined> {
    // The client's `delete` already gives a failure or undefined, so `failureOf`, which the posts
    // need, is not used.
    const failure = await this.client.delete('v2/user/plaxas', {
      data: { internal_slug: plaxa.code },
    });
    // A new failure is built, so the server's own message for a 404 is lost; the others, undefined
    // included, are returned untouched.
    return failure instanceof ApiError && failure.statusCode === 404
      ? new NotFoundFailure(UNDEFINED_ERROR)
      : failure;
  }

  async requestPlaxaAccess(plaxa: Plaxa): Promise<Failure | undefined> {
    // The empty object is sent as the body; the Plaxa is named only in the path.
    return failureOf(await this.client.post(plaxaPath(plaxa.code, '/request-access'), {}));
  }

  revokePlaxaAccess(plaxa: Plaxa): Promise<Failure | undefined> {
    return this.client.delete(plaxaPath(plaxa.code, '/revoke-access'));
  }

  async requestAdminAccess(plaxa: Plaxa): Promise<Result<string | undefined>> {
    // A Plaxa without a uuid is still asked about, with nothing after "uuid=".
    const uuid = encodeUriComponent(plaxa.uuid ?? '');
    const answer = await this.client.get(`v2/external/plaxa/access-request?uuid=${uuid}`);
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, (data) => {
        const message = data['message'];
        // Missing and null both mean no message. Any other value that is not text, such as a
        // number, throws and makes the answer unreadable.
        if (message !== undefined && message !== null && typeof message !== 'string') {
          throw new TypeError('"message" of the answer is not a text');
        }
        // Turns null into undefined so callers test for one absent value; an empty text is kept.
        return message ?? undefined;
      }),
    );
  }

  async subscribeNewsletterPlaxa(
    plaxa: Plaxa,
    email: string,
    idempotencyKey?: string,
  ): Promise<Failure | undefined> {
    const path = plaxaPath(plaxa.code, '/newsletter');
    return failureOf(await this.client.post(path, { email }, { idempotencyKey }));
  }

  async updatePlaxaDetails(
    plaxa: Plaxa,
    details: PlaxaDetailsProfile,
  ): Promise<Failure | undefined> {
    // The main image is added before the footer, and this order is the order of the parts in the
    // form. An image that is not set adds no part. The details themselves always go, as the JSON
    // "body" part.
    const parts: MultipartFilePart[] = [];
    if (details.mainImage) parts.push(new MultipartFilePart('main_image', details.mainImage));
    if (details.footerImage) parts.push(new MultipartFilePart('footer_image', details.footerImage));
    const path = plaxaPath(plaxa.code, '/update');
    return failureOf(await this.client.postMultipart(path, details.toJson(), parts));
  }

  async searchPlaxas(search: string): Promise<Result<Plaxa[]>> {
    // The user's text is encoded, so "&" or "#" in a search stays part of the term.
    const answer = await this.client.get(`v2/search/plaxas?q=${encodeUriComponent(search)}`);
    return readAnswer(answer, plaxaList);
  }

  async getSuggestedPlaxas(
    position: LatLng | undefined,
    nearly: string,
    showOfficial: boolean,
  ): Promise<Result<Plaxa[]>> {
    const answer = await this.client.get(suggestedPath(position, nearly, showOfficial));
    return readAnswer(answer, plaxaList);
  }

  async getNearPlaxasMapMarkers(position: LatLng): Promise<Result<MapData>> {
    // The text of the position goes in unencoded, as in "location=1.0,2.0", so this path depends
    // on the format of `LatLng.toString`.
    const path = `v2/search?action=nearPlaxasMarkers&location=${position.toString()}`;
    // The map's parser comes with the map page.
    const [answer, { MapDataApi }] = await Promise.all([
      this.client.get(path),
      importCode(() => import('../model/map/MapDataApi')),
    ]);
    // The centre is the answer's "center", else the first readable marker, else the configured
    // default passed here.
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, (data) =>
        MapDataApi.fromJson(data, dataSettings.defaultMapCenter),
      ),
    );
  }
}
