/*
 * Draws one cart line as a card laid out by the class of its item. `CartLineCard` works out the
 * delete action, the error notice and the elevation once, then tests the item with `instanceof`
 * and fills the card from that class's own fields. A numbered-seat line goes on to
 * `CartNumberedCard`, which adds a row per seat. An item of no known class draws nothing.
 */
import type { ReactNode } from 'react';
import { moneyNumber } from '@/app_translations/moneyText';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { BondRechargeSelected } from '@/domain/model/cart/BondRechargeSelected';
import { BookingSelected } from '@/domain/model/cart/BookingSelected';
import type { CartItem } from '@/domain/model/cart/CartItem';
import { DonationSelected } from '@/domain/model/cart/DonationSelected';
import { TicketNumberedSelected } from '@/domain/model/cart/TicketNumberedSelected';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { FieldType } from '@/domain/model/form/FormField';
import { CartItemCard } from '@/ui_kit/cart/CartItemCard';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';

export interface CartLineCardProps {
  readonly item: CartItem;
  /**
   * Undefined means no error. An empty string still counts as one for the elevation, which is 4
   * instead of 0.
   */
  readonly errorMessage: string | undefined;
  readonly onDelete: (item: CartItem) => void;
  /** Replaces the delete-and-price row of a numbered-seat line. */
  readonly footer?: ReactNode;
}

/**
 * Taken off `TimeManager`, so it is called without a receiver.
 */
const shortDateTime = TimeManager.dateTimeToSlashedShortDateTimeFormat;

/** What tells the line from the others: its title, and a ticket's price option. */
function lineName(item: CartItem): string {
  // Two lines can share a title and differ in the price option alone, so the name joins both, as
  // in "Concert, Reduced". Without it their delete buttons would have the same label.
  if (item instanceof TicketSelected) return `${item.title}, ${item.priceOption.name}`;
  if (item instanceof BondRechargeSelected) return item.contentTitle;
  if (item instanceof BookingSelected) return item.name;
  if (item instanceof DonationSelected || item instanceof TicketNumberedSelected) return item.title;
  // Reached for an unknown kind too, because the label is built before the card is chosen.
  return '';
}

/** The card of one cart line, by the kind of its item. */
export function CartLineCard({ item, errorMessage, onDelete, footer }: CartLineCardProps) {
  const s = useS();
  // Spread first in each card below, so a prop a branch sets after it wins over one of the same
  // name here.
  const common = {
    deleteText: s.delete,
    deleteLabel: s.deleteNamed(lineName(item)),
    onDelete: () => onDelete(item),
    notice: errorMessage,
    elevation: errorMessage !== undefined ? 4 : 0,
  };
  if (item instanceof TicketSelected) {
    // A `multiSelectBond` option shows a quantity of 1 even when the item's own quantity is, say,
    // 3. Other options show the item's quantity.
    return (
      <CartItemCard
        {...common}
        image={item.imageUrl}
        title={item.title}
        date={shortDateTime(item.pass.periodDate)}
        subtitle={item.priceOption.name}
        price={item.priceOption.price}
        currency={item.getCurrency()}
        quantity={item.priceOption.multiSelectBond ? 1 : item.quantity}
      />
    );
  }
  if (item instanceof BondRechargeSelected) {
    // The date is the start of the reservation's content period, and a recharge counts as one
    // unit.
    return (
      <CartItemCard
        {...common}
        title={item.contentTitle}
        date={shortDateTime(item.reservation.contentPeriodStart)}
        price={item.getPrice()}
        currency={item.currency}
        quantity={1}
      />
    );
  }
  if (item instanceof DonationSelected) {
    return (
      <CartItemCard
        {...common}
        image={item.imageUrl}
        title={item.title}
        price={item.amount}
        currency={item.getCurrency()}
        quantity={1}
      />
    );
  }
  if (item instanceof BookingSelected) {
    // Decides the persons text alone: the quantity below is the number of attendees either way.
    const asksPersons = item.serviceDetails.settings.askNumPersonUseService;
    // An option priced at exactly 0 gives no subtitle, so a free booking doesn't show its option's
    // name.
    return (
      <CartItemCard
        {...common}
        title={item.name}
        date={TimeManager.dateTimeToReadableDateShortFormat(item.startAt)}
        subtitle={item.priceOption.price !== 0 ? item.priceOption.name : undefined}
        hour={item.hourRange}
        nearest={nearestAddress(item)}
        persons={asksPersons ? s.counterPersons(item.attendees) : undefined}
        price={item.price}
        currency={item.priceOption.currency}
        quantity={item.attendees}
      />
    );
  }
  if (item instanceof TicketNumberedSelected) {
    // The one branch that uses `footer`; for the other kinds a given footer has no effect.
    return <CartNumberedCard {...common} item={item} currency="€" footer={footer} />;
  }
  return null;
}

export interface CartNumberedCardProps {
  /**
   * One item holds all the chosen seats of a period, so deleting the line removes them together.
   */
  readonly item: TicketNumberedSelected;
  readonly currency: string;
  readonly deleteText: string;
  readonly onDelete: () => void;
  readonly notice?: string;
  readonly elevation: number;
  /** Replaces the delete-and-price row. */
  readonly footer?: ReactNode;
}

/** The seats of one period: one line per seat with its price and label. */
export function CartNumberedCard({ item, currency, ...rest }: CartNumberedCardProps) {
  // `rest` hands the delete props, the notice, the elevation and the footer on to the card
  // unchanged. The quantity is the number of seats: three price options give a quantity of 3 and
  // three rows, each with its own price, beside the price of the whole line.
  return (
    <CartItemCard
      {...rest}
      image={item.content.imageUrl}
      title={item.title}
      date={shortDateTime(item.period.periodDate)}
      price={item.getPrice()}
      currency={currency}
      quantity={item.priceOptions.length}
      details={
        <Box sx={{ mt: '4px' }}>
          {item.priceOptions.map((option, i) => (
            <Box key={i} sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '4px', fontSize: 12 }}>
              <TagHighlightText.b
                component="span"
                text={`<b>${moneyNumber(option.price)}</b> x`}
                textStyle={{ fontSize: 12 }}
              />
              {/* The seat label is server text: drawn as it is, never read for tags. */}
              <span>{`${option.name}${option.getSeatNumber()}`}</span>
            </Box>
          ))}
        </Box>
      }
    />
  );
}

/** The third value of the first position-of-a-place answer of the first form. */
function nearestAddress(item: BookingSelected): string | undefined {
  // Only the first form is searched, and its first matching field decides. With no forms or no
  // such field the result is undefined.
  const field = item.customFields[0]?.find((f) => f.type === FieldType.nearest);
  // For the values `['a', 'b', 'Main Street 1']` this picks "Main Street 1"; a shorter list gives
  // undefined.
  const address = field?.values[2];
  // A value that is empty or not text counts as missing, so the card gets no address instead of a
  // blank one.
  return typeof address === 'string' && address !== '' ? address : undefined;
}
