import type { Result } from '@/domain/model/Result';
import type { Gamification } from '@/domain/model/gamification/Gamification';
import type { GamificationAction } from '@/domain/model/gamification/GamificationAction';
import type { GamificationDetails } from '@/domain/model/gamification/GamificationDetails';
import type { GamificationLevel } from '@/domain/model/gamification/GamificationLevel';
import type { GlobalGamification } from '@/domain/model/gamification/GlobalGamification';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

/** Challenges, their levels and geolocated check-ins. */
export interface RemoteChallengeOperations {
  getGamificationList(plaxa: Plaxa): Promise<Result<Gamification[]>>;
  getGlobalGamifications(): Promise<Result<GlobalGamification[]>>;
  /** A challenge with its actions; `NotAuthenticateFailure` 401, `ForbiddenFailure` 403, `BlockedFailure` 423. */
  getGamification(plaxa: Plaxa, challengeId: string): Promise<Result<GamificationDetails>>;
  /** A challenge with its levels. */
  getGamificationDetails(plaxa: Plaxa, challengeId: string): Promise<Result<GamificationDetails>>;
  getGamificationLevel(plaxa: Plaxa, levelId: string): Promise<Result<GamificationLevel>>;
  getGamificationActions(plaxa: Plaxa, levelId: string): Promise<Result<GamificationAction[]>>;
  /** The value is the server's message. */
  getGamificationLocation(plaxa: Plaxa, levelId: string): Promise<Result<string>>;
  /** Proves presence at the level's place; the value is the server's message. */
  sendGamificationLocation(
    plaxa: Plaxa,
    levelId: string,
    position: LatLng,
  ): Promise<Result<string>>;
}
