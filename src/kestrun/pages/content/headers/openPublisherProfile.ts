import { locator } from '@/foundation/Locator';
import type { Content } from '@/domain/model/content/Content';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';

type ProfileNavigation = Pick<NavigationHandler, 'goToPlaxaProfile' | 'goToUserProfile'>;

/**
 * Who published a content: the publishing Plaxa when there is one, the content's own Plaxa for an
 * official content, else the author's user profile.
 */
export function openPublisherProfile(
  content: Content,
  navigation: ProfileNavigation = locator.get(navigationHandlerToken),
): void {
  if (content.publisher) void navigation.goToPlaxaProfile(content.publisher);
  else if (content.isOfficial) void navigation.goToPlaxaProfile(content.plaxa);
  else void navigation.goToUserProfile(content.username);
}

/** A tap on a sub-Plaxa chip: the participants of a private Plaxa, nothing for a public one. */
export function participantsAction(
  content: Content,
  navigation: () => Pick<NavigationHandler, 'goToPlaxaParticipants'> = () =>
    locator.get(navigationHandlerToken),
): (() => void) | undefined {
  if (!content.plaxa.isPrivate) return undefined;
  return () => void navigation().goToPlaxaParticipants(content.plaxa);
}
