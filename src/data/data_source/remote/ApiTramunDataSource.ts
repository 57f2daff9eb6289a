import type { ClientSettings } from '../../../domain/data_source/RemoteDataSource';
import type { ApiClient } from './ApiClient';
import { joinEndpoints } from './endpoints/joinEndpoints';
import { RemoteEndpoints } from './endpoints/RemoteEndpoints';

/*
 * The remote data source: the back end's endpoints, grouped by area in `endpoints/`. Each group
 * is listed twice below — in the interface (for the types) and in `joinEndpoints` (for the
 * methods). Once every area of the contract is in, the class declares
 * `implements RemoteDataSource`.
 */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ApiTramunDataSource {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ApiTramunDataSource extends RemoteEndpoints {
  constructor(client: ApiClient) {
    super(client);
  }

  /** Hands the given values on to the client; the others keep theirs. */
  initClient({ lang, appVersion, platform }: ClientSettings): void {
    if (lang !== undefined) this.client.saveLang(lang);
    if (appVersion !== undefined) this.client.appVersion = appVersion;
    if (platform !== undefined) this.client.setPlatform(platform);
  }
}

joinEndpoints(ApiTramunDataSource, []);
