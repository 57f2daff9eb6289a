/*
 * Runs PreferencesStorageDataSource over in-memory stores and checks both what it returns and the
 * exact text left in each store. An installation holds the two stores, and every start() builds a
 * new DeviceStorage over them, which plays a restart of the app. The groups cover the encrypted
 * values, the plain preferences and the first-run wipe. Tests that are not about the wipe begin
 * from settled(), where the first run is already over.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { setDebugPrint } from '@/foundation/Logger';
import { GlobalPlaxasMode, HomeMode, ViewType } from '@/domain/model/common/HomeMode';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { Preferences } from '@/domain/model/migration/Preferences';
import { DeviceStorage } from './DeviceStorage';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { PreferencesStorageDataSource } from './PreferencesStorageDataSource';

/** One installation: the two device stores, and what a new start of the app sees of them. */
function installation(secure: Record<string, string> = {}, plain: Record<string, string> = {}) {
  // The encrypted store is a memory store too, so that a test can seed it and read it back with
  // snapshot().
  const stores = { secure: new MemoryKeyValueStore(secure), plain: new MemoryKeyValueStore(plain) };
  // Each start has its own copy of the plain preferences and its own first-run check, while the
  // stored values carry over.
  const start = () => new DeviceStorage(stores.secure, stores.plain);
  return { ...stores, start };
}

/** An installation past its first run. */
function settled(secure: Record<string, string> = {}, plain: Record<string, string> = {}) {
  // Without the "first_run" flag the first check would wipe the seeded encrypted values. The given
  // plain values are spread last, so a test may still override the flag.
  return installation(secure, { first_run: 'false', ...plain });
}

/**
 * A new data source at each call shares state with the others only through the DeviceStorage it is
 * given.
 */
const source = (storage: DeviceStorage) => new PreferencesStorageDataSource(storage);

beforeEach(() => {
  setDebugPrint(() => undefined);
});
afterEach(() => {
  setDebugPrint(null);
  // Undoes the fixed time of the device id test, so that it does not reach the next one.
  Clock.reset();
});

describe('encrypted values', () => {
  // Each row gives the method's name, the call, the key and the stored text.
  it.each<[string, (s: PreferencesStorageDataSource) => Promise<unknown>, string, string]>([
    ['saveHomeMode', (s) => s.saveHomeMode(HomeMode.board), 'home_mode', 'board'],
    [
      'saveGlobalPlaxasMode',
      (s) => s.saveGlobalPlaxasMode(GlobalPlaxasMode.plaxas),
      'global_plaxas_mode',
      'plaxas',
    ],
    [
      'setConfirmation2DeleteVardel',
      (s) => s.setConfirmation2DeleteVardel(false),
      'confirm_delete_vardel',
      'false',
    ],
    ['setViewedOnBoarding', (s) => s.setViewedOnBoarding(), 'show_on_boarding', 'false'],
    ['saveVersionCode', (s) => s.saveVersionCode(140), 'last_version_code', '140'],
    [
      'saveLastUpdateTime',
      (s) => s.saveLastUpdateTime(1_717_171_717_123),
      'last_updated_time',
      '1717171717123',
    ],
    ['setDeviceId', (s) => s.setDeviceId('abc-1'), 'device_id', 'abc-1'],
    ['setPushToken', (s) => s.setPushToken('fcm:xyz'), 'push_token', 'fcm:xyz'],
  ])('%s writes "%s" as its text', async (_name, write, key, text) => {
    const device = settled();
    await write(source(device.start()));
    // Comparing the whole snapshot also proves that the write left no other key behind.
    expect(device.secure.snapshot()).toEqual({ [key]: text });
  });

  // Each row gives a label, the read, the encrypted values stored beforehand and the expected
  // result. Absent keys show the defaults, and so do unknown mode texts such as "grid" or "TEXT".
  it.each<
    [string, (s: PreferencesStorageDataSource) => Promise<unknown>, Record<string, string>, unknown]
  >([
    ['home mode "board"', (s) => s.getHomeMode(), { home_mode: 'board' }, HomeMode.board],
    ['home mode "grid"', (s) => s.getHomeMode(), { home_mode: 'grid' }, HomeMode.feed],
    ['home mode absent', (s) => s.getHomeMode(), {}, HomeMode.feed],
    ['view type "text"', (s) => s.getViewType(), { view_type: 'text' }, ViewType.text],
    ['view type absent', (s) => s.getViewType(), {}, ViewType.image],
    ['view type "TEXT"', (s) => s.getViewType(), { view_type: 'TEXT' }, ViewType.image],
    [
      'global mode "plaxas"',
      (s) => s.getGlobalPlaxasMode(),
      { global_plaxas_mode: 'plaxas' },
      GlobalPlaxasMode.plaxas,
    ],
    ['global mode absent', (s) => s.getGlobalPlaxasMode(), {}, GlobalPlaxasMode.global],
    ['confirmation absent', (s) => s.needConfirmation2DeleteVardel(), {}, true],
    [
      'confirmation "false"',
      (s) => s.needConfirmation2DeleteVardel(),
      { confirm_delete_vardel: 'false' },
      false,
    ],
    ['on-boarding absent', (s) => s.needShowOnBoarding(), {}, true],
    ['version code absent', (s) => s.getLastVersionCode(), {}, 0],
    ['version code "140"', (s) => s.getLastVersionCode(), { last_version_code: '140' }, 140],
    ['update time absent', (s) => s.getLastUpdateTime(), {}, 0],
    ['token', (s) => s.getAccessToken(), { 'access-token': 'tk' }, 'tk'],
    ['token absent', (s) => s.getAccessToken(), {}, undefined],
    ['language', (s) => s.getSelectedLang(), { 'selected-iso': 'eu' }, 'eu'],
  ])('reads %s', async (_name, read, stored, expected) => {
    expect(await read(source(settled(stored).start()))).toEqual(expected);
  });

  // Absent values have defaults, but a stored text of the wrong kind must reject instead of
  // falling back to them: "true" is no version code and "1" is no flag.
  it.each<[string, Record<string, string>, (s: PreferencesStorageDataSource) => Promise<unknown>]>([
    [
      'a confirmation that is not JSON',
      { confirm_delete_vardel: 'yes' },
      (s) => s.needConfirmation2DeleteVardel(),
    ],
    [
      'a version code that is a boolean',
      { last_version_code: 'true' },
      (s) => s.getLastVersionCode(),
    ],
    [
      'an on-boarding flag that is a number',
      { show_on_boarding: '1' },
      (s) => s.needShowOnBoarding(),
    ],
  ])('fails the read of %s', async (_name, stored, read) => {
    await expect(read(source(settled(stored).start()))).rejects.toThrow();
  });

  it('makes a device id of a version-1 UUID, a hyphen and the epoch milliseconds, storing nothing', async () => {
    // With the time fixed, the end of the id is known in advance: the 13 digits of 1717171717123.
    Clock.setFake(DateTime.fromMillis(1_717_171_717_123));
    const device = settled();
    const id = await source(device.start()).getNewDeviceId();
    // The 1 that opens the third group is the UUID version.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}-\d{13}$/);
    expect(id.endsWith('-1717171717123')).toBe(true);
    expect(device.secure.snapshot()).toEqual({});
  });

  it.each<[string, string | undefined, Record<string, string>]>([
    [
      'with a push token',
      'fcm:1',
      { device_id: 'old-id', push_token: 'fcm:1', confirm_delete_vardel: 'false' },
    ],
    [
      'without one, leaving the stored token',
      undefined,
      { device_id: 'old-id', push_token: 'kept', confirm_delete_vardel: 'false' },
    ],
  ])('saves what the older app left %s', async (_name, pushToken, expected) => {
    // The token is seeded so that both rows mean something: "fcm:1" must replace "kept", and
    // undefined must leave it.
    const device = settled({ push_token: 'kept' });
    await source(device.start()).saveFromMigration(
      new Preferences({ deviceId: 'old-id', pushToken, confirmDeleteVardel: false }),
    );
    expect(device.secure.snapshot()).toEqual(expected);
  });
});

describe('plain preferences', () => {
  it('keeps the main Plaxa until it is removed', async () => {
    const device = settled();
    const storage = source(device.start());
    expect(await storage.getCurrentMainPlaxa()).toBeUndefined();
    await storage.setCurrentMainPlaxa('ajuntament-x');
    expect(device.plain.snapshot()['main_plaxa']).toBe('ajuntament-x');
    // A new start has an empty memory copy, so this value can only come from the device store.
    expect(await source(device.start()).getCurrentMainPlaxa()).toBe('ajuntament-x');
    await storage.removeCurrentMainPlaxa();
    expect(await storage.getCurrentMainPlaxa()).toBeUndefined();
    expect(device.plain.snapshot()['main_plaxa']).toBeUndefined();
  });

  it.each<
    [
      string,
      'needShowMainPlaxaCardInfo' | 'needShowGlobalPlaxasModeCard',
      'hideMainPlaxaCardInfo' | 'hideGlobalPlaxasModeCardInfo',
      string,
    ]
  >([
    [
      'the main Plaxa card',
      'needShowMainPlaxaCardInfo',
      'hideMainPlaxaCardInfo',
      'main_plaxa_card_info_hide',
    ],
    [
      'the global mode card',
      'needShowGlobalPlaxasModeCard',
      'hideGlobalPlaxasModeCardInfo',
      'global_plaxas_mode_card_hide',
    ],
  ])('shows %s until it is hidden once, for good', async (_name, need, hide, key) => {
    // The method names come from the table, so one body checks both cards.
    const device = settled();
    const storage = source(device.start());
    expect(await storage[need]()).toBe(true);
    await storage[hide]();
    expect(await storage[need]()).toBe(false);
    // Polled, so the test does not rely on the write having reached the device store when the hide
    // call settles.
    await vi.waitFor(() => expect(device.plain.snapshot()[key]).toBe('true'));
    expect(await source(device.start())[need]()).toBe(false);
  });

  it('counts a card hint as shown while its key is absent, whatever a stored value says', async () => {
    // Only the presence of the key counts: even the text "false" means the hint was hidden.
    const storage = source(settled({}, { main_plaxa_card_info_hide: 'false' }).start());
    expect(await storage.needShowMainPlaxaCardInfo()).toBe(false);
  });

  it('reports the Plaxas map as unavailable until a configuration allows it', async () => {
    const device = settled();
    const storage = source(device.start());
    expect((await storage.getAppConfigurations()).plaxasMapAllowed).toBe(false);
    // The setter resolves to true once the configuration is kept, and a later start must read the
    // same answer from the device store.
    expect(
      await storage.setAppConfigurations(new AppConfigurations({ plaxasMapAllowed: true })),
    ).toBe(true);
    expect(device.plain.snapshot()['plaxas_map_available']).toBe('true');
    expect((await source(device.start()).getAppConfigurations()).plaxasMapAllowed).toBe(true);
  });
});

describe('first run', () => {
  it('wipes what an earlier installation left in the encrypted store', async () => {
    // The plain store is empty, so "first_run" is absent and this counts as a fresh installation
    // with old encrypted values.
    const device = installation({ 'access-token': 'old', device_id: 'old-id', home_mode: 'board' });
    const storage = source(device.start());
    // Reading the device id awaits the first-run check, so the wipe is over before the reads
    // below.
    expect(await storage.getDeviceId()).toBeUndefined();
    expect(await storage.getAccessToken()).toBeUndefined();
    expect(await storage.getHomeMode()).toBe(HomeMode.feed);
    // The flag is written in the background after the wipe, and nothing hands its promise to the
    // test, hence the polling.
    await vi.waitFor(() => expect(device.plain.snapshot()['first_run']).toBe('false'));
  });

  it('wipes once under overlapping calls, so a token stored afterwards survives', async () => {
    const device = installation({ 'access-token': 'old' });
    // The spy still calls the real deleteAll, so the wipe happens and is counted.
    const wipe = vi.spyOn(device.secure, 'deleteAll');
    // One DeviceStorage serves all the sources below, because it holds the promise of the check
    // that they share.
    const run = device.start();
    // The client reads the device id for every request, from new data-source instances.
    const first = Promise.all([source(run).getDeviceId(), source(run).getDeviceId()]);
    await source(run).getAccessToken();
    await first;
    // Written straight to the store once the check has finished. A second wipe by the calls that
    // follow would remove it.
    await device.secure.write('access-token', 'signed-in');
    await Promise.all([source(run).getDeviceId(), source(run).getDeviceId()]);
    expect(wipe).toHaveBeenCalledTimes(1);
    expect(await source(run).getAccessToken()).toBe('signed-in');

    // The next start must find the flag stored. Without this wait it could still see a fresh
    // installation and wipe the token.
    await vi.waitFor(() => expect(device.plain.snapshot()['first_run']).toBe('false'));
    const nextStart = device.start();
    expect(await source(nextStart).getDeviceId()).toBeUndefined();
    expect(await source(nextStart).getAccessToken()).toBe('signed-in');
    expect(wipe).toHaveBeenCalledTimes(1);
  });

  it('goes on when the wipe fails', async () => {
    const device = installation({ device_id: 'left' });
    // The mock replaces the wipe, so the old id stays in the store and can be read afterwards.
    vi.spyOn(device.secure, 'deleteAll').mockRejectedValue(new Error('keystore busy'));
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    expect(await source(device.start()).getDeviceId()).toBe('left');
    // The failure is not passed on to the caller; it shows only as a debug line with the error's
    // text.
    expect(lines).toContain('Error: keystore busy');
  });

  it('tries again on the next call when the preferences cannot be read', async () => {
    const device = installation({ device_id: 'id' }, { first_run: 'false' });
    // Fails the first listing of keys only, and later calls reach the real store.
    const keys = vi.spyOn(device.plain, 'keys').mockRejectedValueOnce(new Error('io'));
    const run = device.start();
    await expect(source(run).getDeviceId()).rejects.toThrow('io');
    // The same run recovers because both the preferences' copy and the first-run check drop a
    // rejected promise. The stored flag is "false", so the id is not wiped.
    expect(await source(run).getDeviceId()).toBe('id');
    // One failed load and one good one. After that the copy in memory answers without listing the
    // keys again.
    expect(keys).toHaveBeenCalledTimes(2);
  });
});
