// @ts-check

/**
 * The account each Plaxa publishes under (a key of the authors' fixture), by the Plaxa's code:
 * what the Plaxa announces or posts as itself names that account as its author.
 */
export const PLAXA_AUTHORS = /** @type {Readonly<Record<string, string>>} */ ({
  'th-0001': 'vilanova',
  'av-carme': 'veins.carme',
  'bib-oliva': 'biblioteca.oliva',
  'makers-market': 'makers.market',
  'club-nautic': 'club.nautic',
});
