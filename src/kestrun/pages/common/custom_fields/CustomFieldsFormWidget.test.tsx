/*
 * Tests the form built from server fields together with its helpers for completeness, sending and
 * the writing of answers. The helper tests run on bare fields in tables of input and expected
 * result. The form tests go through `setup`, which fills the locator with test repositories and a
 * navigation mock, renders the form and records the fields reported by `onChange`. They then act
 * as a user would and read the answers from the fields they passed in, which works because the
 * form's copies share the `values` lists.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { FieldOption, FieldType, FormField } from '@/domain/model/form/FormField';
import { LatLng } from '@/domain/model/place/LatLng';
import { NearestPoint } from '@/domain/model/place/NearestPoint';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import {
  CustomFieldsFormWidget,
  isCompleted,
  type CustomFieldsFormWidgetProps,
} from './CustomFieldsFormWidget';
import { fieldAnswers, storedPosition } from './fieldAnswers';
import { isSendable } from './isCompleted';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The incidence map logs each drawing of it.
expectOutputOfEachTest({ logs: [/^INFO MapIncidence: /] });

/**
 * Counts on through the whole run, so no two fields made by `field` get the same id unless a test
 * sets one.
 */
let nextId = 1;
/**
 * Makes a required field without options unless told otherwise. `init` is spread last, so it
 * overrides the defaults and also carries what has none here, such as `value`, `values` or
 * `textKind`.
 */
function field(type: FieldType, init: Partial<ConstructorParameters<typeof FormField>[0]> = {}) {
  return new FormField({
    id: nextId++,
    title: init.title ?? `${type} field`,
    type,
    isRequired: init.isRequired ?? true,
    options: init.options ?? [],
    uuid: undefined,
    ...init,
  });
}
/**
 * The ids differ from the positions, so an answer of '8' can only be the id of the second option,
 * not its index.
 */
const options = [
  new FieldOption({ id: 7, name: 'Morning' }),
  new FieldOption({ id: 8, name: 'Afternoon' }),
];

/**
 * Registers the services before rendering, because the form looks up the navigation in the locator
 * when a button or image is pressed. The mock has just the two navigation methods these tests use,
 * hence the cast. `props` is spread after `onChange`, so a test that passes its own handler gets
 * an empty `changes`.
 */
function setup(props: Partial<CustomFieldsFormWidgetProps> & { fields: FormField[] }) {
  const built = createMainRepository();
  const navigation = { goToImageZoomPage: vi.fn(() => Promise.resolve()), back: vi.fn() };
  locator.reset();
  locator.registerSingleton(MainRepository, built.repository);
  locator.registerSingleton(LocationRepository, new LocationRepository(built.location));
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  const changes: FormField[] = [];
  render(
    <SProvider>
      <KitTestRoot>
        <CustomFieldsFormWidget onChange={(f) => changes.push(f)} {...props} />
      </KitTestRoot>
    </SProvider>,
  );
  return { navigation, changes };
}

// The locator is shared by the tests, so each one leaves it empty for the next.
afterEach(() => locator.reset());

describe('isCompleted', () => {
  // Only `values` counts as an answer: a text with the stored `value` 'old' and no `values` is
  // incomplete. A required choice without options counts as complete, since nothing could be
  // chosen, whereas a required field of unknown type stays incomplete. An empty form is complete.
  it.each([
    ['a required text without answer', [field(FieldType.text)], false],
    ['a required text with an answer', [field(FieldType.text, { values: ['Hi'] })], true],
    [
      'a required text answered only on the server',
      [field(FieldType.text, { value: 'old' })],
      false,
    ],
    ['a required choice not yet chosen', [field(FieldType.singleOption, { options })], false],
    ['a required choice without options', [field(FieldType.singleOption)], true],
    ['a required multiple choice without options', [field(FieldType.multiChoice)], true],
    ['a required file picked', [field(FieldType.file, { values: [{}] })], true],
    ['a required position', [field(FieldType.geolocation)], false],
    ['an optional field left empty', [field(FieldType.nearest, { isRequired: false })], true],
    ['an unknown required type', [field(FieldType.unknown)], false],
    ['no fields', [], true],
  ])('%s', (_name, fields, expected) => {
    expect(isCompleted(fields)).toBe(expected);
  });
});

describe('fieldAnswers', () => {
  // Coordinates are stored as text with at least one decimal: 41 becomes '41.0', while 41.2237
  // stays as it is.
  it.each([
    ['whole numbers as doubles', new LatLng(41, 2), ['41.0', '2.0']],
    ['fractions as they are', new LatLng(41.2237, -1.5), ['41.2237', '-1.5']],
    ['no position as no answer', undefined, []],
  ])('writes positions: %s', (_name, position, values) => {
    const f = field(FieldType.geolocation);
    // An old entry shows that the writer replaces the list's content: without a position the list
    // must end up empty, not keep 'stale'.
    f.values.push('stale');
    fieldAnswers.position(f, position);
    expect(f.values).toEqual(values);
  });

  it('writes a nearest place as latitude, longitude and address', () => {
    const f = field(FieldType.nearest);
    fieldAnswers.nearest(
      f,
      new NearestPoint({ address: 'Parada Rambla', latLng: new LatLng(41, 1.7) }),
    );
    expect(f.values).toEqual(['41.0', '1.7', 'Parada Rambla']);
  });

  // Picking a file replaces the earlier pick but leaves the stored `value` alone. An empty pick
  // means removal and clears both, so the old address does not come back as the answer.
  it('keeps only the second of two files, and removing it clears the stored answer too', () => {
    const f = field(FieldType.file, { value: 'https://files.test/old.pdf' });
    fieldAnswers.file(f, ['first.pdf']);
    fieldAnswers.file(f, ['second.pdf']);
    expect(f.values).toEqual(['second.pdf']);
    expect(f.value).toBe('https://files.test/old.pdf');
    fieldAnswers.file(f, []);
    expect(f.values).toEqual([]);
    expect(f.value).toBeUndefined();
  });

  // The first and last entries are read as latitude and longitude, so ['41.2', '0', '1.7'] gives
  // 41.2 and 1.7. Numbers work as well as text. A part that is no number, an empty part, an empty
  // list or a plain string gives undefined.
  it.each([
    [['41.2', '0', '1.7'], new LatLng(41.2, 1.7)],
    [[41, 2], new LatLng(41, 2)],
    [['north', '1.7'], undefined],
    [['41.2', ''], undefined],
    [[], undefined],
    ['41.2,1.7', undefined],
  ])('reads the stored position of %j', (value, expected) => {
    expect(storedPosition(value)).toEqual(expected);
  });
});

// Rendering MUI and the map takes long on a loaded machine; these walk several steps.
describe('CustomFieldsFormWidget', { timeout: 20_000 }, () => {
  // The assertions read the fields passed to `setup`, not the form's copies, so they hold only
  // while answers are written into the shared list and the list itself is never swapped.
  it("answers into the caller's fields, digits only for numbers, and tells of each change", async () => {
    const text = field(FieldType.text, { title: 'Name' });
    const number = field(FieldType.number, { title: 'Age' });
    const { changes } = setup({ fields: [text, number] });
    await userEvent.type(screen.getByRole('textbox', { name: 'Name*' }), 'Marta');
    expect(text.values).toEqual(['Marta']);
    // A cleared input leaves an empty list and not a list with an empty text, so the required
    // field is incomplete again.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Name*' }));
    expect(text.values).toEqual([]);
    expect(isCompleted([text])).toBe(false);
    // The letter is dropped while typing, so '4x2' ends as '42'.
    await userEvent.type(screen.getByRole('textbox', { name: 'Age*' }), '4x2');
    expect(number.values).toEqual(['42']);
    // Compared by id, because `onChange` receives the form's copy and not the object made here.
    expect(changes.at(-1)?.id).toBe(number.id);
  });

  // No option is preselected, so a required choice can't be sent by oversight. The answer is the
  // option's id as text: 'Afternoon' gives '8'.
  it('leaves a single choice unanswered until the user chooses', async () => {
    const choice = field(FieldType.singleOption, { title: 'Shift', options });
    setup({ fields: [choice] });
    const group = screen.getByRole('radiogroup', { name: 'Shift*' });
    expect(choice.values).toEqual([]);
    expect(isCompleted([choice])).toBe(false);
    await userEvent.click(within(group).getByRole('radio', { name: 'Afternoon' }));
    expect(choice.values).toEqual(['8']);
  });

  it('locks text, choice and file controls without isEnable, and keeps the image upload', () => {
    setup({
      isEnable: false,
      fields: [
        field(FieldType.text, { title: 'Name' }),
        field(FieldType.singleOption, { title: 'Shift', options }),
        field(FieldType.file, { title: 'Document' }),
        field(FieldType.image, { title: 'Photo' }),
      ],
    });
    // The `:disabled` selector also matches controls inside a disabled fieldset, which carry no
    // `disabled` attribute of their own; the radios below are locked that way.
    expect(screen.getByRole('textbox', { name: 'Name*' }).matches(':disabled')).toBe(true);
    for (const radio of screen.getAllByRole('radio')) expect(radio.matches(':disabled')).toBe(true);
    const groups = screen.getAllByRole('group');
    // Other elements can have the group role too, so the tag name picks out the native fieldsets.
    // Two are expected, one for the choice and one for the file; the text field is disabled
    // through its own prop.
    const locked = groups.filter((g) => g.tagName === 'FIELDSET');
    expect(locked).toHaveLength(2);
    for (const set of locked) expect(set).toHaveProperty('disabled', true);
    const photo = screen.getByRole('list', { name: 'Photo*' });
    // The image upload sits in no fieldset, which is why it still takes input when the form is
    // locked.
    expect(photo.closest('fieldset')).toBeNull();
  });

  // A stored `value` turns each of these fields from an input into a view of the answer.
  it('shows stored answers: the file card, the image that opens the zoom page, the map read-only', async () => {
    const { navigation } = setup({
      fields: [
        field(FieldType.file, { title: 'Document', value: 'https://files.test/doc.pdf' }),
        field(FieldType.image, { title: 'Photo', value: 'https://files.test/photo.jpg' }),
        field(FieldType.geolocation, { title: 'Where', value: ['41.2', '1.7'] }),
        field(FieldType.geolocation, { title: 'Odd place', value: ['north', 'east'] }),
      ],
    });
    expect(screen.getByRole('button', { name: 'Document*' })).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Photo*' }));
    expect(navigation.goToImageZoomPage).toHaveBeenCalledWith('', 'https://files.test/photo.jpg');
    // Two position fields but one map: 'north' and 'east' can't be read as coordinates, so that
    // field shows its title alone. The missing search hint shows that it doesn't fall back to the
    // map for entering a position.
    expect(screen.getAllByTestId('tramun-map')).toHaveLength(1);
    expect(screen.queryByPlaceholderText(S.current.incidenceReportThirdStepSearchHint)).toBeNull();
    expect(screen.getByText('Odd place*')).toBeDefined();
  });

  // A button switched off by its flag is left out of the row, not drawn disabled. Two buttons are
  // spread out; one or none is centred.
  it.each([
    [{}, 'space-evenly', [S.current.sendData, S.current.cancel]],
    [{ secondaryButtonIsEnable: false, mainButtonText: 'Book' }, 'center', ['Book']],
    [{ mainButtonIsEnable: false }, 'center', [S.current.cancel]],
    [{ mainButtonIsEnable: false, secondaryButtonIsEnable: false }, 'center', []],
  ])('lays the buttons out for %j', (flags, justify, labels) => {
    setup({ fields: [], onPressed: () => {}, ...flags });
    const row = screen.getByTestId('form-buttons');
    expect(getComputedStyle(row).justifyContent).toBe(justify);
    expect(
      within(row)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(labels);
  });

  // Rendered without `onPressed`: Cancel depends only on the navigation, not on the main button's
  // action.
  it('leaves the page with Cancel', async () => {
    const { navigation } = setup({ fields: [] });
    fireEvent.click(screen.getByRole('button', { name: S.current.cancel }));
    expect(navigation.back).toHaveBeenCalled();
  });
});

describe('CustomFieldsFormWidget with mainButtonNeedsAnswers', () => {
  // A function and not a shared constant, since the form writes answers into the field and one
  // test's phone would reach the next.
  const phoneField = () =>
    field(FieldType.text, { title: 'Telèfon de contacte', textKind: 'phone' });

  // The last column says whether the press gets through. Blanks count as no answer and get the
  // mandatory message, while 'abc' is an answer of the wrong form and gets the phone message.
  // Spaces between the digits are accepted.
  it.each([
    ['nothing typed', '', () => S.current.mandatoryField, false],
    ['blanks alone', '     ', () => S.current.mandatoryField, false],
    ['letters for a phone', 'abc', () => S.current.typeValidPhone, false],
    ['two digits for a phone', '12', () => S.current.typeValidPhone, false],
    ['a phone', '612 345 678', undefined, true],
  ])(
    '%s: the message beside the field once left, and the button sends only a fit answer',
    (_, typed, message, on) => {
      const onPressed = vi.fn();
      setup({ fields: [phoneField()], onPressed, mainButtonNeedsAnswers: true });
      const input = screen.getByRole('textbox', { name: 'Telèfon de contacte*' });
      expect(input).toHaveAttribute('inputmode', 'tel');
      // With nothing typed no input event is fired, so that row checks that leaving an untouched
      // field is enough for the message.
      if (typed !== '') fireEvent.input(input, { target: { value: typed } });
      const button = screen.getByRole('button', { name: S.current.sendData });
      // The button stays enabled even with a wrong answer, because the check runs on the press.
      expect(button).toBeEnabled();
      // What is wrong is said once the field is left, not while it is typed in.
      expect(input).not.toHaveAttribute('aria-invalid');
      fireEvent.blur(input);
      if (message) expect(screen.getByText(message())).toBeVisible();
      else expect(input).not.toHaveAttribute('aria-invalid');
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(on ? 1 : 0);
    },
  );

  // The phone field is typed in but never left, so no message may appear for it, and the optional
  // blank field gives none either.
  it('says nothing of an answer before its field is written in, and nothing of an optional blank', () => {
    setup({
      fields: [phoneField(), field(FieldType.text, { title: 'Notes', isRequired: false })],
      onPressed: vi.fn(),
      mainButtonNeedsAnswers: true,
    });
    expect(screen.queryByText(S.current.mandatoryField)).toBeNull();
    expect(screen.queryByText(S.current.typeValidPhone)).toBeNull();
    fireEvent.input(screen.getByRole('textbox', { name: 'Telèfon de contacte*' }), {
      target: { value: '612345678' },
    });
    expect(screen.getByRole('button', { name: S.current.sendData })).toBeEnabled();
  });
});

describe('isSendable', () => {
  // Sending asks for more than an answer: 'abc' in a phone field is answered but doesn't fit, and
  // '-2' fails because a number field takes digits only. An optional phone may stay empty, as
  // there is nothing to check.
  it.each([
    ['a complete form', [field(FieldType.text, { values: ['Pau'] })], true],
    ['a missing answer', [field(FieldType.text)], false],
    ['a phone of letters', [field(FieldType.text, { textKind: 'phone', values: ['abc'] })], false],
    ['a phone', [field(FieldType.text, { textKind: 'phone', values: ['612345678'] })], true],
    [
      'an optional phone left empty',
      [field(FieldType.text, { textKind: 'phone', isRequired: false })],
      true,
    ],
    ['a number that is no whole number', [field(FieldType.number, { values: ['-2'] })], false],
  ])('%s: %s', (_name, fields, expected) => {
    expect(isSendable(fields)).toBe(expected);
  });
});
