/*
 * Tests the page where an inspector picks a parking area, and openZone, which follows an area's
 * link. The page tests render it with the app's providers over a repository whose answer each test
 * sets, while openZone is called directly with a spy.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { ApiError } from '@/domain/model/Failure';
import { Link } from '@/domain/model/meta/Link';
import { ParkingZone } from '@/domain/model/parking/ParkingZone';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { openZone, SelectParkingControlPage } from './SelectParkingControlPage';

const townHall = new Plaxa('Town hall', 'th-0001', { slug: 'town-hall' });
const county = new Plaxa('County council', 'cc-0001');
/**
 * Without a url the area has no link at all. With one, inApp is false on purpose, so the true
 * expected later can only come from openZone.
 */
const zone = (id: string, plaxa: Plaxa | undefined, url?: string) =>
  new ParkingZone({
    id,
    name: `Zone ${id}`,
    location: new LatLng(0, 0),
    cooldown: '0',
    plaxa,
    actionLink: url === undefined ? undefined : new Link({ title: '', url, inApp: false }),
  });

/**
 * The fake repository has to be registered before the page renders and asks for it. The cast is
 * needed because it has a single method.
 */
function mount(answer: Result<ParkingZone[]>) {
  locator.registerSingleton(MainRepository, {
    getUserAssignedParkingZones: async () => answer,
  } as unknown as MainRepository);
  render(
    <SProvider>
      <KitTestRoot>
        <SelectParkingControlPage />
      </KitTestRoot>
    </SProvider>,
  );
}

afterEach(() => {
  // Unmounts the page before the locator is emptied, so the next test registers its own answer.
  cleanup();
  locator.reset();
});

describe('the zone choice', () => {
  it('lists the areas of several Plaxas with their Plaxa names', async () => {
    mount(ok([zone('a', townHall), zone('b', county), zone('c', undefined)]));
    expect(await screen.findByText('Zone a')).toBeTruthy();
    expect(screen.getByText('Town hall')).toBeTruthy();
    expect(screen.getByText('County council')).toBeTruthy();
    expect(screen.getByText('Zone c')).toBeTruthy();
  });

  it('shows a failure in the server error view', async () => {
    mount(fail(new ApiError('Sign in again', 401)));
    expect(await screen.findByText('Sign in again')).toBeTruthy();
  });

  it('opens a link in the app and does nothing without one', () => {
    const launch = vi.fn(() => Promise.resolve());
    openZone(zone('a', townHall, 'https://app.test/a/town-hall/parking-control?zone=a'), launch);
    expect(launch).toHaveBeenCalledWith({
      title: '',
      url: 'https://app.test/a/town-hall/parking-control?zone=a',
      inApp: true,
    });
    // The spy is shared with the call above, so a count of one proves that this area launched
    // nothing.
    openZone(zone('b', townHall), launch);
    expect(launch).toHaveBeenCalledOnce();
  });

  it('leaves an empty body when no area is assigned', async () => {
    mount(ok([]));
    // Waits for the list first: before the answer arrives, finding no items would prove nothing.
    await waitFor(() => expect(screen.getByRole('list')).toBeTruthy());
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
