/*
 * Checks the list page and the details page of points of interest against a fake navigation
 * handler and a fake repository. Each test mounts a page through one helper, which registers both
 * fakes in the shared locator before rendering and hands them back so that their calls can be
 * checked. The locator is global to the module, so it is emptied after each test.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { PointOfInterestDetailsPage } from './PointOfInterestDetailsPage';
import { PointsOfInterestPage } from './PointsOfInterestPage';

const townHall = new Plaxa('Town hall', 'th-0001', { slug: 'town-hall' });
const point = (id: number, title: string) =>
  new PointOfInterest({
    id,
    title,
    category: 'Heritage',
    location: 'Plaça de la Vila',
    description: '<p>Old</p>',
  });
/**
 * The order matters: the tests count on points[0] being 504 and points[1] being 505.
 */
const points = [point(504, 'Font de la Plaça'), point(505, 'Museu del Mar')];

/**
 * The allowed flag reaches the page only through the app configuration, as plaxasMapAllowed.
 */
function mount(ui: ReactNode, allowed = true) {
  const nav = {
    goToGenericPlaxaMapScaffold: vi.fn(() => Promise.resolve()),
    goToPointOfInterestDetailsPage: vi.fn(() => Promise.resolve()),
    goToImageZoomPage: vi.fn(() => Promise.resolve()),
  };
  // The answers ignore their arguments: the details are point 505 for whichever id is asked, so a
  // test must check the call itself to prove which id was sent.
  const repository = {
    getPointsOfInterest: vi.fn(async () => ok(points)),
    getPointOfInterestDetails: vi.fn(async () => ok(points[1]!)),
    getAppConfigurations: vi.fn(async () => new AppConfigurations({ plaxasMapAllowed: allowed })),
  };
  // Both must be registered before render, as the list page takes the navigation handler from the
  // locator while rendering and the repository when its manager is built.
  locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
  locator.registerSingleton(MainRepository, repository as unknown as MainRepository);
  render(
    <SProvider>
      <KitTestRoot>{ui}</KitTestRoot>
    </SProvider>,
  );
  return { nav, repository };
}

// Unmounts first, so that no page is still on screen when its registrations go.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the points of interest page', () => {
  it('keeps the heading and the field when a search finds nothing', async () => {
    mount(<PointsOfInterestPage plaxa={townHall} />);
    const field = await screen.findByPlaceholderText('Search point of interest...');
    // Neither title contains "xyz", so the list empties while the typed text must stay in the
    // field.
    fireEvent.input(field, { target: { value: 'xyz' } });
    expect(await screen.findByText('No points of interest have been found')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Points of interest' })).toBeTruthy();
    expect(
      (screen.getByPlaceholderText('Search point of interest...') as HTMLInputElement).value,
    ).toBe('xyz');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the map card when the Plaxa maps are allowed (%s)', async (allowed, count) => {
    const { nav } = mount(<PointsOfInterestPage plaxa={townHall} />, allowed);
    await screen.findByText('Museu del Mar');
    // The permission comes from a different promise than the list, so a visible title does not
    // mean that the card is drawn yet; waitFor repeats the check until the count fits.
    await waitFor(() =>
      expect(screen.queryAllByText('View points of interest in map')).toHaveLength(count),
    );
    if (allowed) {
      fireEvent.click(screen.getByText('View points of interest in map'));
      expect(nav.goToGenericPlaxaMapScaffold).toHaveBeenCalledWith(
        townHall,
        MapFilter.interestPoints,
      );
    }
  });

  it('hands the tapped point to its page', async () => {
    const { nav } = mount(<PointsOfInterestPage plaxa={townHall} />);
    fireEvent.click(await screen.findByText('Museu del Mar'));
    // The point goes along with its id, which lets the details page skip its request.
    expect(nav.goToPointOfInterestDetailsPage).toHaveBeenCalledWith(townHall, 505, points[1]);
  });
});

describe('the point of interest page', () => {
  it('shows a point handed to it without asking for it', () => {
    const { repository } = mount(
      <PointOfInterestDetailsPage plaxa={townHall} id={504} pointOfInterest={points[0]} />,
    );
    // The getBy queries look once without waiting, so the content has to be there straight after
    // mounting.
    expect(screen.getByRole('heading', { name: 'Description' })).toBeTruthy();
    expect(screen.getByText('Font de la Plaça')).toBeTruthy();
    expect(repository.getPointOfInterestDetails).not.toHaveBeenCalled();
  });

  it('loads a point opened by its id alone', async () => {
    const { repository } = mount(<PointOfInterestDetailsPage plaxa={townHall} id={505} />);
    // findByText waits here, since the title appears only after the repository's promise has
    // resolved.
    expect(await screen.findByText('Museu del Mar')).toBeTruthy();
    expect(repository.getPointOfInterestDetails).toHaveBeenCalledWith(townHall, 505);
  });
});
