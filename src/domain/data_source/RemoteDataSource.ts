import type { GamificationResult } from '../model/gamification/GamificationResult';
import type { Stream } from './Stream';
import type { RemoteAccountOperations } from './remote/RemoteAccountOperations';
import type { RemoteCalendarOperations } from './remote/RemoteCalendarOperations';
import type { RemoteChallengeOperations } from './remote/RemoteChallengeOperations';
import type { RemoteCleanPointOperations } from './remote/RemoteCleanPointOperations';
import type { RemoteCommunityOperations } from './remote/RemoteCommunityOperations';
import type { RemoteDeviceOperations } from './remote/RemoteDeviceOperations';
import type { RemoteFeedOperations } from './remote/RemoteFeedOperations';
import type { RemoteMessageOperations } from './remote/RemoteMessageOperations';
import type { RemoteParkingOperations } from './remote/RemoteParkingOperations';
import type { RemotePaymentOperations } from './remote/RemotePaymentOperations';
import type { RemotePlacesOperations } from './remote/RemotePlacesOperations';
import type { RemotePlaxaOperations } from './remote/RemotePlaxaOperations';
import type { RemoteTicketingOperations } from './remote/RemoteTicketingOperations';
import type { RemoteWalletOperations } from './remote/RemoteWalletOperations';

export interface ClientSettings {
  lang?: string;
  appVersion?: string;
  platform?: string;
}

/**
 * The domain's view of the back end: one operation per endpoint. Page numbers count from 0
 * unless an operation says otherwise. Nothing is thrown across this interface (except where an
 * operation says it rejects): transport, status and parse errors come back as `Failure`s.
 */
export interface RemoteDataSource
  extends
    RemotePlaxaOperations,
    RemoteAccountOperations,
    RemoteDeviceOperations,
    RemoteFeedOperations,
    RemoteCommunityOperations,
    RemoteCalendarOperations,
    RemoteMessageOperations,
    RemoteTicketingOperations,
    RemotePaymentOperations,
    RemoteWalletOperations,
    RemotePlacesOperations,
    RemoteParkingOperations,
    RemoteCleanPointOperations,
    RemoteChallengeOperations {
  /** Hands the given values on to the HTTP client; the others keep theirs. */
  initClient(settings: ClientSettings): void;
  /** A result for every server answer that reports progress in a challenge. */
  readonly gamificationStream: Stream<GamificationResult>;
}
