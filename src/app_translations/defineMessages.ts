import type { FormatterMessages, Messages } from './Messages';

/**
 * Declares one locale's table. The builder returns every key of the manifest, in its order, as a
 * plain text or a formatter with exactly the key's arguments.
 */
export function defineMessages<M extends Messages>(
  localeName: string,
  build: () => M & ArityCheck<M> & NoExtraKeys<M>,
): MessageTableSource {
  return { localeName, build };
}

/** A table entry: a plain text, or a formatter that inserts the accessor's arguments. */
export type MessageEntry = string | ((...args: never[]) => string);

/** What a `messages/<code>.ts` file exports: its code and a builder run once, on first need. */
export interface MessageTableSource {
  readonly localeName: string;
  readonly build: () => Messages;
}

type WrongArity<K extends string> = { readonly wrongNumberOfArgumentsFor: K };
type UnknownKey<K extends string> = { readonly notAMessageKey: K };

// `satisfies Messages` alone lets a formatter take fewer arguments than its key passes; these
// checks make a dropped argument and a misspelt extra key fail to compile on their own line.
type ArityCheck<M extends Messages> = {
  [K in keyof FormatterMessages]: Parameters<M[K]>['length'] extends Parameters<
    FormatterMessages[K]
  >['length']
    ? unknown
    : WrongArity<K>;
};
type NoExtraKeys<M> = { [K in Exclude<keyof M, keyof Messages>]: UnknownKey<K & string> };
