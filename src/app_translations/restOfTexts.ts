import { afterFirstView } from '@/foundation/afterFirstView';
import { currentLocaleName, isLocaleChosen, onLocaleChange } from './currentLocaleName';
import { isWholeTableLoaded } from './initializeMessages';
import { S } from './S';

/**
 * The build makes every dynamic import of a module outside the first page that may read a later
 * text go through here: the module runs once the current language's whole table is here, so no
 * text it reads is missing.
 * A table that cannot be fetched fails the import as a chunk that cannot be fetched does.
 */
export function withRestOfTexts<T>(module: Promise<T>): Promise<T> {
  if (isWholeTableLoaded(currentLocaleName())) return module;
  return Promise.all([module, restOfTexts()]).then(([loaded]) => loaded);
}

// Until start-up loads the device's language, the name answered is a placeholder whose rest is
// not the one to fetch.
function localeChosen(): Promise<void> {
  if (isLocaleChosen()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = onLocaleChange(() => {
      stop();
      resolve();
    });
  });
}

async function restOfTexts(): Promise<void> {
  await localeChosen();
  if (!(await S.loadRest())) throw new Error('The texts of this page did not load');
  // A switch of language while the rest was on its way wants the new language's.
  if (!isWholeTableLoaded(currentLocaleName())) await restOfTexts();
}

/** How long after the first view the rest of the texts is fetched, unless a page asks first. */
export const REST_OF_TEXTS_DELAY_MS = 1000;

/** Fetches the rest of the texts once the first view is out and the browser is idle. */
export function loadRestOfTextsAfterFirstView(delayMs = REST_OF_TEXTS_DELAY_MS): void {
  afterFirstView(() => void S.loadRest(), delayMs);
}
