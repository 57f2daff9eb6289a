import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { loadMessageTables, signInWords, text, type Table } from './support/messageTables';
import { signInThroughPage } from './support/signIn';

// A chat thread's days and its heading's date name their month in the reader's language:
// Valencian reads Catalan names, never the English a browser falls back to for a tag it lacks.

/** The twelve months' names as `locale` writes them: short alone, long after a day. */
function monthNames(locale: string, month: 'short' | 'long'): string[] {
  const format = new Intl.DateTimeFormat(locale, {
    month,
    ...(month === 'long' ? { day: 'numeric' } : {}),
    timeZone: 'UTC',
  });
  return Array.from(
    { length: 12 },
    (_, i) =>
      format.formatToParts(new Date(Date.UTC(2026, i, 15))).find((p) => p.type === 'month')!.value,
  );
}

/** Any of `words`, not inside a longer word. */
const wholeWords = (words: readonly string[]) =>
  new RegExp(
    `(?<!\\p{L})(${words.map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})(?!\\p{L})`,
    'iu',
  );

let vl: Table;
test.beforeAll(async () => {
  vl = (await loadMessageTables(['vl'])).get('vl')!;
});

test.use({ locale: 'vl' });

test("in Valencian, a thread's older day and its heading name their months in Valencian", async ({
  page,
}) => {
  await signInThroughPage(page, 'demo', 'demo', signInWords(vl));
  await page.goto('/chats/31');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(
    top.getByRole('heading', { level: 2, name: 'Soroll nocturn al carrer Major' }),
  ).toBeVisible();
  await expect(top.getByText(text(vl, 'today'), { exact: true })).toBeVisible();

  // The heading's date, and the oldest of the thread's three days, are written with their month.
  const dates = top.getByText(/^\d{1,2} \S.* \d{4}$/);
  await expect(dates).toHaveCount(2);
  const valencian = wholeWords([...monthNames('ca', 'short'), ...monthNames('ca', 'long')]);
  for (const date of await dates.all()) await expect(date).toHaveText(valencian);
  const english = wholeWords([...monthNames('en', 'short'), ...monthNames('en', 'long')]);
  for (const date of await dates.all()) await expect(date).not.toHaveText(english);
  await expectAccessible(page);
});
