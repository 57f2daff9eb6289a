import { createContext, useContext } from 'react';

/**
 * True inside a page's main part or banner. A page drawn inside another page (the cart in the
 * seat choice, a search bar under a Plaxa's bar) keeps its parts, but they belong to the outer
 * landmark: a page has one banner and one main part.
 */
export const InsideLandmark = createContext(false);

export function useInsideLandmark(): boolean {
  return useContext(InsideLandmark);
}
