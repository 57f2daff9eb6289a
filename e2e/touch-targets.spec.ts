import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// The least target a finger gets, in CSS pixels.
const MIN_TARGET = 44;

/** Every control the locator finds is at least 44 px wide and tall where it takes taps. */
async function expectFingerTargets(controls: Locator, what: string): Promise<void> {
  await expect(controls.first(), what).toBeVisible();
  const boxes = await controls.evaluateAll((elements) =>
    elements.map((element) => {
      const { width, height } = element.getBoundingClientRect();
      return { width: Math.round(width), height: Math.round(height) };
    }),
  );
  for (const [i, box] of boxes.entries()) {
    expect(box.width, `${what} #${i + 1}: width`).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(box.height, `${what} #${i + 1}: height`).toBeGreaterThanOrEqual(MIN_TARGET);
  }
}

async function open(page: Page, path: string, signedIn: boolean): Promise<Locator> {
  if (signedIn) await signInThroughPage(page);
  await page.goto(path);
  await passOnBoarding(page);
  return topPage(page);
}

interface PageTargets {
  readonly path: string;
  readonly signedIn: boolean;
  /** What shows once the page has loaded its content. */
  readonly loaded: (top: Locator) => Locator;
  readonly targets: readonly [string, (top: Locator) => Locator][];
}

const back = (top: Locator) => top.getByRole('button', { name: 'Back', exact: true });

const pages: readonly PageTargets[] = [
  {
    path: '/a/town-hall/booking',
    signedIn: false,
    loaded: (top) => top.getByRole('heading', { name: 'Make a booking' }),
    targets: [
      ['the back button', back],
      [
        'the rows of "Make a booking"',
        (top) => top.getByRole('listitem').getByRole('button', { name: /^(?!More information)/ }),
      ],
      ['"More information"', (top) => top.getByRole('button', { name: 'More information' })],
    ],
  },
  {
    path: '/incidences',
    signedIn: true,
    loaded: (top) => top.getByRole('heading', { name: 'Reported incidences' }),
    targets: [
      ['the back button', back],
      ['"New"', (top) => top.getByRole('button', { name: 'New', exact: true })],
    ],
  },
  {
    path: '/a/town-hall/parking-control',
    signedIn: true,
    loaded: (top) => top.getByText('1234ABC'),
    targets: [
      ['the back button', back],
      ['"Sanction"', (top) => top.getByRole('button', { name: 'Sanction', exact: true })],
    ],
  },
  {
    path: '/a/town-hall/report-incidence',
    signedIn: false,
    loaded: (top) => top.getByRole('checkbox', { name: 'Submit anonymously' }),
    targets: [
      ['the back button', back],
      ['"Submit anonymously"', (top) => top.getByRole('checkbox', { name: 'Submit anonymously' })],
    ],
  },
  {
    path: '/a/town-hall/parking-zones',
    signedIn: false,
    loaded: (top) => top.getByRole('button', { name: 'How to arrive' }).first(),
    targets: [
      ['the back button', back],
      ['"How to arrive"', (top) => top.getByRole('button', { name: 'How to arrive' })],
    ],
  },
];

for (const { path, signedIn, loaded, targets } of pages) {
  test(`${path}: every control named gives a finger 44 px`, async ({ page }) => {
    const top = await open(page, path, signedIn);
    await expect(loaded(top)).toBeVisible();
    for (const [what, controls] of targets) await expectFingerTargets(controls(top), what);
    await expectAccessible(page);
  });
}

test('the language rows stand a finger apart', async ({ page }) => {
  const settings = await open(page, '/settings', true);
  await settings.getByRole('button', { name: /^Language/ }).click();
  const languages = topPage(page);
  const rows = languages.getByRole('listitem').getByRole('button');
  await expect(rows).toHaveCount(9);
  await expectFingerTargets(rows, 'a language row');
  await expectFingerTargets(
    back(languages).or(languages.getByRole('button', { name: 'Close' })),
    "the bar's button",
  );
  await expectAccessible(page);
});
