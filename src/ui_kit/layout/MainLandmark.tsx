import { createElement, forwardRef, useContext } from 'react';
import type { BoxProps } from '@mui/material/Box';
import { Box, plainElementProps } from '../theme/themed';
import { InsideLandmark } from './InsideLandmark';

/**
 * A page's main part; one drawn inside another page's landmark is a plain part of it. Given only
 * an element's own props it is a plain element; an `sx` or a style prop is built by MUI.
 */
export const MainLandmark = forwardRef<HTMLDivElement, BoxProps>(function MainLandmark(props, ref) {
  const nested = useContext(InsideLandmark);
  return (
    <InsideLandmark.Provider value>
      {plainElementProps(props) ? (
        createElement(nested ? 'div' : 'main', { ...props, ref })
      ) : (
        <Box ref={ref} {...props} component={nested ? 'div' : 'main'} />
      )}
    </InsideLandmark.Provider>
  );
});
