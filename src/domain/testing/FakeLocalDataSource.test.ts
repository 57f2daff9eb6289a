/*
 * Checks the rules of the in-memory store that other tests lean on: the sort order of names,
 * rewriting by code, isolation of the rows handed out, and the handling of repeated read and hide
 * marks.
 */
import { Vardel } from '../model/content/Vardel';
import { FakeLocalDataSource } from './FakeLocalDataSource';
import { records } from './records';

describe('FakeLocalDataSource', () => {
  it('orders by name folding ASCII case only, as the database does', async () => {
    const local = new FakeLocalDataSource(
      ['beta', 'Zeta', 'Alpha', 'Émile'].map((name) => records.plaxa(name, name)),
    );
    // 'É' lies outside A-Z, so it is not folded; its code unit (201) is above 'z' (122), which
    // puts it last.
    expect((await local.getMyPlaxas()).map((plaxa) => plaxa.name)).toEqual([
      'Alpha',
      'beta',
      'Zeta',
      'Émile',
    ]);
  });

  it('rewrites a Plaxa added twice and hands out copies', async () => {
    const local = new FakeLocalDataSource();
    await local.addPlaxa(records.plaxa('Old', 'town'));
    await local.addPlaxa(records.plaxa('New', 'town'));

    const [row] = await local.getMyPlaxas();
    expect([row?.name, local.stored.length]).toEqual(['New', 1]);
    // Changes the copy handed out; the next read must still give 'New'.
    row!.name = 'Changed';
    expect((await local.getPlaxa('town'))?.name).toBe('New');
    expect(await local.updatePlaxa(records.plaxa('Nobody', 'nobody'))).toBe(false);
  });

  it('ignores repeated marks and lists them newest first', async () => {
    const local = new FakeLocalDataSource();
    const town = records.plaxa('Town');
    const [a, b] = [records.post(town, 'a'), records.post(town, 'b')];

    await local.saveContentRead(a);
    await local.saveContentRead(b);
    expect(await local.saveContentRead(a)).toBe(false);
    // Each mark goes to the front, so hiding a and then b gives ['b', 'a']; the repeated hide of a
    // below must not move it.
    await local.deleteAllContent([Vardel.fromContent(a), Vardel.fromContent(b)], 'town');
    await local.deleteContent(Vardel.fromContent(a), 'town');

    expect(await local.getContentReadForPlaxa(town)).toEqual(['b', 'a']);
    expect(await local.getContentDeletedIdsForPlaxa('town')).toEqual(['b', 'a']);
    expect(await local.restoreContent(Vardel.fromContent(a))).toBe(true);
    expect(await local.getContentDeletedIdsForPlaxa('town')).toEqual(['b']);
  });
});
