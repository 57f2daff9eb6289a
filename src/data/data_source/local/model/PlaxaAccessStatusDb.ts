import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';

const TEXTS: Record<PlaxaAccessStatus, string> = {
  [PlaxaAccessStatus.followable]: 'followable',
  [PlaxaAccessStatus.following]: 'following',
  [PlaxaAccessStatus.notRequested]: 'not_requested',
  [PlaxaAccessStatus.pending]: 'pending',
  [PlaxaAccessStatus.accepted]: 'accepted',
  [PlaxaAccessStatus.rejected]: 'rejected',
};

/** The access-status texts of the back end and of the database, which are the same. */
export const PlaxaAccessStatusDb = {
  enumToString(status: PlaxaAccessStatus): string {
    return TEXTS[status];
  },

  /** Null, "accepted" and any unknown text give `accepted`. */
  stringToEnum(text: string | null | undefined): PlaxaAccessStatus {
    for (const [status, known] of Object.entries(TEXTS)) {
      if (known === text) return status as PlaxaAccessStatus;
    }
    return PlaxaAccessStatus.accepted;
  },
};
