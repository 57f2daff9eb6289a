/*
 * Checks that code loaded later is drawn in the app's theme although the test puts no theme
 * provider around it. The same component goes through lazyPage and lazyView, and its computed
 * styles are compared with the app's palette and type scale.
 */
import { Suspense, type ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { SProvider } from '@/app_translations/SProvider';
import { lazyPage } from '../navigation/lazyPage';
import { lazyView } from '../tools/lazyView';
import { AppColors } from './AppColors';
import { AppTextRoles } from './appText';

// A later page's own MUI components, as the forms and dialogs draw hundreds of them.
function LaterPage() {
  return (
    <>
      <Typography variant="titleLarge">Title</Typography>
      <Button variant="contained">Send</Button>
      <TextField label="Name" />
    </>
  );
}

/** A colour as the test page computes it. */
function computed(colour: string): string {
  // Passing both sides through a real element brings them to one notation, so a hex value and an
  // rgb() value of the same colour compare equal.
  const probe = document.createElement('i');
  probe.style.color = colour;
  document.body.append(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}

/**
 * lazyPage expects a module with a default export, while lazyView expects the component itself and
 * returns an object holding it as View.
 */
const drawnBy: [string, () => ComponentType][] = [
  ['a page', () => lazyPage(() => Promise.resolve({ default: LaterPage }))],
  ['a view', () => lazyView(() => Promise.resolve(LaterPage)).View],
];

describe("the app's theme around later code", () => {
  it.each(drawnBy)(
    "draws MUI's components in the app's palette and type scale, in %s drawn with no provider around it",
    async (_kind, make) => {
      const Later = make();
      render(
        <SProvider>
          <Suspense fallback={<p>waiting</p>}>
            <Later />
          </Suspense>
        </SProvider>,
      );
      // The Suspense fallback shows first, so the button has to be awaited; the lookups after it
      // can then be synchronous.
      const button = await screen.findByRole('button', { name: 'Send' });
      // The button names its fill through a custom property, which the test page does not resolve.
      const fill = getComputedStyle(button).getPropertyValue('--variant-containedBg');
      expect(computed(fill)).toBe(computed(AppColors.generalPrimary));
      const title = screen.getByText('Title');
      // titleLarge is not one of MUI's own variants: without the theme's mapping, Typography would
      // fall back to a span.
      expect(title.tagName).toBe('H1');
      expect(getComputedStyle(title).fontSize).toBe(`${AppTextRoles.titleLarge.fontSize}px`);
      const field = screen.getByRole('textbox', { name: 'Name' }).closest('.MuiInputBase-root')!;
      expect(getComputedStyle(field).fontFamily).toContain('Albert Sans');
    },
  );
});
