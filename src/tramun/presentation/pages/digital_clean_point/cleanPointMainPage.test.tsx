/*
 * Checks the clean point main page: its menu, where its entries lead, and how it follows the
 * housing profile. `renderMain` queues answers, signs a user in or not, and mounts the real page
 * with a real profile manager. The routing methods are spied on, so each press is judged by the
 * method called and its arguments. Hidden entries are pressed as well, since their handlers still
 * choose a destination from the profile's identity number.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { AuthManagerProvider } from '@/tramun/application/auth/AuthManagerProvider';
import { HousingProfileManager } from '@/tramun/application/providers/HousingProfileManager';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import {
  setUpCoreTest,
  tearDownCoreTest,
  type FakeAnswer,
} from '@/tramun/common/testing/coreTestEnv';
import { CleanPointDataModel } from '@/tramun/domain/clean_point/CleanPointRecords';
import { User } from '@/tramun/domain/user/User';
import DigitalCleaningPointPage from './DigitalCleaningPointPage';

let env: ReturnType<typeof setUpCoreTest>;
const stack: PageStack = {
  push: async () => undefined,
  pushUnbuilt: async () => undefined,
  pop: async () => true,
};
const model = new CleanPointDataModel('town-hall');

beforeEach(() => {
  S.load({ languageCode: 'en' });
  env = setUpCoreTest({ 'access-token': 'tok' });
  // The three ways out of the page are stubbed; a press then leaves a recorded call and changes
  // nothing on screen.
  vi.spyOn(RoutingManager, 'redirectToSelectDigitalCleanPoint').mockResolvedValue(undefined);
  vi.spyOn(RoutingManager, 'redirectToDigitalCleanLivingPlaceForm').mockResolvedValue(undefined);
  vi.spyOn(RoutingManager, 'redirectToCleanPointMenuItem').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  tearDownCoreTest();
});

function renderMain(signedIn: boolean, ...answers: FakeAnswer[]) {
  env.answer(...answers);
  // A new manager starts each render without a user set by the test, so a visitor is simply the
  // case where `setCurrentUser` is skipped.
  const auth = new AuthManager();
  if (signedIn) {
    auth.setCurrentUser(
      new User({ id: 101, username: 'demo', firstname: 'Marta', lastname: 'Puig i Soler' }),
    );
  }
  const manager = new HousingProfileManager();
  render(
    <SProvider>
      <KitTestRoot>
        <AuthManagerProvider value={auth}>
          <PageStackProvider value={stack}>
            <DigitalCleaningPointPage dataModel={model} housingProfileManager={manager} />
          </PageStackProvider>
        </AuthManagerProvider>
      </KitTestRoot>
    </SProvider>,
  );
  return manager;
}

/** A switched-off entry has no accessible name at all: it is found by its text. */
const switchedOff = (text: string) => screen.getByText(text).closest('button') as HTMLElement;

/**
 * The phone stays the same in each answer, so the identity number is the only thing that can
 * change a destination.
 */
const withNumber = (id_card_number: string | null) => ({
  status: 200,
  body: { housing_profile: { id_card_number, phone: '612345678' } },
});

describe('DigitalCleaningPointPage', () => {
  it('shows "My Managements" as its one entry and opens it with its own text as the title', async () => {
    renderMain(true, withNumber('12345678Z'));
    expect(screen.getByRole('heading', { name: 'Clean point' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'What do you want to do?' })).toBeVisible();
    const entry = await screen.findByRole('button', { name: 'My Managements' });
    // Lists the buttons inside `main` only, leaving out those drawn around it. The exact
    // comparison also fails if a hidden entry becomes reachable by role.
    const entries = screen
      .getAllByRole('button')
      .filter((b) => b.closest('main') !== null)
      .map((b) => b.textContent);
    // The header's own button, then the menu's one entry.
    expect(entries).toEqual(['Living place details', 'My Managements']);
    fireEvent.click(entry);
    // The entry's own label travels as the last argument and becomes the title of the opened page.
    expect(RoutingManager.redirectToCleanPointMenuItem).toHaveBeenCalledWith(
      stack,
      model,
      'digitalCleanPointMyManagementsRoute',
      'My Managements',
    );
  });

  // An empty number counts as none: both rows lead to the living place form, and only a filled one
  // leads to the choice.
  it.each<[string, string | null, 'choice' | 'form']>([
    ['a number', '12345678Z', 'choice'],
    ['an empty number', '', 'form'],
    ['no number', null, 'form'],
  ])('with %s the switched-off entries lead on the profile', async (_n, number, where) => {
    renderMain(true, withNumber(number));
    // The profile must have arrived before the presses, because the destinations depend on it.
    await screen.findByRole('button', { name: 'My Managements' });
    const justify = switchedOff(S.current.justifyWasteUse);
    const bulky = switchedOff(S.current.askForBulkyCollection);
    expect(justify).not.toBeVisible();
    expect(bulky).not.toBeVisible();
    // `fireEvent` dispatches to an element even when it is not visible, so the hidden entry's
    // handler can still be exercised.
    fireEvent.click(justify);
    fireEvent.click(bulky);
    if (where === 'choice') {
      expect(RoutingManager.redirectToSelectDigitalCleanPoint).toHaveBeenCalledWith(stack, model);
      expect(RoutingManager.redirectToDigitalCleanLivingPlaceForm).not.toHaveBeenCalled();
    } else {
      expect(RoutingManager.redirectToDigitalCleanLivingPlaceForm).toHaveBeenCalledWith(
        stack,
        'town-hall',
      );
      expect(RoutingManager.redirectToSelectDigitalCleanPoint).not.toHaveBeenCalled();
    }
    // The bulky entry uses the same routing method in every row and differs in the key alone,
    // whereas the waste entry switches between two methods.
    expect(RoutingManager.redirectToCleanPointMenuItem).toHaveBeenCalledWith(
      stack,
      model,
      where === 'choice'
        ? 'digitalCleanPointRequestBulkyCollection'
        : 'digitalCleanLivingPlaceForm',
      S.current.askForBulkyCollection,
    );
  });

  it('puts a failed load with its message in the menu’s place, and Reload loads again', async () => {
    renderMain(
      true,
      { status: 500, body: { message: 'Servei no disponible' } },
      withNumber('12345678Z'),
    );
    // The expected text is the app's own translated server error, not the message sent in the 500
    // body.
    expect(await screen.findByRole('alert')).toHaveTextContent(S.current.serverError);
    // Only the menu gives way to the error; the heading above it stays.
    expect(screen.getByRole('heading', { name: 'What do you want to do?' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('button', { name: 'My Managements' })).toBeVisible();
  });

  it('loads the profile again after a save, so the entries follow the new number', async () => {
    // Queued in the order they are used: a profile with an empty number, the answer to the save,
    // then the profile with a number.
    renderMain(true, withNumber(''), { status: 200, body: { ok: true } }, withNumber('12345678Z'));
    await screen.findByRole('button', { name: 'My Managements' });
    // The save goes through a different manager instance than the page's own, so the page must
    // learn of it by something both instances share. `act` lets the resulting updates finish.
    await act(() => new HousingProfileManager().housingProfileSubmitInfo());
    // The second GET is the reload that the save causes; without it the entries would still follow
    // the empty number.
    await waitFor(() => expect(env.sent.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']));
    await screen.findByRole('button', { name: 'My Managements' });
    // With the first profile this press would lead to the living place form, so reaching the
    // choice proves the new number is in use.
    fireEvent.click(switchedOff(S.current.justifyWasteUse));
    expect(RoutingManager.redirectToSelectDigitalCleanPoint).toHaveBeenCalled();
  });

  it('asks a visitor to sign in, loading nothing', () => {
    renderMain(false);
    expect(screen.getByText(S.current.accountNeededExplanation)).toBeVisible();
    // No answer is queued here, and the empty list shows that the sign-in notice appears without
    // asking for a profile.
    expect(env.sent).toEqual([]);
  });
});
