import { currentLocaleName } from './currentLocaleName';
import type { MessageEntry, MessageTableSource } from './defineMessages';
import { canonicalizedLocale, languagePart } from './Locale';
import { MessageLookup } from './MessageLookup';
import { debugPrint } from '@/foundation/Logger';
import english from './messages/en';

/**
 * Registers the table for `name` (tried as given, canonical, then by its language part).
 * False, and nothing touched, when the name matches none of the codes.
 */
export function initializeMessages(name: string): boolean {
  const code = candidates(name).find((c) => (tableCodes as readonly string[]).includes(c));
  if (code === undefined) return false;
  registry ??= new Map();
  if (!registry.has(code)) {
    const canonical = canonicalizedLocale(code);
    const table = findGeneratedMessagesFor(canonical);
    if (table) {
      registry.set(code, table);
      registry.set(canonical, table);
      // A name resolved to "no table" earlier may now have one.
      lastName = undefined;
    }
  }
  return true;
}

/** The codes that have a table, in the order a code is compared with them. */
export const tableCodes = ['ca', 'en', 'es', 'eu', 'fr', 'gl', 'oc', 'pt', 'vl'] as const;
export type TableCode = (typeof tableCodes)[number];

// English is the fallback of every key, so its table is part of the first page. The other
// tables load on demand, each in a chunk of its own: a start-up fetches only the device's
// language (`loadMessageTable`). Dropping `messages/<code>.ts` in is all it takes to give a
// language its texts; only files named after a language are tables, so helpers beside them
// never reach the bundle.
const sources = new Map<string, MessageTableSource>([['en', english]]);

const loaders = new Map<string, () => Promise<MessageTableSource>>();
const lazyFiles = import.meta.glob<MessageTableSource>(
  './messages/{ca,es,eu,fr,gl,oc,pt,vl}.ts',
  { import: 'default' },
);
for (const [path, load] of Object.entries(lazyFiles)) {
  const code = /\/([^/]+)\.ts$/.exec(path)?.[1] ?? '';
  if ((tableCodes as readonly string[]).includes(code)) loaders.set(code, load);
}

const loading = new Map<string, Promise<boolean>>();

/**
 * Fetches the table that `name` resolves to (as `initializeMessages` resolves it), once; true
 * when it is ready. A failed fetch (offline web app) leaves English and may be tried again.
 */
export function loadMessageTable(name: string): Promise<boolean> {
  const code = candidates(name).find((c) => sources.has(c) || loaders.has(c));
  if (code === undefined) return Promise.resolve(false);
  if (sources.has(code)) return Promise.resolve(true);
  let pending = loading.get(code);
  if (!pending) {
    const load = loaders.get(code)!;
    pending = load().then(
      (source) => {
        if (!sources.has(code)) sources.set(code, source);
        return true;
      },
      (error: unknown) => {
        loading.delete(code);
        debugPrint(`The "${code}" texts did not load: ${String(error)}`);
        return false;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** Whether the table for `name` is here, so a switch to it takes effect at once. */
export function isMessageTableLoaded(name: string): boolean {
  const code = candidates(name).find((c) => sources.has(c) || loaders.has(c));
  return code === undefined || sources.has(code);
}

/** Fetches every table (tests, which switch languages synchronously). */
export async function loadAllMessageTables(): Promise<void> {
  await Promise.all([...loaders.keys()].map((code) => loadMessageTable(code)));
}

/** Stands a table in for a code whose file is not there (tests do this). */
export function registerMessageSource(code: TableCode, source: MessageTableSource): void {
  sources.set(code, source);
}

const tables = new Map<string, MessageLookup>();
let registry: Map<string, MessageLookup> | undefined;
let lastName: string | undefined;
let lastTable: MessageLookup | undefined;

/** The codes whose table file is present, loaded or not. */
export function availableTableCodes(): readonly TableCode[] {
  return tableCodes.filter((code) => sources.has(code) || loaders.has(code));
}

/** The table of exactly `code`, created on first use; none for a code without a table. */
export function findExact(code: string): MessageLookup | undefined {
  if (!(tableCodes as readonly string[]).includes(code)) return undefined;
  let table = tables.get(code);
  if (!table) {
    const source = sources.get(code);
    if (!source) return undefined;
    table = new MessageLookup(
      source.localeName,
      source.build() as unknown as Readonly<Record<string, MessageEntry>>,
    );
    tables.set(code, table);
  }
  return table;
}

function candidates(name: string): string[] {
  return [name, canonicalizedLocale(name), languagePart(name)];
}

export function messagesExistFor(code: string): boolean {
  try {
    return findExact(code) !== undefined;
  } catch {
    return false;
  }
}

export function findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const match = candidates(name).find(messagesExistFor);
  return match === undefined ? undefined : findExact(match);
}

/** Whether a table is registered under `name` (tests and diagnostics). */
export function isRegistered(name: string): boolean {
  return registry?.has(name) ?? false;
}

function currentTable(): MessageLookup | undefined {
  const name = currentLocaleName();
  if (name !== lastName) {
    lastName = name;
    lastTable = undefined;
    if (registry) {
      const found = candidates(name).find((c) => registry?.has(c));
      lastTable = found === undefined ? undefined : registry.get(found);
    }
  }
  return lastTable;
}

function evaluate(entry: MessageEntry, args: readonly unknown[]): string {
  return typeof entry === 'string' ? entry : (entry as (...a: unknown[]) => string)(...args);
}

/**
 * The text of `key` for the current locale: the registered table's entry, or else the English
 * default built from the same arguments.
 */
export function lookupMessage(key: string, args: readonly unknown[]): string {
  const entry = currentTable()?.messages.get(key) ?? englishEntry(key);
  return evaluate(entry, args);
}

function englishEntry(key: string): MessageEntry {
  const entry = findExact('en')?.messages.get(key);
  if (entry === undefined) throw new Error(`No English text for message key "${key}"`);
  return entry;
}
