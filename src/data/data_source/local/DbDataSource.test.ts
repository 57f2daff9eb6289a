/*
 * Runs DbDataSource on a real SQL engine whose files live in memory, and checks stored values,
 * order and survival across a reopening. Before each test a hook makes a new file store, sets a
 * clock that ticks with each reading and opens the database. Opening again over the same store
 * plays the part of an app restart. Tests go through the data source where they can, and use the
 * database handle beside it to plant or inspect raw columns.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { setDebugPrint } from '@/foundation/Logger';
import { Post } from '@/domain/model/content/Post';
import { Vardel } from '@/domain/model/content/Vardel';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa, type PlaxaOptions } from '@/domain/model/plaxa/Plaxa';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { PlaxaDetails } from '@/domain/model/plaxa/PlaxaDetails';
import { PermissionData, PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { Tag } from '@/domain/model/common/Tag';
import { AppDatabase } from './db/AppDatabase';
import { MemoryFileStore } from './db/DatabaseFileStore';
import type { SqlDatabase } from './db/SqlDatabase';
import { SqlJsEngine } from './db/SqlJsEngine';
import { DbDataSource } from './DbDataSource';

/**
 * Stays the same across openings within one test, so a second opening finds what the first one
 * wrote.
 */
let files: MemoryFileStore;
let db: SqlDatabase;
let local: DbDataSource;
let now: number;

/**
 * Replaces db and local together, so raw queries and the data source look at the same opened
 * database.
 */
async function open() {
  const database = new AppDatabase(new SqlJsEngine(files));
  db = await database.ready();
  local = new DbDataSource(database);
}

beforeEach(async () => {
  files = new MemoryFileStore();
  now = 1_700_000_000_000;
  // Each "now" is one millisecond after the last, so time stamps tell the order apart.
  Clock.setFake(() => DateTime.fromMillis(now++));
  setDebugPrint(() => undefined);
  await open();
});

afterEach(() => {
  Clock.reset();
  setDebugPrint(null);
});

const plaxa = (name: string, code: string, options: PlaxaOptions = {}) =>
  new Plaxa(name, code, options);

/**
 * The guid is what a read mark is known by: a post saved with 'g1' comes back as 'g1' in the list
 * of read contents.
 */
function post(guid: string, of: Plaxa) {
  return new Post({
    id: 1,
    guid,
    slug: `/${guid}`,
    plaxa: of,
    username: 'ada',
    userId: 7,
    title: `Title ${guid}`,
    createdAt: DateTime.fromMillis(0),
  });
}

/**
 * Gives the raw columns before the data source converts them, or undefined when no row has the
 * code.
 */
async function row(code: string) {
  return (await db.query('SELECT * FROM plaxa WHERE code = ?', [code]))[0];
}

describe('Plaxa rows', () => {
  it('round-trips a Plaxa with its parent, coordinates and last visit to the millisecond', async () => {
    const parent = plaxa('Comarca', 'comarca', {
      slug: 'comarca-slug',
      details: new PlaxaDetails({ email: 'c@x.cat', entitiesLogos: ['https://x/l.png'] }),
    });
    // Clocks in the EU skip from 2:00 to 3:00 on this date, so in such a time zone this local time
    // does not exist. Comparing milliseconds further down holds however the gap is resolved.
    const visit = DateTime.local(2024, 3, 31, 2, 30, 15, 123);
    await local.addPlaxa(
      plaxa('Vila', 'vila', {
        slug: 'vila-slug',
        isPrivate: true,
        accessStatus: PlaxaAccessStatus.pending,
        description: "L'Hospitalet",
        avatar: 'a.png',
        mutedNotifications: true,
        communityEnabled: false,
        mapEnabled: true,
        environmentalQualityEnabled: true,
        lastVisitAt: visit,
        parentPlaxa: parent,
        details: new PlaxaDetails({
          location: 'Plaça Major',
          latLng: new LatLng(41.5, 2.25),
          webUrl: 'https://v.cat',
        }),
        following: true,
        uuid: 'u-1',
        id: 9,
        tags: [new Tag({ internalName: 't', uuid: 't1' })],
        modules: [
          new PlaxaModule({
            moduleKey: 'map',
            permissionData: new PermissionData({ userCanView: true, userCanAccess: true }),
          }),
        ],
      }),
    );
    // Without this reopening, the read could be answered by the database that is still open and
    // would prove nothing about the file.
    await open();
    const read = await local.getPlaxa('vila');
    // Not everything comes back. The Plaxa was saved with following true and with a uuid, an id, a
    // tag and a module, yet these read as false, undefined or empty.
    expect(read).toMatchObject({
      name: 'Vila',
      slug: 'vila-slug',
      isPrivate: true,
      accessStatus: PlaxaAccessStatus.pending,
      description: "L'Hospitalet",
      avatar: 'a.png',
      mutedNotifications: true,
      communityEnabled: false,
      mapEnabled: true,
      environmentalQualityEnabled: true,
      following: false,
      uuid: undefined,
      id: undefined,
      tags: [],
      modules: [],
    });
    expect(read?.lastVisitAt?.millisecondsSinceEpoch).toBe(visit.millisecondsSinceEpoch);
    expect(read?.details.latLng).toEqual(new LatLng(41.5, 2.25));
    expect(read?.details).toMatchObject({ location: 'Plaça Major', webUrl: 'https://v.cat' });
    // The parent was never added by itself, so its name, slug and details must come from what was
    // stored with the child.
    expect(read?.parentPlaxa).toMatchObject({
      name: 'Comarca',
      code: 'comarca',
      slug: 'comarca-slug',
      modules: [],
    });
    expect(read?.parentPlaxa?.details).toMatchObject({
      email: 'c@x.cat',
      entitiesLogos: ['https://x/l.png'],
    });
  });

  it('writes the columns as the file has always held them', async () => {
    await local.addPlaxa(plaxa('N', 'n', { accessStatus: PlaxaAccessStatus.notRequested }));
    const stored = await row('n');
    // Values that were not given are stored as NULL, the access status as snake case text and a
    // flag as the number 0.
    expect(stored).toMatchObject({
      access_status: 'not_requested',
      hide_vardels_tagged: 0,
      slug: null,
      description: null,
      last_updated_at: null,
      parent_plaxa: null,
    });
    // Object.keys follows the order in the JSON text, so this fixes the order of the keys as well
    // as their names.
    expect(Object.keys(JSON.parse(String(stored?.['details'])))).toEqual([
      'web_url',
      'phone_call',
      'phone_message',
      'schedule_info',
      'image_path',
      'location',
      'latitude',
      'longitude',
      'footer_image_path',
      'email',
      'facebook',
      'x',
      'instagram',
      'type',
      'activity',
      'entities_logos',
    ]);
    // Missing coordinates are written as empty texts, not as null. The "empty texts" case below
    // shows that they read back as no coordinates.
    expect(JSON.parse(String(stored?.['details']))).toMatchObject({ latitude: '', longitude: '' });
  });

  // NULL and a text that matches no status, such as 'revoked', both read as accepted.
  it.each<[string | null, PlaxaAccessStatus]>([
    ['accepted', PlaxaAccessStatus.accepted],
    [null, PlaxaAccessStatus.accepted],
    ['revoked', PlaxaAccessStatus.accepted],
    ['not_requested', PlaxaAccessStatus.notRequested],
    ['rejected', PlaxaAccessStatus.rejected],
  ])('reads a stored access status %j as %s', async (text, status) => {
    await db.execute('INSERT INTO plaxa (code, name, access_status) VALUES (?, ?, ?)', [
      'x',
      'X',
      text,
    ]);
    expect((await local.getPlaxa('x'))?.accessStatus).toBe(status);
  });

  // Both halves must be usable: "north" with "2", or a latitude alone, gives no coordinates at all
  // rather than half a pair.
  it.each<[string, string, LatLng | undefined]>([
    ['numbers', '{"latitude": 41.5, "longitude": 2.25}', new LatLng(41.5, 2.25)],
    ['texts', '{"latitude": "41.5", "longitude": "2.25"}', new LatLng(41.5, 2.25)],
    ['empty texts', '{"latitude": "", "longitude": ""}', undefined],
    ['bad texts', '{"latitude": "north", "longitude": "2"}', undefined],
    ['a missing longitude', '{"latitude": "41.5"}', undefined],
  ])('reads coordinates given as %s', async (_name, details, latLng) => {
    await db.execute('INSERT INTO plaxa (code, name, details) VALUES (?, ?, ?)', [
      'x',
      'X',
      details,
    ]);
    expect((await local.getPlaxa('x'))?.details.latLng).toEqual(latLng);
  });

  it('fails to read a row whose details are not JSON', async () => {
    // Unlike bad coordinates, which just read as absent, details that cannot be parsed make the
    // whole read reject.
    await db.execute("INSERT INTO plaxa (code, name, details) VALUES ('x', 'X', '{oops')");
    await expect(local.getPlaxa('x')).rejects.toThrow();
  });

  it('orders by name folding ASCII case only, in SQL', async () => {
    // The names go in unsorted, so the order must come from the query. With ASCII case folded,
    // 'alpha2' falls between 'Alpha' and 'beta'. Accented capitals and small letters are not
    // folded and sort by character code after 'Zeta', Á (U+00C1) before à (U+00E0).
    for (const [name, code] of [
      ['beta', 'b'],
      ['Ágata', 'ag'],
      ['Alpha', 'a'],
      ['alpha2', 'a2'],
      ['Zeta', 'z'],
      ['àlber', 'al'],
    ]) {
      await local.addPlaxa(plaxa(name ?? '', code ?? ''));
    }
    expect((await local.getMyPlaxas()).map((p) => p.name)).toEqual([
      'Alpha',
      'alpha2',
      'beta',
      'Zeta',
      'Ágata',
      'àlber',
    ]);
  });

  it('finds a Plaxa by its code or by its slug', async () => {
    // Code and slug differ here, so each lookup below can match by one of them only.
    await local.addPlaxa(plaxa('Vila', 'vila-code', { slug: 'vila' }));
    expect((await local.getPlaxa('vila-code'))?.name).toBe('Vila');
    expect((await local.getPlaxa('vila'))?.code).toBe('vila-code');
    expect(await local.getPlaxa('nope')).toBeUndefined();
  });

  it('stores a Plaxa again whose row already exists, as an update', async () => {
    const visit = DateTime.fromMillis(1_600_000_000_000);
    await local.addPlaxa(plaxa('Old', 'p', { avatar: 'a.png', lastVisitAt: visit }));
    // This second write has neither an avatar nor a last visit, yet the two end differently: the
    // avatar is cleared, while the stored visit stays.
    await local.addPlaxa(plaxa('New', 'p', { mutedNotifications: true }));
    const all = await local.getMyPlaxas();
    expect(all).toHaveLength(1);
    expect(all[0]).toMatchObject({ name: 'New', mutedNotifications: true, avatar: undefined });
    expect(all[0]?.lastVisitAt?.millisecondsSinceEpoch).toBe(visit.millisecondsSinceEpoch);
  });

  it('writes cleared fields as NULL on update, and keeps the local last visit', async () => {
    const visit = DateTime.fromMillis(1_600_000_000_000);
    await local.addPlaxa(
      plaxa('P', 'p', {
        slug: 's',
        description: 'd',
        avatar: 'a.png',
        lastVisitAt: visit,
        parentPlaxa: plaxa('Q', 'q'),
      }),
    );
    // The row is found by its code, and the answer tells whether there was one: true for 'p',
    // false for 'unknown' below.
    expect(await local.updatePlaxa(plaxa('P2', 'p'))).toBe(true);
    expect(await row('p')).toMatchObject({
      name: 'P2',
      slug: null,
      description: null,
      avatar: null,
      parent_plaxa: null,
      last_updated_at: visit.millisecondsSinceEpoch,
    });
    expect(await local.updatePlaxa(plaxa('X', 'unknown'))).toBe(false);
  });

  it('stores several in one write that a reload of the file keeps, rewriting a stored one', async () => {
    await local.addPlaxa(plaxa('Old', 'p'));
    // One of the two already has a row, so a single call has to update 'p' and insert 'c'. The
    // empty list after it must be accepted and change nothing.
    await local.addPlaxas([plaxa('New', 'p'), plaxa('Coral', 'c')]);
    await local.addPlaxas([]);
    await open();
    expect((await local.getMyPlaxas()).map((p) => p.name)).toEqual(['Coral', 'New']);
  });

  it('deletes a Plaxa by its code', async () => {
    await local.addPlaxa(plaxa('P', 'p'));
    // The name differs on purpose: the code alone picks the row to delete.
    await local.deletePlaxa(plaxa('other name', 'p'));
    expect(await local.getMyPlaxas()).toEqual([]);
  });
});

describe('read marks', () => {
  const vila = plaxa('Vila', 'vila');

  it('keeps one mark per content, with the first time, newest first', async () => {
    // The data source lists only the guids of read contents, so the time has to be read from the
    // table itself.
    const readAt = async () => db.query("SELECT read_at FROM content_read WHERE uuid = 'g1'");
    await local.saveContentRead(post('g1', vila));
    const first = await readAt();
    await local.saveContentRead(post('g2', vila));
    // Marking g1 again must not renew its time. It was read before g2, so the list stays ['g2',
    // 'g1']; a renewed time would put g1 first.
    await local.saveContentRead(post('g1', vila));
    await local.saveContentRead(post('g3', plaxa('Other', 'other')));
    expect(await local.getContentReadForPlaxa(vila)).toEqual(['g2', 'g1']);
    expect(await readAt()).toEqual(first);
  });

  it('clears the marks of one Plaxa only', async () => {
    await local.saveContentRead(post('g1', vila));
    await local.saveContentRead(post('g2', plaxa('Other', 'other')));
    expect(await local.clearContentReadForPlaxa(vila)).toBe(true);
    expect(await local.getContentReadForPlaxa(vila)).toEqual([]);
    expect(await local.getContentReadForPlaxa(plaxa('Other', 'other'))).toEqual(['g2']);
  });
});

describe('hidden contents', () => {
  const vardel = (uuid: string) => new Vardel({ uuid, title: `T ${uuid}` });

  it('hides a content once, keeping the first time', async () => {
    await local.deleteContent(vardel('a'), 'vila');
    await local.deleteContent(vardel('a'), 'vila');
    // The clock's first reading in a test is 1_700_000_000_000, so this row shows that the second
    // call neither added a row nor moved the time.
    expect(await db.query('SELECT uuid, deleted_at FROM content_deleted')).toEqual([
      { uuid: 'a', deleted_at: 1_700_000_000_000 },
    ]);
  });

  it('hides all, even when one of them is already hidden, newest first', async () => {
    await local.deleteContent(vardel('b'), 'vila');
    // 'b' was hidden before this call and keeps its earlier time, so it ends up last even though
    // it stands in the middle of the list. 'a' and 'c' get later times in list order, which puts
    // 'c' first.
    expect(await local.deleteAllContent([vardel('a'), vardel('b'), vardel('c')], 'vila')).toBe(
      true,
    );
    expect(await local.getContentDeletedIdsForPlaxa('vila')).toEqual(['c', 'a', 'b']);
    // The titles come back too, so a hidden content can be listed without being fetched again.
    const hidden = await local.getContentDeletedForPlaxa('vila');
    expect(hidden.map((v) => [v.uuid, v.title])).toEqual([
      ['c', 'T c'],
      ['a', 'T a'],
      ['b', 'T b'],
    ]);
  });

  it('shows contents again one by one or all of a Plaxa', async () => {
    await local.deleteAllContent([vardel('a'), vardel('b')], 'vila');
    await local.deleteContent(vardel('c'), 'other');
    expect(await local.restoreContent(vardel('a'))).toBe(true);
    // The answer tells whether something was shown again, so repeating the call gives false.
    expect(await local.restoreContent(vardel('a'))).toBe(false);
    expect(await local.getContentDeletedIdsForPlaxa('vila')).toEqual(['b']);
    expect(await local.restoreAllContent('vila')).toBe(true);
    expect(await local.getContentDeletedIdsForPlaxa('vila')).toEqual([]);
    expect(await local.getContentDeletedIdsForPlaxa('other')).toEqual(['c']);
  });

  it('keeps what was hidden across a reload of the file', async () => {
    await local.deleteAllContent([vardel('a')], 'vila');
    // Nothing closes or flushes the database before this reopening, so the write must have reached
    // the file store by the time its promise resolved.
    await open();
    expect(await local.getContentDeletedIdsForPlaxa('vila')).toEqual(['a']);
  });
});

describe('before the database is open', () => {
  it('lets the first reads and writes wait for the opening instead of failing', async () => {
    await local.addPlaxa(plaxa('Vila', 'vila'));
    // A new run: nobody has awaited the opening yet when the first operations arrive.
    const fresh = new DbDataSource(new AppDatabase(new SqlJsEngine(files)));
    // Both calls are made before either has settled, so the second arrives while the opening is
    // still under way.
    const [listed, found] = await Promise.all([fresh.getMyPlaxas(), fresh.getPlaxa('vila')]);
    expect(listed.map((p) => p.code)).toEqual(['vila']);
    expect(found?.name).toBe('Vila');
  });

  it('rejects with the opening error, and a later call opens the file again', async () => {
    const opened = vi.fn<(name: string) => Promise<SqlDatabase>>();
    const real = new SqlJsEngine(files);
    // A once-only answer is used up before the standing one, so the first opening fails and later
    // ones reach the real engine.
    opened.mockRejectedValueOnce(new Error('no space left'));
    opened.mockImplementation((name) => real.open(name));
    const fresh = new DbDataSource(new AppDatabase({ open: opened }));
    await expect(fresh.getMyPlaxas()).rejects.toThrow('no space left');
    expect(await fresh.getMyPlaxas()).toEqual([]);
    // Two openings show that the failure was not kept. A remembered rejection would fail the
    // second read as well and leave the count at 1.
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
