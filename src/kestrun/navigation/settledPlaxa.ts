/** Where a guard leaves the Plaxa it settled on for the entry. */
export const SETTLED_PLAXA = 'plaxa';
