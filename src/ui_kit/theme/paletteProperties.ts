import { AppColors } from './AppColors';

/*
 * The palette as CSS custom properties on the page's root, set once from `AppColors`: the kit's
 * plain stylesheets name a colour as `var(--app-<name>)` (`var(--app-readable-<name>)` for a
 * readable shade). A colour in a class keeps the class's weight, so a parent's rule that beat the
 * generated class before still wins, and a state (`:hover`, disabled) can change it; an inline
 * colour could do neither.
 */
function colours(): [string, string][] {
  const plain = Object.entries(AppColors).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith('#'),
  );
  const readable = Object.entries(AppColors.readable).map(
    ([name, value]) => [`readable-${name}`, value] as [string, string],
  );
  return [...plain, ...readable];
}

/** Each property's name (without `--`) and its colour. */
export const PALETTE_PROPERTIES: ReadonlyMap<string, string> = new Map(
  colours().map(([name, value]) => [`app-${name}`, value]),
);

if (typeof document !== 'undefined') {
  const root = document.documentElement.style;
  for (const [name, value] of PALETTE_PROPERTIES) root.setProperty(`--${name}`, value);
}
