/** Where a bulky pick-up request stands. */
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
