import type { Locator } from '@playwright/test';

/**
 * The words of each label's own text that the browser cut across two lines; with `within`, also
 * those that run past the box that holds the label (the closest element `within` selects).
 */
export async function cutWords(labels: Locator, within?: string): Promise<string[]> {
  return labels.evaluateAll(
    (elements, within) =>
      elements.flatMap((el) => {
        const box =
          within === null ? undefined : (el.closest(within) ?? el).getBoundingClientRect();
        const node = [...el.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
        if (!node?.textContent) return [];
        return [...node.textContent.matchAll(/\S+/g)].flatMap((word) => {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const rects = [...range.getClientRects()];
          const lines = new Set(rects.map((r) => Math.round(r.top))).size;
          const past =
            box !== undefined &&
            rects.some(
              (r) =>
                r.left < box.left - 0.5 ||
                r.right > box.right + 0.5 ||
                r.top < box.top - 0.5 ||
                r.bottom > box.bottom + 0.5,
            );
          return lines > 1 || past ? [word[0]] : [];
        });
      }),
    within ?? null,
  );
}
