/*
 * Tests the procedures page and the neighbouring page of other apps, from loading through failure
 * to reload. The use cases are replaced by objects that answer from a queue, so a test decides
 * what the first request and any later one receive. The managers are built by the tests, passed
 * through started and given to the pages as factories, which keeps the real repository out of
 * play.
 */
import { S } from '@/app_translations/S';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { ApiError } from '@/domain/model/Failure';
import { Link } from '@/domain/model/meta/Link';
import { AppPageData } from '@/domain/model/other_apps/AppPageData';
import { PlaxaProcedure } from '@/domain/model/procedures/PlaxaProcedure';
import { fail, ok, type Result } from '@/domain/model/Result';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { OtherAppsProcedureManager } from '../other_apps/OtherAppsProcedureManager';
import {
  OtherAppsProceduresPage,
  openApp,
  ratingLine,
} from '../other_apps/OtherAppsProceduresPage';
import { PlaxaProcedureManager } from './PlaxaProcedureManager';
import { PlaxaProceduresPage } from './PlaxaProceduresPage';
import { started } from '@/test/testUtils';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A refused link is traced.
expectOutputOfEachTest({ debug: [/^openLink:/] });

/**
 * Has one link, so its section must hold exactly the "Certificate" button.
 */
const census = new PlaxaProcedure({
  title: 'Census',
  links: [new Link({ title: 'Certificate', url: 'https://town.example/census', inApp: false })],
});
/**
 * Built without links, to check that such a directory still gets its title but no button.
 */
const works = new PlaxaProcedure({ title: 'Building works' });

/** A procedures use case answering from a queue, recording what it was asked. */
function proceduresOf(...answers: Result<PlaxaProcedure[]>[]) {
  // Each entry is one request, so the length counts the requests and the pair shows the slug and
  // id sent.
  const calls: [string, string | undefined][] = [];
  return {
    calls,
    invoke: (slug: string, id: string | undefined) => {
      calls.push([slug, id]);
      // shift() uses up one answer for each call; once the queue is empty, further calls get a
      // successful empty list rather than a failure.
      return Promise.resolve(answers.shift() ?? ok([]));
    },
  };
}

/**
 * An id stands for a page opened from a shortcut: both the directory and the fromShortcut flag
 * derive from it, so the two cannot disagree in these tests.
 */
function mountProcedures(id: string | undefined, ...answers: Result<PlaxaProcedure[]>[]) {
  const useCase = proceduresOf(...answers);
  render(
    <SProvider>
      <KitTestRoot>
        <PlaxaProceduresPage
          slug="th-0001"
          directory={id}
          fromShortcut={id !== undefined}
          manager={() => started(new PlaxaProcedureManager('th-0001', id, useCase))}
        />
      </KitTestRoot>
    </SProvider>,
  );
  return useCase;
}

afterEach(cleanup);

describe('PlaxaProceduresPage', () => {
  it('lists every directory under the introduction, each with its title and grid', async () => {
    const useCase = mountProcedures(undefined, ok([census, works]));
    expect(await screen.findByRole('heading', { name: 'Census' })).toBeVisible();
    expect(screen.getByText('Important plaxa links')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Building works' })).toBeVisible();
    expect(
      within(screen.getByRole('region', { name: 'Census' })).getByRole('button', {
        name: 'Certificate',
      }),
    ).toBeVisible();
    // queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw.
    expect(
      within(screen.getByRole('region', { name: 'Building works' })).queryAllByRole('button'),
    ).toEqual([]);
    expect(useCase.calls).toEqual([['th-0001', undefined]]);
  });

  it('opened for one id, hides the introduction and titles and takes the first title', async () => {
    // The id "taxes" is not compared with the answer. The manager takes the title of the first
    // item, "Census", for the bar, whatever else the answer holds.
    mountProcedures('taxes', ok([census, works]));
    expect(await screen.findByRole('button', { name: 'Certificate' })).toBeVisible();
    expect(screen.getByRole('heading', { level: 1, name: 'Census' })).toBeVisible();
    expect(screen.queryByText('Important plaxa links')).toBeNull();
    // Both directories are still listed; only their section headings are hidden, which is why this
    // query finds nothing.
    expect(screen.queryByRole('heading', { name: 'Building works' })).toBeNull();
  });

  it('keeps its own title for an empty answer to an id, and shows the empty state', async () => {
    // With no first item the manager leaves directoryTitle undefined, so the bar falls back to the
    // translated default.
    mountProcedures('empty', ok([]));
    expect(await screen.findByText('Your council does not have content.')).toBeVisible();
    expect(
      screen.getByRole('heading', { level: 1, name: 'Information and procedures' }),
    ).toBeVisible();
  });

  it('shows a failure with its message, and "Reload" asks again', async () => {
    // The first request takes the failure, the one made by "Reload" takes the list, hence two
    // calls at the end.
    const useCase = mountProcedures(
      undefined,
      fail(new ApiError('Server down', 500)),
      ok([census]),
    );
    expect(await screen.findByText(S.current.serverError)).toBeVisible();
    // A failure must not pass for an empty directory, as the two have different screens.
    expect(screen.queryByText('Your council does not have content.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('heading', { name: 'Census' })).toBeVisible();
    expect(useCase.calls).toHaveLength(2);
  });
});

/**
 * The overrides are spread last, so a test names only the fields it cares about; the default
 * description is empty.
 */
const app = (name: string, init: Partial<ConstructorParameters<typeof AppPageData>[0]> = {}) =>
  new AppPageData({
    name,
    iconUrl: 'https://cdn.example/icon.png',
    rating: 4,
    id: name,
    url: 'https://apps.example/x',
    description: '',
    ...init,
  });

describe('the other apps', () => {
  // One decimal is written even for whole numbers: 4 becomes "4.0" and 0 becomes "0.0" instead of
  // being left out.
  it.each([
    [4, 'Rating : 4.0★'],
    [4.6, 'Rating : 4.6★'],
    [0, 'Rating : 0.0★'],
  ])('writes the rating %s as "%s"', (rating, text) => {
    expect(ratingLine(rating)).toBe(text);
  });

  it('shows the rating line alone for an empty description, and a failure with "Reload"', async () => {
    // Kept outside the manager, so the failure is used up by the first request and the reload gets
    // the list.
    const answers: Result<AppPageData[]>[] = [
      fail(new ApiError('Timed out', 0)),
      ok([app('Culture'), app('Bus', { description: 'Bus times' })]),
    ];
    render(
      <SProvider>
        <KitTestRoot>
          <OtherAppsProceduresPage
            slug="th-0001"
            manager={() =>
              started(
                new OtherAppsProcedureManager('th-0001', {
                  invoke: () => Promise.resolve(answers.shift() ?? ok([])),
                }),
              )
            }
          />
        </KitTestRoot>
      </SProvider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Bus times')).toBeVisible();
    const culture = screen.getByRole('heading', { name: 'Culture' }).closest('li') as HTMLElement;
    // textContent joins the title, the button and the rating without spaces; an exact match proves
    // that the empty description adds no text.
    expect(culture.textContent).toBe('CultureOpenRating : 4.0★');
  });

  it('says "Error" when the address cannot be opened, and nothing when it opens', async () => {
    render(
      <SProvider>
        <KitTestRoot />
      </SProvider>,
    );
    // The second argument replaces the opener, so success can be played without opening anything.
    await openApp(app('Open'), () => Promise.resolve(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Not awaited: the test looks for the dialog without relying on the call having finished.
    void openApp(app('Market', { url: 'market://details?id=x' }));
    const popup = await screen.findByRole('dialog', { name: 'Error' });
    expect(popup).toHaveTextContent('Error opening the route. Sorry!');
  });
});
