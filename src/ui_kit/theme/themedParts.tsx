import { createBox } from '@mui/system';
import { ThemeProvider, THEME_ID } from '@mui/material/styles';
import { boxClasses } from '@mui/material/Box';
import { unstable_ClassNameGenerator as ClassNameGenerator } from '@mui/material/className';
import { useContext, type ComponentType, type ReactNode } from 'react';
import { AppTheme } from './AppTheme';
import { InsideTheme } from './insideTheme';

// What drawing with MUI's theme needs, loaded through `themed.ts` with the first code that does.

/** Draws its children in the app's theme, for MUI's own components. */
export function Themed({ children }: { readonly children?: ReactNode }) {
  return (
    <ThemeProvider theme={AppTheme.main}>
      <InsideTheme.Provider value>{children}</InsideTheme.Provider>
    </ThemeProvider>
  );
}

const inTheme = new WeakMap<ComponentType<never>, ComponentType<never>>();

/** A component drawn in the app's theme; the same one for the same component. */
export function themedComponent<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  let made = inTheme.get(Component as ComponentType<never>) as ComponentType<P> | undefined;
  if (!made) {
    // A view inside a themed page is drawn as it is; one drawn elsewhere gets the theme.
    const InTheme = (props: P) =>
      useContext(InsideTheme) ? (
        <Component {...props} />
      ) : (
        <Themed>
          <Component {...props} />
        </Themed>
      );
    InTheme.displayName = `Themed(${Component.displayName ?? Component.name})`;
    made = InTheme;
    inTheme.set(Component as ComponentType<never>, made as ComponentType<never>);
  }
  return made;
}

/**
 * MUI's `Box` with the app's theme as its own: a kit component's `sx` reads the app's palette and
 * type scale wherever it is drawn, inside a themed page or not.
 */
export const Box = createBox({
  themeId: THEME_ID,
  defaultTheme: AppTheme.main,
  defaultClassName: boxClasses.root,
  generateClassName: ClassNameGenerator.generate,
});

export { ThemedSvgIcon } from '../icons/ThemedSvgIcon';
