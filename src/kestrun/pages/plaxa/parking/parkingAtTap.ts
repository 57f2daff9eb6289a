import { locator } from '@/foundation/Locator';
import type { ParkingDetails } from '@/domain/model/parking/ParkingDetails';
import type { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import { ParkingRepository } from '@/domain/repository/ParkingRepository';
import {
  GetCurrentLocationUseCase,
  GetLocationServiceStatusUseCase,
} from '@/domain/use_case/LocationUseCases';
import { GetParkingDetailsUseCase } from '@/domain/use_case/ParkingUseCases';
import type { GuardContext } from '@/kestrun/navigation/stack/RouteTable';
import { SETTLED_PLAXA } from '@/kestrun/navigation/settledPlaxa';
import { AnswerAtTap } from '@/kestrun/pages/common/answerAtTap';
import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { AuthManager } from '@/tramun/application/auth/AuthManager';

/** Where the device was when the tap asked, and the Plaxa's parking there. */
export interface ParkingAtTap {
  readonly position: LatLng;
  readonly details: Result<ParkingDetails>;
}

const parkings = new AnswerAtTap<string, ParkingAtTap | undefined>();

/**
 * The position, then the details, asked as the page's own first load asks them, but only where
 * the position is allowed already: a permission is asked by the page, in sight. Anything else
 * answers nothing, and the page asks by itself.
 */
async function askParking(plaxa: Plaxa): Promise<ParkingAtTap | undefined> {
  try {
    const location = locator.get(LocationRepository);
    const status = await new GetLocationServiceStatusUseCase(location).invoke();
    if (status !== LocationStatus.allowed) return undefined;
    const position = await new GetCurrentLocationUseCase(location).invoke();
    if (!position) return undefined;
    const parking = new GetParkingDetailsUseCase(locator.get(ParkingRepository));
    return { position, details: await parking.invoke(position, plaxa.code) };
  } catch {
    return undefined;
  }
}

/**
 * Whether the tap's answer is a known account's: a signed-in user whose stored sign-in is back.
 * A link or a reload may open the page before that, and nobody's answer would serve no one.
 */
function knownAccount(): boolean {
  try {
    return currentUser() !== undefined && !locator.get(AuthManager).checkingStoredSession;
  } catch {
    return false;
  }
}

/**
 * The parking route's guard, after the one that settles its Plaxa: the position and the
 * Plaxa's parking are asked while the page's code comes, instead of once it has run, for a
 * known account; otherwise the page asks by itself.
 */
export function askParkingAtTap({ settled }: GuardContext): void {
  const plaxa = settled.get(SETTLED_PLAXA);
  if (plaxa instanceof Plaxa && knownAccount()) {
    parkings.ask(plaxa.code, () => askParking(plaxa));
  }
}

/** What the tap asked for the Plaxa `code`, once, for the same account; else nothing. */
export function takeParkingAtTap(code: string): Promise<ParkingAtTap | undefined> | undefined {
  return parkings.take(code);
}
