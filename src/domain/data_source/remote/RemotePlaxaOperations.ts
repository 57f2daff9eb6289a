import type { DateTime } from '@/foundation/DateTime';
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import type { MapData } from '@/domain/model/map/MapData';
import type { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import type { AppPageData } from '@/domain/model/other_apps/AppPageData';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { PlaxaDetailsProfile } from '@/domain/model/plaxa/PlaxaDetailsProfile';
import type { PlaxaPreview } from '@/domain/model/plaxa/PlaxaExtended';
import type { PlaxaProcedure } from '@/domain/model/procedures/PlaxaProcedure';
import type { User } from '@/domain/model/user/User';

/** The Plaxa, follow, access, search and configuration endpoints. */
export interface RemotePlaxaOperations {
  getPlaxaInfo(plaxaCode: string): Promise<Result<Plaxa>>;
  getPlaxaBasicInfo(plaxaCode: string): Promise<Result<Plaxa>>;
  /** The unread-news summary of a followed Plaxa since `readSince`. */
  getPlaxaPreview(
    plaxaCode: string,
    readSince: DateTime | undefined,
  ): Promise<Result<PlaxaPreview>>;
  /** The Plaxas the signed-in user follows, as the server knows them. */
  getUserPlaxasInfo(): Promise<Result<Plaxa[]>>;
  followPlaxa(plaxa: Plaxa): Promise<Failure | undefined>;
  /** `NotFoundFailure` when the server no longer knows the follow (404). */
  unfollowPlaxa(plaxa: Plaxa): Promise<Failure | undefined>;
  requestPlaxaAccess(plaxa: Plaxa): Promise<Failure | undefined>;
  revokePlaxaAccess(plaxa: Plaxa): Promise<Failure | undefined>;
  searchPlaxas(search: string): Promise<Result<Plaxa[]>>;
  /** `nearly` and `showOfficial` are sent only with a position. */
  getSuggestedPlaxas(
    position: LatLng | undefined,
    nearly: string,
    showOfficial: boolean,
  ): Promise<Result<Plaxa[]>>;
  getNearPlaxasMapMarkers(position: LatLng): Promise<Result<MapData>>;
  getSubplaxasList(plaxaCode: string): Promise<Result<Plaxa[]>>;
  getUserAdminPlaxas(): Promise<Result<Plaxa[]>>;
  requestAdminAccess(plaxa: Plaxa): Promise<Result<string | undefined>>;
  getPlaxaParticipants(plaxa: Plaxa): Promise<Result<User[]>>;
  updatePlaxaDetails(plaxa: Plaxa, details: PlaxaDetailsProfile): Promise<Failure | undefined>;
  /** `idempotencyKey` names the tap: its resends are one subscription. */
  subscribeNewsletterPlaxa(
    plaxa: Plaxa,
    email: string,
    idempotencyKey?: string,
  ): Promise<Failure | undefined>;
  getProcedures(
    plaxaCode: string,
    directoryId: string | undefined,
  ): Promise<Result<PlaxaProcedure[]>>;
  getOtherApps(plaxaCode: string): Promise<Result<AppPageData[]>>;
  getAppConfigurations(): Promise<Result<AppConfigurations>>;
}
