/*
 * Asks for a Plaxa, the followed Plaxas, a feed preview and the app configuration, each as one GET
 * whose answer becomes a `Result`. The exported helpers hold the rules for reading a Plaxa,
 * reading a list of them and building a path below one; `PlaxaPagesEndpoints` imports them, so a
 * change here reaches its operations too.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { JsonObject } from '@/foundation/JsonReader';
import type { RemotePlaxaOperations } from '@/domain/data_source/remote/RemotePlaxaOperations';
import type { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { PlaxaPreview } from '@/domain/model/plaxa/PlaxaExtended';
import type { Result } from '@/domain/model/Result';
import { AppConfigurationsApi } from '../model/meta/AppConfigurationsApi';
import { PlaxaApi } from '../model/PlaxaApi';
import { PlaxaPreviewApi } from '../model/PlaxaPreviewApi';
import { DataResponse } from '../response/DataResponse';
import { pathSegment } from './pathSegment';
import { readAnswer } from './readAnswer';
import { readLogged } from './readLogged';
import { RemoteEndpoints } from './RemoteEndpoints';

/**
 * Throws when the JSON is not a readable Plaxa; callers run it inside a reader that turns the
 * throw into a failure or a skipped row.
 */
export const plaxaOf = (json: JsonObject): Plaxa => PlaxaApi.fromJson(json).toDomain();

export const plaxaList = (json: JsonObject): Plaxa[] => DataResponse.listFromJson(json, plaxaOf);

/**
 * Only `code` is encoded. `rest` is appended as it is, so it needs its own leading slash and ids
 * already encoded: "a b" with "/info" gives "v2/plaxa/a%20b/info".
 */
export function plaxaPath(code: string, rest = ''): string {
  return `v2/plaxa/${pathSegment(code)}${rest}`;
}

/** The first view's operations: a Plaxa, the followed ones' previews, the configuration. */
export type FirstPlaxaOperation =
  'getPlaxaInfo' | 'getUserPlaxasInfo' | 'getPlaxaPreview' | 'getAppConfigurations';

/** A Plaxa, the followed Plaxas' previews and the configuration. */
export class PlaxaEndpoints
  extends RemoteEndpoints
  implements Pick<RemotePlaxaOperations, FirstPlaxaOperation>
{
  async getPlaxaInfo(plaxaCode: string): Promise<Result<Plaxa>> {
    const answer = await this.client.get(plaxaPath(plaxaCode, '/info'));
    // "ERROR " is the prefix of the line logged when the answer cannot be read.
    return readLogged(answer, (json) => DataResponse.fromJson(json, plaxaOf), 'ERROR ');
  }

  async getUserPlaxasInfo(): Promise<Result<Plaxa[]>> {
    return readAnswer(await this.client.get('v2/user/plaxas/info/simple'), plaxaList);
  }

  async getPlaxaPreview(
    plaxaCode: string,
    readSince: DateTime | undefined,
  ): Promise<Result<PlaxaPreview>> {
    // Without a last-read time the parameter is left out, not sent empty.
    const query = readSince === undefined ? '' : `?read_at=${readSince.calendarStamp()}`;
    const answer = await this.client.get(plaxaPath(plaxaCode, `/feed/preview${query}`));
    return readAnswer(answer, (json) => DataResponse.fromJson(json, PlaxaPreviewApi.fromJson));
  }

  async getAppConfigurations(): Promise<Result<AppConfigurations>> {
    return readAnswer(await this.client.get('v2/app/configurations'), (json) =>
      DataResponse.fromJson(json, (data) => AppConfigurationsApi.fromJson(data).toDomain()),
    );
  }
}
