import type { MessageEntry } from './defineMessages';

/** One locale's table: its code and its entries in key order. Built once, kept for the run. */
export class MessageLookup {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, MessageEntry>;

  constructor(localeName: string, messages: Readonly<Record<string, MessageEntry>>) {
    this.localeName = localeName;
    this.messages = new Map(Object.entries(messages));
  }
}
