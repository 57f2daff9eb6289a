import { test } from './demo';
import { loadMessageTables, type Table } from './messageTables';

const LOCALES = { ca: 'ca-ES', en: 'en-GB' } as const;

export type WalkLanguage = keyof typeof LOCALES;

/**
 * Declares the walks of `body` once per language, each under that browser locale and with that
 * language's catalogue in `t`, filled before the first walk starts.
 */
export function inEachLanguage(
  title: string,
  body: (t: Table, code: WalkLanguage) => void,
  codes: readonly WalkLanguage[] = ['ca', 'en'],
): void {
  for (const code of codes) {
    test.describe(title === '' ? `in ${code}` : `${title}, in ${code}`, () => {
      test.use({ locale: LOCALES[code] });
      const t: Record<string, unknown> = {};
      test.beforeAll(async () => {
        Object.assign(t, (await loadMessageTables([code])).get(code));
      });
      body(t, code);
    });
  }
}
