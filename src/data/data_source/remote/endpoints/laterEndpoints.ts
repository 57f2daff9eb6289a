import { BondEndpoints } from './BondEndpoints';
import { CalendarEndpoints } from './CalendarEndpoints';
import { ChallengeEndpoints } from './ChallengeEndpoints';
import { CleanPointEndpoints } from './CleanPointEndpoints';
import { CommunityEndpoints } from './CommunityEndpoints';
import { MessageEndpoints } from './MessageEndpoints';
import { ParkingEndpoints } from './ParkingEndpoints';
import { PaymentEndpoints } from './PaymentEndpoints';
import { PlacesEndpoints } from './PlacesEndpoints';
import { TicketingEndpoints } from './TicketingEndpoints';
import { WalletEndpoints } from './WalletEndpoints';

/** The endpoint groups no first view calls, loaded in one chunk with the first call of any. */
export const laterEndpointGroups = [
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
] as const;
