// Loaded by index.html on its own, so that it runs as soon as it arrives, not after the app.
import { earlyRequestsOf, FIRST_RUN_KEY, sendEarlyRequests, whenArrived } from './earlyRequests';

let flag: string | null | undefined;
try {
  flag = localStorage.getItem(FIRST_RUN_KEY);
} catch {
  // The app cannot read its preferences either: nothing is sure.
}
const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
// The phone's app speaks through its own HTTP stack, which this page cannot stand in for.
if (flag !== undefined && capacitor?.isNativePlatform?.() !== true) {
  const planned = earlyRequestsOf({
    origin: location.origin,
    languages: navigator.languages.length > 0 ? navigator.languages : [navigator.language],
    firstRunFlag: flag,
  });
  // The app's own scripts: its entry and what the page preloads for it (this one is `async`).
  const scripts = document.querySelectorAll<HTMLScriptElement & HTMLLinkElement>(
    'script[type="module"][src]:not([async]),link[rel="modulepreload"]',
  );
  whenArrived(
    [...scripts].map((script) => script.src || script.href),
    () => sendEarlyRequests(globalThis, planned, fetch, performance.now()),
  );
}
