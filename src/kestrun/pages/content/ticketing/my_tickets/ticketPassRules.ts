import { S } from '@/app_translations/S';
import { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import { TicketValidationType } from '@/domain/model/wallet/TicketValidation';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';

export const PASS_GLYPHS = {
  date: 59424,
  hour: 59406,
  place: 59409,
  band: 59824,
  detail: 59448,
  memberCard: 59532,
  pin: 59823,
  ticket: 59463,
} as const;

// The prescribed grey (#9FA1A2) of passes no longer in force takes its readable shade: it
// carries text, on white and under white text.
export const PASS_COLORS = {
  text: '#24272A',
  textGrey: AppColors.readable.grey,
  bandActive: '#23544C',
  bandGrey: AppColors.readable.grey,
  bandCancelled: '#8A2432',
} as const;

/** The one line of the status band; empty parts leave their blanks, the ends are trimmed. */
export function bandText(reservation: UserTicketingReservationData): string {
  const pattern = reservation.recurringPattern;
  const part = (value: string | undefined) => (value ? `|  ${value}` : '');
  const sessions =
    reservation.bondSessions !== undefined
      ? S.current.totalSessions(String(reservation.bondSessions))
      : undefined;
  return [
    `x${reservation.individualTickets.length}`,
    '  |  ',
    `${reservation.totalPrice ?? ''} ${reservation.currency}`,
    pattern?.type ? `/${pattern.type}` : '',
    ' ',
    part(pattern?.typeDescription),
    ' ',
    part(reservation.duration),
    ' ',
    part(sessions),
  ]
    .join('')
    .trim();
}

/**
 * The band's trailing glyph of an active reservation, or nothing. With no individual tickets
 * neither a card nor a PIN can be read, so it takes the plain ticket.
 */
export function trailingGlyph(
  reservation: UserTicketingReservationData,
  isDetail: boolean,
): number | undefined {
  if (reservation.status !== TicketStatus.active) return undefined;
  if (isDetail) return PASS_GLYPHS.detail;
  const first = reservation.individualTickets[0];
  if (first?.memberCard) return PASS_GLYPHS.memberCard;
  if (first?.validation?.type === TicketValidationType.pinCode) return PASS_GLYPHS.pin;
  return PASS_GLYPHS.ticket;
}

export function bandColor(status: TicketStatus): string {
  switch (status) {
    case TicketStatus.active:
      return PASS_COLORS.bandActive;
    case TicketStatus.cancelled:
      return PASS_COLORS.bandCancelled;
    default:
      return PASS_COLORS.bandGrey;
  }
}

export function isInForce(status: TicketStatus): boolean {
  return status === TicketStatus.active || status === TicketStatus.cancelled;
}

/** The date text: a period over several days reads start - end, anything else its one day. */
export function passDateText(reservation: UserTicketingReservationData): string {
  const period = reservation.period;
  const short = TimeManager.dateTimeToReadableDateShortFormat;
  if (period && period.start.localDayKey() !== period.end.localDayKey()) {
    return `${short(period.start)} - ${short(period.end)}`;
  }
  return short(reservation.dateTime);
}

export function passHourText(reservation: UserTicketingReservationData): string {
  const period = reservation.period;
  if (period) {
    return `${DateTimeTools.getHour(period.start)} - ${DateTimeTools.getHour(period.end)}`;
  }
  return DateTimeTools.getHour(reservation.dateTime);
}

/** Inactive cards, and every card shown as a detail, ignore taps. */
export function passOpensDetails(
  reservation: UserTicketingReservationData,
  isDetail: boolean,
): boolean {
  return !isDetail && reservation.status !== TicketStatus.inactive;
}
