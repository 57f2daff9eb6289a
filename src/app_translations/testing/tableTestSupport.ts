/*
 * Fetches a locale's table and its plain rows for tests, throwing when either is missing, and
 * builds sample arguments from the manifest.
 */
import { findExact } from '../initializeMessages';
import type { MessageLookup } from '../MessageLookup';
import { messageManifest } from '../messageManifest';

// Shared by the locale tables' tests.

export function tableOf(code: string): MessageLookup {
  const table = findExact(code);
  if (!table) throw new Error(`no "${code}" table`);
  return table;
}

export function plainText(table: MessageLookup, key: string): string {
  const entry = table.messages.get(key);
  if (typeof entry !== 'string') throw new Error(`${key} is not a plain text`);
  return entry;
}

// Distinct values per position, so that swapped arguments show.
export function sampleArgs(key: string): unknown[] {
  // The index is the argument's position, so an integer followed by another kind gives [7, 'B-2'].
  // An unknown key gives no arguments.
  const args = messageManifest.find((entry) => entry.key === key)?.args ?? [];
  return args.map(([, kind], i) => (kind === 'integer' ? [7, 12, 31][i] : ['Ana', 'B-2', 'C3'][i]));
}
