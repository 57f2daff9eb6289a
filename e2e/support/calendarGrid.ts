import type { Locator } from '@playwright/test';

/**
 * The pairs of a month grid's day buttons drawn closer than two pixels apart: each day with the
 * day beside it and with the day a week later, the button below it in the same column.
 */
export async function touchingDays(grid: Locator): Promise<string[]> {
  const boxes = await grid.locator('[data-day]').evaluateAll((buttons) =>
    buttons.map((button) => {
      const box = button.getBoundingClientRect();
      const day = button.getAttribute('data-day') ?? '';
      return { day, top: box.top, bottom: box.bottom, left: box.left, right: box.right };
    }),
  );
  if (boxes.length < 28) return [`only ${boxes.length} day buttons drawn`];
  const touching: string[] = [];
  for (const box of boxes) {
    const below = boxes.find((b) => Math.abs(b.left - box.left) < 1 && b.top > box.top);
    if (below && below.top - box.bottom < 2) touching.push(`${box.day} and ${below.day}`);
    const beside = boxes.find((b) => Math.abs(b.top - box.top) < 1 && b.left > box.left);
    if (beside && beside.left - box.right < 2) touching.push(`${box.day} and ${beside.day}`);
  }
  return touching;
}
