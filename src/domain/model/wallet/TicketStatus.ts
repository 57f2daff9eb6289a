/** The state of a wallet entry; each is one section of the wallet's ticket tab. */
export enum TicketStatus {
  active = 'active',
  inactive = 'inactive',
  pending = 'pending',
  cancelled = 'cancelled',
}

/** The state a wallet list was asked for; any other key (the empty one too) is `active`. */
export function ticketStatusFromText(text: string | null | undefined): TicketStatus {
  switch (text) {
    case 'inactive':
      return TicketStatus.inactive;
    case 'pending':
      return TicketStatus.pending;
    case 'cancelled':
      return TicketStatus.cancelled;
    default:
      return TicketStatus.active;
  }
}
