import type { Plaxa } from '../plaxa/Plaxa';
import type { User } from '../user/User';

/** One block of a global community directory: its accepted Plaxas and users. */
export class GlobalCommunityDirectories {
  readonly acceptedPlaxas: readonly Plaxa[];
  readonly acceptedUsers: readonly User[];

  constructor(init: { acceptedPlaxas?: readonly Plaxa[]; acceptedUsers?: readonly User[] }) {
    this.acceptedPlaxas = init.acceptedPlaxas ?? [];
    this.acceptedUsers = init.acceptedUsers ?? [];
  }
}
