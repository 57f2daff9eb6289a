import { SpaceKey } from '@/domain/model/my_space/SpaceKey';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';

/** The entries that have no page of their own: a tap on them could only do nothing. */
const WITHOUT_PAGE: ReadonlySet<SpaceKey> = new Set([SpaceKey.initiatives, SpaceKey.proposals]);

/** Whether a menu entry opens a page, so that its row is offered as a control. */
export function hasRouteForSpace(key: SpaceKey): boolean {
  return !WITHOUT_PAGE.has(key);
}

/** Opens the page of a menu entry; initiatives and proposals have none yet. */
export function goToRouteForSpace(
  navigation: NavigationHandler,
  key: SpaceKey,
): Promise<unknown> | undefined {
  switch (key) {
    case SpaceKey.bookmarks:
      return navigation.goToBookmarksPage();
    case SpaceKey.mailbox:
      return navigation.goToMailboxPage();
    case SpaceKey.incidences:
      return navigation.goToIncidencesPage();
    case SpaceKey.posts:
      return navigation.goToUserContentPage();
    case SpaceKey.initiatives:
    case SpaceKey.proposals:
      return undefined;
    case SpaceKey.forms:
      return navigation.goToMyForms();
    case SpaceKey.wastes:
      return navigation.goToCleanPointsDeliveriesPage();
    case SpaceKey.scanQR:
    case SpaceKey.reservations:
    case SpaceKey.tickets:
      return navigation.goToAssignedPointsPage();
    case SpaceKey.parkingControl:
      return navigation.goToSelectParkingControlPage();
  }
}
