import { enumText } from '../enumText';

/**
 * The user's access to a Plaxa. The order is part of the contract: pages map statuses to their
 * actions by position (follow, unfollow, request access, withdraw the request, leave, denied).
 */
export enum PlaxaAccessStatus {
  followable = 'followable',
  following = 'following',
  notRequested = 'notRequested',
  pending = 'pending',
  accepted = 'accepted',
  rejected = 'rejected',
}

/** The members in declaration order. */
export const plaxaAccessStatuses: readonly PlaxaAccessStatus[] = Object.values(PlaxaAccessStatus);

/**
 * The status on its own grants access only when following or accepted. A Plaxa's own
 * `isAccessible` also counts `followable` (a public Plaxa one can simply follow).
 */
export function isAccessibleStatus(status: PlaxaAccessStatus): boolean {
  return status === PlaxaAccessStatus.following || status === PlaxaAccessStatus.accepted;
}

/** "PlaxaAccessStatus.pending". */
export function plaxaAccessStatusText(status: PlaxaAccessStatus): string {
  return enumText('PlaxaAccessStatus', status);
}
