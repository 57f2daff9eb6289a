/*
 * Covers the bulky pick-up form as a page would drive it: building controls from the fields,
 * storing typed and picked values, checking them and sending them. Each case builds its own
 * manager through `formOf`, with a fake registrar and a listener spy, so nothing is sent and no
 * state passes between cases. `validate` and `responses` are tested apart because
 * `submitBulkyPickupForm` does not call `validate` itself.
 */
import { DateTime } from '@/foundation/DateTime';
import { PickedFile } from '@/ui_kit/picker/PickedFile';
import { BulkyPickupForm, Field } from '@/tramun/domain/clean_point/CleanPointRecords';
import { left, right } from '@/tramun/domain/failures/Either';
import { Failure } from '@/tramun/domain/failures/Failure';
import {
  BulkyPickUpFormManager,
  getInputType,
  type BulkyPickUpRegistrar,
} from './BulkyPickUpFormManager';

/**
 * The order follows the id unless a case sets it to show that the manager does not sort by it.
 */
const field = (id: number, type: string, isRequired: boolean, order = id) =>
  new Field(id, `Field ${id}`, type, isRequired, order);

const file = (name: string) =>
  new PickedFile({ path: `/tmp/${name}`, blob: async () => new Blob(['x']) });

const at = DateTime.local(2025, 3, 4, 10);

function formOf(...fields: Field[]) {
  const registrar: BulkyPickUpRegistrar = {
    registerBulkyPickup: vi.fn(async () => right('Registered')),
  };
  const manager = new BulkyPickUpFormManager(new BulkyPickupForm('T', 'D', fields), at, registrar);
  // Added after construction, so it hears only what later calls notify.
  const heard = vi.fn();
  manager.addListener(heard);
  return { manager, registrar, heard };
}

describe('BulkyPickUpFormManager', () => {
  // Type words match by exact case, so "Int" falls through to the text keyboard, as do words
  // without a case of their own such as "date".
  it.each([
    ['multiline', 'text'],
    ['int', 'numeric'],
    ['number', 'numeric'],
    ['phone', 'tel'],
    ['float', 'decimal'],
    ['text', 'text'],
    ['Int', 'text'],
    ['date', 'text'],
  ])('asks for the %s keyboard as %s', (type, mode) => {
    expect(getInputType(type)).toBe(mode);
  });

  it('keeps the received order and draws each type by its exact name', () => {
    // Sorting by the orders 1, 9, 0, 2 would give the ids 2, 3, 4, 1; the expected list stays 3,
    // 1, 2, 4. "File" is not the word "file", so it becomes a plain input.
    const { manager } = formOf(
      field(3, 'file', true, 1),
      field(1, 'information_text', true, 9),
      field(2, 'phone', false, 0),
      field(4, 'File', false, 2),
    );
    expect(manager.fieldControls.map((c) => [c.field.id, c.kind])).toEqual([
      [3, 'file'],
      [1, 'information'],
      [2, 'input'],
      [4, 'input'],
    ]);
    // Each field has an entry from the start, the information text included; undefined means not
    // answered yet.
    expect([...manager.values.entries()]).toEqual([
      [3, undefined],
      [1, undefined],
      [2, undefined],
      [4, undefined],
    ]);
  });

  it('stores typing without a redraw and keeps typed text through a file pick', () => {
    const { manager, heard } = formOf(field(1, 'text', false), field(2, 'file', false));
    manager.fieldChanged('Sofa ', 1);
    // Field 1 has no error mark, so `fieldChanged` stores the text and returns before it notifies.
    expect(heard).not.toHaveBeenCalled();
    manager.filesPicked([file('a.png'), file('b.png')], 2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(manager.values.get(1)).toBe('Sofa ');
    expect(manager.values.get(2)).toBe('2');
    // Files of one pick share a name, which tells the field they belong to and not the single
    // file.
    expect(manager.pickedFiles.map((f) => f.name)).toEqual(['image_2', 'image_2']);
    // An empty pick replaces the earlier one and stores "0", not undefined; `validate` refuses
    // both for a required file field.
    manager.filesPicked([], 2);
    expect(manager.values.get(2)).toBe('0');
  });

  it("sends each file field's last pick with the request, a pick of one field keeping the other's", async () => {
    // Field 2 is picked before and after field 1. Its second pick replaces old.png, and the files
    // go out in field order, not in the order of picking.
    const { manager, registrar } = formOf(field(1, 'file', false), field(2, 'file', false));
    manager.filesPicked([file('old.png')], 2);
    manager.filesPicked([file('a.png'), file('b.png')], 1);
    manager.filesPicked([file('c.png')], 2);
    await manager.submitBulkyPickupForm('town-hall');
    // Index 3 is the file list among the registrar's arguments.
    const sent = vi.mocked(registrar.registerBulkyPickup).mock.calls[0]?.[3] ?? [];
    expect(sent.map((f) => [f.name, f.file.name])).toEqual([
      ['image_1', 'a.png'],
      ['image_1', 'b.png'],
      ['image_2', 'c.png'],
    ]);
  });

  // The last column is the value sent; undefined there means no entry at all, which differs from
  // an entry holding "". `responses` leaves a field out only when it is required and blank, so a
  // blank optional one still goes as "".
  it.each<[string, Field, (m: BulkyPickUpFormManager) => void, string | undefined]>([
    ['an untouched optional field sends ""', field(1, 'text', false), () => undefined, ''],
    [
      'a blank-only optional field is sent empty',
      field(1, 'text', false),
      (m) => m.fieldChanged('   ', 1),
      '',
    ],
    [
      'a required answer is sent without the blanks around it',
      field(1, 'int', true),
      (m) => m.fieldChanged(' 3 ', 1),
      '3',
    ],
    [
      'a required information text sends nothing',
      field(1, 'information_text', true),
      () => undefined,
      undefined,
    ],
    [
      'an optional information text sends ""',
      field(1, 'information_text', false),
      () => undefined,
      '',
    ],
    [
      'a file field sends the number of files',
      field(1, 'file', false),
      (m) => m.filesPicked([file('a'), file('b'), file('c')], 1),
      '3',
    ],
  ])('%s', (_name, given, act, sent) => {
    const { manager } = formOf(given);
    act(manager);
    expect(manager.responses().map((r) => r.toJson())).toEqual(
      sent === undefined ? [] : [{ id: 1, value: sent }],
    );
  });

  // These rows look at `validate` alone. A required information text passes because the check
  // skips it, while a file field picked empty holds "0" and is refused like one never picked.
  it.each<[string, Field, (m: BulkyPickUpFormManager) => void, boolean]>([
    ['an untouched required input', field(1, 'text', true), () => undefined, false],
    ['a blank-only required input', field(1, 'phone', true), (m) => m.fieldChanged('  ', 1), false],
    [
      'a required input answered',
      field(1, 'phone', true),
      (m) => m.fieldChanged('600 123 456', 1),
      true,
    ],
    ['a required file field never picked', field(1, 'file', true), () => undefined, false],
    [
      'a required file field picked empty',
      field(1, 'file', true),
      (m) => m.filesPicked([], 1),
      false,
    ],
    [
      'a required file field with a file',
      field(1, 'file', true),
      (m) => m.filesPicked([file('a')], 1),
      true,
    ],
    ['a required information text', field(1, 'information_text', true), () => undefined, true],
    ['an optional input left blank', field(1, 'text', false), () => undefined, true],
  ])('checks %s before the confirmation', (_name, given, act, passes) => {
    const { manager } = formOf(given);
    act(manager);
    expect(manager.validate()).toBe(passes);
    expect(manager.errors.has(1)).toBe(!passes);
    // The row with a blank phone shows that a missing answer is reported as mandatory, not as an
    // invalid number.
    if (!passes) expect(manager.errors.get(1)).toBe('Mandatory field');
  });

  // The weight field is optional, so its row shows that a wrong value is refused even where a
  // blank would pass.
  it.each<[string, Field, string, string]>([
    ['letters for a count', field(1, 'int', true), 'abc', 'Invalid number format'],
    ['two digits for a phone', field(1, 'phone', true), '12', 'Please, type a valid phone number'],
    ['a negative weight', field(1, 'float', false), '-40', 'Must be 0 or more'],
  ])('refuses %s beside the field, and lifts the mark once it fits', (_n, given, typed, text) => {
    const { manager } = formOf(given);
    manager.fieldChanged(typed, 1);
    expect(manager.validate()).toBe(false);
    expect(manager.errors.get(1)).toBe(text);
    // This text fits a count, a phone and a weight alike, so one value serves all rows. The mark
    // is lifted by `fieldChanged` itself, before `validate` runs again.
    manager.fieldChanged('612345678', 1);
    expect(manager.errors.has(1)).toBe(false);
    expect(manager.validate()).toBe(true);
  });

  it('clears a mark once its field is answered', () => {
    const { manager } = formOf(field(1, 'text', true));
    manager.validate();
    manager.fieldChanged('Sofa', 1);
    expect(manager.errors.has(1)).toBe(false);
  });

  it('sends the slot time with the answers, shows the loader, and lets the form go on after a failure', async () => {
    const { manager, registrar } = formOf(field(1, 'text', true), field(2, 'text', false));
    manager.fieldChanged('Sofa', 1);
    // Not awaited yet: the loader is raised before the first await inside the submit, so it
    // already shows on the next line.
    const sending = manager.submitBulkyPickupForm('town-hall');
    expect(manager.isLoading).toBe(true);
    expect(await sending).toEqual(right('Registered'));
    // The untouched optional field goes as "" and the absent files as an empty list. The key is
    // checked only for being a string.
    expect(registrar.registerBulkyPickup).toHaveBeenCalledWith(
      at,
      [
        expect.objectContaining({ id: 1, value: 'Sofa' }),
        expect.objectContaining({ id: 2, value: '' }),
      ],
      'town-hall',
      [],
      expect.any(String),
    );

    // Only the next call fails; the registrar's normal answer stays in place behind it.
    vi.mocked(registrar.registerBulkyPickup).mockResolvedValueOnce(left(new Failure('Taken')));
    const failed = await manager.submitBulkyPickupForm('town-hall');
    expect(failed.ok).toBe(false);
    // Only a failure lowers the loader, so it was still raised from the first, successful send
    // until this one failed.
    expect(manager.isLoading).toBe(false);
    expect(manager.values.get(1)).toBe('Sofa');
  });
});
