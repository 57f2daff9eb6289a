import { enumText } from '@/domain/model/enumText';

/** The step a tap on an access button leads to: a popup to confirm, or the action at once. */
export enum PlaxaActionResult {
  showUnfollowPopup = 'showUnfollowPopup',
  showRequestAccessPopup = 'showRequestAccessPopup',
  showRevokeAccessPopup = 'showRevokeAccessPopup',
  showRevokePendingAccessPopup = 'showRevokePendingAccessPopup',
  showDeniedAccessPopup = 'showDeniedAccessPopup',
  proceedWithAction = 'proceedWithAction',
}

/** "PlaxaActionResult.showUnfollowPopup". */
export function plaxaActionResultText(result: PlaxaActionResult): string {
  return enumText('PlaxaActionResult', result);
}
