/**
 * The language tag of the page for an app language code, so that screen readers read each
 * language by its own rules: Valencian is Catalan's Valencian variant, Aranese is Occitan.
 */
export function documentLanguageTag(code: string): string {
  return code === 'vl' ? 'ca-valencia' : code;
}
