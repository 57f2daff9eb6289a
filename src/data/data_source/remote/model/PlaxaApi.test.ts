import fc from 'fast-check';
import { JsonFormatError } from '@/foundation/JsonReader';
import { setDebugPrint } from '@/foundation/Logger';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { NoAccessAction } from '@/domain/model/plaxa/PlaxaModule';
import { dataSettings } from '@/data/dataSettings';
import { PlaxaApi } from './PlaxaApi';

/**
 * Relative media paths are expected to start with this setting, so the tests hold for whatever
 * base is configured.
 */
const base = dataSettings.contentBaseUrl;

/**
 * Starts from the two required keys. The extra members are spread last, so a test can replace even
 * those, as the failure cases do with the name.
 */
function plaxa(extra: Record<string, unknown> = {}) {
  return PlaxaApi.fromJson({
    name: 'Ajuntament',
    internal_slug: 'ajuntament-x',
    ...extra,
  }).toDomain();
}

/**
 * A module that may be seen but not entered. It names no "no_access_action", which lets a test
 * below check the default action.
 */
const mapModule = {
  module_key: 'map',
  extra_pills: [],
  permission_data: { user_can_view: true, user_can_access: false },
};

/**
 * Filled by the function set before each test and replaced by a new array each time, so index 0 is
 * the first line of the current test.
 */
let debug: string[];
beforeEach(() => {
  debug = [];
  setDebugPrint((line) => debug.push(line));
});
afterEach(() => {
  // Takes the collecting function away again, so it does not outlive its test.
  setDebugPrint(null);
});

describe('PlaxaApi', () => {
  it('reads a minimal Plaxa with every default', () => {
    // Neither "access_status" nor "module_permissions" is sent here: the first reads as accepted,
    // and the second gives an empty list and three false flags.
    const p = plaxa();
    expect(p).toMatchObject({
      name: 'Ajuntament',
      code: 'ajuntament-x',
      slug: undefined,
      isPrivate: false,
      accessStatus: PlaxaAccessStatus.accepted,
      modules: [],
      description: '',
      avatar: undefined,
      parentPlaxa: undefined,
      isOwner: false,
      tags: [],
      invitedPlaxa: false,
      communityDirectory: false,
      categoryId: undefined,
      communityEnabled: false,
      mapEnabled: false,
      environmentalQualityEnabled: false,
      mutedNotifications: false,
      following: false,
      lastVisitAt: undefined,
    });
    expect(p.details.webUrl).toBe('');
    expect(p.details.latLng).toBeUndefined();
  });

  // Only the number 1 and the boolean true count as private; the text "1" does not.
  it.each([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
    [null, false],
  ])('"is_private": %j makes isPrivate %s', (value, expected) => {
    expect(plaxa({ is_private: value }).isPrivate).toBe(expected);
  });

  // An unknown or null status falls back to accepted. The private flag is set in every row to show
  // that it does not change that fallback.
  it.each([
    ['followable', PlaxaAccessStatus.followable],
    ['following', PlaxaAccessStatus.following],
    ['not_requested', PlaxaAccessStatus.notRequested],
    ['pending', PlaxaAccessStatus.pending],
    ['rejected', PlaxaAccessStatus.rejected],
    ['accepted', PlaxaAccessStatus.accepted],
    ['unheard-of', PlaxaAccessStatus.accepted],
    [null, PlaxaAccessStatus.accepted],
  ])('"access_status": %j gives %s, even for a private Plaxa', (text, status) => {
    expect(plaxa({ access_status: text, is_private: 1 }).accessStatus).toBe(status);
  });

  // The back end may send the category as a number or as text, and both end up as text: 12 becomes
  // "12".
  it.each([
    [12, '12'],
    ['7', '7'],
    [null, undefined],
  ])('"category_id": %j gives %j', (value, expected) => {
    expect(plaxa({ category_id: value }).categoryId).toBe(expected);
  });

  it('reads the module permissions and derives the module flags', () => {
    // The community module nests the map fixture under another key as an extra pill, which shows
    // that pills are read with the same shape as modules.
    const p = plaxa({
      module_permissions: [
        mapModule,
        {
          module_key: 'community',
          shortcut_pill_data: { title: 'Fòrum', pill_color: '#00AF9A' },
          extra_pills: [{ ...mapModule, module_key: 'newsletter' }],
          extra_data: { max: 3 },
          permission_data: {
            user_can_view: true,
            user_can_access: true,
            no_access_message: 'Ask first',
            no_access_action: 'request-module-popup',
          },
        },
      ],
    });
    // The flag follows from the module being listed: the map counts as enabled although its
    // user_can_access is false.
    expect(p.mapEnabled).toBe(true);
    expect(p.communityEnabled).toBe(true);
    expect(p.environmentalQualityEnabled).toBe(false);
    const [map, community] = p.modules;
    // The fixture gave no action, so this is the default; the community module below names its
    // own.
    expect(map?.permissionData.noAccessAction).toBe(NoAccessAction.accessDeniedModulePopup);
    expect(map?.permissionData.userCanAccess).toBe(false);
    expect(community?.shortcutPillData).toMatchObject({ title: 'Fòrum', pillColor: '#00AF9A' });
    expect(community?.extraPills.map((m) => m.moduleKey)).toEqual(['newsletter']);
    expect(community?.extraData).toEqual({ max: 3 });
    expect(community?.permissionData.noAccessAction).toBe(NoAccessAction.requestModulePopup);
  });

  // Each row breaks one member. The keys set to undefined stand for absent ones, because the
  // spread overwrites the valid value with undefined.
  it.each([
    [
      'a module without "extra_pills"',
      { module_permissions: [{ ...mapModule, extra_pills: undefined }] },
    ],
    [
      'a module without permission data',
      { module_permissions: [{ module_key: 'map', extra_pills: [] }] },
    ],
    ['a text "is_owner"', { is_owner: 'yes' }],
    ['a number as name', { name: 3 }],
    ['a missing "internal_slug"', { internal_slug: undefined }],
    ['a details text of the wrong type', { details: { email: 5 } }],
    ['"tags" that is not a list', { tags: 'a,b' }],
  ])('fails the whole Plaxa for %s', (_name, extra) => {
    // The error type matters as much as the failure: a TypeError from reading a broken value would
    // not pass.
    expect(() => plaxa(extra)).toThrow(JsonFormatError);
  });

  it('drops a malformed parent but keeps the Plaxa, with a debug line', () => {
    // The parent lacks its "internal_slug", which would fail a Plaxa at the top level but here
    // costs only the parent.
    const p = plaxa({ plaxa_parent: { name: 'Comarca' } });
    expect(p.parentPlaxa).toBeUndefined();
    expect(debug[0]).toMatch(/^Error parsing plaxa parent: /);
  });

  it('reads a well-formed parent recursively', () => {
    const p = plaxa({ plaxa_parent: { name: 'Comarca', internal_slug: 'comarca', slug: 'c' } });
    expect(p.parentPlaxa).toMatchObject({ name: 'Comarca', code: 'comarca', slug: 'c' });
  });

  it('reads the details, making media paths absolute', () => {
    const p = plaxa({
      image_path: 'avatars/a.png',
      details: {
        web_url: 'https://x.cat',
        image_path: 'img/cover.jpg',
        footer_image_path: 'https://cdn.x/footer.png',
        latitude: '41.5',
        longitude: '2.1',
        entities_logos: ['logos/1.png', null, '', 'https://cdn.x/2.png'],
        email: 'info@x.cat',
      },
    });
    // The avatar keeps its path as sent, while the image paths inside the details get the base in
    // front unless they are absolute already.
    expect(p.avatar).toBe('avatars/a.png');
    expect(p.details).toMatchObject({
      webUrl: 'https://x.cat',
      imagePath: `${base}img/cover.jpg`,
      footerImagePath: 'https://cdn.x/footer.png',
      email: 'info@x.cat',
      location: '',
      latLng: { latitude: 41.5, longitude: 2.1 },
    });
    // Four entries go in and two come out: the null and the empty text are left out, and the order
    // of the others is kept.
    expect(p.details.entitiesLogos).toEqual([`${base}logos/1.png`, 'https://cdn.x/2.png']);
  });

  // One coordinate alone is useless, so a missing or null longitude gives no position instead of
  // an error.
  it.each([[{ latitude: '41.5' }], [{ latitude: 41.5, longitude: null }]])(
    'gives no coordinates for details %j',
    (details) => {
      expect(plaxa({ details }).details.latLng).toBeUndefined();
    },
  );

  it('skips a bad tag and keeps the others', () => {
    // The second tag has no "internal_name" and is skipped. The first has no "children" and the
    // third has an empty list, a difference the domain tag must keep: undefined against [].
    const p = plaxa({
      tags: [
        { internal_name: 'Cultura', uuid: 'u1' },
        { uuid: 'u2' },
        { internal_name: 'Esport', uuid: 'u3', children: [] },
      ],
    });
    expect(p.tags.map((t) => t.uuid)).toEqual(['u1', 'u3']);
    expect(p.tags[0]?.children).toBeUndefined();
    expect(p.tags[1]?.children).toEqual([]);
    expect(debug.some((line) => line.startsWith('Error parse Tag: '))).toBe(true);
  });

  it('gives undefined for a null object in fromJsonOrNull', () => {
    // Only a null object gives undefined here; a malformed one would still throw.
    expect(PlaxaApi.fromJsonOrNull(null)).toBeUndefined();
    expect(PlaxaApi.fromJsonOrNull({ name: 'N', internal_slug: 'n' })?.code).toBe('n');
  });

  it('gives a Plaxa or a format error for any JSON, never another exception', () => {
    // Builds objects with the real keys but arbitrary values. Mixing plain strings into the two
    // required texts lets many inputs get past them and reach the deeper parsers. With no required
    // keys, any member may be absent, and "constructor" tries a key that every plain object also
    // inherits.
    const hostile = fc.record(
      {
        name: fc.oneof(fc.string(), fc.jsonValue()),
        internal_slug: fc.oneof(fc.string(), fc.jsonValue()),
        is_private: fc.jsonValue(),
        access_status: fc.oneof(fc.constantFrom('pending', 'rejected'), fc.jsonValue()),
        module_permissions: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
        details: fc.oneof(
          fc.dictionary(
            fc.constantFrom('latitude', 'longitude', 'email', 'entities_logos'),
            fc.jsonValue(),
          ),
          fc.jsonValue(),
        ),
        plaxa_parent: fc.jsonValue(),
        tags: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
        category_id: fc.jsonValue(),
        constructor: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    // Wholly random JSON is mixed in too, so that numbers, lists and null are tried as the Plaxa
    // itself.
    fc.assert(
      fc.property(fc.oneof(hostile, fc.jsonValue()), (value) => {
        try {
          PlaxaApi.fromJson(value).toDomain();
        } catch (error) {
          expect(error).toBeInstanceOf(JsonFormatError);
        }
      }),
      { numRuns: 400 },
    );
  });
});
