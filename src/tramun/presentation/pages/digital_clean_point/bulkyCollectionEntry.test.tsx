/*
 * Checks where the bulky collection entry sends a resident, driving the real component against
 * queued back-end answers. Each test goes through `tapEntry`, which queues the answers, renders
 * the entry and presses it. The redirect itself is spied on, so the outcome is read from the menu
 * key it receives, or from the alert when the profile fails to load.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import {
  setUpCoreTest,
  tearDownCoreTest,
  type FakeAnswer,
} from '@/tramun/common/testing/coreTestEnv';
import * as popups from '@/tramun/presentation/popups/showAlert';
import { BulkyCollectionEntry } from './BulkyCollectionEntry';

let env: ReturnType<typeof setUpCoreTest>;
const stack: PageStack = {
  push: async () => undefined,
  pushUnbuilt: async () => undefined,
  pop: async () => true,
};

beforeEach(() => {
  S.load({ languageCode: 'en' });
  env = setUpCoreTest({ 'access-token': 'tok' });
  // Stands in for the navigation, so a test sees the chosen key without any page being opened.
  vi.spyOn(RoutingManager, 'redirectToCleanPointMenuItem').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  tearDownCoreTest();
});

/**
 * Answers are queued before rendering so that a request finds its answer waiting. The button is
 * returned because the failure test checks it again later.
 */
function tapEntry(...answers: FakeAnswer[]) {
  env.answer(...answers);
  render(
    <SProvider>
      <KitTestRoot>
        <PageStackProvider value={stack}>
          <BulkyCollectionEntry plaxaSlug="town-hall" />
        </PageStackProvider>
      </KitTestRoot>
    </SProvider>,
  );
  const entry = screen.getByRole('button', { name: 'Request bulky collection' });
  fireEvent.click(entry);
  return entry;
}

describe('the way in to a bulky pick-up', () => {
  // Only the row with an `id_card_number` reaches the request page; a null profile and one holding
  // just a phone both lead to the living place form.
  it.each([
    ['no profile yet', null, 'digitalCleanLivingPlaceForm'],
    ['a profile without an identity number', { phone: '612345678' }, 'digitalCleanLivingPlaceForm'],
    [
      'an identity number',
      { id_card_number: '12345678Z' },
      'digitalCleanPointRequestBulkyCollection',
    ],
  ])('leads a resident with %s where they start', async (_name, housing_profile, key) => {
    tapEntry({ status: 200, body: { housing_profile } });
    // The redirect follows the profile's asynchronous answer, so it cannot be asserted right after
    // the press.
    await waitFor(() =>
      expect(RoutingManager.redirectToCleanPointMenuItem).toHaveBeenCalledWith(
        stack,
        expect.objectContaining({ plaxaSlug: 'town-hall' }),
        key,
        'Request bulky collection',
      ),
    );
  });

  it('says why a profile that does not load stops it, and can be pressed again', async () => {
    const alert = vi.spyOn(popups, 'showAlert').mockResolvedValue(true);
    const entry = tapEntry({ status: 500, body: { message: 'Down' } });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe(S.current.error);
    expect(RoutingManager.redirectToCleanPointMenuItem).not.toHaveBeenCalled();
    // Waited for separately, since the button may be enabled a render later than the alert.
    await waitFor(() => expect(entry).toBeEnabled());
  });
});
