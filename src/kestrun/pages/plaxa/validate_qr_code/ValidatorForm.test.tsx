/*
 * Exercises the delivery form in two layers: ValidatorFormManager by itself over stubbed use
 * cases, and ValidatorFormPage mounted over the same fake back end. backEnd() records each save
 * and holds it open until release() is called, so a test can look at the form while a send is
 * under way. The mounted tests that need an outcome keep one order: press send, wait until the
 * save is recorded, release it, then look at the screen. Together they cover required fields,
 * refusals, failures worth a retry, and the key that marks a repeated delivery as the same one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { Locator } from '@/foundation/Locator';
import {
  ApiError,
  ConnectionFailure,
  ForbiddenFailure,
  type Failure,
} from '@/domain/model/Failure';
import { FieldOption, FieldType, FormField } from '@/domain/model/form/FormField';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import {
  ErrorState,
  LoadedCustomFieldFormState,
  ValidatorFormManager,
} from './ValidatorFormManager';
import { ValidatorFormPage } from './ValidatorFormPage';
import { started } from '@/test/testUtils';

const townHall = new Plaxa('Town hall', 'th-0001', { slug: 'town-hall' });

/**
 * Builds new fields on each call, because the manager writes answers into the fields it is given.
 * Shared objects would carry the answers of one test into the next.
 */
function formFields(): FormField[] {
  return [
    new FormField({
      id: 951,
      title: 'Kind of waste',
      type: FieldType.singleOption,
      isRequired: true,
      options: [new FieldOption({ id: 1, name: 'Used oil' })],
      uuid: undefined,
    }),
    new FormField({
      id: 952,
      title: 'Quantity delivered',
      type: FieldType.text,
      isRequired: true,
      options: [],
      uuid: undefined,
    }),
  ];
}

/** `saved` answers every send, or each send in turn when it is a list. */
function backEnd(
  form: Result<FormField[]>,
  saved: Failure | undefined | readonly (Failure | undefined)[] = undefined,
) {
  // Copied because shift() below empties the list, and the caller's own array should stay whole.
  // Once the list is used up, shift() gives undefined, which the manager takes as a successful
  // save.
  const answers = Array.isArray(saved) ? [...saved] : undefined;
  const saves: {
    code: string;
    id: string;
    fields: FormField[];
    process: string;
    key?: string | undefined;
  }[] = [];
  // Does nothing until a save is waiting. Calling it too early frees nobody, and the save that
  // comes later would stay open.
  let release = () => {};
  const repository = {
    getCleanPointForm: vi.fn(async () => form),
    saveCleanPointForm: vi.fn(
      async (code: string, id: string, fields: FormField[], process: string, key?: string) => {
        // fields is kept by reference, so a value changed after the send also shows up in the
        // records already made.
        saves.push({ code, id, fields, process, key });
        // Holds the save open and stores its resolver. A second save replaces the resolver, so
        // release() frees the latest save only.
        await new Promise<void>((resolve) => (release = resolve));
        return answers ? answers.shift() : (saved as Failure | undefined);
      },
    ),
  };
  const navigation = {
    goToSuccessfullyDeliveredPage: vi.fn(() => Promise.resolve()),
    backUntil: vi.fn(() => Promise.resolve()),
    back: vi.fn(),
  };
  // release is wrapped in a function so that it reads the variable at the time of the call.
  // Returning the variable itself would hand out the first, empty function for good.
  return { repository, navigation, saves, release: () => release() };
}

/**
 * null stands for "no Plaxa" here, since passing undefined would bring in the default townHall.
 */
function manager(end: ReturnType<typeof backEnd>, plaxa: Plaxa | null = townHall) {
  return started(
    new ValidatorFormManager({
      id: '601',
      process: 'proc-7',
      slug: 'town-hall',
      plaxa: plaxa ?? undefined,
      getCleanPointForm: { invoke: end.repository.getCleanPointForm },
      saveCleanPointForm: { invoke: end.repository.saveCleanPointForm },
      navigation: end.navigation,
    }),
  );
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the operator's delivery form", () => {
  it('shows a form without fields and records only when sent, once, by the Plaxa code', async () => {
    const end = backEnd(ok([]));
    const form = manager(end);
    await settle();
    expect(form.state).toBeInstanceOf(LoadedCustomFieldFormState);
    expect(end.repository.saveCleanPointForm).not.toHaveBeenCalled();

    void form.saveFormData();
    // The first call sets isSaving before its first await, so this one returns at the guard and
    // only one save is recorded.
    void form.saveFormData();
    expect(form.isSaving).toBe(true);
    // Comes straight after the send without a wait, so it works only because the save has reached
    // the fake back end, and stored its resolver, in the same synchronous run.
    end.release();
    await settle();
    expect(end.saves).toEqual([
      { code: 'th-0001', id: '601', fields: [], process: 'proc-7', key: expect.any(String) },
    ]);
    expect(end.navigation.goToSuccessfullyDeliveredPage).toHaveBeenCalledWith(townHall);
    // Still busy after the success: the manager clears the flag on a failure only, which keeps the
    // form left behind from sending again.
    expect(form.isSaving).toBe(true);
  });

  it('sends one key per delivery: the same after a lost answer, a new one after an answer', async () => {
    // The answers in turn: no answer received, an answer with an error, then success.
    const answers: (Failure | undefined)[] = [
      new ConnectionFailure('lost'),
      new ApiError('Server Error', 500),
      undefined,
    ];
    const keys: (string | undefined)[] = [];
    const form = started(
      new ValidatorFormManager({
        id: '601',
        process: 'proc-7',
        slug: 'town-hall',
        plaxa: townHall,
        getCleanPointForm: { invoke: async () => ok([]) },
        saveCleanPointForm: {
          invoke: async (_code, _id, _fields, _process, key) => {
            keys.push(key);
            return answers.shift();
          },
        },
        navigation: { goToSuccessfullyDeliveredPage: vi.fn(() => Promise.resolve()) },
      }),
    );
    await settle();
    // Each send is awaited, so the failure before it has cleared isSaving. Started together, the
    // second and third would return at the guard and record no key.
    for (let i = 0; i < 3; i++) await form.saveFormData();
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(/.+/);
    // Plaxa, id, process and the empty field list are the same in each send, so the keys differ
    // only by what became of the send before. The lost connection keeps the key, while the 500 is
    // an answer and ends it.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  it('without a Plaxa shows the delivery error and asks for no form', async () => {
    const end = backEnd(ok(formFields()));
    const form = manager(end, null);
    await settle();
    expect(form.state).toBeInstanceOf(ErrorState);
    expect(end.repository.getCleanPointForm).not.toHaveBeenCalled();
  });

  it('takes the answers of a changed field into its own', async () => {
    const end = backEnd(ok(formFields()));
    const form = manager(end);
    await settle();
    // A separate object with the same id, 952, and its own values array. The manager must match it
    // by id and copy the answers across, leaving field 951 untouched.
    const changed = formFields()[1]!;
    changed.values.push('5 kg');
    form.changeValue(changed);
    expect(form.fields[1]?.values).toEqual(['5 kg']);
    expect(form.fields[0]?.values).toEqual([]);
  });

  // Gives the page a Locator of its own, so nothing is registered in the shared one and nothing
  // has to be reset afterwards.
  function mount(end: ReturnType<typeof backEnd>, plaxa: Plaxa | undefined = townHall) {
    const locator = new Locator();
    locator.registerSingleton(MainRepository, end.repository as unknown as MainRepository);
    locator.registerSingleton(
      navigationHandlerToken,
      end.navigation as unknown as NavigationHandler,
    );
    render(
      <SProvider>
        <KitTestRoot>
          <ValidatorFormPage
            process="proc-7"
            id="601"
            slug="town-hall"
            plaxa={plaxa}
            locator={locator}
          />
        </KitTestRoot>
      </SProvider>,
    );
  }

  it('marks a required field left empty and sends nothing; answered, it sends', async () => {
    const end = backEnd(ok(formFields()));
    mount(end);
    const send = await screen.findByRole('button', { name: 'Send data' });
    expect(screen.getByRole('heading', { name: 'Fill in the data' })).toBeTruthy();
    // Nothing is marked before the first attempt to send, even though both required fields are
    // empty.
    expect(screen.queryByText('Mandatory field')).toBeNull();
    fireEvent.click(send);
    expect(await screen.findAllByText('Mandatory field')).toHaveLength(2);
    expect(end.repository.saveCleanPointForm).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('radio', { name: 'Used oil' }));
    // The asterisk belongs to the accessible name of a required field, so the query has to include
    // it.
    fireEvent.input(screen.getByRole('textbox', { name: 'Quantity delivered*' }), {
      target: { value: '5 kg' },
    });
    expect(screen.queryByText('Mandatory field')).toBeNull();
    fireEvent.click(send);
    // Waits only for the send to begin. The save is not released, as this test is about what is
    // sent and not about the answer.
    await waitFor(() => expect(end.saves).toHaveLength(1));
    // A chosen option is sent as its id in string form, so 'Used oil' with id 1 becomes '1', while
    // typed text goes as it is.
    expect(end.saves[0]?.fields.map((f) => f.values)).toEqual([['1'], ['5 kg']]);
  });

  it.each([
    [
      'refused with its words',
      new ForbiddenFailure('This account cannot record deliveries here'),
      'This account cannot record deliveries here',
    ],
    [
      'refused without words',
      new ApiError('', 403),
      'Your account has not been given access to this.',
    ],
    [
      'turned down for what it holds',
      new ApiError('The quantity is over the daily limit', 422),
      'The quantity is over the daily limit',
    ],
  ])('a delivery %s says what the refusal is, not to try later', async (_, refusal, words) => {
    const end = backEnd(ok(formFields()), refusal);
    mount(end);
    fireEvent.click(await screen.findByRole('radio', { name: 'Used oil' }));
    fireEvent.input(screen.getByRole('textbox', { name: 'Quantity delivered*' }), {
      target: { value: '2' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send data' }));
    // Needed before release(): until the save is waiting, there is no resolver to call.
    await waitFor(() => expect(end.saves).toHaveLength(1));
    end.release();
    expect(await screen.findByText(words)).toBeTruthy();
    expect(screen.queryByText(/please try again later/)).toBeNull();
    // Sending the same again would be refused alike: no Retry, and the form keeps what was typed.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'Used oil' }).checked).toBe(true);
    expect(
      screen.getByRole<HTMLInputElement>('textbox', { name: 'Quantity delivered*' }).value,
    ).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(end.navigation.backUntil).toHaveBeenCalledWith('/validate-qr-code');
  });

  it('a failed load shows the delivery error, whose "Go back" returns to the actions', async () => {
    // The load itself fails, so no form is shown and no save is involved.
    const end = backEnd(fail(new ApiError('Not found', 404)));
    mount(end);
    expect(
      await screen.findByText(
        'Something went wrong while registering the waste delivery, please try again later.',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(end.navigation.backUntil).toHaveBeenCalledWith('/validate-qr-code');
  });

  // The last column tells whether the Retry must carry the key of the first send: false after a
  // server error, true after a lost connection.
  it.each([
    [
      'the server fails',
      new ApiError('Server Error', 500),
      'Oops, there was an error in the server...',
      false,
    ],
    [
      'the connection drops',
      new ConnectionFailure('reset'),
      "You don't have an internet connection",
      true,
    ],
  ])(
    'a save where %s keeps the form as typed, says why, and Retry sends the same delivery',
    async (_, failure, words, sameKey) => {
      // The first save gets the failure, the second gets undefined and so succeeds.
      const end = backEnd(ok(formFields()), [failure, undefined]);
      mount(end);
      fireEvent.click(await screen.findByRole('radio', { name: 'Used oil' }));
      fireEvent.input(screen.getByRole('textbox', { name: 'Quantity delivered*' }), {
        target: { value: '2' },
      });
      fireEvent.click(screen.getByRole('button', { name: 'Send data' }));
      await waitFor(() => expect(end.saves).toHaveLength(1));
      end.release();

      expect((await screen.findByRole('alert')).textContent).toBe(words);
      // The message inside the 500 is not for the operator; the page shows its own words for a
      // server error.
      expect(screen.queryByText('Server Error')).toBeNull();
      expect(screen.getByRole('heading', { name: 'Fill in the data' })).toBeTruthy();
      expect(screen.getByRole<HTMLInputElement>('radio', { name: 'Used oil' }).checked).toBe(true);
      expect(
        screen.getByRole<HTMLInputElement>('textbox', { name: 'Quantity delivered*' }).value,
      ).toBe('2');
      expect(end.navigation.goToSuccessfullyDeliveredPage).not.toHaveBeenCalled();

      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(end.saves).toHaveLength(2));
      // The second save is still held open here, so this shows that the notice goes away when the
      // new send starts and not when it succeeds.
      expect(screen.queryByRole('alert')).toBeNull();
      // Frees the second save; its resolver replaced that of the first when it was recorded.
      end.release();
      await waitFor(() =>
        expect(end.navigation.goToSuccessfullyDeliveredPage).toHaveBeenCalledWith(townHall),
      );
      const [first, second] = end.saves;
      expect(second?.fields.map((f) => f.values)).toEqual([['1'], ['2']]);
      // A lost answer may have been recorded: the same key lets the server tell it apart.
      expect(second?.key === first?.key).toBe(sameKey);
    },
  );
});
