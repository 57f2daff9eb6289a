/*
 * Checks the pure rules behind the ticketing cards: reading a typed donation, choosing button and
 * price texts, splitting a countdown and grouping forms by price option. Most cases are table rows
 * that pair inputs with the exact English text or value expected. The form tests go further along
 * the path of a purchase, from resized groups through shared answers to cart items and their JSON
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/app_translations/S';
import { TicketSelectedApi } from '@/data/data_source/remote/model/cart/TicketSelectedApi';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import { PassStatus } from '@/domain/model/ticketing/TicketingPassData';
import { buyButtonText, formButtonText, openButtonText, simpleButtonText } from './buttonTexts';
import { parseDonationAmount } from './donationAmount';
import { formsOfGroups, itemsOfForms, resizeGroup } from './formGroups';
import { FormWidgetController } from './FormWidget';
import { cardPriceText } from './priceTexts';
import { splitRemainingTime } from './RemainingTimeWidget';
import { content, field, option, pass } from './testing/ticketingFixtures';

// The language is loaded at module level, not in a hook: the `describe` callbacks read `S.current`
// while tests are being collected, before hooks run.
S.load({ languageCode: 'en' });

describe('donation amounts', () => {
  // Empty text and "0" both give 0 without being invalid, so the flag is what tells "nothing
  // typed" from bad input. A decimal comma, a third decimal, an exponent, a sign or a leading dot
  // is refused, and the amount then falls back to 0.
  it.each([
    ['10', 10, false],
    ['10.5', 10.5, false],
    ['10.50', 10.5, false],
    [' 12.25 ', 12.25, false],
    ['', 0, false],
    ['0', 0, false],
    ['1,5', 0, true],
    ['10.505', 0, true],
    ['1e3', 0, true],
    ['Infinity', 0, true],
    ['1e400', 0, true],
    ['-5', 0, true],
    ['.5', 0, true],
  ])('"%s" gives %d (invalid: %s)', (text, amount, invalid) => {
    expect(parseDonationAmount(text)).toEqual({ amount, invalid });
  });
});

describe('button texts', () => {
  const s = S.current;
  // The number is the count of price options. With one, a payment or donation names its action at
  // once; a donation with three must first offer the choice, so it reads "Select". A sold-out or
  // reached status and a seat address each take precedence over the ticket's usual text.
  it.each([
    [
      'a seat pass',
      pass(1, 5, { url: 'https://seats/1' }),
      TicketingType.ticket,
      2,
      'Select seats',
    ],
    ['a sold-out pass', pass(1, 0), TicketingType.ticket, 2, 'Full capacity'],
    [
      'a reached pass',
      pass(1, 5, { status: PassStatus.reached }),
      TicketingType.ticket,
      2,
      'Limit reached',
    ],
    ['a payment of one price', pass(1, 5), TicketingType.payment, 1, 'Pay'],
    ['a donation of one price', pass(1, 5), TicketingType.donation, 1, 'Make donation'],
    ['a donation of several', pass(1, 5), TicketingType.donation, 3, 'Select'],
    ['a ticket', pass(1, 5), TicketingType.ticket, 1, 'Select'],
  ])('open button of %s', (_label, p, type, count, text) => {
    expect(openButtonText(p, type, count, s)).toBe(text);
  });

  // For tickets and bonds the price picks the verb: 12.5 is bought, 0 is booked.
  it.each([
    [TicketingType.payment, 10, 'Pay'],
    [TicketingType.donation, 10, 'Make donation'],
    [TicketingType.inscription, 0, 'Sign me up!'],
    [TicketingType.ticket, 12.5, 'Buy now'],
    [TicketingType.bond, 0, 'Book now'],
  ])('buy button of a %s at %d', (type, max, text) => {
    expect(buyButtonText(type, max, s)).toBe(text);
  });

  // A ready card says "Select" while closed and names the action once open. Sold-out and reached
  // passes show their status text instead, whether open or closed.
  it.each([
    [PassStatus.ready, false, TicketingType.inscription, 0, 'Select'],
    [PassStatus.ready, true, TicketingType.inscription, 0, 'Sign up'],
    [PassStatus.ready, true, TicketingType.ticket, 8, 'Buy now'],
    [PassStatus.ready, true, TicketingType.ticket, 0, 'Book now'],
    [PassStatus.soldOut, true, TicketingType.ticket, 8, 'Full capacity'],
    [PassStatus.reached, false, TicketingType.ticket, 8, 'Limit reached'],
  ])('form card button: %s, open %s, %s at %d', (status, open, type, max, text) => {
    expect(formButtonText(status, open, type, max, s)).toBe(text);
  });

  it('simple card button', () => {
    expect(simpleButtonText(PassStatus.ready, TicketingType.donation, s)).toBe('Make donation');
    expect(simpleButtonText(PassStatus.ready, TicketingType.payment, s)).toBe('Pay');
  });
});

describe('price texts', () => {
  // With prices 15 and 10 the minimum, 10, follows "From". An empty list returns `undefined`
  // before the free check is reached, so `showFree` makes no difference there.
  it.each([
    ['one option', [option(1, 'A', 12.5)], {}, '<b>12.50 €</b>'],
    ['several: the cheapest', [option(1, 'A', 15), option(2, 'B', 10)], {}, 'From <b>10.00 €</b>'],
    ['free where shown', [option(1, 'A', 0)], { showFree: true }, 'Free'],
    ['no option at all', [], { showFree: true }, undefined],
  ])('%s', (_label, options, flags, text) => {
    expect(cardPriceText(options, undefined, flags, S.current)).toBe(text);
  });
});

describe('countdown', () => {
  it('splits into days, the hours beyond them and the minutes beyond those', () => {
    // This is 27 hours and 25 minutes, or 1645 minutes, plus 30 seconds: one day, 3 hours, 25
    // minutes. The odd half minute is dropped, not rounded up.
    const ms = ((1 * 24 + 3) * 60 + 25) * 60_000 + 30_000;
    expect(splitRemainingTime(ms)).toEqual([1, 3, 25]);
    expect(splitRemainingTime(0)).toEqual([0, 0, 0]);
  });
});

describe('forms by price option', () => {
  const a = option(1, 'A', 10, { customFields: [field(5, 'Name')] });
  const b = option(2, 'B', 5, { customFields: [field(5, 'Name')] });
  // Returns a maker instead of a controller, so that tickets of the same option can hold different
  // answers.
  const form = (o: typeof a) => () => new FormWidgetController(o.customFields, o);

  it('groups in the order of first choice, and an emptied group goes away', () => {
    // The number is the group's new size, not an increase: A goes to 1 and then to 2, and ends
    // with two tickets. B was chosen first, so it stays ahead of A although its id is higher.
    let forms = resizeGroup([], b, 1, form(b));
    forms = resizeGroup(forms, a, 1, form(a));
    forms = resizeGroup(forms, a, 2, form(a));
    const items = itemsOfForms(content(TicketingType.ticket), pass(3, 10), forms, undefined);
    expect(items.map((i) => [i.priceOption.name, i.quantity])).toEqual([
      ['B', 1],
      ['A', 2],
    ]);
    forms = resizeGroup(forms, b, 0, form(b));
    expect(forms.map((f) => f.priceOption.name)).toEqual(['A', 'A']);
  });

  it('gives each ticket its own copy of the shared answers', () => {
    const forms = resizeGroup([], a, 3, form(a));
    forms[0]!.fields[0]!.value = 'Marta';
    // The second argument is the form whose answers are shared. Only the first form was filled in,
    // yet all three tickets get its value, in three separate field objects.
    const answers = formsOfGroups(forms, forms[0])[0]![1];
    expect(answers.map((f) => f[0]!.value)).toEqual(['Marta', 'Marta', 'Marta']);
    expect(new Set(answers.map((f) => f[0])).size).toBe(3);
    // The option's own field must stay empty: `a` is shared by the tests of this block, and a
    // value written into it would leak into the next forms made from it.
    expect(a.customFields[0]!.value).toBeUndefined();
  });

  it('serialises one row per ticket, each with its own answers', () => {
    const forms = resizeGroup([], a, 2, form(a));
    forms[0]!.fields[0]!.value = 'Marta';
    forms[1]!.fields[0]!.value = 'Pau';
    const [item] = itemsOfForms(content(TicketingType.ticket), pass(3, 10), forms, undefined);
    const rows = (
      TicketSelectedApi.toJson(item!).reservation as { rows: { custom_fields: unknown }[] }
    ).rows;
    expect(rows.map((r) => r.custom_fields)).toEqual([
      [{ id: 5, title: 'Name', value: 'Marta' }],
      [{ id: 5, title: 'Name', value: 'Pau' }],
    ]);
  });
});
