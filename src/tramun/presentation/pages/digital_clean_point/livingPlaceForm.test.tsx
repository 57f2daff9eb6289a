/*
 * Drives the living-place form page against a faked server: a test queues answers, renders the
 * page, works its inputs, then checks what is shown, how often fetch ran and whether the page
 * closed. The page stack and the kept entry are module variables renewed before every test, and
 * renderForm reads them as it renders, so a kept entry has to be set up first. The profile arrives
 * asynchronously, so tests that type wait for a loaded value before touching a field.
 */
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { HousingProfileManager } from '@/tramun/application/providers/HousingProfileManager';
import {
  PageStackProvider,
  type PageKept,
  type PageStack,
} from '@/tramun/common/routing/PageStack';
import {
  setUpCoreTest,
  tearDownCoreTest,
  type FakeAnswer,
} from '@/tramun/common/testing/coreTestEnv';
import DigitalCleanLivingPlaceFormPage from './DigitalCleanLivingPlaceFormPage';

let env: ReturnType<typeof setUpCoreTest>;
let stack: PageStack;
/**
 * Stays undefined unless keptEntry assigns it, so outside the reload tests the form has no place
 * to keep typed text.
 */
let kept: PageKept | undefined;

beforeEach(() => {
  // English is loaded because the lookups below use literal English labels such as "Save" and
  // "Postal code*".
  S.load({ languageCode: 'en' });
  env = setUpCoreTest({ 'access-token': 'tok' });
  kept = undefined;
  stack = {
    push: vi.fn(async () => undefined),
    pushUnbuilt: vi.fn(async () => undefined),
    pop: vi.fn(async () => true),
  };
});
afterEach(() => tearDownCoreTest());

/**
 * A profile that passes the form's own checks as it stands, since one test saves it unchanged and
 * expects a request. The null notification address shows as an empty input, which the emptying
 * test relies on.
 */
const stored = {
  id_card_number: '12345678Z',
  address: 'Carrer Major, 12, 2n 1a',
  postal_code: '08800',
  notifications_address: null,
  house_type: '2',
  cadastre: '9872023VH5797S0001WX',
  phone: '612345678',
};

/**
 * Each call builds a new manager, so when a test renders twice, typed text can only reappear
 * through the kept entry. Answers are queued before rendering because the page loads its profile
 * on mount.
 */
function renderForm(...answers: FakeAnswer[]): ReactNode {
  env.answer(...answers);
  const page = (
    <DigitalCleanLivingPlaceFormPage manager={new HousingProfileManager()} kept={kept} />
  );
  render(
    <SProvider>
      <KitTestRoot>
        <PageStackProvider value={stack}>{page}</PageStackProvider>
      </KitTestRoot>
    </SProvider>,
  );
  return page;
}

/**
 * Looked up anew on every call, so it still finds the right input after a cleanup and second
 * render.
 */
const field = (name: string | RegExp) => screen.getByRole('textbox', { name });
const save = () => screen.getByRole('button', { name: 'Save' });

describe('DigitalCleanLivingPlaceFormPage', () => {
  // Only the empty string asks the resident to complete the data. A null number takes the edit
  // wording, because the form compares with '' and does not treat null as empty.
  it.each<[string, object | null, string, string]>([
    ['an empty number', { ...stored, id_card_number: '' }, 'Complete living place data', '#C64832'],
    ['no number', { ...stored, id_card_number: null }, 'Edit living place data', '#007565'],
    ['no profile at all', null, 'Edit living place data', '#007565'],
    ['a number', stored, 'Edit living place data', '#007565'],
  ])('the banner for %s follows the loaded profile, not the typing', async (_n, profile, text) => {
    renderForm({ status: 200, body: { housing_profile: profile } });
    const banner = await screen.findByText(text);
    fireEvent.input(field('DNI/Passport/NIF/NIE*'), { target: { value: '' } });
    // The same node must still be there after the number is cleared, which shows that the banner
    // reads the loaded profile and not the input.
    expect(screen.getByText(text)).toBe(banner);
    // The banner draws a chevron, yet it must not sit inside anything pressable.
    expect(banner.closest('button, a')).toBeNull();
  });

  it('fills the fields with the profile, Save pressable from the start', async () => {
    renderForm({ status: 200, body: { housing_profile: stored } });
    await waitFor(() => expect(field('DNI/Passport/NIF/NIE*')).toHaveValue('12345678Z'));
    expect(field('Address*')).toHaveValue('Carrer Major, 12, 2n 1a');
    expect(field('Postal code*')).toHaveValue('08800');
    // Matched by pattern because this label's text contains a line break. The stored null becomes
    // '' in loadedTexts.
    expect(field(/Address for notification purposes/)).toHaveValue('');
    expect(field('Phone number*')).toHaveValue('612345678');
    expect(field('Address*')).toHaveAttribute('autocomplete', 'street-address');
    expect(save()).toBeEnabled();
  });

  it('says what is wrong under a field once left, and Save marks every wrong field and sends nothing', async () => {
    renderForm({ status: 200, body: { housing_profile: stored } });
    await waitFor(() => expect(field('DNI/Passport/NIF/NIE*')).toHaveValue('12345678Z'));
    // The check letter no longer fits: 12345678 modulo 23 is 14, which stands for Z, not A. Typing
    // alone must not show the error yet.
    fireEvent.input(field('DNI/Passport/NIF/NIE*'), { target: { value: '12345678A' } });
    expect(screen.queryByText(S.current.dniNieNoValid)).toBeNull();
    // The error appears only through onLeft, so the field has to be entered and then left.
    fireEvent.focus(field('DNI/Passport/NIF/NIE*'));
    fireEvent.blur(field('DNI/Passport/NIF/NIE*'));
    expect(screen.getByText(S.current.dniNieNoValid)).toBeVisible();
    // Emptied but never left, so the phone's error stays hidden until Save calls markAll.
    fireEvent.input(field('Phone number*'), { target: { value: '' } });
    expect(screen.queryByText(S.current.phoneNumberFormatNoValid)).toBeNull();
    fireEvent.click(save());
    expect(screen.getByText(S.current.phoneNumberFormatNoValid)).toBeVisible();
    expect(field('Phone number*')).toHaveAttribute('aria-invalid', 'true');
    // Both the number and the phone are wrong by now; focus goes to the number because it comes
    // first in the form.
    await waitFor(() => expect(field('DNI/Passport/NIF/NIE*')).toHaveFocus());
    // The single call is the profile load: save returns before submitting when the form is
    // invalid.
    expect(vi.mocked(fetch)).toHaveBeenCalledTimes(1);
  });

  it('puts the loaded values back when all five fields are emptied', async () => {
    renderForm({ status: 200, body: { housing_profile: stored } });
    await waitFor(() => expect(field('DNI/Passport/NIF/NIE*')).toHaveValue('12345678Z'));
    // Four inputs are enough to empty all five, as the notification address was loaded as ''.
    // Clearing the phone last makes visibleInputsEmpty true, and the layout effect refills every
    // field from the profile.
    for (const name of ['DNI/Passport/NIF/NIE*', 'Address*', 'Postal code*', 'Phone number*']) {
      fireEvent.input(field(name), { target: { value: '' } });
    }
    expect(field('DNI/Passport/NIF/NIE*')).toHaveValue('12345678Z');
    expect(field('Phone number*')).toHaveValue('612345678');
    expect(screen.queryByText(S.current.writeSomething)).toBeNull();
  });

  it('disables Save while the update runs, then closes only the form', async () => {
    let answer: (value: Response) => void = () => undefined;
    renderForm({ status: 200, body: { housing_profile: stored } });
    await waitFor(() => expect(field('Phone number*')).toHaveValue('612345678'));
    // Set after the load has been answered, so it catches the update instead. The request then
    // hangs until the test calls answer, which leaves time to look at the disabled button.
    vi.mocked(fetch).mockImplementationOnce(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    );
    fireEvent.input(field('Phone number*'), { target: { value: '699000111' } });
    fireEvent.click(save());
    await waitFor(() => expect(save()).toBeDisabled());
    // A second press during the update must send nothing, which the fetch count at the end
    // confirms.
    fireEvent.click(save());
    answer(new Response(JSON.stringify({ ok: true })));
    await waitFor(() => expect(stack.pop).toHaveBeenCalledTimes(1));
    // One call for the load and one for the update.
    expect(vi.mocked(fetch)).toHaveBeenCalledTimes(2);
  });

  it('says why a save failed and keeps what was typed', async () => {
    // Answers are used in order: the first fills the form, the second refuses the save.
    renderForm(
      { status: 200, body: { housing_profile: stored } },
      { status: 422, body: { ok: false, message: 'El codi postal no correspon a Vilanova' } },
    );
    await waitFor(() => expect(field('Postal code*')).toHaveValue('08800'));
    fireEvent.input(field('Postal code*'), { target: { value: '08001' } });
    fireEvent.click(save());
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('Error')).toBeVisible();
    expect(within(alert).getByText('El codi postal no correspon a Vilanova')).toBeVisible();
    // The open alert hides the page from assistive tech; its text is still there.
    expect(screen.getByRole('textbox', { name: 'Postal code*', hidden: true })).toHaveValue(
      '08001',
    );
    // A failed submit returns from save before onSaved, so the form stays open with the typed code
    // in it.
    expect(stack.pop).not.toHaveBeenCalled();
  });

  it('shows a failed load with its message, and Reload loads again', async () => {
    renderForm(
      { status: 500, body: { message: 'Servei no disponible' } },
      { status: 200, body: { housing_profile: stored } },
    );
    // The alert must carry the app's own server-error text; the second queued answer then serves
    // Reload.
    expect(await screen.findByRole('alert')).toHaveTextContent(S.current.serverError);
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(field('DNI/Passport/NIF/NIE*')).toHaveValue('12345678Z'));
  });

  describe('across a reload', () => {
    /** Kept as the page's history entry keeps it, across remounts. */
    function keptEntry() {
      // This object lives outside the page, so its value survives cleanup and is there for the
      // next mount.
      const entry: { value?: unknown } = {};
      kept = {
        read: () => entry.value,
        keep: (value) => (entry.value = value),
      };
      // Returned so that a test can seed the value before rendering or inspect it after a save.
      return entry;
    }

    it('brings back what was typed over the loaded values, and a save lets it go', async () => {
      const entry = keptEntry();
      renderForm({ status: 200, body: { housing_profile: stored } });
      await waitFor(() => expect(field('DNI/Passport/NIF/NIE*')).toHaveValue('12345678Z'));
      fireEvent.input(field('DNI/Passport/NIF/NIE*'), { target: { value: 'X1234567L' } });
      fireEvent.input(field('Phone number*'), { target: { value: '699000111' } });
      // Unmounts the page, leaving the entry as the only carrier of the typed text.
      cleanup();

      // The app loaded again: the page mounts anew over the same entry.
      // The first load's answer still waits first in the queue: it answers this load too.
      renderForm({ status: 200, body: { ok: true } });
      await waitFor(() => expect(field('DNI/Passport/NIF/NIE*')).toHaveValue('X1234567L'));
      expect(field('Phone number*')).toHaveValue('699000111');
      // The address was never typed, but each change keeps all five texts together, so it comes
      // back from the entry as well.
      expect(field('Address*')).toHaveValue('Carrer Major, 12, 2n 1a');
      fireEvent.click(save());
      await waitFor(() => expect(stack.pop).toHaveBeenCalledTimes(1));
      // The entry is cleared before onSaved runs, so once pop has been called it must already be
      // empty.
      expect(entry.value).toBeUndefined();
    });

    // Each value is turned down by keptTexts for a different reason: it is not an object, all its
    // texts are empty, or a key is missing or not a string. The form then falls back to the loaded
    // profile.
    it.each<[string, unknown]>([
      ['nothing', undefined],
      [
        'texts all emptied',
        { idCard: '', address: '', postalCode: '', notificationAddress: '', phone: '' },
      ],
      ['something else', { idCard: 7 }],
    ])('takes the loaded values when the entry holds %s', async (_label, value) => {
      // Seeded before rendering, because the form reads the entry when it first fills its inputs.
      keptEntry().value = value;
      renderForm({ status: 200, body: { housing_profile: stored } });
      await waitFor(() => expect(field('DNI/Passport/NIF/NIE*')).toHaveValue('12345678Z'));
      expect(field('Phone number*')).toHaveValue('612345678');
    });
  });

  it('closes by its own back only while shown: a save answered after leaving closes nothing', async () => {
    let answer: (value: Response) => void = () => undefined;
    renderForm({ status: 200, body: { housing_profile: stored } });
    await waitFor(() => expect(field('Phone number*')).toHaveValue('612345678'));
    vi.mocked(fetch).mockImplementationOnce(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    );
    fireEvent.click(save());
    await waitFor(() => expect(save()).toBeDisabled());
    // Leaves the page while the update is still waiting for its answer.
    cleanup();
    answer(new Response(JSON.stringify({ ok: true })));
    // Lets the pending promise callbacks run, so that an unwanted pop would have happened before
    // the check below.
    await act(async () => {});
    expect(stack.pop).not.toHaveBeenCalled();
  });
});
