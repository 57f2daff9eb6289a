import type { DateTime } from '@/foundation/DateTime';

/** A membership card carried by a ticket. */
export class MemberCard {
  readonly cardTitle: string;
  readonly cardUserName: string;
  /** Replaced in place when the member uploads a new photo. */
  userImageUrl: string | undefined;
  readonly plaxaImageUrl: string | undefined;
  readonly number: string | undefined;
  /** As the server wrote it, without a zone conversion. */
  readonly endAt: DateTime | undefined;
  readonly canEditImage: boolean;

  constructor(init: {
    cardTitle: string;
    cardUserName: string;
    userImageUrl?: string;
    plaxaImageUrl?: string;
    number?: string;
    endAt?: DateTime;
    canEditImage?: boolean;
  }) {
    this.cardTitle = init.cardTitle;
    this.cardUserName = init.cardUserName;
    this.userImageUrl = init.userImageUrl;
    this.plaxaImageUrl = init.plaxaImageUrl;
    this.number = init.number;
    this.endAt = init.endAt;
    this.canEditImage = init.canEditImage ?? false;
  }
}
