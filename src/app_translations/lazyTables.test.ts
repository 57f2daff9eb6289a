import { vi } from 'vitest';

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
  expect(await registry.loadMessageTable('de')).toBe(false);
  expect(registry.isMessageTableLoaded('de')).toBe(true);
  expect((await S.loadReady({ languageCode: 'de' })).discover).toBe('Discover');
});
