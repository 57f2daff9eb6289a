import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

/** The payment whose provider page is open, as the return link needs it. */
export interface PaymentRecord {
  readonly orderNumber: string;
  readonly plaxa: Plaxa | undefined;
  readonly isBooking: boolean;
  readonly isPreReservation: boolean;
  /** Empties the paid Plaxa cart, when a cart is what is paid; the page that opened it knows. */
  readonly emptyCart: () => void;
  /** A Plaxa's cart is what is paid (not a direct checkout). */
  readonly isCartPayment?: boolean;
  /** A checkout of its own whose lines are kept is what is paid. */
  readonly fromCheckout?: boolean;
}

/** What a reload of the provider's page leaves of an open payment: enough to say where it is. */
export interface InterruptedPayment {
  readonly orderNumber: string;
  /** The slug of the Plaxa whose cart was being paid; none for any other payment. */
  readonly cartSlug: string | undefined;
  /** A checkout of its own, whose lines a reload brings back, was being paid. */
  readonly checkout: boolean;
}

// Per tab, as the payment page is: the tab's session store outlives a reload, not the tab.
const NOTE_KEY = 'tramun.payment.open';

function sessionStore(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

function writeNote(record: PaymentRecord): void {
  const note: InterruptedPayment = {
    orderNumber: record.orderNumber,
    cartSlug: record.isCartPayment ? record.plaxa?.slug : undefined,
    checkout: record.fromCheckout === true,
  };
  try {
    sessionStore()?.setItem(NOTE_KEY, JSON.stringify(note));
  } catch {
    // A full or refused store only loses the word after a reload.
  }
}

function removeNote(): void {
  try {
    sessionStore()?.removeItem(NOTE_KEY);
  } catch {
    // Nothing kept, nothing to remove.
  }
}

function readNote(): InterruptedPayment | undefined {
  try {
    const text = sessionStore()?.getItem(NOTE_KEY);
    if (!text) return undefined;
    const note = JSON.parse(text) as Partial<InterruptedPayment>;
    if (typeof note.orderNumber !== 'string' || note.orderNumber === '') return undefined;
    return {
      orderNumber: note.orderNumber,
      cartSlug: typeof note.cartSlug === 'string' && note.cartSlug ? note.cartSlug : undefined,
      checkout: note.checkout === true,
    };
  } catch {
    return undefined;
  }
}

let current: PaymentRecord | undefined;
let settled: PaymentRecord | undefined;
let interrupted: InterruptedPayment | undefined;

/**
 * The one payment in progress, in memory. A return link saying the payment went through is
 * believed only while its payment is open here: any other such link confirms nothing.
 */
export const paymentInProgress = {
  start(record: PaymentRecord): void {
    current = record;
    writeNote(record);
  },

  get current(): PaymentRecord | undefined {
    return current;
  },

  /** The payment is over (handled, or its page closed). */
  clear(record?: PaymentRecord): void {
    if (record === undefined || record === current) {
      current = undefined;
      removeNote();
    }
  },

  /** A verified return link: the payment moves from open to settled. */
  settle(): PaymentRecord | undefined {
    settled = current;
    current = undefined;
    removeNote();
    return settled;
  },

  /**
   * The payment that was open when the page was reloaded, taken once: the first look after the
   * reload moves it from the tab's store to `interrupted`, for the page that says where it is.
   */
  takeInterrupted(): InterruptedPayment | undefined {
    if (current) return undefined;
    const note = readNote();
    removeNote();
    if (note) interrupted = note;
    return note;
  },

  /** The reloaded payment the landing page tells about; `forgetInterrupted` once it has. */
  get interrupted(): InterruptedPayment | undefined {
    return interrupted;
  },

  forgetInterrupted(): void {
    interrupted = undefined;
  },

  /** The last payment settled by a return link, for its confirmed page. */
  get settled(): PaymentRecord | undefined {
    return settled;
  },
};
