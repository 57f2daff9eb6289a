import { S } from '@/app_translations/S';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import { PassStatus, type TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';

/** "Full capacity" or "Limit reached" for a pass that cannot be sold; nothing when it can. */
function statusText(status: PassStatus, s: S): string | undefined {
  if (status === PassStatus.soldOut) return s.ticketingSoldOut;
  if (status === PassStatus.reached) return s.ticketingReached;
  return undefined;
}

/** The open button of a closed ticket card. */
export function openButtonText(
  pass: TicketingPassData,
  type: TicketingType,
  optionCount: number,
  s: S = S.current,
): string {
  if (pass.url != null) return s.selectSeats;
  const blocked = statusText(pass.status, s);
  if (blocked) return blocked;
  if (type === TicketingType.payment && optionCount <= 1) return s.pay;
  if (type === TicketingType.donation && optionCount <= 1) return s.makeDonation;
  return s.select;
}

/** The buy button of an open ticket card. */
export function buyButtonText(type: TicketingType, maximumPrice: number, s: S = S.current): string {
  switch (type) {
    case TicketingType.payment:
      return s.pay;
    case TicketingType.donation:
      return s.makeDonation;
    case TicketingType.inscription:
      return s.signMeUp;
    case TicketingType.ticket:
    case TicketingType.bond:
      return maximumPrice > 0 ? s.buyNow : s.reserveNow;
  }
}

/** The main button of a card with attendee forms. */
export function formButtonText(
  status: PassStatus,
  isOpen: boolean,
  type: TicketingType,
  maximumPrice: number,
  s: S = S.current,
): string {
  const blocked = statusText(status, s);
  if (blocked) return blocked;
  if (!isOpen) return s.select;
  if (type === TicketingType.inscription) return s.signUp;
  return buyButtonText(type, maximumPrice, s);
}

/** The action button of a card that chooses one price option. */
export function simpleButtonText(
  status: PassStatus,
  type: TicketingType,
  s: S = S.current,
): string {
  const blocked = statusText(status, s);
  if (blocked) return blocked;
  if (type === TicketingType.payment) return s.pay;
  if (type === TicketingType.donation) return s.makeDonation;
  return s.select;
}
