/*
 * Checks the storage wrapper against a fake store seeded by `setUpCoreTest`. The cases separate a
 * passing read error, which must leave the data alone, from a decryption error, which clears it.
 */
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { SecureStorageUtils } from './SecureStorageUtils';

afterEach(tearDownCoreTest);

const shared = { 'access-token': 't', 'selected-iso': 'ca', device_id: 'd-1', push_token: 'p' };

describe('SecureStorageUtils', () => {
  it('reads an absent key as nothing and writes no value as a removal', async () => {
    const { store } = setUpCoreTest({ 'device-token': 'x' });
    const storage = new SecureStorageUtils();
    expect(await storage.readKey('never')).toBeUndefined();
    await storage.writeKey('device-token');
    // The second removal finds the key already gone and must still succeed.
    await storage.writeKey('device-token');
    expect(store.snapshot()).toEqual({});
  });

  it('reads a passing error as absent and wipes nothing of the shared store', async () => {
    const { store } = setUpCoreTest(shared);
    store.failNextRead = 'error';
    const storage = new SecureStorageUtils();
    expect(await storage.readKey('access-token')).toBeUndefined();
    // The fault hits one read only, so the same instance finds the token again.
    expect(await storage.readKey('access-token')).toBe('t');
    expect(store.snapshot()).toEqual(shared);
  });

  it('wipes the store when its values can no longer be decrypted', async () => {
    const { store } = setUpCoreTest(shared);
    store.failNextRead = 'decryption';
    const storage = new SecureStorageUtils();
    expect(await storage.readKey('access-token')).toBeUndefined();
    // `readKey` starts the wipe without awaiting it, so the test yields once before looking at the
    // store.
    await Promise.resolve();
    expect(store.snapshot()).toEqual({});
  });

  it('signs out by removing the token only', async () => {
    const { store } = setUpCoreTest(shared);
    // The seed has no token owner entry, so this also deletes an absent key.
    await new SecureStorageUtils().deleteKey();
    expect(store.snapshot()).toEqual({ 'selected-iso': 'ca', device_id: 'd-1', push_token: 'p' });
  });
});
