// The first requests of a start that the page can send before the app's code has come, because
// it knows every header they will carry. This file and its entry stay out of the app's chunks:
// they import types only, so what they restate of the app (host, language, version, paths) is
// held to the app's own code by their tests, and the app takes an answer only when its own
// request is the same to the byte (`EarlyAnswers`). Every byte here is on the first page.
import type { EarlyRequest } from '@/data/data_source/remote/EarlyAnswers';

/** `EARLY_REQUESTS_SLOT`, which this file may not import. */
const SLOT = 'tramunEarlyRequests';

/** The plain preferences' first-run flag, under the web store's prefix. */
export const FIRST_RUN_KEY = 'tramun.prefs.first_run';

/** A supported language at the head of a language tag ("pt-BR", "ca_ES", "eu"). */
const LANGUAGE = /^(en|ca|es|eu|fr|gl|oc|pt|vl)([-_]|$)/i;

/** What the page knows before the app runs. */
export interface EarlyPage {
  readonly origin: string;
  /** The browser's preferred language tags, most preferred first. */
  readonly languages: readonly string[];
  /** The stored first-run flag; null when nothing is stored. */
  readonly firstRunFlag: string | null;
  /** What the app's encrypted store holds, once it has run here; none when it cannot be read. */
  readonly stored?: StoredValues;
}

/** The values of the app's encrypted store that its first requests carry. */
export interface StoredValues {
  readonly accessToken?: string;
  readonly deviceId?: string;
  readonly selectedIso?: string;
  readonly globalPlaxasMode?: string;
}

/** The encrypted store's names for them (`SecureKeys`, which this file may not import). */
export const STORED_KEYS = {
  accessToken: 'access-token',
  deviceId: 'device_id',
  selectedIso: 'selected-iso',
  globalPlaxasMode: 'global_plaxas_mode',
} as const satisfies Record<keyof StoredValues, string>;

export interface PlannedRequest {
  readonly url: string;
  /** Every header but `Authorization`. */
  readonly headers: Readonly<Record<string, string>>;
  /** The `Authorization` it carries, kept off the page's globals once sent. */
  readonly authorization?: string;
}

/**
 * The requests to send now. On a first run the app clears its encrypted store, so there is no
 * token, device id or chosen language that this script could not know; once it has run here,
 * the store's values stand for them, and a first slot other than the global feed sends nothing.
 * The build's settings are read where they are used, so that the build folds them into the text.
 */
export function earlyRequestsOf(page: EarlyPage): PlannedRequest[] {
  const returning = page.firstRunFlag === 'false';
  const stored = returning ? page.stored : {};
  if (!stored) return [];
  // The app takes an unknown mode for the first one, the global feed.
  if (stored.globalPlaxasMode === 'plaxas') return [];
  const host = (import.meta.env.VITE_API_HOST?.trim() || `${page.origin}/api`).replace(/\/+$/, '');
  // The app reads the build number as a JSON integer and fails to start on anything else.
  const code = Number(import.meta.env.VITE_APP_VERSION_CODE?.trim() || '1');
  const version = `Tramun/${import.meta.env.VITE_APP_VERSION_NAME?.trim() || '0.1.0'} (${code})`;
  // The language chosen in the app, else the first supported one of the browser's, else English;
  // Valencian is asked as Catalan.
  const browserLanguage =
    page.languages
      .map((tag) => LANGUAGE.exec(tag)?.[1])
      .find(Boolean)
      ?.toLowerCase() ?? 'en';
  const language = stored.selectedIso ?? browserLanguage;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Accept-Language': language === 'vl' ? 'ca' : language,
    'x-app-version': version,
    'user-agent': version,
    'x-platform': 'android',
  };
  if (stored.deviceId !== undefined) headers['x-device-id'] = stored.deviceId;
  const signedIn =
    stored.accessToken === undefined ? {} : { authorization: `Bearer ${stored.accessToken}` };
  // The global feed's first page, the newcomer's first slot, and beside it the header data it
  // shows once its first cards are painted. The app reads the header after the page, so sharing
  // the link costs the page only the header's few kilobytes, where waiting for the page's answer
  // cost the header a round trip.
  return [
    { url: `${host}/v2/global/feed/official/1`, headers, ...signedIn },
    { url: `${host}/v2/global/feed/init`, headers, ...signedIn },
  ];
}

/**
 * Sends `planned` as the app's fetch transport would, reading each whole answer, and leaves them
 * for the app, unless the app has already started asking.
 */
export function sendEarlyRequests(
  page: Record<string, unknown>,
  planned: readonly PlannedRequest[],
  sendFetch: typeof fetch,
  sentAt: number,
): void {
  if (page[SLOT] !== undefined || planned.length === 0) return;
  page[SLOT] = planned.map(({ url, headers, authorization }): EarlyRequest => {
    const controller = new AbortController();
    const sent =
      authorization === undefined ? headers : { ...headers, Authorization: authorization };
    const answer = sendFetch(url, { headers: sent, signal: controller.signal }).then(
      async (response) => ({
        status: response.status,
        contentType: response.headers.get('content-type') ?? undefined,
        body: new Uint8Array(await response.arrayBuffer()),
      }),
    );
    // The app hears a failure when it takes the answer; one nobody takes is not an error.
    answer.catch(() => undefined);
    const signedIn =
      authorization === undefined
        ? {}
        : { authorizedAs: (value: string) => value === authorization };
    return { url, headers, ...signedIn, sentAt, answer, abort: () => controller.abort() };
  });
}

/** The part of `PerformanceObserver` this script uses. */
export type ResourceObserver = new (
  changed: (list: { getEntries(): readonly { name: string }[] }) => void,
) => { observe(options: PerformanceObserverInit): void; disconnect(): void };

/**
 * Calls `then` once every one of `urls` has arrived, by the page's resource timing (those that
 * came before count too). On a slow link an early answer that shares it with the app's own code
 * only delays the code by its size: it goes while the code runs.
 */
export function whenArrived(
  urls: readonly string[],
  then: () => void,
  Observer: ResourceObserver = PerformanceObserver,
): void {
  const waiting = new Set(urls);
  const observer = new Observer((list) => {
    for (const entry of list.getEntries()) waiting.delete(entry.name);
    if (waiting.size > 0) return;
    observer.disconnect();
    then();
  });
  observer.observe({ type: 'resource', buffered: true });
}

/** Where the app's encrypted store keeps its values and its key (`WebSecureStore`). */
const STORE_PREFIX = 'tramun.secure.';
const KEY_DATABASE = 'tramun-secure-key';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

/** The app's key, never created here: a database this script made would lack the app's store. */
function storedKey(databases: IDBFactory): Promise<CryptoKey | undefined> {
  return new Promise((resolve) => {
    const opening = databases.open(KEY_DATABASE);
    opening.onupgradeneeded = () => opening.transaction?.abort();
    opening.onerror = () => resolve(undefined);
    opening.onblocked = () => resolve(undefined);
    opening.onsuccess = () => {
      const database = opening.result;
      try {
        const read = database.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID);
        read.onsuccess = () => resolve(read.result instanceof CryptoKey ? read.result : undefined);
        read.onerror = () => resolve(undefined);
      } catch {
        resolve(undefined);
      } finally {
        database.close();
      }
    };
  });
}

/** The sealed text of `name` as the store keeps it; null when none is stored. */
export function sealedValue(storage: Storage, name: string): string | null {
  return storage.getItem(STORE_PREFIX + name);
}

async function unseal(subtle: SubtleCrypto, key: CryptoKey, name: string, sealed: string) {
  const bytes = Uint8Array.from(atob(sealed), (char) => char.charCodeAt(0));
  const plain = await subtle.decrypt(
    {
      name: 'AES-GCM',
      iv: bytes.slice(0, IV_BYTES),
      additionalData: new TextEncoder().encode(name),
    },
    key,
    bytes.slice(IV_BYTES),
  );
  return new TextDecoder().decode(plain);
}

/**
 * Reads the store's values as the app does, with its own key, and keeps them in this script
 * alone; nothing is written or logged. None when anything cannot be read: the app then asks
 * itself.
 */
export async function readStoredValues(
  storage: Storage,
  databases: IDBFactory,
  subtle: SubtleCrypto,
): Promise<StoredValues | undefined> {
  try {
    const names = Object.entries(STORED_KEYS) as [keyof StoredValues, string][];
    const sealed = names.map(([field, name]) => [field, name, sealedValue(storage, name)] as const);
    if (sealed.every(([, , text]) => text === null)) return {};
    const key = await storedKey(databases);
    if (!key) return undefined;
    const values: Partial<Record<keyof StoredValues, string>> = {};
    for (const [field, name, text] of sealed) {
      if (text !== null) values[field] = await unseal(subtle, key, name, text);
    }
    return values;
  } catch {
    return undefined;
  }
}
