/*
 * Exercises SlotCardModel without rendering anything: its price line, the condition for booking,
 * the forms per person and the cart item it builds. Tests get a new model from `card`, whose
 * defaults are one option of 10, no fields, no terms and 21% tax, so a case names only what it
 * depends on. `answer` plays the part of typing by writing into the fields themselves. The model
 * works out its replies on each call, so a test can change something and ask again.
 */
import { DateTime } from '@/foundation/DateTime';
import { BookingManagementPriceOption } from '@/domain/model/booking/BookingManagementPriceOption';
import {
  BookingManagementServiceDetails,
  BookingManagementServiceSettings,
  BookingManagementSpace,
} from '@/domain/model/booking/BookingManagementServiceDetails';
import { BookingManagementSlot } from '@/domain/model/booking/BookingManagementSlot';
import { FieldType, FormField } from '@/domain/model/form/FormField';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { SlotCardModel } from './SlotCardModel';

const plaxa = new Plaxa('Ajuntament', 'town-hall');
/**
 * The name doubles as the id, so two options of the same price need different names to be told
 * apart.
 */
const price = (value: number, name = `Opció ${value}`) =>
  new BookingManagementPriceOption({ id: name, name, price: value });
/**
 * Required and unanswered by default, so a model with such a field can't be booked until `answer`
 * has filled it.
 */
const field = (id: number, type = FieldType.text, isRequired = true) =>
  new FormField({ id, title: `Camp ${id}`, type, isRequired, options: [], uuid: undefined });

function card({
  options = [price(10)],
  fields = [] as FormField[],
  terms = [] as string[],
  settings = {} as ConstructorParameters<typeof BookingManagementServiceSettings>[0],
  tax = 21,
} = {}) {
  const details = new BookingManagementServiceDetails({
    plaxa,
    serviceUuid: 'tennis-uuid',
    space: new BookingManagementSpace({ spaceUuid: 'sp', name: 'Poliesportiu' }),
    taxPercentage: tax,
    name: 'Pista de tennis',
    customFields: fields,
    legalTerms: terms,
    settings: new BookingManagementServiceSettings(settings),
  });
  // The slot lasts 3,600,000 ms, from 09:00 to 10:00. The `hourRange` below is written by hand to
  // match, as the model passes that text on without working it out.
  const start = DateTime.local(2027, 5, 12, 9);
  const slot = new BookingManagementSlot({
    timePatternSlotId: 4,
    startAt: start,
    endAt: start.add(3_600_000),
    priceOptions: options,
  });
  return new SlotCardModel({ plaxa, slot, serviceDetails: details, hourRange: '09:00 - 10:00' });
}

/**
 * Replaces the contents of the existing array, so the model's own fields change and a second call
 * overwrites the first answer instead of adding to it.
 */
const answer = (fields: FormField[], text: string) => {
  for (const f of fields) f.values.splice(0, f.values.length, text);
};

describe('the slot card price line', () => {
  it.each<[string, Parameters<typeof card>[0], string | undefined, boolean]>([
    ['one option of 12.5', { options: [price(12.5)] }, '<b>12.50 €</b>', true],
    ['one free option', { options: [price(0)] }, 'Free', true],
    [
      'a free route',
      { options: [price(0)], settings: { hasRouteListPoints: true } },
      undefined,
      true,
    ],
    [
      'a paid route',
      { options: [price(4)], settings: { hasRouteListPoints: true } },
      '<b>4.00 €</b>',
      true,
    ],
    ['options of 10 and 7.5', { options: [price(10), price(7.5)] }, 'From <b>7.50 €</b>', false],
  ])('%s', (_case, init, line, preselected) => {
    // With options of 10 and 7.5 the minimum is 7.5, so the line starts from 7.50 and nothing is
    // preselected. A free route has no line at all, yet its single option is still preselected.
    const model = card(init);
    expect(model.priceLine()).toBe(line);
    // With neither forms nor terms, a preselected option is all "Book" waits for.
    expect(model.isBookEnabled).toBe(preselected);
    // For a single option this picks the same one again; for two it supplies the choice that was
    // missing.
    model.selectedPriceOption = model.priceOptions[model.priceOptions.length - 1];
    expect(model.isBookEnabled).toBe(true);
  });

  it('titles the option rows as amounts', () => {
    const model = card({ options: [price(10), price(12.5)] });
    expect(model.priceOptions.map((o) => model.optionTitle(o))).toEqual(['10.00 €', '12.50 €']);
  });
});

describe('the slot card "Book" rule', () => {
  // Two terms, so that a partly accepted list differs from a complete one.
  const terms = ['<p>Accepto les normes</p>', '<p>Accepto la política</p>'];
  it.each<[string, (m: SlotCardModel) => void, boolean]>([
    ['no option chosen', (m) => (m.selectedPriceOption = undefined), false],
    ['one of two terms ticked', (m) => m.legalTerms!.setAccepted(0, true), false],
    [
      'both terms, form empty',
      (m) => [0, 1].forEach((i) => m.legalTerms!.setAccepted(i, true)),
      false,
    ],
    [
      'both terms, form answered',
      (m) => {
        [0, 1].forEach((i) => m.legalTerms!.setAccepted(i, true));
        answer(m.forms[0]!, 'Anna');
      },
      true,
    ],
    [
      'a term unticked again',
      (m) => {
        // Starts from the complete state of the case above and takes one term back, which shows
        // that the model doesn't hold on to an earlier yes.
        [0, 1].forEach((i) => m.legalTerms!.setAccepted(i, true));
        answer(m.forms[0]!, 'Anna');
        m.legalTerms!.setAccepted(1, false);
      },
      false,
    ],
  ])('%s', (_case, act, enabled) => {
    const model = card({ fields: [field(1)], terms });
    act(model);
    expect(model.isBookEnabled).toBe(enabled);
  });

  it('asks every form, or only the first while it answers for all', () => {
    // The second field is optional and stays empty throughout, so only the first one decides.
    const model = card({ fields: [field(1), field(2, FieldType.text, false)] });
    model.setAttendees(3);
    answer(model.forms[0]!, 'Anna');
    // Three people mean three forms, and two of them still lack the required answer. Once the
    // first form answers for all, those two no longer count.
    expect(model.isBookEnabled).toBe(false);
    model.sameAnswerForAll = true;
    expect(model.isBookEnabled).toBe(true);
  });
});

describe('the slot card people and forms', () => {
  it('adds and drops forms at the end, each with answers of its own, never below one person', () => {
    // Kept in a variable so the test can check below that answers go into copies and leave the
    // service's own fields empty.
    const fields = [field(1)];
    const model = card({ fields, settings: { askNumPersonUseService: true } });
    model.setAttendees(3);
    expect(model.forms).toHaveLength(3);
    answer(model.forms[0]!, 'Anna');
    answer(model.forms[2]!, 'Carles');
    expect(model.forms[1]![0]!.values).toEqual([]);
    expect(fields[0]!.values).toEqual([]);
    // Going from 3 to 2 removes the last form, and going back adds a new one: Carles is gone,
    // while Anna in the first form stays.
    model.setAttendees(2);
    model.setAttendees(3);
    expect(model.forms.map((f) => f[0]!.values)).toEqual([['Anna'], [], []]);
    // Zero is raised to one person, so one form remains.
    model.setAttendees(0);
    expect([model.attendees, model.forms.length]).toEqual([1, 1]);
  });

  it('sends a fresh copy of the common form per person, and keeps the hidden ones', () => {
    const model = card({ fields: [field(1)] });
    model.setAttendees(3);
    // The second form gets an answer of its own and the third none, so the test can tell the
    // common answer from the separate ones later.
    answer(model.forms[1]!, 'Berta');
    answer(model.forms[0]!, 'Anna');
    model.sameAnswerForAll = true;
    const sent = model.buildItem()!.customFields;
    expect(sent.map((form) => form[0]!.values)).toEqual([['Anna'], ['Anna'], ['Anna']]);
    // One field for each of three people has to give three distinct objects. The push below then
    // checks that their `values` arrays aren't shared either.
    expect(new Set(sent.flat()).size).toBe(3);
    sent[1]![0]!.values.push('x');
    expect(sent[2]![0]!.values).toEqual(['Anna']);
    model.sameAnswerForAll = false;
    // The third form is empty and an item is still built: `buildItem` asks only for a chosen
    // option, so completeness has to be checked through `isBookEnabled` beforehand.
    expect(model.buildItem()!.customFields.map((form) => form[0]!.values)).toEqual([
      ['Anna'],
      ['Berta'],
      [],
    ]);
  });

  it('makes position fields of a route into nearest-point fields of the service', () => {
    const model = card({
      fields: [field(1, FieldType.geolocation), field(2)],
      settings: { hasRouteListPoints: true },
    });
    // Only the position field changes type and receives the service's uuid; the text field beside
    // it passes through as it was.
    expect(model.forms[0]!.map((f) => [f.type, f.extraId])).toEqual([
      [FieldType.nearest, 'tennis-uuid'],
      [FieldType.text, undefined],
    ]);
    // Without the route setting the same field keeps its type.
    expect(card({ fields: [field(1, FieldType.geolocation)] }).forms[0]![0]!.type).toBe(
      FieldType.geolocation,
    );
  });
});

describe('the booking item', () => {
  it.each<[string, boolean, number, number, number]>([
    ['2 people at 10 each', true, 2, 20, 20],
    ['2 people on a slot of 10', false, 2, 10, 10],
  ])('%s', (_case, perPerson, people, itemPrice, total) => {
    // Per person, 10 times 2 gives a price of 20, and the total is 20 too, not 40, because the
    // people aren't counted a second time. Otherwise both stay at 10. The quantity is 2 either
    // way.
    const model = card({ settings: { applyPricePerPerson: perPerson } });
    model.setAttendees(people);
    const item = model.buildItem()!;
    expect([item.getPrice(), item.getTotal(), item.getQuantity()]).toEqual([
      itemPrice,
      total,
      people,
    ]);
  });

  it('keeps a fractional tax rate', () => {
    const item = card({ options: [price(12.5)], tax: 10.5 }).buildItem()!;
    expect(item.getTaxes()).toBe(10.5);
    // 12.5 / 1.105 is about 11.312, so the base is 11.31. A rate cut to 10 would give 11.36, so a
    // lost fraction would show.
    expect(item.getTotalBase()).toBe(Math.round((12.5 / 1.105) * 100) / 100);
  });

  it('is none without a chosen option', () => {
    // Two options leave nothing preselected, and without an option there is no price to send.
    expect(card({ options: [price(1), price(2)] }).buildItem()).toBeUndefined();
  });
});
