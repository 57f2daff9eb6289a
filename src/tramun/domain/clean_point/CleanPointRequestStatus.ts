/** Where a use-justification request stands. */
export enum CleanPointRequestStatus {
  accepted = 'accepted',
  pending = 'pending',
  rejected = 'rejected',
}

/** 1 is accepted, 4 pending; anything else counts as rejected. */
export function cleanPointRequestStatusFromStatusId(statusId: number): CleanPointRequestStatus {
  if (statusId === 1) return CleanPointRequestStatus.accepted;
  if (statusId === 4) return CleanPointRequestStatus.pending;
  return CleanPointRequestStatus.rejected;
}

/** The wire number of a status: accepted 1, pending 4, rejected 5. */
export function cleanPointRequestStatusToStatusId(status: CleanPointRequestStatus): number {
  switch (status) {
    case CleanPointRequestStatus.accepted:
      return 1;
    case CleanPointRequestStatus.pending:
      return 4;
    case CleanPointRequestStatus.rejected:
      return 5;
  }
}
