/*
 * Checks the link to the outside map, first as a plain address string and then through the
 * rendered button. The rendering test swaps the link launcher for one that records addresses, so
 * nothing really opens.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { LatLng } from '@/domain/model/place/LatLng';
import { setLinkLauncher } from '@/ui_kit/links/openLink';
import { HowToGetThereLocation, directionsUrl } from './HowToGetThereLocation';

const BASE = 'https://maps.test';

describe('directionsUrl', () => {
  it.each([
    ['a position, as "lat,lng"', 'Carrer Major, 12', new LatLng(41, 1.7256), 'query=41.0,1.7256'],
    [
      'an address, as one query value',
      "Plaça de l'Església, 3",
      undefined,
      "query=Pla%C3%A7a%20de%20l'Esgl%C3%A9sia%2C%203",
    ],
    [
      'an address whose & and # cannot end the query',
      'Fonda & Bar #2',
      undefined,
      'query=Fonda%20%26%20Bar%20%232',
    ],
  ])('searches %s', (_name, address, position, tail) => {
    // A position wins over the address when both are given, as in the first case. A whole
    // coordinate keeps a decimal, so 41 is written 41.0.
    expect(directionsUrl(address, position, BASE)).toBe(`${BASE}/maps/search/?api=1&${tail}`);
  });
});

// Rendering MUI and the map takes long on a loaded machine; these walk several steps.
describe('HowToGetThereLocation', { timeout: 20_000 }, () => {
  // The launcher is set outside the component and would outlive the test, so the recording one is
  // removed again.
  afterEach(() => setLinkLauncher(null));

  it('opens the directions through the link opener', async () => {
    const opened: string[] = [];
    setLinkLauncher({
      open: (url) => {
        opened.push(url);
        return Promise.resolve();
      },
    });
    render(
      <SProvider>
        <HowToGetThereLocation
          address="Plaça de la Vila, 1"
          position={new LatLng(41.2237, 1.7256)}
        />
      </SProvider>,
    );
    expect(screen.getByText('Plaça de la Vila, 1')).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: S.current.howToArrive }));
    // The button does not wait for `openLink`, so the launcher may be called only after the click
    // has returned.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // Only the end is matched, because the component takes its base address from the map settings.
    expect(opened[0]).toMatch(/\/maps\/search\/\?api=1&query=41\.2237,1\.7256$/);
  });
});
