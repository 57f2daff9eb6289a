import { APP_STYLES } from '@/test/kitStyles';
import { AppColors } from './AppColors';
import { PALETTE_PROPERTIES } from './paletteProperties';

test("every palette colour a stylesheet names is one the page's root is given", () => {
  // The test sheets have each known property written in: one left is a name the palette lacks.
  expect(APP_STYLES.match(/var\(--app-[\w-]+\)/g) ?? []).toEqual([]);
  expect(document.documentElement.style.getPropertyValue('--app-generalText')).toBe(
    AppColors.generalText,
  );
  expect(PALETTE_PROPERTIES.get('app-readable-primary')).toBe(AppColors.readable.primary);
});
