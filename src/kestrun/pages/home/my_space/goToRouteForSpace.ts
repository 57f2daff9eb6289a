import { SpaceKey } from '@/domain/model/my_space/SpaceKey';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';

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
