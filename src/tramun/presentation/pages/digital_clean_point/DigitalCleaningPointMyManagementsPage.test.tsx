/*
 * Tests the resident's arrangements page and its date helpers with the clock frozen at 6 May 2024,
 * 10:00. The fixtures are placed around that moment, so which pick-up counts as done is fixed.
 * `show` renders the page inside the providers it needs; the page tests differ in what the stubbed
 * fetch answers and in whether a user is signed in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { AuthManagerProvider } from '@/tramun/application/auth/AuthManagerProvider';
import {
  MyManagementsManager,
  isPickUpDone,
} from '@/tramun/application/providers/MyManagementsManager';
import {
  BulkyPickupRequest,
  CleanPointArrangements,
  CleanPointRequest,
  Tax,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import { ConnectionFailure, Failure } from '@/tramun/domain/failures/Failure';
import { PageStackProvider } from '@/tramun/common/routing/PageStack';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { User } from '@/tramun/domain/user/User';
import { dateAndTime, weekdayName } from './arrangements/arrangementParts';
import { DigitalCleaningPointMyManagementsPage } from './DigitalCleaningPointMyManagementsPage';
import { expectLostConnectionFollowsLanguage } from '@/test/languageSwitch';

/**
 * This day is a Monday, which the weekday cases and the pick-up lines rely on. Moving it means
 * changing those expected texts too.
 */
const now = DateTime.local(2024, 5, 6, 10);

/**
 * The second date, 3 May at 00:15, is the one expected in the rejected row. The description
 * carries the reason for a rejection.
 */
const request = (id: number, status: CleanPointRequestStatus, description = '') =>
  new CleanPointRequest(
    id,
    status,
    DateTime.local(2024, 5, 1, 9, 30),
    DateTime.local(2024, 5, 3, 0, 15),
    description,
  );

/**
 * Only `at` matters for done or scheduled; the 1 April date is the same for each pick-up.
 */
const pickUp = (id: number, at: DateTime, statusId = 1) =>
  new BulkyPickupRequest(id, statusId, [], DateTime.local(2024, 4, 1), at);

/**
 * The two pick-ups sit on either side of the boundary: one is 1000 ms before now, at 09:59:59, the
 * other exactly now. The tax is included so that a test can prove its 12.5 is not shown.
 */
const arrangements = new CleanPointArrangements(
  [pickUp(1, now.add(-1000), 1), pickUp(2, now, 2)],
  [
    request(11, CleanPointRequestStatus.accepted),
    request(12, CleanPointRequestStatus.pending),
    request(13, CleanPointRequestStatus.rejected, 'La data no coincideix'),
  ],
  [new Tax(1, 1, '12.5', undefined)],
);

// English is loaded again before each test because the weekday cases switch the language, and the
// page tests look up English texts.
beforeEach(() => {
  S.load({ languageCode: 'en' });
  setUpCoreTest();
  Clock.setFake(now);
});
// The clock is reset so that the frozen time does not leak into later tests.
afterEach(() => {
  Clock.reset();
  tearDownCoreTest();
});

function signedInAuth() {
  const auth = new AuthManager();
  auth.setCurrentUser(new User({ id: 101, username: 'demo', firstname: 'Marta' }));
  return auth;
}

/**
 * The mock context tells virtual lists they have 2000 px of height and rows of 100 px, room for
 * about twenty. The test DOM does no layout, so without it they would measure nothing and draw no
 * rows. PopupHost gives the rejection dialog a place to appear.
 */
function show(manager: MyManagementsManager, auth: AuthManager) {
  render(
    <SProvider>
      <PageStackProvider
        value={{ push: vi.fn(), pushUnbuilt: vi.fn(), pop: vi.fn(async () => true) }}
      >
        <AuthManagerProvider value={auth}>
          <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
            <DigitalCleaningPointMyManagementsPage
              title="Deixalleria"
              slug="town-hall"
              manager={manager}
            />
          </VirtuosoMockContext.Provider>
          <PopupHost />
        </AuthManagerProvider>
      </PageStackProvider>
    </SProvider>,
  );
}

describe('My managements texts', () => {
  // The first hour is the risky one: it must read 00:15, not 24:15 or 12:15.
  it.each([
    [
      'a time in the first hour after midnight',
      DateTime.local(2024, 5, 3, 0, 15),
      '5/3/2024 - 00:15',
    ],
    ['a morning time', DateTime.local(2024, 5, 6, 10, 0), '5/6/2024 - 10:00'],
  ])('writes %s', (_name, date, text) => {
    expect(dateAndTime(date)).toBe(text);
  });

  // Spanish and Catalan write weekdays in lower case, "lunes" and "dilluns", so those rows prove
  // the capital is added; English has it already.
  it.each([
    ['es', 'Lunes'],
    ['en', 'Monday'],
    ['ca', 'Dilluns'],
  ])('capitalises the weekday in %s', (languageCode, name) => {
    S.load({ languageCode });
    expect(weekdayName(DateTime.local(2024, 5, 6, 10))).toBe(name);
  });

  // The middle row pins the comparison as strict: a pick-up due exactly now is not yet done.
  it.each([
    ['one second earlier', now.add(-1000), true],
    ['exactly now', now, false],
    ['a second later', now.add(1000), false],
  ])('counts a pick-up %s as done: %s', (_name, at, done) => {
    expect(isPickUpDone(pickUp(1, at), now)).toBe(done);
  });
});

describe('DigitalCleaningPointMyManagementsPage', () => {
  it('lists the requests with their statuses and the rejection reason, then the pick-ups, and never the taxes', async () => {
    const manager = new MyManagementsManager('town-hall', {
      getUserArrangements: async () => arrangements,
    });
    show(manager, signedInAuth());
    // The tabs are read before anything is awaited, so this also shows that they do not wait for
    // the data.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Clean point', 'Bulky Pickup']);
    expect(tabs[0]!.getAttribute('aria-selected')).toBe('true');
    // Awaiting this text waits for the stubbed answer; the plain `getBy` lookups of list content
    // that follow depend on it.
    expect(await screen.findByText('Validated')).toBeDefined();
    expect(screen.getByRole('button', { name: 'Living place details' })).toBeDefined();
    expect(screen.getByRole('heading', { name: 'My Managements' })).toBeDefined();
    expect(screen.getByText('Validation pending')).toBeDefined();
    expect(screen.getByText('Rejected 5/3/2024 - 00:15')).toBeDefined();
    expect(screen.getAllByRole('button', { name: 'Reason' })).toHaveLength(1);
    expect(screen.queryByText(/12\.5/)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Reason' }));
    const popup = await screen.findByRole('dialog', { name: 'Reason for rejection' });
    expect(within(popup).getByText('La data no coincideix')).toBeDefined();
    fireEvent.click(within(popup).getByRole('button', { name: 'Back' }));

    fireEvent.click(tabs[1]!);
    // The second list exists only after the tab click. Its earlier pick-up, at 09:59:59, is
    // expected as 09:59, since seconds are dropped and not rounded.
    expect(await screen.findByText('Pickup made on the day:')).toBeDefined();
    expect(screen.getByText('Schedule for the day and time:')).toBeDefined();
    // One second before now is done, now itself is scheduled.
    expect(screen.getByText('Monday 5/6/2024 - 09:59')).toBeDefined();
    expect(screen.getByText('Monday 5/6/2024 - 10:00')).toBeDefined();
  });

  it('shows a failed load with its message in place of the lists, and "Reload" brings them', async () => {
    // The stub reads `fail` on each call, so flipping it lets the same manager fail first and
    // succeed on the reload.
    let fail = true;
    const manager = new MyManagementsManager('town-hall', {
      getUserArrangements: () =>
        fail ? Promise.reject(new Failure('Servidor caigut')) : Promise.resolve(arrangements),
    });
    show(manager, signedInAuth());
    expect(await screen.findByText('Servidor caigut')).toBeDefined();
    // Both tabs stay while the error is shown; only the panel's content is replaced.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Validated')).toBeDefined();
  });

  it('says a failure in the language chosen after it, not the one it happened in', async () => {
    const manager = new MyManagementsManager('town-hall', {
      getUserArrangements: () => Promise.reject(new ConnectionFailure()),
    });
    show(manager, signedInAuth());
    await expectLostConnectionFollowsLanguage();
  });

  it('asks a visitor without an account to register', () => {
    const manager = new MyManagementsManager('town-hall', {
      getUserArrangements: async () => arrangements,
    });
    // A fresh AuthManager has no current user. Nothing is awaited because the page picks the
    // register prompt from that alone, whatever the fetch answers.
    show(manager, new AuthManager());
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('button', { name: S.current.register })).toBeDefined();
  });
});
