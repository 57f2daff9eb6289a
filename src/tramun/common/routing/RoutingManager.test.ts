/*
 * Runs the routing operations against a fake page stack and checks which page each opens, with
 * what options, and what its caller gets back when that page is popped. A table pairs each
 * operation with a sample call, the expected page name and the kind of result, and several tests
 * loop over it. The fake holds each push open until the test settles it, so opening and answering
 * are checked separately. Further tests cover the menu keys, the pages with an address of their
 * own and the typed answers of the verification pages.
 */
import { DateTime } from '@/foundation/DateTime';
import { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import type { AddressedPage, PagePushOptions, PageStack } from './PageStack';
import { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import { NeedVerifyIdCardFailure } from '@/tramun/domain/failures/Failure';
import { ProposalRegisteredResponse } from '@/tramun/domain/participatory/ProposalCollection';
import { PublicConsultation } from '@/tramun/domain/participatory/PublicConsultation';
import { PhoneValidated } from '@/tramun/domain/verification/PhoneValidated';
import { UserIdCardStatus } from '@/tramun/domain/verification/UserIdCardStatus';
import {
  CleanPointDataModel,
  CleanPointListAdminResponse,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import { RoutingManager } from './RoutingManager';

/** A page stack that records what is opened and hands each push a promise the test settles. */
function fakeStack() {
  const opened: { page: string; options: PagePushOptions | undefined }[] = [];
  // Resolvers of the open pushes in push order, so the last one belongs to the top page.
  const pops: ((value: unknown) => void)[] = [];
  const stack: PageStack = {
    // A built page is told by its component's name.
    push: (build, options) => {
      // Building only creates the React element; nothing is rendered, so the name must be read
      // from the element's type.
      const page = build() as { type?: { displayName?: string } };
      opened.push({ page: page.type?.displayName ?? 'unnamed', options });
      return new Promise((resolve) => pops.push(resolve));
    },
    pushUnbuilt: (page, options) => {
      opened.push({ page, options });
      return new Promise((resolve) => pops.push(resolve));
    },
    pop: (value) => {
      // Takes the resolver off as it settles it, so a second pop reaches the page below. The
      // optional call makes a pop on an empty stack harmless.
      pops.pop()?.(value);
      return Promise.resolve(true);
    },
  };
  // Unlike pop, popWith settles the newest push without removing it.
  return { stack, opened, popWith: (value: unknown) => pops.at(-1)?.(value) };
}

/**
 * No page is rendered, so these records only have to satisfy the operations' parameters and the
 * few fields they read, such as model.plaxaSlug and needed.verificationType.
 */
const model = new CleanPointDataModel('town-hall');
const needed = new NeedVerifyIdCardFailure(IdCardVerificationType.idCardOnly);
const consultation = new PublicConsultation({ id: 52 });
const request = new CleanPointListAdminResponse(
  1,
  2,
  CleanPointRequestStatus.pending,
  'Ana',
  'Ruiz',
  DateTime.local(2024, 5, 1, 9),
);
const start = DateTime.local(2024, 5, 2, 10);

/**
 * The void half stands for the operations that drop the push's promise and return nothing.
 */
type Call = (stack: PageStack) => Promise<unknown> | void;

const R = RoutingManager;
// 'typed': the verification pages, whose pops are read in their own test below.
const operations: [string, Call, string, 'future' | 'none' | 'typed'][] = [
  [
    'redirectToDigitalCleanPointAdmin',
    (s) => R.redirectToDigitalCleanPointAdmin(s, model),
    'DigitalCleanPointAdminPage',
    'future',
  ],
  [
    'redirectToDigitalCleaningPointRequestBulkyCollection',
    (s) => R.redirectToDigitalCleaningPointRequestBulkyCollection(s, 'town-hall'),
    'DigitalCleaningPointRequestBulkyCollection',
    'future',
  ],
  [
    'redirectToDigitalCleaningPointMyManagementsPage',
    (s) => R.redirectToDigitalCleaningPointMyManagementsPage(s, 'town-hall', 'Mine'),
    'DigitalCleaningPointMyManagementsPage',
    'future',
  ],
  [
    'redirectToDigitalCleaningPointInfoPage',
    (s) => R.redirectToDigitalCleaningPointInfoPage(s, 'town-hall', 'Info'),
    'DigitalCleaningPointInfoPage',
    'future',
  ],
  [
    'redirectToDigitalCleanLivingPlaceForm',
    (s) => R.redirectToDigitalCleanLivingPlaceForm(s),
    'DigitalCleanLivingPlaceFormPage',
    'future',
  ],
  [
    'redirectToDigitalCleaningPointRequestDetailPage',
    (s) => R.redirectToDigitalCleaningPointRequestDetailPage(s, 'town-hall', request),
    'DigitalCleaningPointRequestDetailPage',
    'future',
  ],
  [
    'redirectToDigitalCleaningPointRejectRequestDetailPage',
    (s) => R.redirectToDigitalCleaningPointRejectRequestDetailPage(s, 'town-hall', request),
    'DigitalCleaningPointRejectRequestDetailPage',
    'future',
  ],
  [
    'redirectToDigitalCleanPointRequestBulkyCollectionCustomFieldPage',
    (s) =>
      R.redirectToDigitalCleanPointRequestBulkyCollectionCustomFieldPage(
        s,
        'town-hall',
        start,
        'Fields',
      ),
    'DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage',
    'future',
  ],
  [
    'redirectToSelectDigitalCleanPoint',
    (s) => R.redirectToSelectDigitalCleanPoint(s, model),
    'SelectDigitalCleaningPointPage',
    'future',
  ],
  [
    'redirectToIdentityValidationRoute',
    (s) => R.redirectToIdentityValidationRoute(s, needed, 'town-hall', consultation),
    'VerifyIdCardPage',
    'typed',
  ],
  [
    'redirectToVerifyPhoneRoute',
    (s) => R.redirectToVerifyPhoneRoute(s),
    'VerifyPhonePage',
    'typed',
  ],
  [
    'redirectToPointOfInterestDetailsPage',
    (s) => R.redirectToPointOfInterestDetailsPage(s, 1, 2, 'Route'),
    'PointOfInterestDetailsPageOld',
    'none',
  ],
  [
    'redirectToProposalCollectionRegistrationVerified',
    (s) =>
      R.redirectToProposalCollectionRegistrationVerified(
        s,
        new ProposalRegisteredResponse(true, 'Ok', []),
      ),
    'ProposalCollectionRegistrationVerifiedPage',
    'none',
  ],
  [
    'redirectToProposalCollectionRegistration',
    (s) => R.redirectToProposalCollectionRegistration(s, 'text', 3),
    'ProposalCollectionRegistrationPage',
    'none',
  ],
  [
    'redirectToPublicConsultationVoteSubmittedRoute',
    (s) => R.redirectToPublicConsultationVoteSubmittedRoute(s, 'text'),
    'PublicConsultationVoteSubmittedPage',
    'none',
  ],
  [
    'redirectToPublicConsultationVotingPage',
    (s) => R.redirectToPublicConsultationVotingPage(s, 'text', 4),
    'PublicConsultationVotingPage',
    'future',
  ],
  [
    'redirectToTicketingQrScanPage',
    (s) => R.redirectToTicketingQrScanPage(s),
    'TicketingQrScanPage',
    'none',
  ],
  [
    'redirectToProfileSettingsSelectLanguagePage',
    (s) => R.redirectToProfileSettingsSelectLanguagePage(s, 'Language'),
    'ProfileSettingsSelectLanguagePage',
    'future',
  ],
  [
    'redirectToParticipatoryBudgetsRoute',
    (s) => R.redirectToParticipatoryBudgetsRoute(s, null, 'th-0001'),
    'PbScaffold',
    'none',
  ],
  [
    'redirectToPublicConsultationMainPage',
    (s) => R.redirectToPublicConsultationMainPage(s, 'th-0001', null),
    'PublicConsultationMainPage',
    'none',
  ],
  [
    'redirectToUrbanAgendaPage',
    (s) => R.redirectToUrbanAgendaPage(s, 'Town Hall', 'th-0001'),
    'UrbanAgendaPage',
    'none',
  ],
  [
    'redirectToCleanPointMenuItem',
    (s) => R.redirectToCleanPointMenuItem(s, model, 'digitalCleanPointAdminRoute', 'Admin'),
    'DigitalCleanPointAdminPage',
    'future',
  ],
];

describe('RoutingManager', () => {
  it('covers every operation of the class', () => {
    // A class also owns length, name and prototype, none of which is a function, so the filter
    // leaves just the static methods.
    const names = Object.getOwnPropertyNames(RoutingManager).filter(
      (n) => typeof (RoutingManager as unknown as Record<string, unknown>)[n] === 'function',
    );
    // Compared both ways: a new operation without a row fails here, and so does a row whose
    // operation was renamed. Adding an operation means adding a row and raising the count below.
    expect(new Set(operations.map(([name]) => name))).toEqual(new Set(names));
    // The sets hide duplicates; the length reveals a row entered twice.
    expect(operations).toHaveLength(22);
  });

  it.each(operations)('%s opens %s once', async (_name, call, page, result) => {
    const { stack, opened, popWith } = fakeStack();
    const answer = call(stack);

    // Checked before anything is awaited: even the async operations push synchronously, ahead of
    // their first await.
    expect(opened.map((o) => o.page)).toEqual([page]);
    if (result === 'none') {
      expect(answer).toBeUndefined();
      return;
    }
    popWith('popped');
    // The string is no instance of the classes the verification pages answer with, so the 'typed'
    // operations turn it into undefined, while 'future' ones pass it on untouched.
    await expect(answer).resolves.toBe(result === 'typed' ? undefined : 'popped');
  });

  it('slides only the language page up from the bottom', () => {
    const fromBottom: string[] = [];
    for (const [, call] of operations) {
      const { stack, opened } = fakeStack();
      // The returned promises stay pending, as nothing pops these pages.
      void call(stack);
      // Most operations push without options; the administration list passes a name and animate,
      // which must not count as a slide.
      for (const o of opened) if (o.options?.fromBottom) fromBottom.push(o.page);
    }
    expect(fromBottom).toEqual(['ProfileSettingsSelectLanguagePage']);
  });

  it.each([
    ['digitalCleanLivingPlaceForm', 'DigitalCleanLivingPlaceFormPage'],
    ['digitalCleanPointInfoRoute', 'DigitalCleaningPointInfoPage'],
    ['digitalCleanPointMyManagementsRoute', 'DigitalCleaningPointMyManagementsPage'],
    ['digitalCleanPointRequestBulkyCollection', 'DigitalCleaningPointRequestBulkyCollection'],
    ['digitalCleanPointAdminRoute', 'DigitalCleanPointAdminPage'],
  ])('a clean-point menu key %s opens %s and passes its pop on', async (key, page) => {
    // This stack has no openAddressed, so the keys that prefer an address fall back to a plain
    // push here.
    const { stack, opened, popWith } = fakeStack();
    const answer = RoutingManager.redirectToCleanPointMenuItem(stack, model, key, 'Title');
    expect(opened.map((o) => o.page)).toEqual([page]);
    popWith(true);
    await expect(answer).resolves.toBe(true);
  });

  it('opens the living-place form and the bulky calendar at their address where the stack gives one', async () => {
    const { stack, opened, popWith } = fakeStack();
    const addressed: AddressedPage[] = [];
    const withAddresses: PageStack = {
      ...stack,
      // Records the request, then opens it on the same fake under its address key, so opened lists
      // addressed and plain pages in one order and popWith can settle both.
      openAddressed: (page) => {
        addressed.push(page);
        return stack.pushUnbuilt(page.page);
      },
    };
    const answers = [
      R.redirectToCleanPointMenuItem(withAddresses, model, 'digitalCleanLivingPlaceForm', 'T'),
      R.redirectToCleanPointMenuItem(
        withAddresses,
        model,
        'digitalCleanPointRequestBulkyCollection',
        'T',
      ),
    ];
    expect(addressed).toEqual([
      { page: 'livingPlaceForm', plaxaSlug: 'town-hall' },
      { page: 'bulkyCollection', plaxaSlug: 'town-hall' },
    ]);
    // Settles only the newest push, the bulky calendar; the living-place form opened before it
    // stays pending.
    popWith('saved');
    await expect(answers[1]).resolves.toBe('saved');
    // Without a Plaxa to stand under, the form opens as before; the other pages always do.
    void R.redirectToDigitalCleanLivingPlaceForm(withAddresses);
    void R.redirectToDigitalCleaningPointMyManagementsPage(withAddresses, 'town-hall', 'Mine');
    // Still two after two more openings: the form lacked a slug and the managements page does not
    // use addresses, although the stack offers them.
    expect(addressed).toHaveLength(2);
    expect(opened.map((o) => o.page)).toEqual([
      'livingPlaceForm',
      'bulkyCollection',
      'DigitalCleanLivingPlaceFormPage',
      'DigitalCleaningPointMyManagementsPage',
    ]);
  });

  it('opens the pick-up details at an address that names only the slot, and as a page without', async () => {
    const { stack, opened } = fakeStack();
    const start = DateTime.local(2025, 3, 4, 10);
    // Answers by itself and records nothing in opened, so the list checked at the end can only
    // hold the page pushed without an address.
    const openAddressed = vi.fn(async () => 'sent');
    const withAddresses: PageStack = { ...stack, openAddressed };
    await expect(
      R.redirectToDigitalCleanPointRequestBulkyCollectionCustomFieldPage(
        withAddresses,
        'town-hall',
        start,
        'T',
      ),
    ).resolves.toBe('sent');
    // The title 'T' is absent: an extra key would fail this match, which keeps the address down to
    // the Plaxa and the slot's start.
    expect(openAddressed).toHaveBeenCalledWith({
      page: 'bulkyForm',
      plaxaSlug: 'town-hall',
      startTime: start,
    });
    // The plain stack takes the other branch, where the title does travel, as a prop of the page.
    void R.redirectToDigitalCleanPointRequestBulkyCollectionCustomFieldPage(stack, 'x', start, 'T');
    expect(opened.map((o) => o.page)).toEqual([
      'DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage',
    ]);
  });

  // Keys match exactly: the second differs from a real key only in its capital D and the third
  // only by a trailing space. %j quotes the key, so the empty one and that space show in the test
  // name.
  it.each(['', 'DigitalCleanLivingPlaceForm', 'digitalCleanPointInfoRoute ', 'unknownRoute'])(
    'an unknown clean-point menu key %j opens nothing and resolves undefined',
    async (key) => {
      const { stack, opened } = fakeStack();
      // A promise comes back even for an unknown key, so callers can await the menu without
      // checking the key first.
      await expect(
        RoutingManager.redirectToCleanPointMenuItem(stack, model, key, 'Title'),
      ).resolves.toBeUndefined();
      expect(opened).toEqual([]);
    },
  );

  it('hands the verification pages their typed pops, and undefined for a plain back', async () => {
    const status = new UserIdCardStatus(IdCardVerificationType.idCardOnly, 'ok');
    const phone = new PhoneValidated(true, true);

    const id = fakeStack();
    const verified = RoutingManager.redirectToIdentityValidationRoute(
      id.stack,
      needed,
      'x',
      consultation,
    );
    id.popWith(status);
    // The annotation makes the compiler check that callers get the typed status and not unknown;
    // toBe then checks that it is the very object popped.
    const got: UserIdCardStatus | undefined = await verified;
    expect(got).toBe(status);

    const sms = fakeStack();
    const validated = RoutingManager.redirectToVerifyPhoneRoute(sms.stack);
    sms.popWith(phone);
    // Each verification page accepts its own class only; a UserIdCardStatus popped here would come
    // back as undefined.
    expect(await validated).toBe(phone);

    const left = fakeStack();
    const none = RoutingManager.redirectToVerifyPhoneRoute(left.stack);
    // A plain back pops undefined, which fails the instanceof check and reaches the caller as
    // undefined rather than as a rejection.
    left.popWith(undefined);
    expect(await none).toBeUndefined();
  });
});
