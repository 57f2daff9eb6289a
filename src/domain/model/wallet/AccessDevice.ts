import type { DateTime } from '@/foundation/DateTime';

/** A physical access device (an NFC bracelet, card or key fob) paired with a ticket. */
export class AccessDevice {
  /** The tag id. */
  readonly code: string;
  /** When it was paired, local time. */
  readonly createdAt: DateTime;

  constructor(init: { code: string; createdAt: DateTime }) {
    this.code = init.code;
    this.createdAt = init.createdAt;
  }
}
