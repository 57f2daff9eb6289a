/*
 * Runs the migration data source against a scripted host in place of the Capacitor plugin. Each
 * test chooses what the host answers, a value or an Error, and checks the domain objects or the
 * rejection that results, often with the debug lines written on the way. The debug sink is
 * replaced before each test and reset after it, so `debug` holds the lines of one test.
 */
import { setDebugPrint } from '@/foundation/Logger';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { AppMigrationDataSource } from './AppMigrationDataSource';
import type { MigrationPlugin } from './MigrationPlugin';
import { createMigrationDataSource } from './createMigrationDataSource';

/**
 * An Error in `answers` becomes a rejection and any other entry the resolved `value`. A method
 * left out resolves with undefined, which the data source refuses as the wrong kind.
 */
function host(answers: Partial<Record<keyof MigrationPlugin, unknown>>): MigrationPlugin {
  const answer = (name: keyof MigrationPlugin) => async () => {
    const value = answers[name];
    if (value instanceof Error) throw value;
    return { value };
  };
  return {
    isNeededMigrate: answer('isNeededMigrate'),
    recoverPlaxas: answer('recoverPlaxas'),
    recoverPreferences: answer('recoverPreferences'),
  };
}

const plaxas = (text: string) =>
  new AppMigrationDataSource(host({ recoverPlaxas: text })).recoverPlaxas();

let debug: string[];
beforeEach(() => {
  debug = [];
  setDebugPrint((line) => debug.push(line));
});
afterEach(() => {
  setDebugPrint(null);
});

describe('AppMigrationDataSource', () => {
  it.each([true, false])('answers whether a migration is needed (%s)', async (needed) => {
    const source = new AppMigrationDataSource(host({ isNeededMigrate: needed }));
    expect(await source.isNeededMigrate()).toBe(needed);
    expect(debug).toEqual([`Needed migrate: ${needed}`]);
  });

  it('turns each recovered Plaxa into a public, accepted one with community and map off', async () => {
    const list = await plaxas(
      JSON.stringify({
        data: [
          { code: 'c1', name: 'N', muted_notifications: true },
          {},
          { code: 'c2', name: 'M', logo: 'l.png', description: 'd', muted_notifications: false },
        ],
      }),
    );
    // Three elements go in and two come out: `{}` has neither a name nor a code, so it is skipped
    // instead of failing the list.
    expect(list.map((p) => p.code)).toEqual(['c1', 'c2']);
    // The data source does not pass `isPrivate`, `accessStatus` or `modules`, so these
    // expectations also pin the defaults of `Plaxa`.
    expect(list[0]).toMatchObject({
      name: 'N',
      avatar: undefined,
      description: undefined,
      mutedNotifications: true,
      isPrivate: false,
      accessStatus: PlaxaAccessStatus.accepted,
      communityEnabled: false,
      mapEnabled: false,
      modules: [],
    });
    expect(list[1]).toMatchObject({ avatar: 'l.png', description: 'd' });
    // The total is written last, after the raw text and one line for each element, and it leaves
    // out the skipped one.
    expect(debug.at(-1)).toBe('Plaxas recovered: 2');
  });

  // A missing "data" and a null one both mean nothing to recover; a value of another type fails,
  // as the next test shows.
  it.each(['{}', '{"data":null}'])('gives no Plaxas for %s', async (text) => {
    expect(await plaxas(text)).toEqual([]);
  });

  // One unreadable element fails the whole list. A code alone is enough to get past the skip, and
  // the reader then fails on the missing name.
  it.each([
    ['an element with only a code', '{"data":[{"code":"c"}]}'],
    ['an element without the muted flag', '{"data":[{"code":"c","name":"n"}]}'],
    ['a text that is not JSON', 'not json'],
    ['an object for "data"', '{"data":{"a":1}}'],
  ])('fails for %s', async (_name, text) => {
    await expect(plaxas(text)).rejects.toThrow();
  });

  it('reads the preferences, with a missing push token as none, and keeps the token out of the debug output', async () => {
    const read = (data: Record<string, unknown>) =>
      new AppMigrationDataSource(
        host({ recoverPreferences: JSON.stringify({ data }) }),
      ).recoverPreferences();
    expect(await read({ device_id: 'd1', confirm_delete_vardel: true })).toMatchObject({
      deviceId: 'd1',
      pushToken: undefined,
      confirmDeleteVardel: true,
    });
    expect(
      (await read({ device_id: 'd1', push_token: 'fcm-secret', confirm_delete_vardel: false }))
        .pushToken,
    ).toBe('fcm-secret');
    // `debug` holds the lines of both reads above, so this covers the raw answer that is printed
    // through the redaction.
    expect(debug.join('\n')).not.toContain('fcm-secret');
    // The device id is required, unlike the push token.
    await expect(read({ confirm_delete_vardel: true })).rejects.toThrow();
  });

  it('fails preferences without a "data" object', async () => {
    const source = new AppMigrationDataSource(host({ recoverPreferences: '{"device_id":"x"}' }));
    await expect(source.recoverPreferences()).rejects.toThrow();
  });

  it.each<[keyof MigrationPlugin, string]>([
    ['isNeededMigrate', "Failed when needed migrate: 'channel closed'."],
    ['recoverPlaxas', "Failed to recover Plaxas: 'channel closed'."],
    ['recoverPreferences', "Failed to recover Preferences: 'channel closed'."],
  ])('fails %s with the host error itself, after a debug line', async (method, line) => {
    // `toBe` compares identity, so wrapping or copying the host's error would fail here even with
    // the same message.
    const error = new Error('channel closed');
    const source = new AppMigrationDataSource(host({ [method]: error }));
    await expect(source[method]()).rejects.toBe(error);
    // One line exactly: the failure is thrown before the success line could be written.
    expect(debug).toEqual([line]);
  });

  // A truthy text is not taken for a boolean, and a list that arrives already parsed is refused
  // because the answer must be a text.
  it('rejects answers of the wrong kind', async () => {
    await expect(
      new AppMigrationDataSource(host({ isNeededMigrate: 'yes' })).isNeededMigrate(),
    ).rejects.toThrow();
    await expect(
      new AppMigrationDataSource(host({ recoverPlaxas: { data: [] } })).recoverPlaxas(),
    ).rejects.toThrow();
  });

  it('finds no older app on the web', async () => {
    // Passing `false` selects the web source without asking which platform this is.
    const source = createMigrationDataSource(false);
    expect(await source.isNeededMigrate()).toBe(false);
    expect(await source.recoverPlaxas()).toEqual([]);
    // An empty list can stand for no Plaxas, but no preferences can stand for a missing device, so
    // this call rejects.
    await expect(source.recoverPreferences()).rejects.toThrow();
  });
});
