import { forwardRef, useContext } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import { InsideLandmark } from './InsideLandmark';

/** A page's main part; one drawn inside another page's landmark is a plain part of it. */
export const MainLandmark = forwardRef<HTMLDivElement, BoxProps>(function MainLandmark(props, ref) {
  const nested = useContext(InsideLandmark);
  return (
    <InsideLandmark.Provider value>
      <Box ref={ref} {...props} component={nested ? 'div' : 'main'} />
    </InsideLandmark.Provider>
  );
});
