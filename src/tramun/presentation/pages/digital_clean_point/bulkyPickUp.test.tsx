/*
 * Follows a bulky pick-up from its texts through the calendar and the form to the confirmation
 * dialog. The real pages and managers run over stubbed data: schedules, a form loader and a
 * registrar. `show` mounts a popup host beside whatever is tested, and the page stacks are fakes,
 * one that merely records calls and one that keeps page names so a test can read where the
 * resident ends up. Language and core environment are set before each test, and the clock is put
 * back after it.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { BulkyPickUpFormManager } from '@/tramun/application/providers/BulkyPickUpFormManager';
import { CleanPointCalendarManager } from '@/tramun/application/providers/CleanPointCalendarManager';
import {
  BulkyPickupCalendarDaysPattern,
  BulkyPickupForm,
  BulkyPickupNonWorkingDay,
  CalendarDayPattern,
  Field,
  TimeSlot,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import { Failure } from '@/tramun/domain/failures/Failure';
import {
  PageStackProvider,
  type PageKept,
  type PageStack,
} from '@/tramun/common/routing/PageStack';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { slotTextParts } from './BulkyPickupCalendar';
import { DigitalCleaningPointRequestBulkyCollection } from './DigitalCleaningPointRequestBulkyCollection';
import { DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage } from './DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage';
import { pickUpTimeText, requestBulkyCollectionDialog } from './bulkyPickUpDialog';

/**
 * Tuesday 4 March 2025, 10:00 to 12:00. The text tests and the calendar tests share it, so their
 * expected strings depend on these numbers.
 */
const slot = new TimeSlot(
  DateTime.local(2025, 3, 4),
  DateTime.local(2025, 3, 4, 10),
  DateTime.local(2025, 3, 4, 12),
);

/**
 * Each call makes new spies, so the count of pushes starts from zero in every test that uses it.
 */
function fakeStack(): PageStack {
  return {
    push: vi.fn(() => Promise.resolve(undefined)),
    pushUnbuilt: vi.fn(() => Promise.resolve(undefined)),
    pop: vi.fn(() => Promise.resolve(true)),
  };
}

/**
 * The default stack is built per call and handed back for assertions. `PopupHost` has to be in the
 * tree, because dialogs are opened by plain function calls and need a mounted place to appear.
 */
function show(ui: React.ReactNode, stack = fakeStack()) {
  render(
    <SProvider>
      <PageStackProvider value={stack}>
        {ui}
        <PopupHost />
      </PageStackProvider>
    </SProvider>,
  );
  return stack;
}

beforeEach(() => {
  S.load({ languageCode: 'en' });
  setUpCoreTest();
});
afterEach(() => {
  // Some tests pin the date; without the reset that date would leak into later tests.
  Clock.reset();
  tearDownCoreTest();
});

describe('bulky pick-up texts', () => {
  // The separator belongs to the day part, so joining both parts gives the full label, "Tuesday,
  // March 4 - from 10:00 to 12:00". Whole phrases are compared because languages place their words
  // differently: Basque puts endings on the hours instead of words before them.
  it.each([
    ['en', 'Tuesday, March 4 - ', 'from 10:00 to 12:00'],
    ['ca', 'Dimarts, 4 de març - ', 'de 10:00 a 12:00 h'],
    ['eu', 'Martxoaren 4(a), asteartea - ', '10:00etatik 12:00etara'],
    ['oc', 'Dimars, 4 de març - ', 'de 10:00 a 12:00 h'],
  ])('reads a slot in %s', (languageCode, day, hours) => {
    S.load({ languageCode });
    expect(slotTextParts(slot)).toEqual({ day, hours });
  });

  // Here the weekday keeps the locale's own case: "dimarts" in lower case, where the Catalan slot
  // text above begins with "Dimarts".
  it.each([
    ['en', 'Tuesday, March 4, 2025 10:00'],
    ['vl', 'dimarts, 4 de març del 2025 10:00'],
  ])('gives the pick-up time in the official locale of %s', (languageCode, text) => {
    S.load({ languageCode });
    expect(pickUpTimeText(DateTime.local(2025, 3, 4, 10))).toBe(text);
  });
});

describe('DigitalCleaningPointRequestBulkyCollection', () => {
  it('marks pick-up days, draws the holiday without a marker, and opens the form from a slot', async () => {
    // Pins today to Monday 3 March 2025, which makes 2 March past and leaves 4, 6 and 11 March
    // ahead.
    Clock.setFake(DateTime.local(2025, 3, 3, 9));
    const manager = new CleanPointCalendarManager('town-hall', {
      // The second number of a pattern day counts weekdays from Monday as 0: 1 marks Tuesday the
      // 4th and 3 marks Thursday the 6th. The non-working day, 11 March, is a Tuesday too.
      getBulkyPickupDaysPattern: async () =>
        right(
          new BulkyPickupCalendarDaysPattern(
            [new CalendarDayPattern(1, 1), new CalendarDayPattern(2, 3)],
            [new BulkyPickupNonWorkingDay(1, DateTime.local(2025, 3, 11))],
            [],
          ),
        ),
      // Answers with the same slot whatever day is asked for, so a card shows up without choosing
      // a day first.
      getBulkyPickupDaySchedule: async () => right([slot]),
    });
    const stack = show(
      <DigitalCleaningPointRequestBulkyCollection plaxaSlug="town-hall" manager={manager} />,
    );
    const card = await screen.findByRole('button', {
      name: 'Tuesday, March 4 - from 10:00 to 12:00',
    });
    const grid = screen.getByRole('grid', { name: 'March 2025' });
    // `getByRole` throws if the day is not drawn at all, while `queryByTestId` gives null for a
    // missing marker. A false result therefore means a day without a marker, never a missing day.
    const marked = (name: string) =>
      within(screen.getByRole('button', { name })).queryByTestId('calendar-marker') !== null;
    expect(marked('Tuesday, March 4, 2025')).toBe(true);
    expect(marked('Thursday, March 6, 2025')).toBe(true);
    expect(marked('Wednesday, March 5, 2025')).toBe(false);
    // The weekly pattern alone would mark this Tuesday; the non-working day takes the marker away.
    expect(marked('Tuesday, March 11, 2025')).toBe(false);
    // Before today: outside the range.
    const past = within(grid).getByRole('button', { name: 'Sunday, March 2, 2025' });
    expect(past).toHaveProperty('disabled', true);
    // The state must be on the grid cell as well as on the button, since the cell is what carries
    // the grid's semantics.
    expect(past.closest('[role="gridcell"]')?.getAttribute('aria-disabled')).toBe('true');
    expect(
      within(grid)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);

    fireEvent.click(card);
    expect(stack.push).toHaveBeenCalledTimes(1);
  });

  it('shows a failed slot request with its message and "Reload"', async () => {
    // The stub reads this flag at each request, so flipping it lets the same manager succeed on
    // the next try. The clock is not pinned here because the stub ignores the day.
    let fail = true;
    const manager = new CleanPointCalendarManager('town-hall', {
      getBulkyPickupDaysPattern: async () =>
        right(new BulkyPickupCalendarDaysPattern([new CalendarDayPattern(1, 1)], [], [])),
      getBulkyPickupDaySchedule: async () =>
        fail ? { ok: false, failure: new Failure('Server down') } : right([slot]),
    });
    show(<DigitalCleaningPointRequestBulkyCollection plaxaSlug="town-hall" manager={manager} />);
    expect(await screen.findByText('Server down')).toBeDefined();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('button', { name: /from 10:00 to 12:00/ })).toBeDefined();
  });

  it('says so when the chosen day has no slot, and lists the slots of a day that has', async () => {
    Clock.setFake(DateTime.local(2025, 3, 3, 9));
    const manager = new CleanPointCalendarManager('town-hall', {
      getBulkyPickupDaysPattern: async () =>
        right(new BulkyPickupCalendarDaysPattern([new CalendarDayPattern(1, 1)], [], [])),
      // Only the 4th has a slot. With today at the 3rd, the page starts on a day without any, and
      // the empty notice comes first.
      getBulkyPickupDaySchedule: async (_slug, day) => right(day.day === 4 ? [slot] : []),
    });
    show(<DigitalCleaningPointRequestBulkyCollection plaxaSlug="town-hall" manager={manager} />);
    const empty = await screen.findByRole('status');
    expect(empty.textContent).toBe(S.current.bulkyNoSlotsOnDay);
    expect(screen.queryByRole('button', { name: /from 10:00 to 12:00/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tuesday, March 4, 2025' }));
    await screen.findByRole('button', { name: /from 10:00 to 12:00/ });
    // The notice has to go once slots are listed, or the page would contradict itself.
    expect(screen.queryByText(S.current.bulkyNoSlotsOnDay)).toBeNull();
  });
});

describe('DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage', () => {
  // The fourth argument makes a field required, which adds the asterisk to its label: "Telèfon*"
  // but plain "Pes". The notice, "Avís", is flagged as required too, although it takes no answer.
  const form = new BulkyPickupForm('Recollida', 'Digues-nos què cal recollir', [
    new Field(1, 'Objectes', 'text', true, 3),
    new Field(2, 'Telèfon', 'phone', true, 1),
    new Field(3, 'Avís', 'information_text', true, 2),
    new Field(4, 'Pes', 'float', false, 0),
  ]);

  it('draws the fields in the received order and marks blank required ones instead of confirming', async () => {
    show(
      <DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage
        title="Waste Management"
        startTime={DateTime.local(2025, 3, 4, 10)}
        plaxaSlug="town-hall"
        loadForm={async () => form}
      />,
    );
    const phone = await screen.findByRole('textbox', { name: 'Telèfon*' });
    // The field type picks the on-screen keyboard: `phone` gives `tel` and `float` gives
    // `decimal`.
    expect(phone.getAttribute('inputmode')).toBe('tel');
    expect(screen.getByRole('textbox', { name: 'Pes' }).getAttribute('inputmode')).toBe('decimal');
    expect(screen.getByText('Avís*')).toBeDefined();
    // The page accepts a `title` but does not draw it.
    expect(screen.queryByText('Waste Management')).toBeNull();
    fireEvent.input(phone, { target: { value: '600 000 000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    const objects = screen.getByRole('textbox', { name: 'Objectes*' });
    expect(objects.getAttribute('aria-invalid')).toBe('true');
    // One message out of four fields: "Objectes" is required and blank, "Telèfon" was filled in,
    // "Pes" is optional, and the required notice has no input to check.
    expect(screen.getAllByText('Mandatory field')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A refused send must not wipe what was already typed.
    expect((phone as HTMLInputElement).value).toBe('600 000 000');
  });

  it('shows only the message of a failed form', async () => {
    show(
      <DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage
        title="Waste Management"
        startTime={DateTime.local(2025, 3, 4, 10)}
        plaxaSlug="town-hall"
        loadForm={() => Promise.reject(new Failure('No form today'))}
      />,
    );
    // The rejected promise's `Failure` carries the text, and the alert holds exactly that text
    // with nothing added.
    expect((await screen.findByRole('alert')).textContent).toBe('No form today');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  describe('across a reload', () => {
    // Adds a file field to the shared form, to check that files stay out of the kept answers.
    const withFile = new BulkyPickupForm('Recollida', '', [
      ...form.fields,
      new Field(5, 'Fotos', 'file', false, 4),
    ]);

    /** Kept as the page's history entry keeps it, across remounts. */
    function keptEntry(value?: unknown) {
      // `keep` writes into `entry`, which lives outside the component. The test can thus read what
      // was stored and give the same store to a second mount.
      const entry = { value };
      const kept: PageKept = { read: () => entry.value, keep: (v) => (entry.value = v) };
      return { entry, kept };
    }

    // The form is loaded anew on each mount, so kept answers can only be matched to fields once
    // the load has finished.
    function showForm(kept: PageKept) {
      show(
        <DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage
          startTime={DateTime.local(2025, 3, 4, 10)}
          plaxaSlug="town-hall"
          loadForm={async () => withFile}
          kept={kept}
        />,
      );
    }

    it('keeps the typed answers only, and brings them back into a form loaded anew', async () => {
      const { entry, kept } = keptEntry();
      showForm(kept);
      fireEvent.input(await screen.findByRole('textbox', { name: 'Objectes*' }), {
        target: { value: 'Un sofà' },
      });
      fireEvent.input(screen.getByRole('textbox', { name: 'Telèfon*' }), {
        target: { value: '600 000 000' },
      });
      // Answers are keyed by field id. "Pes", left untouched, gets no key, not even an empty text.
      expect(entry.value).toEqual({ 1: 'Un sofà', 2: '600 000 000' });
      // Unmounts the first form; otherwise the queries below would find two of each field.
      cleanup();

      showForm(kept);
      expect(await screen.findByRole('textbox', { name: 'Objectes*' })).toHaveValue('Un sofà');
      expect(screen.getByRole('textbox', { name: 'Telèfon*' })).toHaveValue('600 000 000');
      expect(screen.getByRole('textbox', { name: 'Pes' })).toHaveValue('');
    });

    // The entry is typed `unknown`, so its shape has to be checked on reading. In the last row, 3
    // is the notice, 5 the file field and 9 an id this form does not have.
    it.each<[string, unknown]>([
      ['nothing', undefined],
      ['a text', 'Un sofà'],
      ['answers that are not texts', { 1: 7, 2: null }],
      // Only this form's typed fields take a kept answer: not its notice, not its files.
      ['answers for fields it has no input for', { 3: 'x', 5: '3', 9: 'x' }],
    ])('starts empty when the entry holds %s', async (_label, value) => {
      const { entry, kept } = keptEntry(value);
      showForm(kept);
      expect(await screen.findByRole('textbox', { name: 'Objectes*' })).toHaveValue('');
      fireEvent.input(screen.getByRole('textbox', { name: 'Pes' }), { target: { value: '20' } });
      // Equality is exact, so this also proves that the discarded values are not written back
      // along with the new answer.
      expect(entry.value).toEqual({ 4: '20' });
    });
  });
});

/** A page stack of names, as the app's navigator keeps them. */
function namedStack(names: string[]) {
  // A copy, so the caller's array is left alone. The last name is the page on top, and the methods
  // below change this same array, which tests read as `stack.pages`.
  const pages = [...names];
  const stack: PageStack & { pages: string[] } = {
    pages,
    push: vi.fn((_build, options?: { name?: string }) => {
      pages.push(options?.name ?? 'unnamed');
      // This promise never settles, so code that awaited the opened page would hang and the
      // success dialog would not appear.
      return new Promise(() => undefined);
    }),
    pushUnbuilt: vi.fn(() => Promise.resolve(undefined)),
    pop: vi.fn(async () => pages.pop() !== undefined),
    replace: vi.fn((_build, options?: { name?: string }) => {
      pages[pages.length - 1] = options?.name ?? 'unnamed';
      return new Promise(() => undefined);
    }),
    // Depth 0 is the top. For home, main, calendar, form, depth 2 reads index 4 - 1 - 2 = 1, the
    // main page; a depth past the bottom gives undefined.
    nameAt: (depth: number) => pages[pages.length - 1 - depth],
  };
  return stack;
}

describe('requestBulkyCollectionDialog', () => {
  const form = new BulkyPickupForm('Recollida', '', [new Field(1, 'Objectes', 'text', true, 1)]);
  // Must equal the name the return to the main page looks for and gives to the fresh page, or the
  // "Yes" cases fail.
  const MAIN = 'DigitalCleaningPointPage';

  function confirm(
    names: string[],
    answer: CoreResult<string> = right('Hem registrat la recollida.'),
  ) {
    const stack = namedStack(names);
    // Only the registration is faked; the form manager around it is the real one.
    const registrar = { registerBulkyPickup: vi.fn(async () => answer) };
    const manager = new BulkyPickUpFormManager(form, DateTime.local(2025, 3, 4, 10), registrar);
    // Gives the form an answer, so the failure test can check that it survives.
    manager.fieldChanged('Sofa', 1);
    // Nothing but the popup host is needed, and it must be mounted before the dialog is asked for.
    show(<></>, stack);
    requestBulkyCollectionDialog('town-hall', stack, manager);
    return { stack, manager, registrar };
  }

  it('reads the day and time, and "Modify date and time" closes the dialog and the form', async () => {
    const { stack } = confirm(['home', MAIN, 'calendar', 'form']);
    const dialog = await screen.findByRole('dialog', { name: 'Request in progress' });
    expect(dialog.textContent).toContain(
      'Confirm that you want to request bulky pickup on the next day and time: Tuesday, March 4, 2025 10:00',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Modify date and time' }));
    // The dialog is not a page on the stack, so closing it removes no name; the single pop takes
    // the form away and leaves the calendar on top.
    await waitFor(() => expect(stack.pages).toEqual(['home', MAIN, 'calendar']));
    expect(screen.queryByRole('dialog', { name: 'Request in progress' })).toBeNull();
  });

  // With main beneath, home, main, calendar, form ends as home, main. With another page beneath,
  // it ends as home, other, main.
  it.each([
    ['a main page beneath takes a fresh one in its place', [MAIN], [MAIN], 'replace'],
    [
      'another page beneath stays, with a fresh main page over it',
      ['other'],
      ['other', MAIN],
      'push',
    ],
  ] as const)('"Yes": %s', async (_name, beneath, after, how) => {
    const { stack, registrar } = confirm(['home', ...beneath, 'calendar', 'form']);
    const dialog = await screen.findByRole('dialog', { name: 'Request in progress' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // This dialog opens only after the return to the main page is done, so the stack can be read
    // without further waiting.
    const done = await screen.findByRole('dialog', {
      name: 'Your request has been sent successfully',
    });
    expect(done.textContent).toContain('Hem registrat la recollida.');
    expect(stack.pages).toEqual(['home', ...after]);
    // When a main page was already beneath, the names look the same whether it was refreshed or
    // merely uncovered. The call to `replace` is what tells the two apart.
    expect(how === 'replace' ? stack.replace : stack.push).toHaveBeenCalledWith(
      expect.any(Function),
      expect.objectContaining({ name: MAIN, animate: false }),
    );
    expect(registrar.registerBulkyPickup).toHaveBeenCalledTimes(1);
  });

  it('"Yes" that fails closes only the dialog and tells why; the form keeps its answers', async () => {
    const { stack, manager } = confirm(
      ['home', MAIN, 'calendar', 'form'],
      left(new Failure('Aquesta franja ja no està disponible')),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Request in progress' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(error.textContent).toContain('Aquesta franja ja no està disponible');
    // All four names remain: a failure skips the return to the main page and goes straight to the
    // error dialog.
    expect(stack.pages).toEqual(['home', MAIN, 'calendar', 'form']);
    expect(manager.values.get(1)).toBe('Sofa');
    // The manager must leave its loading state after a failure as well as after a success.
    expect(manager.isLoading).toBe(false);
  });
});
