import { currentLocaleName } from './currentLocaleName';

/**
 * Chooses among a message's forms for `count` under the current language: 0 and 1 (and 2) take
 * their own forms when given, whatever the language's rules say; a missing form falls back.
 */
export function plural(count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const language = currentLocaleName().split('_')[0] ?? '';
  switch (pluralCategory(language, count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}

export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

// Intl quietly answers with the default locale's rules for codes it does not know, which would
// give Aranese and Valencian English plurals. Neither has rules of its own: every count is
// "other" there, and so for any language Intl does not support.
const ruleless = new Set(['oc', 'vl']);
const rules = new Map<string, Intl.PluralRules | null>();

function rulesFor(language: string): Intl.PluralRules | null {
  let found = rules.get(language);
  if (found === undefined) {
    found = null;
    if (!ruleless.has(language)) {
      try {
        if (Intl.PluralRules.supportedLocalesOf([language]).length > 0) {
          found = new Intl.PluralRules(language);
        }
      } catch {
        // Not a well-formed language tag: no rules.
      }
    }
    rules.set(language, found);
  }
  return found;
}

/** A language's own plural rule, written by hand where its table wants a fixed behaviour. */
export type PluralRule = (n: number) => Intl.LDMLPluralRule;

const handWritten = new Map<string, PluralRule>();

/**
 * Registers the rule of a language; it answers after the shared zero/one/two steps and takes
 * precedence over Intl's rules for that language.
 */
export function registerPluralRule(language: string, rule: PluralRule): void {
  handWritten.set(language, rule);
}

/** The CLDR category of `n` in `language`, "other" where the language has no rules. */
export function pluralCategory(language: string, n: number): Intl.LDMLPluralRule {
  const own = handWritten.get(language);
  if (own) return own(n);
  return rulesFor(language)?.select(n) ?? 'other';
}
