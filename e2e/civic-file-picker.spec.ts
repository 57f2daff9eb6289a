/*
 * Drives a file picker through the browser's own file chooser, with PDF files built in memory, and
 * checks what reaches the Events log and which images are drawn. Both picks run on one loaded
 * page: the first goes over the limit of three files, the second over the weight limit.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/demo';
import { DEV_PAGES_URL } from './support/ports';

// The civic module's development page, built apart from the app.
test.use({ baseURL: DEV_PAGES_URL });

const section = (page: Page) => page.locator('[data-gallery-section="file-picker"]');
const events = (page: Page) => page.getByRole('log', { name: 'Events' });

const PDF_MARK = Buffer.from('%PDF-1.4\n');

/**
 * `bytes` is the size of the whole file, mark included: 1000 gives the 9 bytes of the mark and 991
 * spaces. A size under 9 still gives the 9-byte mark.
 */
async function pick(page: Page, files: { name: string; bytes: number }[]) {
  // The wait starts before the click, or a chooser that opens at once would be missed.
  const chooser = page.waitForEvent('filechooser');
  await section(page).getByRole('button', { name: 'Pick files' }).click();
  await (
    await chooser
  ).setFiles(
    files.map(({ name, bytes }) => ({
      name,
      mimeType: 'application/pdf',
      // A PDF's mark first, as the pickers check a file's kind by its first bytes.
      buffer: Buffer.concat([PDF_MARK, Buffer.alloc(Math.max(0, bytes - PDF_MARK.length), 32)]),
    })),
  );
}

test('the core file picker keeps three of five files and refuses an oversized one', async ({
  page,
}) => {
  await page.goto('/civic-parts.html');
  await expect(section(page).getByRole('button', { name: 'Pick files' })).toBeVisible();
  await expectAccessible(page);

  await pick(
    page,
    ['a', 'b', 'c', 'd', 'e'].map((n) => ({ name: `${n}.pdf`, bytes: 1000 })),
  );
  const alert = page.getByRole('dialog');
  await expect(alert.getByText(/we can only grab the 3 first/)).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Ok' }).click();
  // A plain string has to match the log's whole text, so d.pdf and e.pdf cannot be in it.
  await expect(events(page)).toHaveText('Files: a.pdf, b.pdf, c.pdf');
  await expect(section(page).getByRole('img')).toHaveCount(3);

  await pick(page, [
    { name: 'small.pdf', bytes: 1000 },
    { name: 'huge.pdf', bytes: 10_000_001 },
  ]);
  await expect(alert.getByText(/The weight limit for the files is 10\.0/)).toBeVisible();
  await expect(alert.getByText(/huge\.pdf/)).toBeVisible();
  // Two files are within the count of three, so weight is the sole complaint.
  await expect(alert.getByText(/only grab/)).toHaveCount(0);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(events(page)).toHaveText('Files: small.pdf');
  await expect(section(page).getByRole('img', { name: 'small.pdf' })).toBeVisible();
  // The three images of the first pick are replaced, not added to.
  await expect(section(page).getByRole('img')).toHaveCount(1);
});
