import { useEffect, useState } from 'react';
import type { Emitter } from '@/foundation/Emitter';
import type { CartItem } from '@/domain/model/cart/CartItem';
import type { RecurringPattern } from '@/domain/model/content/RecurringPattern';
import type { TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import type { FormField } from '@/domain/model/form/FormField';
import type { DateTime } from '@/foundation/DateTime';
import type { PassStatus, TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';

/** What the block gives every buying card of a pass. */
export interface PassCardProps {
  readonly content: TicketingContent;
  readonly pass: TicketingPassData;
  readonly title: string;
  /** Tickets the user may still choose; no bound when absent. */
  readonly maxTickets: number | undefined;
  readonly onAddToCart: (
    quantity: number,
    pass: TicketingPassData,
    priceOption: TicketingPriceOption,
    forms: FormField[][],
  ) => PassStatus;
  readonly onBuy: (items: CartItem[]) => void;
  /** The opened pass of the block: a card that opens puts its pass here, the others close. */
  readonly events: Emitter<TicketingPassData>;
  readonly contentTypeId: TicketingType;
  readonly isExpanded: boolean;
  readonly onExpand: (passId: number) => void;
  readonly onCollapse: () => void;
  readonly recurringPaymentPattern: RecurringPattern | undefined;
  readonly legalTerms: readonly string[] | undefined;
  readonly hasPreReservation: boolean;
  readonly paymentEndAt: DateTime | undefined;
  readonly priceOptions: readonly TicketingPriceOption[];
  /** The pass was offered from a waiting list and the offer has run out: nothing can be added. */
  readonly offerEnded?: boolean;
}

/** Whether the card is open; it closes when another pass of the block opens. */
export function usePassExpansion(
  pass: TicketingPassData,
  events: Emitter<TicketingPassData>,
  initial: boolean,
  onOtherOpened?: () => void,
): [boolean, (open: boolean) => void] {
  const [open, setOpen] = useState(initial);
  useEffect(
    () =>
      events.listen((opened) => {
        if (opened.periodId === pass.periodId) return;
        setOpen(false);
        onOtherOpened?.();
      }),
    // The subscription lives as long as the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [events, pass],
  );
  return [open, setOpen];
}
