import { AppColors } from '@/ui_kit/theme/AppColors';
import { PALETTE_PROPERTIES } from '@/ui_kit/theme/paletteProperties';
import { APP_SHEETS, APP_STYLES } from './kitStyles';

test("every palette colour a stylesheet names is one the page's root is given", () => {
  // The test sheets have each known property written in: one left is a name the palette lacks.
  expect(APP_STYLES.match(/var\(--app-[\w-]+\)/g) ?? []).toEqual([]);
  expect(document.documentElement.style.getPropertyValue('--app-generalText')).toBe(
    AppColors.generalText,
  );
  expect(PALETTE_PROPERTIES.get('app-readable-primary')).toBe(AppColors.readable.primary);
});

test('no class is given looks by two stylesheets', () => {
  // Every sheet is global: a class two components both named would draw each with the other's.
  const owners = new Map<string, Set<string>>();
  for (const [file, text] of APP_SHEETS) {
    const selectors = text.replace(/\/\*[\s\S]*?\*\//g, '').match(/[^{}]+(?=\{)/g) ?? [];
    for (const selector of selectors) {
      for (const [, name] of selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) {
        owners.set(name!, (owners.get(name!) ?? new Set()).add(file));
      }
    }
  }
  const shared = [...owners]
    .filter(([, files]) => files.size > 1)
    .map(([name, files]) => `${name}: ${[...files].join(', ')}`);
  expect(shared).toEqual([]);
});
