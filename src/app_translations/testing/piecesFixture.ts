/*
 * Describes what a fixture can fix about a table's rows and supplies the helpers for tests that
 * hold a table against it. Fixture templates become concrete text by filling in numbered arguments
 * or address placeholders, while the formatter to compare comes from the table's own map. The key
 * lists are computed once from the message manifest, when the module loads.
 */
import { config } from '../config';
import type { MessageLookup } from '../MessageLookup';
import { messageManifest } from '../messageManifest';

// Shared by the tests of tables whose fixture holds formatter pieces (a number marks an
// argument), whole rows, rows around an address, rows known by their shape and mended rows.

export interface Structure {
  startsWith?: string;
  endsWith?: string;
  notEndsWith?: string;
  includes?: string[];
  paragraphs?: number;
  lines?: number;
  tags?: number;
  curlyApostrophes?: number;
}
export type Pieces = (string | number)[];
export interface FormatterRow {
  pieces?: Pieces;
  plural?: Record<string, Pieces>;
}
export interface Mend {
  given: string;
  text: string;
  why: string;
  fragment: boolean;
}
export interface PiecesFixture {
  exact: Record<string, string>;
  withAddress: Record<string, string>;
  structure: Record<string, Structure>;
  sameAsEnglish: string[];
  formatters: Record<string, FormatterRow>;
  mends: Record<string, Mend>;
  formatterMends: Record<string, { given: string; text: string; why: string }>;
}

export type Formatter = (...args: unknown[]) => string;

export function formatterOf(table: MessageLookup, key: string): Formatter {
  const entry = table.messages.get(key);
  if (typeof entry !== 'function') throw new Error(`${key} is not a formatter`);
  return entry as Formatter;
}

const addresses: Record<string, string> = {
  supportEmail: config.supportEmail,
  contactEmail: config.contactEmail,
  assistanceEmail: config.assistanceEmail,
};
/**
 * A placeholder such as {supportEmail} becomes the configured address; a name without an entry
 * stays in the text, minus its braces.
 */
export function withAddresses(text: string): string {
  return text.replace(/\{(\w+Email)\}/g, (_, name: string) => addresses[name] ?? name);
}

/**
 * Numbers count arguments from 1, so ['Hi ', 2] with ['Ana', 'B-2'] gives "Hi B-2".
 */
export function fill(pieces: Pieces, args: readonly unknown[]): string {
  return pieces
    .map((piece) => (typeof piece === 'number' ? String(args[piece - 1]) : piece))
    .join('');
}

/**
 * Opening and closing tags fold into one name, so "<b>x</b>" gives ['b']. Tags with attributes do
 * not match.
 */
export function tagNames(text: string): string[] {
  return [
    ...new Set((text.match(/<\/?[a-z][a-z0-9]*>/g) ?? []).map((t) => t.replace(/[</>]/g, ''))),
  ].sort();
}

export const plainKeys = messageManifest.filter((e) => e.formatter === undefined).map((e) => e.key);
export const readPlainKeys = messageManifest
  .filter((e) => e.read && e.formatter === undefined)
  .map((e) => e.key);

/** The keys whose wording the fixture fixes in one way or another. */
export function fixedKeysOf(fixture: PiecesFixture): Set<string> {
  // Keys found only under formatters or formatterMends are not included.
  return new Set([
    ...Object.keys(fixture.exact),
    ...Object.keys(fixture.withAddress),
    ...Object.keys(fixture.structure),
    ...Object.keys(fixture.mends),
    ...fixture.sameAsEnglish,
  ]);
}
