import type { MessageEntry } from './defineMessages';

/**
 * One locale's table: its code and its entries. Built once, kept for the run; the part of the
 * table that the first page does not read joins it when it arrives.
 */
export class MessageLookup {
  readonly localeName: string;
  private readonly entries: Map<string, MessageEntry>;

  constructor(localeName: string, messages: Readonly<Record<string, MessageEntry>>) {
    this.localeName = localeName;
    this.entries = new Map(Object.entries(messages));
  }

  get messages(): ReadonlyMap<string, MessageEntry> {
    return this.entries;
  }

  /** Adds the entries of the table's other part. */
  add(messages: Readonly<Record<string, MessageEntry>>): void {
    for (const [key, entry] of Object.entries(messages)) this.entries.set(key, entry);
  }
}
