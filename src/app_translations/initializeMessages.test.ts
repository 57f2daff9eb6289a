/*
 * Exercises the table registry from the sync side: which names register a table, when a table is
 * built and cached, and which table answers a lookup. Sources are put in place first,
 * `initializeMessages` then builds and registers a table from them, and `lookupMessage` reads
 * whichever registered table fits the current locale name. The imports above the tests are types
 * only, so the modules themselves load afresh before each test.
 */
import type * as Registry from './initializeMessages';
import type * as Current from './currentLocaleName';

// Each test gets its own module graph: the registry is process-wide state.
let registry: typeof Registry;
let current: typeof Current;

// The reset has to precede both imports, with none between them: the registry then reads the same
// `currentLocaleName` instance that the tests set.
beforeEach(async () => {
  vi.resetModules();
  registry = await import('./initializeMessages');
  current = await import('./currentLocaleName');
});

test('a name that matches none of the codes registers nothing', () => {
  expect(registry.initializeMessages('de_DE')).toBe(false);
  expect(registry.initializeMessages('x')).toBe(false);
  expect(registry.isRegistered('de_DE')).toBe(false);
});

test.each([
  ['en', 'en'],
  ['en_US', 'en'],
  ['en_ISO', 'en'],
  ['EN_gb', 'en'],
])('"%s" registers the table of "%s"', (name, code) => {
  expect(registry.initializeMessages(name)).toBe(true);
  expect(registry.isRegistered(code)).toBe(true);
});

test('a code with no table file is accepted but registers no table', () => {
  const missing = registry.tableCodes.find((c) => !registry.availableTableCodes().includes(c));
  if (missing === undefined) return; // every table has landed
  expect(registry.initializeMessages(missing)).toBe(true);
  expect(registry.isRegistered(missing)).toBe(false);
  expect(registry.findExact(missing)).toBeUndefined();
  expect(registry.messagesExistFor(missing)).toBe(false);
});

test('a table is built once, on first need, and loading its code again reuses it', async () => {
  const english = (await import('./messages/en')).default;
  // Calls nothing on the source: `registerMessageSource` only stores it, so the count stays at
  // zero until the first `initializeMessages`.
  const build = vi.spyOn(english, 'build');
  // The spy only sees calls made through the source object the registry holds.
  registry.registerMessageSource('en', english);
  expect(build).not.toHaveBeenCalled();
  registry.initializeMessages('en');
  registry.initializeMessages('en');
  const table = registry.findExact('en');
  expect(build).toHaveBeenCalledTimes(1);
  expect(registry.findExact('en')).toBe(table);
  expect(registry.findGeneratedMessagesFor('en_GB')).toBe(table);
});

test('a table whose build fails counts as missing', () => {
  registry.registerMessageSource('pt', {
    localeName: 'pt',
    build: () => {
      throw new Error('broken table');
    },
  });
  // `messagesExistFor` turns the throw into false, so the lookup for "pt_PT" runs out of
  // candidates and returns undefined instead of throwing.
  expect(registry.messagesExistFor('pt')).toBe(false);
  expect(registry.findGeneratedMessagesFor('pt_PT')).toBeUndefined();
});

test('the lookup resolves the current name by name, canonical form, then language part', () => {
  registry.registerMessageSource('ca', {
    localeName: 'ca',
    build: () => ({ accept: "D'acord" }) as never,
  });
  registry.initializeMessages('ca');
  for (const name of ['ca', 'ca-es', 'ca_ES']) {
    current.setCurrentLocaleName(name);
    expect(registry.lookupMessage('accept', [])).toBe("D'acord");
  }
  // A key the table lacks falls back to English.
  expect(registry.lookupMessage('reload', [])).toBe('Reload');
  // No candidate of "de" is registered. The Catalan table also has `accept`, but `findEntry` asks
  // English before the table shown previously.
  current.setCurrentLocaleName('de');
  expect(registry.lookupMessage('accept', [])).toBe('Accept');
});

test('a name resolved to no table is looked up again once its table registers', () => {
  registry.registerMessageSource('gl', {
    localeName: 'gl',
    build: () => ({ accept: 'Aceptar' }) as never,
  });
  current.setCurrentLocaleName('gl');
  // A stored source is not enough, as lookups read registered tables only. This miss is remembered
  // for "gl"; without the reset of `lastName` in `initializeMessages`, the last lookup would stay
  // English.
  expect(registry.lookupMessage('accept', [])).toBe('Accept');
  registry.initializeMessages('gl');
  expect(registry.lookupMessage('accept', [])).toBe('Aceptar');
});
