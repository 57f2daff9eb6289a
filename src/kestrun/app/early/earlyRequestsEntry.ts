// Loaded by index.html on its own, so that it runs as soon as it arrives, not after the app.
import {
  earlyRequestsOf,
  FIRST_RUN_KEY,
  sendEarlyRequests,
  whenArrived,
  type ResourceWatch,
} from './earlyRequests';

const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;

function storedFirstRunFlag(): string | null | undefined {
  try {
    return localStorage.getItem(FIRST_RUN_KEY);
  } catch {
    // The app cannot read its preferences either: nothing is sure.
    return undefined;
  }
}

const resources: ResourceWatch = {
  arrived: () => performance.getEntriesByType('resource').map((entry) => entry.name),
  observe(changed) {
    const observer = new PerformanceObserver(changed);
    observer.observe({ type: 'resource' });
    return () => observer.disconnect();
  },
};

// The app's own scripts: its entry and what the page preloads for it (this one is `async`).
const appScripts = [
  ...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]:not([async])'),
].map((script) => script.src);
const preloaded = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];

const flag = storedFirstRunFlag();
// The phone's app speaks through its own HTTP stack, which this page cannot stand in for.
if (capacitor?.isNativePlatform?.() !== true && flag !== undefined) {
  const languages = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  const planned = earlyRequestsOf(
    {
      apiHost: import.meta.env.VITE_API_HOST,
      versionName: import.meta.env.VITE_APP_VERSION_NAME,
      versionCode: import.meta.env.VITE_APP_VERSION_CODE,
    },
    { origin: location.origin, languages, firstRunFlag: flag ?? undefined },
  );
  const send = () => sendEarlyRequests(globalThis, planned, fetch, () => performance.now());
  if (typeof PerformanceObserver !== 'function') send();
  else whenArrived([...appScripts, ...preloaded.map((link) => link.href)], resources, send);
}
