import { AuthManager } from '@/tramun/application/auth/AuthManager';
import type { User } from '@/tramun/domain/user/User';
import { locatorTramun } from '../locator/locatorTramun';

// Read once at the moment of the call: these never subscribe to sign-in changes.
function currentUser(): User | null {
  return locatorTramun.get(AuthManager).currentUser;
}

export function userExists(): boolean {
  return currentUser() !== null;
}

export function getLoggedUser(): User | null {
  return currentUser();
}

export function getLoggedUserId(): number | null {
  return currentUser()?.id ?? null;
}

export function getLoggedUsername(): string | null {
  return currentUser()?.username ?? null;
}

/** The internal name of the user's zone; "" without a user, a zone or a name. */
export function getLoggedUserZoneName(): string {
  return currentUser()?.zone?.name ?? '';
}

export function getLoggedUserZoneImage(): string | null {
  return currentUser()?.zone?.imageUrl ?? null;
}
