import { currentLocaleName } from './currentLocaleName';
import type { MessageEntry, MessageTableSource } from './defineMessages';
import { canonicalizedLocale, languagePart } from './Locale';
import { MessageLookup } from './MessageLookup';
import { debugPrint } from '@/foundation/Logger';
import { hasOwnCalendarLoaded, loadOwnCalendar } from './ownCalendars';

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

// A table comes in two parts, cut from its one file by the build: the keys the first page reads,
// and the rest. English's first part is in the first page (it is every key's fallback); every
// other part is a chunk of its own. A start-up fetches only the first part of the device's
// language (`loadMessageTable`); the rest of the current table follows the first view
// (`loadRestOfTable`), and every module outside the first page waits for it before it runs.
// Dropping `messages/<code>.ts` in is all it takes to give a language its texts; only files named
// after a language are tables, so helpers beside them never reach the bundle.
type Part = 'first' | 'rest';
const englishFirst = import.meta.glob<MessageTableSource>('./messages/en.ts', {
  query: '?texts=first',
  import: 'default',
  eager: true,
});
const firstParts = new Map<string, MessageTableSource>(
  Object.values(englishFirst).map((source) => ['en', source]),
);
// A code in here has its whole table: the rest part, or none when the source was whole.
const restParts = new Map<string, MessageTableSource | null>();

const loaders: Record<Part, Map<string, () => Promise<MessageTableSource>>> = {
  first: loadersOf(
    import.meta.glob<MessageTableSource>('./messages/{ca,es,eu,fr,gl,oc,pt,vl}.ts', {
      query: '?texts=first',
      import: 'default',
    }),
  ),
  rest: loadersOf(
    import.meta.glob<MessageTableSource>('./messages/{ca,en,es,eu,fr,gl,oc,pt,vl}.ts', {
      query: '?texts=rest',
      import: 'default',
    }),
  ),
};

function loadersOf(files: Record<string, () => Promise<MessageTableSource>>) {
  const found = new Map<string, () => Promise<MessageTableSource>>();
  for (const [path, load] of Object.entries(files)) {
    const code = /\/([^/?]+)\.ts(?:\?.*)?$/.exec(path)?.[1] ?? '';
    if ((tableCodes as readonly string[]).includes(code)) found.set(code, load);
  }
  return found;
}

const loading = new Map<string, Promise<boolean>>();
// Once the rest of a table has been asked for, every table fetched comes whole: a switch of
// language must not leave a later page without its texts.
let restWanted = false;

function tableCode(name: string): string | undefined {
  return candidates(name).find((c) => firstParts.has(c) || loaders.first.has(c));
}

function loadPart(code: string, part: Part): Promise<boolean> {
  const have = part === 'first' ? firstParts : restParts;
  if (have.has(code)) return Promise.resolve(true);
  const load = loaders[part].get(code);
  if (!load) return Promise.resolve(false);
  const id = `${code}:${part}`;
  let pending = loading.get(id);
  if (!pending) {
    pending = load().then(
      (source) => {
        if (!have.has(code)) {
          have.set(code, source);
          if (part === 'rest') tables.get(code)?.add(buildEntries(source));
        }
        return true;
      },
      (error: unknown) => {
        loading.delete(id);
        debugPrint(`The "${code}" texts did not load: ${String(error)}`);
        return false;
      },
    );
    loading.set(id, pending);
  }
  return pending;
}

/**
 * Fetches the table that `name` resolves to (as `initializeMessages` resolves it), once: its first
 * part, and its rest too once the rest of the texts is wanted; true when it is ready. A failed
 * fetch (offline web app) leaves English and may be tried again.
 */
export function loadMessageTable(name: string): Promise<boolean> {
  const code = tableCode(name);
  if (code === undefined) return Promise.resolve(false);
  // A language that writes dates from its own names needs them as soon as its texts.
  const first = Promise.all([loadPart(code, 'first'), loadOwnCalendar(code)]).then(
    ([a, b]) => a && b,
  );
  if (!restWanted) return first;
  return Promise.all([first, loadPart(code, 'rest')]).then(([a, b]) => a && b);
}

/**
 * Fetches the rest of the table `name` answers with (English for a language without one), once;
 * true when the whole table is here.
 */
export function loadRestOfTable(name: string): Promise<boolean> {
  restWanted = true;
  const code = tableCode(name) ?? 'en';
  return Promise.all([loadPart(code, 'first'), loadPart(code, 'rest')]).then(([a, b]) => a && b);
}

/** Whether the table for `name` is here, so a switch to it takes effect at once. */
export function isMessageTableLoaded(name: string): boolean {
  const code = tableCode(name);
  if (code === undefined) return true;
  return (
    firstParts.has(code) &&
    hasOwnCalendarLoaded(code) &&
    (!restWanted || restParts.has(code) || !loaders.rest.has(code))
  );
}

/** Whether the whole table `name` answers with is here. */
export function isWholeTableLoaded(name: string): boolean {
  const code = tableCode(name) ?? 'en';
  return firstParts.has(code) && (restParts.has(code) || !loaders.rest.has(code));
}

/** Fetches every table whole (tests, which switch languages synchronously). */
export async function loadAllMessageTables(): Promise<void> {
  const codes = new Set([...firstParts.keys(), ...loaders.first.keys()]);
  await Promise.all([...codes].flatMap((code) => [loadRestOfTable(code), loadOwnCalendar(code)]));
}

/** Stands a whole table in for a code whose file is not there (tests do this). */
export function registerMessageSource(code: TableCode, source: MessageTableSource): void {
  firstParts.set(code, source);
  restParts.set(code, null);
}

const tables = new Map<string, MessageLookup>();
let registry: Map<string, MessageLookup> | undefined;
let lastName: string | undefined;
let lastTable: MessageLookup | undefined;

/** The codes whose table file is present, loaded or not. */
export function availableTableCodes(): readonly TableCode[] {
  return tableCodes.filter((code) => firstParts.has(code) || loaders.first.has(code));
}

function buildEntries(source: MessageTableSource): Readonly<Record<string, MessageEntry>> {
  return source.build() as unknown as Readonly<Record<string, MessageEntry>>;
}

/** The table of exactly `code`, created on first use; none for a code without a table. */
export function findExact(code: string): MessageLookup | undefined {
  if (!(tableCodes as readonly string[]).includes(code)) return undefined;
  let table = tables.get(code);
  if (!table) {
    const source = firstParts.get(code);
    if (!source) return undefined;
    table = new MessageLookup(source.localeName, buildEntries(source));
    const rest = restParts.get(code);
    if (rest) table.add(buildEntries(rest));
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
    if (lastTable) previousTable = lastTable;
    lastTable = undefined;
    if (registry) {
      const found = candidates(name).find((c) => registry?.has(c));
      lastTable = found === undefined ? undefined : registry.get(found);
    }
  }
  return lastTable;
}

// The table that answered before the last switch: it stands in, while a table switched to is on
// its way, for a text that English has not fetched either.
let previousTable: MessageLookup | undefined;

function evaluate(entry: MessageEntry, args: readonly unknown[]): string {
  return typeof entry === 'string' ? entry : (entry as (...a: unknown[]) => string)(...args);
}

/**
 * The entry `key` answers with now: the current table's, or else English's (a language without a
 * table, a table switched to and not here yet). None for a name that is no key of the tables
 * here.
 */
export function findEntry(key: string): MessageEntry | undefined {
  const own = currentTable()?.messages.get(key);
  if (own !== undefined) return own;
  const entry = findExact('en')?.messages.get(key) ?? previousTable?.messages.get(key);
  if (entry !== undefined) answeredWithoutItsTable = true;
  return entry;
}

let answeredWithoutItsTable = false;

/** Whether a text was answered by another table since the last call (then views re-render). */
export function takeStandInAnswers(): boolean {
  const answered = answeredWithoutItsTable;
  answeredWithoutItsTable = false;
  return answered;
}

/**
 * The text of `key` for the current locale: the registered table's entry, or else the English
 * default built from the same arguments.
 */
export function lookupMessage(key: string, args: readonly unknown[]): string {
  const entry = findEntry(key);
  if (entry === undefined) throw new Error(`No text for message key "${key}"`);
  return evaluate(entry, args);
}
