/*
 * Follows the catalogue through its asynchronous life: English's first part is there from the
 * start, and other tables arrive in two parts while texts are already being read. The tests cover
 * what a text answers before, during and after a fetch, and which parts have been fetched by then.
 * Asking for the rest of a table changes later switches too, since the registry keeps that wish as
 * module state, so every test takes its own copy of the modules.
 */
import { vi } from 'vitest';
import type { MessageTableSource } from './defineMessages';

// A fresh copy of the catalogue modules: the test set-up fetched every table for the copy the
// other tests use, this one starts as the app does, with English only.
async function freshCatalogue() {
  vi.resetModules();
  const { S } = await import('./S');
  const { onLocaleChange } = await import('./currentLocaleName');
  const registry = await import('./initializeMessages');
  return { S, onLocaleChange, registry };
}

test('a switch to a table not fetched yet answers English, then re-renders in the language', async () => {
  const { S, onLocaleChange, registry } = await freshCatalogue();
  expect(registry.isMessageTableLoaded('fr')).toBe(false);
  const changes = vi.fn();
  // Attached before the switch so that both notifications are counted: the switch itself, answered
  // in English, and the arrival of the French table.
  onLocaleChange(changes);

  S.load({ languageCode: 'fr' });
  expect(S.current.discover).toBe('Discover');

  await vi.waitFor(() => expect(S.current.discover).toBe('Découvrir'));
  expect(changes).toHaveBeenCalledTimes(2);
});

test('a table that arrives after another switch does not take over', async () => {
  const { S, registry } = await freshCatalogue();
  S.load({ languageCode: 'fr' });
  S.load({ languageCode: 'en' });
  // Joins the fetch already under way, as `loadPart` shares one pending promise per code and part.
  // The extra turn after it lets callbacks already queued on that fetch run before the text is
  // checked.
  await registry.loadMessageTable('fr');
  await Promise.resolve();
  expect(S.current.discover).toBe('Discover');
});

test('loadReady waits for the table, so the first text is already in the language', async () => {
  const { S } = await freshCatalogue();
  const s = await S.loadReady({ languageCode: 'es' });
  expect(s.discover).toBe('Descubrir');
});

test('a language without a table needs no fetch and answers English', async () => {
  const { S, registry } = await freshCatalogue();
  // False says there is no table to get, while `isMessageTableLoaded` says true because there is
  // nothing to wait for.
  expect(await registry.loadMessageTable('de')).toBe(false);
  expect(registry.isMessageTableLoaded('de')).toBe(true);
  expect((await S.loadReady({ languageCode: 'de' })).discover).toBe('Discover');
});

describe('the first page carries the first part of a table; the rest follows', () => {
  // Keys of each part as this run's build cut them.
  const parts = import.meta.glob<MessageTableSource>('./messages/ca.ts', {
    query: '?texts=rest',
    import: 'default',
    eager: true,
  });
  const restKeys = Object.keys(Object.values(parts)[0]!.build());
  // The build decides where the cut falls, so a fixed key could land in the first part; another
  // key of the rest then takes its place.
  const laterKey = restKeys.find((key) => key === 'addToCart') ?? restKeys[0]!;

  test('the parts hold every key once', async () => {
    const first = import.meta.glob<MessageTableSource>('./messages/ca.ts', {
      query: '?texts=first',
      import: 'default',
      eager: true,
    });
    const firstKeys = Object.keys(Object.values(first)[0]!.build());
    expect(firstKeys).toContain('discover');
    expect(firstKeys.filter((key) => restKeys.includes(key))).toEqual([]);
    const whole = Object.keys((await import('./messages/ca')).default.build());
    // Sorted because joining the parts loses the file's order. Comparing lists rather than sets
    // also catches a key that appears twice.
    expect([...firstKeys, ...restKeys].sort()).toEqual(whole.sort());
  });

  test('a Catalan start shows Catalan at once, having fetched only the first part', async () => {
    const { S, registry } = await freshCatalogue();
    const s = await S.loadReady({ languageCode: 'ca', countryCode: 'ES' });
    expect(s.discover).toBe('Descobrir');
    expect(registry.isWholeTableLoaded('ca')).toBe(false);
    expect(registry.isWholeTableLoaded('en')).toBe(false);
  });

  test('a later page waits for the rest, and reads its texts in the language', async () => {
    const { S, registry } = await freshCatalogue();
    // Imported after the fresh copy is made, so that it works on the same registry as `S`; a
    // static import at the top would bind to another copy.
    const { withRestOfTexts } = await import('./restOfTexts');
    await S.loadReady({ languageCode: 'ca' });
    const page = await withRestOfTexts(Promise.resolve({ read: () => S.current }));
    const catalan = registry.findExact('ca')?.messages.get(laterKey);
    const english = registry.findExact('en')?.messages.get(laterKey);
    expect(typeof catalan).toBe('string');
    expect((page.read() as unknown as Record<string, string>)[laterKey]).toBe(catalan);
    expect(catalan).not.toBe(english);
    // English's rest is not fetched for a Catalan session.
    expect(registry.isWholeTableLoaded('en')).toBe(false);
  });

  test('while a table switched to is on its way, no text is missing', async () => {
    const { S, registry } = await freshCatalogue();
    await S.loadReady({ languageCode: 'ca' });
    await S.loadRest();
    const catalan = registry.findExact('ca')?.messages.get(laterKey);
    S.load({ languageCode: 'fr' });
    // Taken once and read again after the French table arrives, so its texts must be looked up at
    // each access, not copied at the switch. The cast allows reading by a computed key.
    const s = S.current as unknown as Record<string, string>;
    // English where its first part has the text, else the language shown before the switch.
    expect(s.discover).toBe('Discover');
    expect(s[laterKey]).toBe(catalan);
    await vi.waitFor(() => expect(S.current.discover).toBe('Découvrir'));
    // With the rest already wanted, `loadMessageTable` resolves only when both parts are in, so
    // waiting for `discover` is enough for this key too.
    expect(s[laterKey]).toBe(registry.findExact('fr')?.messages.get(laterKey));
  });

  test('once the rest is wanted, a switch of language fetches the new table whole', async () => {
    const { S, registry } = await freshCatalogue();
    await S.loadReady({ languageCode: 'ca' });
    // No such call follows for Spanish: the wish outlives the language it was made in, and the
    // switch below must fetch both parts by itself.
    await S.loadRest();
    S.load({ languageCode: 'es' });
    await vi.waitFor(() => expect(registry.isWholeTableLoaded('es')).toBe(true));
    expect((S.current as unknown as Record<string, string>)[laterKey]).toBe(
      registry.findExact('es')?.messages.get(laterKey),
    );
  });
});
