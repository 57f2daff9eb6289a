/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import { PALETTE_PROPERTIES } from '@/ui_kit/theme/paletteProperties';

/*
 * The unit tests load no CSS: the app's own stylesheets are put in the test page as they are, so
 * that a view drawn with plain classes is measured as one drawn with generated styles. The test
 * DOM resolves no custom properties: the palette's are written in as their colours.
 */
const SRC = path.resolve(import.meta.dirname, '..');

function sheets(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return sheets(at);
    // The page's base rules are checked apart (`AppTheme.test.tsx`).
    return entry.name.endsWith('.css') && entry.name !== 'baseline.css' ? [at] : [];
  });
}

const VARIABLE = /var\(--([\w-]+)\)/g;

/** Each of the app's stylesheets (the page's base rules aside), by its path below `src/`. */
export const APP_SHEETS: ReadonlyMap<string, string> = new Map(
  sheets(SRC).map((file) => [path.relative(SRC, file), fs.readFileSync(file, 'utf8')]),
);

export const APP_STYLES = [...APP_SHEETS.values()]
  .join('\n')
  .replace(VARIABLE, (whole, name: string) => PALETTE_PROPERTIES.get(name) ?? whole);

export function installAppStyles(): void {
  const style = document.createElement('style');
  style.dataset.appStyles = '';
  style.textContent = APP_STYLES;
  document.head.prepend(style);
}
