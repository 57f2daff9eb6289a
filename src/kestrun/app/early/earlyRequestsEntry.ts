// Loaded by index.html on its own, so that it runs as soon as it arrives, not after the app.
import {
  earlyRequestsOf,
  FIRST_RUN_KEY,
  readStoredValues,
  sealedValue,
  sendEarlyRequests,
  STORED_KEYS,
  whenArrived,
  type StoredValues,
} from './earlyRequests';

let flag: string | null | undefined;
try {
  flag = localStorage.getItem(FIRST_RUN_KEY);
} catch {
  // The app cannot read its preferences either: nothing is sure.
}
const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
// The phone's app speaks through its own HTTP stack, which this page cannot stand in for.
if (flag !== undefined && capacitor?.isNativePlatform?.() !== true) {
  const firstRunFlag = flag;
  // Read while the app's code is still on its way; a first run's store is wiped unread.
  const stored: Promise<StoredValues | undefined> =
    firstRunFlag === 'false'
      ? readStoredValues(localStorage, indexedDB, crypto.subtle)
      : Promise.resolve({});
  const tokenSealed = sealedValue(localStorage, STORED_KEYS.accessToken);
  // The app's own scripts: its entry and what the page preloads for it (this one is `async`).
  const scripts = document.querySelectorAll<HTMLScriptElement & HTMLLinkElement>(
    'script[type="module"][src]:not([async]),link[rel="modulepreload"]',
  );
  const arrived = new Promise<void>((resolve) =>
    whenArrived(
      [...scripts].map((script) => script.src || script.href),
      resolve,
    ),
  );
  void Promise.all([stored, arrived]).then(([values]) => {
    // A token another tab's refresh has replaced meanwhile is spent: the app reads the new one.
    if (sealedValue(localStorage, STORED_KEYS.accessToken) !== tokenSealed) return;
    const planned = earlyRequestsOf({
      origin: location.origin,
      languages: navigator.languages.length > 0 ? navigator.languages : [navigator.language],
      firstRunFlag,
      stored: values,
    });
    sendEarlyRequests(globalThis, planned, fetch, performance.now());
  });
}
