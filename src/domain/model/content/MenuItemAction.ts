import { enumText } from '../enumText';

/** What an entry of a content's or a user's menu does; each entry carries its action. */
export enum MenuItemAction {
  deleteContent = 'deleteContent',
  reportContent = 'reportContent',
  showParticipants = 'showParticipants',
  reactivateContent = 'reactivateContent',
}

/** "MenuItemAction.reportContent". */
export function menuItemActionText(action: MenuItemAction): string {
  return enumText('MenuItemAction', action);
}
