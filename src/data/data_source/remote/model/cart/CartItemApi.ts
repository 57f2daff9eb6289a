/*
 * Turns a mixed cart into the JSON objects a payment request carries, by handing each line to the
 * serialiser for its own class. Lines and part names are paired by position, so both lists must
 * keep the cart's order. Nothing here changes the items, so a cart can be serialised again for a
 * retry.
 */
import type { JsonObject } from '@/foundation/JsonReader';
import { BondRechargeSelected } from '@/domain/model/cart/BondRechargeSelected';
import { BookingSelected } from '@/domain/model/cart/BookingSelected';
import type { CartItem } from '@/domain/model/cart/CartItem';
import { DonationSelected } from '@/domain/model/cart/DonationSelected';
import { TicketNumberedSelected } from '@/domain/model/cart/TicketNumberedSelected';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { BondRechargeSelectedApi } from './BondRechargeSelectedApi';
import { BookingSelectedApi } from './BookingSelectedApi';
import { DonationSelectedApi } from './DonationSelectedApi';
import type { FilePartNames } from './FileAnswers';
import { TicketNumberedSelectedApi } from './TicketNumberedSelectedApi';
import { TicketSelectedApi } from './TicketSelectedApi';

/** The wire form of cart lines in the payment requests. */
export const CartItemApi = {
  /** In cart order; `names` holds the part names of each item's files, in the same order. */
  listToJson(items: readonly CartItem[], names: readonly FilePartNames[] = []): JsonObject[] {
    // A missing entry in `names` arrives as undefined, and the ticket, seat and donation
    // serialisers then default to an empty map and use stored or fallback names.
    return items.map((item, i) => CartItemApi.toJson(item, names[i]));
  },

  toJson(item: CartItem, names?: FilePartNames): JsonObject {
    if (item instanceof TicketSelected) return TicketSelectedApi.toJson(item, names);
    if (item instanceof TicketNumberedSelected)
      return TicketNumberedSelectedApi.toJson(item, names);
    if (item instanceof DonationSelected) return DonationSelectedApi.toJson(item, names);
    if (item instanceof BondRechargeSelected) return BondRechargeSelectedApi.toJson(item);
    if (item instanceof BookingSelected) return BookingSelectedApi.toJson(item, names);
    // One unsupported item throws out of the `map`, so no partial cart is returned.
    throw new TypeError(`CartItem type ${item.constructor.name} is not supported`);
  },
};
