/*
 * Checks that saved cart lines end up in the secure store alone, whichever of the two stores held
 * them before. The cases run SecureCartLines over a real DeviceStorage with two in-memory stores,
 * then read those stores directly to see where a value went.
 */
import { DeviceStorage, FIRST_RUN_KEY } from './DeviceStorage';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { SecureCartLines } from './SecureCartLines';

const LINES = '{"town-hall":[{"answers":[{"name":"Jordina Vallès"}]}]}';

function stores(plain: Record<string, string>, secure: Record<string, string> = {}) {
  // The preset flag marks a run that is not the first, so the first-run check has no reason to
  // wipe the seeded secure values.
  const plainStore = new MemoryKeyValueStore({ [FIRST_RUN_KEY]: 'false', ...plain });
  const secureStore = new MemoryKeyValueStore(secure);
  const lines = new SecureCartLines(new DeviceStorage(secureStore, plainStore));
  return { plainStore, secureStore, lines };
}

test('lines an earlier version kept plain are moved to the secure store and wiped', async () => {
  const { plainStore, secureStore, lines } = stores({ cart_lines: LINES });
  expect(await lines.getString('cart_lines')).toBe(LINES);
  expect(await plainStore.read('cart_lines')).toBeUndefined();
  expect(await secureStore.read('cart_lines')).toBe(LINES);
});

test('a newer sealed value wins over a plain one left behind, which is wiped all the same', async () => {
  // The move finds LINES already sealed, so it skips the write of '{}' and goes straight to
  // removing the plain copy.
  const { plainStore, lines } = stores({ cart_lines: '{}' }, { cart_lines: LINES });
  expect(await lines.getString('cart_lines')).toBe(LINES);
  expect(await plainStore.read('cart_lines')).toBeUndefined();
});

test('writes and removals reach only the secure store', async () => {
  const { plainStore, secureStore, lines } = stores({});
  await lines.setString('checkout_lines', LINES);
  expect(await plainStore.read('checkout_lines')).toBeUndefined();
  expect(await secureStore.read('checkout_lines')).toBe(LINES);
  await lines.remove('checkout_lines');
  expect(await secureStore.read('checkout_lines')).toBeUndefined();
});
