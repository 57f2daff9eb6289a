import { createContext, forwardRef, useContext } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';

const InsideMain = createContext(false);

/** Whether this part is drawn inside a page's main part. */
export function useInsideMain(): boolean {
  return useContext(InsideMain);
}

/**
 * A page's main part. A page drawn inside another one (the cart in the seat choice, the ID card's
 * form in a challenge) keeps its parts, but the outer page's main part is the page's only one.
 */
export const MainLandmark = forwardRef<HTMLDivElement, BoxProps>(function MainLandmark(props, ref) {
  const nested = useContext(InsideMain);
  return (
    <InsideMain.Provider value>
      <Box ref={ref} {...props} component={nested ? 'div' : 'main'} />
    </InsideMain.Provider>
  );
});
