/*
 * Checks the image header of a Plaxa's profile: which picture it shows, when the placeholder takes
 * over and what the right-hand button does. The component takes its navigation from the app-wide
 * locator, so a stub is registered there for the test that taps Settings.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { PlaxaDetails } from '@/domain/model/plaxa/PlaxaDetails';
import { records } from '@/domain/testing/records';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { AppBarPlaxaProfile } from './AppBarPlaxaProfile';

const renderS = (ui: ReactElement) => render(<SProvider>{ui}</SProvider>);

describe('AppBarPlaxaProfile', () => {
  // The locator outlives a single test; without the reset the stub would still be registered for
  // the next one.
  afterEach(() => locator.reset());

  it('falls back to the placeholder and opens the settings without an action', () => {
    const goToPlaxaSettings = vi.fn(() => Promise.resolve());
    locator.registerSingleton(navigationHandlerToken, {
      goToPlaxaSettings,
    } as unknown as NavigationHandler);
    // No details are given, and the placeholder is expected in place of a cover.
    const plaxa = records.plaxa('Town Hall');
    renderS(<AppBarPlaxaProfile plaxa={plaxa} />);
    const fallback = screen.getByTestId('profile-image-fallback');
    expect(fallback.querySelector(`[data-icon="59403"]`)).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(goToPlaxaSettings).toHaveBeenCalledWith(plaxa);
  });

  it("shows a Plaxa's cover at the address the data layer completed", () => {
    const covered = records.plaxa('Town', 'town', {
      details: new PlaxaDetails({ imagePath: '/api/images/picture/town' }),
    });
    renderS(<AppBarPlaxaProfile plaxa={covered} />);
    // The image has an empty alt and therefore no img role, so it is looked up by tag.
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/api/images/picture/town');
  });

  it('shows the given image without a Plaxa and runs the given action', () => {
    const onAction = vi.fn();
    renderS(
      <AppBarPlaxaProfile
        imageUrl="https://img.example/a.png"
        onAction={onAction}
        actionLabel="Call"
      />,
    );
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
