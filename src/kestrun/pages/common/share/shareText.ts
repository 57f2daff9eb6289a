import { importCode } from '@/foundation/importCode';
import { S } from '@/app_translations/S';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
import {
  showErrorToast,
  showSuccessToast,
} from '@/kestrun/pages/common/extensions/showSuccessToast';
import { browserShareSheet, type ShareOutcome, type ShareSheet } from './ShareSheet';

// The dialog is for browsers with neither a share sheet nor a clipboard: fetched when one asks.
const loadDialog = loadAgainAfterFailure(() => importCode(() => import('./shareTextDialog')));

/**
 * Every share of the app: hands the text to the sheet and tells the user what became of it. A
 * copy says so, a refusal is an error in the user's language, and where nothing can take the
 * text a dialog shows it to select and copy by hand.
 */
export async function shareText(
  text: string,
  sheet: ShareSheet = browserShareSheet,
): Promise<ShareOutcome> {
  const outcome = await sheet.share(text);
  switch (outcome) {
    case 'copied':
      showSuccessToast(S.current.copiedToClipboard);
      break;
    case 'failed':
      showErrorToast(S.current.shareFailed);
      break;
    case 'unavailable':
      try {
        const { showShareTextDialog } = await loadDialog();
        await showShareTextDialog(text);
      } catch {
        showErrorToast(S.current.shareFailed);
      }
      break;
    case 'shared':
    case 'cancelled':
      break;
  }
  return outcome;
}
