/*
 * Holds the cards' hand-written stylesheet to the theme and to lineClamp. One side parses the
 * sheet and reads a rule's declarations, the other turns a style object into the same text form;
 * both are normalised and sorted, so only real differences fail.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/ui_kit/theme/AppTheme';
import { lineClamp } from '@/ui_kit/text/lineClamp';

// The unit tests load no CSS, so the sheet is read as the file it is.
const sheet = readFileSync(`${import.meta.dirname}/cards.css`, 'utf8');

/** The declarations of the rule for `selector`'s list, as "property: value", quotes and case aside. */
function declarationsOf(selector: string): string[] {
  // A style element has a parsed sheet only while it is in the document, hence the append here and
  // the removal in finally.
  const style = document.createElement('style');
  style.textContent = sheet;
  document.head.append(style);
  try {
    // The whole selector list must match, in order; only line breaks and repeated spaces are
    // evened out. Reordering the list in the sheet means changing it here too.
    const rule = Array.from(style.sheet!.cssRules).find(
      (r): r is CSSStyleRule =>
        r instanceof CSSStyleRule && r.selectorText.replace(/\s+/g, ' ') === selector,
    );
    if (!rule) throw new Error(`no rule ${selector}`);
    return Array.from({ length: rule.style.length }, (_, i) => rule.style[i]!)
      .map((p) => normalise(`${p}: ${rule.style.getPropertyValue(p)}`))
      .sort();
  } finally {
    style.remove();
  }
}

function normalise(declaration: string): string {
  return declaration.toLowerCase().replaceAll("'", '"').replace(/\s+/g, ' ');
}

/**
 * Gives "font-family" for fontFamily and "-webkit-line-clamp" for WebkitLineClamp. A lower-case
 * webkit start gets no leading dash, so declarationsFrom adds it.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function declarationsFrom(style: Readonly<Record<string, string | number | undefined>>): string[] {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => normalise(`${kebab(name).replace(/^webkit-/, '-webkit-')}: ${value}`))
    .sort();
}

describe("the cards' stylesheet", () => {
  it("draws the cards' texts in the theme's body text, as the kit's Text does", () => {
    const body = AppTheme.main.typography.body1;
    const texts =
      '.card-title, .card-desc, .card-tag, .card-count, .featured-title, .featured-plaxa, ' +
      '.featured-button-title, .featured-button-subtitle';
    // The lists must be equal, so an extra declaration in the sheet fails as well as a missing
    // one.
    expect(declarationsOf(texts)).toEqual(
      declarationsFrom({
        margin: 0,
        fontFamily: body.fontFamily,
        fontWeight: body.fontWeight,
        fontSize: body.fontSize,
        lineHeight: body.lineHeight,
        letterSpacing: body.letterSpacing,
        color: body.color,
      }),
    );
  });

  it('cuts a text at two lines as lineClamp does', () => {
    expect(declarationsOf('.card-title, .card-desc, .featured-button-title')).toEqual(
      declarationsFrom(lineClamp(2)),
    );
  });
});
