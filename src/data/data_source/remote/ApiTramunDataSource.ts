import type {
  ClientSettings,
  RemoteDataSource,
} from '@/domain/data_source/RemoteDataSource';
import type { ApiClient } from './ApiClient';
import { AccountEndpoints } from './endpoints/AccountEndpoints';
import { BondEndpoints } from './endpoints/BondEndpoints';
import { CalendarEndpoints } from './endpoints/CalendarEndpoints';
import { ChallengeEndpoints } from './endpoints/ChallengeEndpoints';
import { CleanPointEndpoints } from './endpoints/CleanPointEndpoints';
import { CommunityEndpoints } from './endpoints/CommunityEndpoints';
import { ContentEndpoints } from './endpoints/ContentEndpoints';
import { DeviceEndpoints } from './endpoints/DeviceEndpoints';
import { FeedEndpoints } from './endpoints/FeedEndpoints';
import { joinEndpoints } from './endpoints/joinEndpoints';
import { MessageEndpoints } from './endpoints/MessageEndpoints';
import { ParkingEndpoints } from './endpoints/ParkingEndpoints';
import { PlacesEndpoints } from './endpoints/PlacesEndpoints';
import { PlaxaEndpoints } from './endpoints/PlaxaEndpoints';
import { RemoteEndpoints } from './endpoints/RemoteEndpoints';
import { PaymentEndpoints } from './endpoints/PaymentEndpoints';
import { TicketingEndpoints } from './endpoints/TicketingEndpoints';
import { WalletEndpoints } from './endpoints/WalletEndpoints';

/*
 * The remote data source: the back end's endpoints, grouped by area in `endpoints/`. Each group
 * is listed twice below — in the interface (for the types) and in `joinEndpoints` (for the
 * methods).
 */

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface ApiTramunDataSource
  extends
    PlaxaEndpoints,
    AccountEndpoints,
    DeviceEndpoints,
    FeedEndpoints,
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

joinEndpoints(ApiTramunDataSource, [
  PlaxaEndpoints,
  AccountEndpoints,
  DeviceEndpoints,
  FeedEndpoints,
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
  MessageEndpoints,
]);
