import { act, fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '../../../../app_translations/SProvider';
import { locator } from '../../../../foundation/Locator';
import { NotFoundFailure } from '../../../../domain/model/Failure';
import { ok } from '../../../../domain/model/Result';
import { MainRepository } from '../../../../domain/repository/MainRepository';
import { createMainRepository } from '../../../../domain/testing/createMainRepository';
import { records } from '../../../../domain/testing/records';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '../../../navigation/NavigationHandler';
import { PlaxaHomePage } from './PlaxaHomePage';
import type { PlaxaTabRow } from './plaxaTabRows';

const rows: PlaxaTabRow[] = [
  {
    key: 'news',
    label: (s) => s.news,
    isPresent: () => true,
    scrollsToTop: true,
    page: () => <p>news page</p>,
  },
  {
    key: 'second',
    label: () => 'Second',
    isPresent: () => true,
    scrollsToTop: false,
    page: () => <p>second page</p>,
  },
];

function mount(found: boolean) {
  const deps = createMainRepository();
  deps.remote.answer(
    'getPlaxaInfo',
    found
      ? ok(records.plaxa('Town Hall', 'th-0001'))
      : { ok: false, failure: new NotFoundFailure('404') },
  );
  locator.registerSingleton(MainRepository, deps.repository);
  locator.registerSingleton(navigationHandlerToken, {} as NavigationHandler);
  render(
    <SProvider>
      <PlaxaHomePage slug="town-hall" rows={rows} />
    </SProvider>,
  );
  return deps;
}

describe('PlaxaHomePage', () => {
  afterEach(() => locator.reset());

  it('shows the not-found view without an app bar', async () => {
    mount(false);
    expect(
      await screen.findByText('Sorry, we did not find what you are looking for'),
    ).toBeInTheDocument();
    expect(document.querySelector('header')).toBeNull();
  });

  it('keeps every tab mounted and shows the chosen one', async () => {
    const deps = mount(true);
    expect(await screen.findByRole('heading', { name: 'Town Hall' })).toBeInTheDocument();
    expect(screen.getByText('news page')).toBeVisible();
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Second' })));
    expect(screen.getByText('second page')).toBeVisible();
    expect(screen.getByText('news page')).not.toBeVisible();
    expect(deps.remote.callsOf('getPlaxaInfo')).toHaveLength(1);
  });
});
