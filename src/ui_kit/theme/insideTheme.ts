import { createContext } from 'react';

/**
 * Whether a drawing is already inside the app's theme, so that a view inside a themed page adds
 * none of its own. Read by both halves of the theme's code (`themed.ts`, `themedParts.tsx`).
 */
export const InsideTheme = createContext(false);
