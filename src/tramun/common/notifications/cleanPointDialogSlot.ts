import type { CleanPointListAdminResponse } from '@/tramun/domain/clean_point/CleanPointRecords';

/** The clean point's own dialogs, which its pages provide. */
export interface CleanPointDialogs {
  showPendingRequest(request: CleanPointListAdminResponse, plaxaSlug: string): unknown;
  showAcceptedRequest(): unknown;
  showRejectedRequest(message: string): unknown;
}

// Apart from the push handling, so that the app installs its dialogs at start without fetching
// that code, which only an opened clean-point push needs.
let dialogs: CleanPointDialogs | undefined;

/** Installs the clean point's dialogs; until then a push is only traced. */
export function setCleanPointDialogs(value: CleanPointDialogs | undefined): void {
  dialogs = value;
}

export function cleanPointDialogs(): CleanPointDialogs | undefined {
  return dialogs;
}
