/*
 * Walks from sign-in through a Plaxa's More tab to the noise indicator, then measures its chart as
 * drawn. The reference line is compared with the plot's borders inside the SVG, and the last day's
 * label with the SVG's right edge on screen.
 */
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

test("the noise chart draws its recommended maximum above the plot's floor and its last day whole", async ({
  page,
}) => {
  await signInThroughPage(page);
  const top = await openPlaxaMore(page);
  await top.getByRole('button', { name: 'Environmental indicators' }).click();
  await expect(top).toHaveAttribute('data-route', '/a/:slug/digital-indicator');
  // The list's value is the one the detail opens with.
  await expect(top.getByRole('button', { name: /^Noise/ })).toContainText('62 dB');
  await top.getByRole('button', { name: /^Noise/ }).click();
  await expect(top).toHaveAttribute('data-route', '/a/:slug/digital-indicator/:id');
  await expect(top.getByText('62', { exact: true })).toBeVisible();

  const reference = top.locator('path[data-series="reference"]');
  await expect(reference).toHaveCount(1);
  const { floor, bottom, right } = await reference.evaluate((path) => {
    const svg = (path as SVGPathElement).ownerSVGElement!;
    // SVG y grows downwards, so the largest y1 among the lines not marked as grid is the lowest
    // border. A smaller y lies higher up.
    const borders = [...svg.querySelectorAll('line:not([data-grid])')].map((l) =>
      Number(l.getAttribute('y1')),
    );
    const line = (path as SVGPathElement).getBBox();
    return {
      floor: Math.max(...borders),
      bottom: line.y + line.height,
      right: svg.getBoundingClientRect().right,
    };
  });
  // 55 is under every reading: its line sits clearly above the bottom border.
  expect(bottom).toBeLessThan(floor - 4);

  const last = top.locator('[data-bottom-label="4"]');
  await expect(last).toHaveText('Fri');
  // Clipped text makes scrollWidth exceed clientWidth; toHaveText reads the whole string either
  // way, so it would not notice.
  const cut = await last.evaluate((el) => el.scrollWidth > el.clientWidth);
  expect(cut).toBe(false);
  const box = (await last.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(right + 0.5);
  await expectAccessible(page);
});
