/*
 * Checks that icon drawings registered by separate modules agree with one another. The sources are
 * read as raw text to find the modules that call a registering function; those are then loaded in
 * sorted and in reversed order, and the markup drawn for each code is compared. Further tests call
 * the registering functions directly, for a conflicting drawing and for a code that joins late.
 * Tests that load modules reset them first, because registrations live in module state and would
 * leak into the next test.
 */
import { render } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';

/**
 * Test files are left out because this one calls the registering functions itself and would
 * otherwise be listed among the modules to load.
 */
const texts = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Every module that adds glyph drawings when it loads, found by what it calls. */
const registering = Object.entries(texts)
  .filter(([, text]) => /(?<!function )\b(registerAppIcons|registerGlyphs)\(/.test(text))
  .map(([path]) => path)
  .sort();

/**
 * Drawings are compared as text: a module loaded again after a reset builds new component objects,
 * as goalMark does, even when they draw the same.
 */
function markupOf(drawing: ComponentType) {
  const view = render(createElement(drawing));
  const markup = view.container.innerHTML;
  view.unmount();
  return markup;
}

/** Loads the modules in the given order into a fresh registry; gives each code's drawn markup. */
async function drawnAfterLoading(order: readonly string[]): Promise<Map<number, string>> {
  vi.resetModules();
  for (const path of order) await import(/* @vite-ignore */ path);
  // Imported after the reset, so this is the same registry instance that the modules above have
  // just filled.
  const { AppIconRegistry } = await import('./AppIconRegistry');
  return new Map([...AppIconRegistry].map(([code, drawing]) => [code, markupOf(drawing)]));
}

describe('glyph registrations', () => {
  it('finds the features that register glyphs', () => {
    expect(registering).toEqual(
      expect.arrayContaining([
        '/src/kestrun/pages/plaxa/components/sidePageIcons.ts',
        '/src/kestrun/pages/content/ticketing/my_tickets/walletIcons.ts',
        '/src/ui_kit/icons/goalMarks.tsx',
      ]),
    );
  });

  it('draws every code the same whichever feature loads first', async () => {
    const forward = await drawnAfterLoading(registering);
    // Catches drawings that render no svg; two equally empty results would pass the comparison
    // below.
    expect([...forward.values()].filter((markup) => !markup.includes('<svg'))).toEqual([]);
    const backward = await drawnAfterLoading([...registering].reverse());
    // The last check walks only the codes of the forward load, so a code present only in the
    // backward one has to be caught here.
    expect([...backward.keys()].sort()).toEqual([...forward.keys()].sort());
    const differing = [...forward].filter(([code, markup]) => backward.get(code) !== markup);
    expect(differing.map(([code]) => code)).toEqual([]);
  }, 60_000);

  it('refuses a second drawing for a code, and takes the same one again', async () => {
    vi.resetModules();
    const { registerAppIcons, AppIconRegistry } = await import('./AppIconRegistry');
    const { AppIcons } = await import('./AppIconsCode');
    const { registerGlyphs } = await import('./GlyphTable');
    const close = AppIconRegistry.get(AppIcons.close)!;
    const search = AppIconRegistry.get(AppIcons.search)!;
    expect(() => registerAppIcons([[AppIcons.close, close]])).not.toThrow();
    expect(() => registerAppIcons([[AppIcons.close, search]])).toThrow(/already drawn/);
    expect(() => registerGlyphs('AppIcons', [[AppIcons.close, search]])).toThrow(/already drawn/);
    registerGlyphs('TramunIcons', [[61000, close]]);
    expect(() => registerGlyphs('TramunIcons', [[61000, search]])).toThrow(/already drawn/);
    expect(AppIconRegistry.get(AppIcons.close)).toBe(close);
  });

  it('draws, through the glyph table, an app code a feature registered after the table loaded', async () => {
    vi.resetModules();
    const { GlyphTable, glyphKey } = await import('./GlyphTable');
    const { AppIconRegistry, registerAppIcons } = await import('./AppIconRegistry');
    const { AppIcons } = await import('./AppIconsCode');
    const key = glyphKey({ font: 'AppIcons', code: 61001 });
    expect(GlyphTable.has(key)).toBe(false);
    registerAppIcons([[61001, AppIconRegistry.get(AppIcons.close)!]]);
    expect(GlyphTable.get(key)).toBe(AppIconRegistry.get(AppIcons.close));
  });
});
