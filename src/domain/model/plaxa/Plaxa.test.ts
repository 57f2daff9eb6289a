/*
 * Pins the rules of the Plaxa record and its companions: the derived access status, defaults,
 * identity by code, copying, module lookups and the two sort orders of followed Plaxas. The
 * records are built in memory, with no server or database. Several cases hold two similar rules
 * side by side, such as accessibility of a Plaxa against that of a bare status, so that nobody
 * merges them by mistake.
 */
import { Tag } from '../common/Tag';
import { Plaxa } from './Plaxa';
import {
  isAccessibleStatus,
  PlaxaAccessStatus,
  plaxaAccessStatuses,
  plaxaAccessStatusText,
} from './PlaxaAccessStatus';
import { PlaxaDetails } from './PlaxaDetails';
import { compareByKey, PlaxaExtended } from './PlaxaExtended';
import { PermissionData, PlaxaModule, hasModule } from './PlaxaModule';
import { DateTime } from '@/foundation/DateTime';

/**
 * Varies only the key and the access right; viewing is allowed in each module built here.
 */
const module = (moduleKey: string, userCanAccess = true) =>
  new PlaxaModule({
    moduleKey,
    permissionData: new PermissionData({ userCanView: true, userCanAccess }),
  });

describe('Plaxa', () => {
  // The first three rows derive the status from isPrivate, with a missing flag counting as public.
  // The last two show that an explicit status wins over the flag.
  it.each([
    [{ isPrivate: true }, PlaxaAccessStatus.notRequested],
    [{ isPrivate: false }, PlaxaAccessStatus.accepted],
    [{}, PlaxaAccessStatus.accepted],
    [{ isPrivate: true, accessStatus: PlaxaAccessStatus.following }, PlaxaAccessStatus.following],
    [{ isPrivate: false, accessStatus: PlaxaAccessStatus.rejected }, PlaxaAccessStatus.rejected],
  ])('%o has access status %s', (options, status) => {
    expect(new Plaxa('A', 'a', options).accessStatus).toBe(status);
  });

  it('defaults to community and map on, the shared empty details and no modules', () => {
    const plaxa = new Plaxa('', 'code-only');
    expect([plaxa.communityEnabled, plaxa.mapEnabled, plaxa.environmentalQualityEnabled]).toEqual([
      true,
      true,
      false,
    ]);
    // Identity, not equality: Plaxas without details share this one object. That is why it must be
    // frozen, as a write through one Plaxa would show in the others.
    expect(plaxa.details).toBe(PlaxaDetails.empty);
    expect(Object.isFrozen(PlaxaDetails.empty)).toBe(true);
    expect(plaxa.hasAnyDetails).toBe(false);
    expect([plaxa.canCreatePost, plaxa.newsletterEnabled, plaxa.locationsCapacityEnabled]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('is equal by code only, and a followed Plaxa equals a Plaxa of its code', () => {
    const a = new Plaxa('Name', 'code');
    const b = new Plaxa('Other name', 'code');
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new Plaxa('Name', 'other'))).toBe(false);
    const extended = new PlaxaExtended({ plaxa: b });
    expect(extended.equals(a)).toBe(true);
    expect(extended.equals(new PlaxaExtended({ plaxa: a, isMain: true }))).toBe(true);
    // The relation is one-way. Plaxa.equals asks for a Plaxa instance, and the extended record is
    // not one although it wraps the same code, so the side on which equals is called matters.
    expect(a.equals(extended)).toBe(false);
  });

  it('copies every field, so a follow keeps the uuid, tags, category and flags', () => {
    const tags = [new Tag({ internalName: 'sports', uuid: 't1' })];
    const source = new Plaxa('Name', 'code', {
      uuid: 'u-1',
      tags,
      invitedPlaxa: true,
      communityDirectory: true,
      categoryId: 'c1',
      category: 'Council',
      modules: [module('map')],
      isPrivate: true,
      accessStatus: PlaxaAccessStatus.pending,
      shareUrl: 'https://x/a/name',
    });
    const visit = DateTime.local(2024, 3, 5);
    const copy = source.copyWith({
      following: true,
      id: 9,
      lastVisitAt: visit,
      mutedNotifications: true,
    });
    expect(copy).not.toBe(source);
    expect(copy.uuid).toBe('u-1');
    expect(copy.tags).toEqual(tags);
    expect([copy.invitedPlaxa, copy.communityDirectory, copy.categoryId, copy.category]).toEqual([
      true,
      true,
      'c1',
      'Council',
    ]);
    // The source is private, so a copy that lost accessStatus would fall back to notRequested
    // instead of pending.
    expect([copy.name, copy.code, copy.modules, copy.accessStatus, copy.shareUrl]).toEqual([
      'Name',
      'code',
      source.modules,
      PlaxaAccessStatus.pending,
      'https://x/a/name',
    ]);
    expect([copy.following, copy.id, copy.lastVisitAt, copy.mutedNotifications]).toEqual([
      true,
      9,
      visit,
      true,
    ]);
    // The copy took the change alone; the source record keeps its own flag.
    expect(source.following).toBe(false);
  });

  it('counts followable as accessible for a Plaxa but not for the bare status', () => {
    const accessible = (status: PlaxaAccessStatus) =>
      new Plaxa('A', 'a', { accessStatus: status }).isAccessible;
    // Filtering keeps the order of plaxaAccessStatuses, so these lists also depend on that order.
    expect(plaxaAccessStatuses.filter(accessible)).toEqual([
      PlaxaAccessStatus.followable,
      PlaxaAccessStatus.following,
      PlaxaAccessStatus.accepted,
    ]);
    expect(plaxaAccessStatuses.filter(isAccessibleStatus)).toEqual([
      PlaxaAccessStatus.following,
      PlaxaAccessStatus.accepted,
    ]);
  });

  it('keeps the status order and text form', () => {
    expect(plaxaAccessStatuses).toEqual([
      'followable',
      'following',
      'notRequested',
      'pending',
      'accepted',
      'rejected',
    ]);
    expect(plaxaAccessStatusText(PlaxaAccessStatus.notRequested)).toBe(
      'PlaxaAccessStatus.notRequested',
    );
  });

  it('answers module questions by key', () => {
    // Two modules share the key "official-posts", and the first one denies access. canCreatePost
    // reads the first match only, so the later granting module does not count.
    const plaxa = new Plaxa('A', 'a', {
      modules: [module('newsletter'), module('official-posts', false), module('official-posts')],
      details: new PlaxaDetails({ email: 'info@a.org' }),
    });
    expect(plaxa.newsletterEnabled).toBe(true);
    expect(plaxa.locationsCapacityEnabled).toBe(false);
    expect(plaxa.canCreatePost).toBe(false);
    // The email alone is enough; one non-empty text among the four makes this true.
    expect(plaxa.hasAnyDetails).toBe(true);
    expect(hasModule(plaxa.modules, 'newsletter')).toBe(true);
    expect(module('map').equals('map')).toBe(true);
    // Modules compare by key, so a different access right does not make them unequal.
    expect(module('map').equals(module('map', false))).toBe(true);
    expect(module('map').equals('community')).toBe(false);
  });
});

describe('PlaxaExtended order', () => {
  const parent = new Plaxa('Town', 'p');
  const sub = new Plaxa('b', 's', { parentPlaxa: parent });
  const beta = new Plaxa('Beta', 'beta');
  const zeta = new Plaxa('zeta', 'z');
  // Builds a fresh list on each call, because sort reorders its array in place and the tests must
  // not affect each other.
  const followed = () => [zeta, sub, beta, parent].map((plaxa) => new PlaxaExtended({ plaxa }));
  const names = (list: PlaxaExtended[]) => list.map((e) => e.plaxa.name);

  it('sorts the repository list by own names in capitals, by code units', () => {
    // In capitals the keys run B, BETA, TOWN, ZETA, so the sub-Plaxa comes first under its own
    // name, away from its parent.
    expect(names(followed().sort((a, b) => a.compareTo(b)))).toEqual(['b', 'Beta', 'Town', 'zeta']);
    // Code units, not locale: "É" (U+00C9) sorts after "Z".
    const accented = new PlaxaExtended({ plaxa: new Plaxa('Élan', 'e') });
    expect(accented.compareTo(new PlaxaExtended({ plaxa: zeta }))).toBe(1);
  });

  it('sorts the followed page by the parent name, so a sub-Plaxa stands with its parent', () => {
    expect(new PlaxaExtended({ plaxa: sub }).compareKey).toBe('TOWN');
    const sorted = names(followed().sort(compareByKey));
    expect(sorted[0]).toBe('Beta');
    // Town and its sub-Plaxa share the key TOWN, so their order between themselves is left open.
    // The slice is sorted before comparing, and "Town" precedes "b" there because capitals have
    // lower code units.
    expect(sorted.slice(1, 3).sort()).toEqual(['Town', 'b']);
    expect(sorted[3]).toBe('zeta');
  });
});
