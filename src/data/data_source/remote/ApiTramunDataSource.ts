import { importCode } from '@/foundation/importCode';
import type { ClientSettings, RemoteDataSource } from '@/domain/data_source/RemoteDataSource';
import type { ApiClient } from './ApiClient';
import type { AccountEndpoints } from './endpoints/AccountEndpoints';
import type { BondEndpoints } from './endpoints/BondEndpoints';
import type { CalendarEndpoints } from './endpoints/CalendarEndpoints';
import type { ChallengeEndpoints } from './endpoints/ChallengeEndpoints';
import type { CleanPointEndpoints } from './endpoints/CleanPointEndpoints';
import type { CommunityEndpoints } from './endpoints/CommunityEndpoints';
import type { ContentEndpoints } from './endpoints/ContentEndpoints';
import { DeviceEndpoints } from './endpoints/DeviceEndpoints';
import { FeedEndpoints } from './endpoints/FeedEndpoints';
import { joinEndpoints, joinLaterEndpoints } from './endpoints/joinEndpoints';
import {
  accountEndpointNames,
  contentEndpointNames,
  laterEndpointNames,
  pageEndpointAnswers,
  pageEndpointNames,
} from './endpoints/laterEndpointNames';
import type { MessageEndpoints } from './endpoints/MessageEndpoints';
import type { NotificationEndpoints } from './endpoints/NotificationEndpoints';
import type { ParkingEndpoints } from './endpoints/ParkingEndpoints';
import type { PlacesEndpoints } from './endpoints/PlacesEndpoints';
import { PlaxaEndpoints } from './endpoints/PlaxaEndpoints';
import type { PlaxaPagesEndpoints } from './endpoints/PlaxaPagesEndpoints';
import { RemoteEndpoints } from './endpoints/RemoteEndpoints';
import type { PaymentEndpoints } from './endpoints/PaymentEndpoints';
import type { SearchEndpoints } from './endpoints/SearchEndpoints';
import type { TicketingEndpoints } from './endpoints/TicketingEndpoints';
import type { WalletEndpoints } from './endpoints/WalletEndpoints';

/*
 * The remote data source: the back end's endpoints, grouped by area in `endpoints/`. Each group
 * is listed twice below — in the interface (for the types) and in `joinEndpoints` (for the
 * methods); the groups no first view calls are joined at the end instead, each chunk with the
 * first call of any of its methods.
 */

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface ApiTramunDataSource
  extends
    PlaxaEndpoints,
    PlaxaPagesEndpoints,
    AccountEndpoints,
    DeviceEndpoints,
    NotificationEndpoints,
    FeedEndpoints,
    SearchEndpoints,
    ContentEndpoints,
    PlacesEndpoints,
    ParkingEndpoints,
    CleanPointEndpoints,
    ChallengeEndpoints,
    BondEndpoints,
    TicketingEndpoints,
    PaymentEndpoints,
    WalletEndpoints,
    CommunityEndpoints,
    CalendarEndpoints,
    MessageEndpoints {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ApiTramunDataSource extends RemoteEndpoints implements RemoteDataSource {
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

joinEndpoints(ApiTramunDataSource, [PlaxaEndpoints, DeviceEndpoints, FeedEndpoints]);

const laterGroups = [
  joinLaterEndpoints(ApiTramunDataSource, accountEndpointNames, () =>
    importCode(() => import('./endpoints/AccountEndpoints')).then((m) => [m.AccountEndpoints]),
  ),
  joinLaterEndpoints(ApiTramunDataSource, contentEndpointNames, () =>
    importCode(() => import('./endpoints/ContentEndpoints')).then((m) => [m.ContentEndpoints]),
  ),
  joinLaterEndpoints(
    ApiTramunDataSource,
    pageEndpointNames,
    () => importCode(() => import('./endpoints/pageEndpoints')).then((m) => m.pageEndpointGroups),
    pageEndpointAnswers,
  ),
  joinLaterEndpoints(ApiTramunDataSource, laterEndpointNames, () =>
    importCode(() => import('./endpoints/laterEndpoints')).then((m) => m.laterEndpointGroups),
  ),
];

/** Loads the later groups now (tests that spy on or replace their methods). */
export async function loadLaterEndpoints(): Promise<void> {
  await Promise.all(laterGroups.map((group) => group.ready()));
}
