import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

/** Holds a Plaxa but is no `PlaxaExtras`: the Plaxa guard finds this route's Plaxa by its slug. */
export class MailboxPlaxaSubjectExtras {
  readonly plaxa: Plaxa;
  /** A subject to preset in the form. */
  readonly mailTitle: string | undefined;

  constructor(init: { plaxa: Plaxa; mailTitle?: string }) {
    this.plaxa = init.plaxa;
    this.mailTitle = init.mailTitle;
  }
}
