/*
 * Keeps three maps in memory: Plaxas by their code, and read and hidden marks by Plaxa code.
 * Public calls are logged first and then act on the maps; `stored`, `storedRow` and `readMarks`
 * skip the log, so a test can inspect state without disturbing the recorded calls. Plaxas are
 * copied on the way in and on the way out of the logged calls, so callers cannot change a row by
 * holding on to an object.
 */
import type { LocalDataSource } from '../data_source/LocalDataSource';
import type { Content } from '../model/content/Content';
import { Vardel } from '../model/content/Vardel';
import type { Plaxa } from '../model/plaxa/Plaxa';
import { CallLog } from './CallLog';

// The database orders by "name COLLATE NOCASE", which folds ASCII letters only.
function foldAscii(text: string): string {
  // `toLowerCase` on the whole text would also fold letters such as 'É', which the database leaves
  // alone.
  return text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}

/**
 * Compares by code unit rather than by locale. Names that fold to the same text give 0, and the
 * stable sort then leaves them in the map's insertion order.
 */
function byName(a: Plaxa, b: Plaxa): number {
  const x = foldAscii(a.name);
  const y = foldAscii(b.name);
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * An in-memory local store that behaves like the database: Plaxas by code (adding one that is
 * stored rewrites it), sorted by name ignoring ASCII case, read back as copies; repeated read and
 * hide marks are ignored; marks are listed newest first.
 */
export class FakeLocalDataSource implements LocalDataSource {
  readonly log = new CallLog();
  private readonly _plaxas = new Map<string, Plaxa>();
  private readonly _read = new Map<string, string[]>();
  private readonly _deleted = new Map<string, Vardel[]>();

  constructor(plaxas: readonly Plaxa[] = []) {
    // A later Plaxa with the same code replaces the earlier one.
    for (const plaxa of plaxas) this._plaxas.set(plaxa.code, plaxa.copyWith());
  }

  /** The stored rows as they are, without logging a call. */
  get stored(): Plaxa[] {
    // The spread makes a new array, so sorting does not touch the map, but its elements are the
    // live rows; `getMyPlaxas` copies them before handing them out.
    return [...this._plaxas.values()].sort(byName);
  }

  /** The stored row of `code`, without logging a call. */
  storedRow(code: string): Plaxa | undefined {
    // Gives the live row, not a copy: changing it changes the store.
    return this._plaxas.get(code);
  }

  readMarks(plaxaCode: string): string[] {
    return [...(this._read.get(plaxaCode) ?? [])];
  }

  getMyPlaxas(): Promise<Plaxa[]> {
    this.log.record('getMyPlaxas');
    return Promise.resolve(this.stored.map((plaxa) => plaxa.copyWith()));
  }

  getPlaxa(code: string): Promise<Plaxa | undefined> {
    this.log.record('getPlaxa', code);
    return Promise.resolve(this._plaxas.get(code)?.copyWith());
  }

  addPlaxa(plaxa: Plaxa): Promise<void> {
    this.log.record('addPlaxa', plaxa);
    this._plaxas.set(plaxa.code, plaxa.copyWith());
    return Promise.resolve();
  }

  addPlaxas(plaxas: readonly Plaxa[]): Promise<void> {
    this.log.record('addPlaxas', plaxas);
    for (const plaxa of plaxas) this._plaxas.set(plaxa.code, plaxa.copyWith());
    return Promise.resolve();
  }

  updatePlaxa(plaxa: Plaxa): Promise<boolean> {
    this.log.record('updatePlaxa', plaxa);
    // An update never inserts: an unknown code gives false and leaves the map as it was, whereas
    // `addPlaxa` would store it.
    if (!this._plaxas.has(plaxa.code)) return Promise.resolve(false);
    this._plaxas.set(plaxa.code, plaxa.copyWith());
    return Promise.resolve(true);
  }

  deletePlaxa(plaxa: Plaxa): Promise<void> {
    this.log.record('deletePlaxa', plaxa);
    this._plaxas.delete(plaxa.code);
    return Promise.resolve();
  }

  getContentReadForPlaxa(plaxa: Plaxa): Promise<string[]> {
    this.log.record('getContentReadForPlaxa', plaxa);
    return Promise.resolve(this.readMarks(plaxa.code));
  }

  clearContentReadForPlaxa(plaxa: Plaxa): Promise<boolean> {
    this.log.record('clearContentReadForPlaxa', plaxa);
    this._read.delete(plaxa.code);
    return Promise.resolve(true);
  }

  saveContentRead(content: Content): Promise<boolean> {
    this.log.record('saveContentRead', content);
    const marks = this._read.get(content.plaxa.code) ?? [];
    // A repeated mark keeps its old place: after a, b and a again the list is still [b, a], and
    // the caller gets false.
    if (marks.includes(content.guid)) return Promise.resolve(false);
    this._read.set(content.plaxa.code, [content.guid, ...marks]);
    return Promise.resolve(true);
  }

  getContentDeletedIdsForPlaxa(plaxaCode: string): Promise<string[]> {
    this.log.record('getContentDeletedIdsForPlaxa', plaxaCode);
    return Promise.resolve((this._deleted.get(plaxaCode) ?? []).map((vardel) => vardel.uuid));
  }

  getContentDeletedForPlaxa(plaxaCode: string): Promise<Vardel[]> {
    this.log.record('getContentDeletedForPlaxa', plaxaCode);
    return Promise.resolve([...(this._deleted.get(plaxaCode) ?? [])]);
  }

  deleteContent(vardel: Vardel, plaxaCode: string): Promise<boolean> {
    this.log.record('deleteContent', vardel, plaxaCode);
    return Promise.resolve(this._hide(vardel, plaxaCode));
  }

  deleteAllContent(vardels: Vardel[], plaxaCode: string): Promise<boolean> {
    this.log.record('deleteAllContent', vardels, plaxaCode);
    // Hides one by one, so the last of `vardels` ends up first in the list. The result is true
    // even when all of them were hidden already.
    for (const vardel of vardels) this._hide(vardel, plaxaCode);
    return Promise.resolve(true);
  }

  restoreContent(vardel: Vardel): Promise<boolean> {
    this.log.record('restoreContent', vardel);
    let restored = false;
    // No Plaxa code is given, so the uuid is looked for under every code. Setting a key that
    // already exists does not disturb the iteration over the map.
    for (const [code, hidden] of this._deleted) {
      const left = hidden.filter((item) => item.uuid !== vardel.uuid);
      // Dropping an item makes the list shorter; one such list is enough for true, and the
      // remaining lists are still filtered.
      restored ||= left.length !== hidden.length;
      this._deleted.set(code, left);
    }
    return Promise.resolve(restored);
  }

  restoreAllContent(plaxaCode: string): Promise<boolean> {
    this.log.record('restoreAllContent', plaxaCode);
    this._deleted.delete(plaxaCode);
    return Promise.resolve(true);
  }

  /**
   * Shared by `deleteContent` and `deleteAllContent`, so both treat duplicates alike: the uuid
   * decides, and a different title does not replace the stored one.
   */
  private _hide(vardel: Vardel, plaxaCode: string): boolean {
    const hidden = this._deleted.get(plaxaCode) ?? [];
    if (hidden.some((item) => item.uuid === vardel.uuid)) return false;
    // Stores a new Vardel built from title and uuid, so the caller's object is not the one kept.
    this._deleted.set(plaxaCode, [
      new Vardel({ title: vardel.title, uuid: vardel.uuid }),
      ...hidden,
    ]);
    return true;
  }
}
