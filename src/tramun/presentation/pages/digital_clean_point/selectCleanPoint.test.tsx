/*
 * Takes the clean-point choice page from loading its list, through the confirmation dialog, to a
 * sent or failed request. Answers are queued in the order the page will fetch them, and
 * openDialogFor brings a test to the confirmation step. Closing the choice page and using the page
 * stack are separate mocks, so a test can tell which of the two a dialog used.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import {
  setUpCoreTest,
  tearDownCoreTest,
  TEST_HOST,
  type FakeAnswer,
} from '@/tramun/common/testing/coreTestEnv';
import { CleanPointDataModel } from '@/tramun/domain/clean_point/CleanPointRecords';
import SelectDigitalCleaningPointPage from './SelectDigitalCleaningPointPage';

let env: ReturnType<typeof setUpCoreTest>;
let stack: PageStack;
/**
 * Passed to the page as its close function; a sent request must call it, while Cancel and failures
 * must not.
 */
let closeChoicePage: ReturnType<typeof vi.fn<() => Promise<unknown>>>;

beforeEach(() => {
  S.load({ languageCode: 'en' });
  env = setUpCoreTest({ 'access-token': 'tok' });
  stack = {
    push: vi.fn(async () => undefined),
    pushUnbuilt: vi.fn(async () => undefined),
    pop: vi.fn(async () => true),
  };
  closeChoicePage = vi.fn(async () => true);
});
afterEach(() => {
  // Puts back the RoutingManager method that one test replaces with a spy, so later tests do not
  // meet the stub.
  vi.restoreAllMocks();
  tearDownCoreTest();
});

/**
 * Two points with different ids, so a request body shows which card was chosen: 201 for the first,
 * 202 for the second.
 */
const points = {
  status: 200,
  body: {
    data: [
      { id: 201, name: 'Deixalleria del riu', address: 'Camí del Riu, 12' },
      { id: 202, name: 'Deixalleria mòbil', address: 'Plaça del Mercat, s/n' },
    ],
  },
};

function renderChoice(...answers: FakeAnswer[]) {
  env.answer(...answers);
  render(
    <SProvider>
      <PageStackProvider value={stack}>
        <KitTestRoot>
          <SelectDigitalCleaningPointPage
            dataModel={new CleanPointDataModel('town-hall')}
            close={closeChoicePage}
          />
        </KitTestRoot>
      </PageStackProvider>
    </SProvider>,
  );
}

/**
 * Every card has a Select button with the same name, so the search is narrowed to the list item
 * around the wanted heading. It resolves with the confirmation dialog, for further lookups inside
 * it.
 */
async function openDialogFor(name: string) {
  const card = (await screen.findByRole('heading', { name })).closest('li') as HTMLElement;
  fireEvent.click(within(card).getByRole('button', { name: 'Select' }));
  return screen.findByRole('dialog', { name: S.current.requestInProgress });
}

describe('SelectDigitalCleaningPointPage', () => {
  it('lists the clean points in the order received, each with its address', async () => {
    renderChoice(points);
    const cards = await screen.findAllByRole('listitem');
    // Compared as an ordered array, so a page that sorted the points would fail here.
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual([
      'Deixalleria del riu',
      'Deixalleria mòbil',
    ]);
    expect(within(cards[0] as HTMLElement).getByText('Camí del Riu, 12')).toBeVisible();
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/clean-point/clean-points?slug=town-hall`);
  });

  it.each<[string, FakeAnswer, string]>([
    ['an empty list', { status: 200, body: { data: [] } }, S.current.cleanPointNotFound],
    [
      'a failed load',
      { status: 500, body: { message: 'Servei no disponible' } },
      S.current.serverError,
    ],
  ])('shows %s with the no-content picture and no list', async (_n, answer, text) => {
    renderChoice(answer);
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('loads a failed list again on Reload', async () => {
    // The first answer fails the initial load and the second serves the one started by Reload.
    renderChoice({ status: 500, body: { message: 'Servei no disponible' } }, points);
    fireEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('heading', { name: 'Deixalleria del riu' })).toBeVisible();
  });

  it('"Cancel" closes only the dialog', async () => {
    renderChoice(points);
    const dialog = await openDialogFor('Deixalleria del riu');
    expect(within(dialog).getByText(S.current.sendRequestConfirmation)).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancel calls only the dialog's own close, so the list beneath stays open.
    expect(closeChoicePage).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Deixalleria del riu' })).toBeVisible();
  });

  it('steps aside for the living-place form and comes back for the same clean point', async () => {
    // Holds the resolver of the stubbed navigation; calling it plays the part of the form page
    // closing.
    let formClosed: (value: unknown) => void = () => undefined;
    vi.spyOn(RoutingManager, 'redirectToDigitalCleanLivingPlaceForm').mockImplementation(
      () => new Promise((resolve) => (formClosed = resolve)),
    );
    renderChoice(points, { status: 200, body: { ok: true } });
    const dialog = await openDialogFor('Deixalleria mòbil');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Modify housing profile' }));
    // The dialog has to go before the form opens, because dialogs draw above every page and would
    // cover it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(RoutingManager.redirectToDigitalCleanLivingPlaceForm).toHaveBeenCalledWith(
      stack,
      'town-hall',
    );
    // The awaited navigation ends here, and the dialog is opened again with the same clean-point
    // id.
    formClosed(undefined);
    const again = await screen.findByRole('dialog', { name: S.current.requestInProgress });
    fireEvent.click(within(again).getByRole('button', { name: 'Yes' }));
    // The id belongs to 'Deixalleria mòbil', so the choice survived the detour through the form.
    await waitFor(() => expect(env.sent.at(-1)?.body).toEqual({ plaxa_location_id: 202 }));
  });

  // Each row gives a label, a function producing the answer, and the error text expected, with
  // undefined meaning success. The last row rejects with a TypeError, as fetch does when the
  // network fails.
  it.each<[string, () => Promise<Response>, string | undefined]>([
    ['true', async () => new Response(JSON.stringify({ ok: true })), undefined],
    [
      'false, even with a 500',
      async () => new Response(JSON.stringify({ ok: false }), { status: 500 }),
      S.current.serverError,
    ],
    [
      'a lost connection',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      S.current.connectionError,
    ],
  ])('a request answered %s', async (_n, answer, error) => {
    // Replaced once the request is sent. The row's function runs only when this is called, so a
    // rejection is not created before something handles it.
    let answered: () => void = () => undefined;
    renderChoice(points);
    const dialog = await openDialogFor('Deixalleria del riu');
    // Installed after the list has loaded, so it catches the registration request and holds it
    // open.
    vi.mocked(fetch).mockImplementationOnce(
      () =>
        new Promise<Response>(
          (resolve, reject) => (answered = () => answer().then(resolve, reject)),
        ),
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // While the request runs both buttons are disabled, which prevents a second request and keeps
    // the dialog from being cancelled midway.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Yes' })).toBeDisabled());
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // The latest call is the registration; the list load came before it.
    const [url, init] = vi.mocked(fetch).mock.calls.at(-1) as [string, RequestInit];
    expect(url).toBe(`${TEST_HOST}/clean-point/requests/register`);
    expect(JSON.parse(init.body as string)).toEqual({ plaxa_location_id: 201 });
    answered();

    if (error === undefined) {
      const sent = await screen.findByRole('dialog', { name: S.current.succesfullySentRequest });
      // The choice page is closed before the sent message opens, so once that dialog is found the
      // call has already been made.
      expect(closeChoicePage).toHaveBeenCalledTimes(1);
      expect(within(sent).getByText(S.current.thanksForUseCleanPoint)).toBeVisible();
      fireEvent.click(within(sent).getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Close on the sent message only dismisses it and must not open another page.
      expect(stack.push).not.toHaveBeenCalled();
      expect(stack.pushUnbuilt).not.toHaveBeenCalled();
    } else {
      const alert = await screen.findByRole('dialog', { name: 'Error' });
      expect(within(alert).getByText(error)).toBeVisible();
      expect(closeChoicePage).not.toHaveBeenCalled();
      // The confirmation closes before the alert is shown, so the resident is left with one
      // dialog, not two.
      expect(screen.queryByRole('dialog', { name: S.current.requestInProgress })).toBeNull();
    }
  });
});
