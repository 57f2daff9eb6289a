/*
 * Drives the filters editor the way its widgets do and checks both the choice it holds and the
 * JSON it would send. The table of cases runs each list of steps on a fresh editor, then a
 * separate test passes one editor's result into a second one. The rules under test are that an
 * "all" entry never stays beside a specific choice, that "all" is sent as nothing, and that a
 * restored choice uses the new editor's own objects. A last table pins the colour of each content
 * type id.
 */
import { DateTime } from '@/foundation/DateTime';
import { Filters } from '@/domain/model/calendar/Filters';
import { Tag } from '@/domain/model/common/Tag';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { PublicType } from '@/domain/model/filter/PublicType';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { contentTypeColor } from './contentTypeColor';
import { contentTypeSelector, FiltersManager, tagDefault, xTypeDefault } from './FiltersManager';

/**
 * The tags and the free entry are single objects shared by all tests, while the Plaxas are
 * functions that build a new object per call. Two editors therefore never share a Plaxa, which the
 * identity checks below depend on.
 */
const culture = new Tag({ internalName: 'Culture', uuid: 'tag-culture' });
const mobility = new Tag({ internalName: 'Mobility', uuid: 'tag-mobility' });
const books = new Tag({ internalName: 'Books', uuid: 'tag-books' });
const townHall = () => new Plaxa('Town hall', 'th-0001', { tags: [culture, mobility] });
const library = () => new Plaxa('Library', 'bib', { tags: [books] });
/**
 * Carries no tags, for the case where the tag section has nothing to offer.
 */
const market = () => new Plaxa('Market', 'mk');
const free = new PublicType({ id: 'free', name: 'Free' });

function offered() {
  return new Filters({
    plaxas: [townHall(), library(), market()],
    contentTypes: [new PublicType({ id: '3', name: 'Events' })],
    publicTypes: [new PublicType({ id: '5', name: 'Families' })],
    eventTypes: [
      new PublicType({ id: '1', name: 'Culture' }),
      new PublicType({ id: '2', name: 'Sport' }),
    ],
    free,
  });
}

/**
 * Looks a Plaxa up among the editor's own options, since the all-Plaxas entry is recognised by
 * identity. An unknown code throws, so a mistyped case fails at its cause.
 */
const option = (m: FiltersManager, code: string) => {
  const found = m.plaxaOptions.find((p) => p.code === code);
  if (!found) throw new Error(code);
  return found;
};
const codes = (m: FiltersManager) => m.selectedPlaxas.map((p) => p.code);
const uuids = (list: readonly Tag[]) => list.map((t) => t.uuid);

describe('FiltersManager', () => {
  it('without any filters offers each section with its all entry alone and sends no list', () => {
    const m = new FiltersManager(undefined, undefined);
    expect(m.plaxaOptions.map((p) => p.name)).toEqual(['The entire community']);
    expect(m.tagOptions).toEqual([tagDefault()]);
    expect([m.contentTypeOptions, m.publicTypeOptions, m.eventTypeOptions]).toEqual([
      [xTypeDefault()],
      [xTypeDefault()],
      [xTypeDefault()],
    ]);
    // Each selection starts on its all entry, and those are sent as absent keys.
    expect(m.sendFilters().toJson()).toEqual({});
  });

  it('keeps its fixed entries once, by identity, and the all-Plaxas entry per editor', () => {
    // The manager tells "all" apart with ===, so a second instance would be taken for an ordinary
    // choice.
    expect(xTypeDefault()).toBe(xTypeDefault());
    expect(tagDefault()).toBe(tagDefault());
    expect(contentTypeSelector()).toBe(contentTypeSelector());
    expect(contentTypeSelector()).toHaveLength(10);
    const a = new FiltersManager(offered(), undefined);
    const b = new FiltersManager(offered(), undefined);
    expect(a.entireCommunity).not.toBe(b.entireCommunity);
    expect(a.entireCommunity.code).toBe('0');
  });

  type Step = (m: FiltersManager) => void;
  // Hands over the whole new list, as a multi-select does, with the latest tap last. That order
  // matters: the all entry wins only when it is the last item.
  const pick =
    (...list: string[]): Step =>
    (m) =>
      m.changeSelectedPlaxas(list.map((c) => option(m, c)));
  const cases: [string, Step[], (m: FiltersManager) => void][] = [
    [
      'a Plaxa picked while the entire community is chosen replaces it',
      [pick('0', 'th-0001')],
      (m) => expect(codes(m)).toEqual(['th-0001']),
    ],
    [
      'the entire community picked after other Plaxas is left alone',
      [pick('0', 'th-0001'), pick('th-0001', 'bib', '0')],
      (m) => {
        // The list ended with "0", so the two Plaxas before it are dropped, and the request names
        // no Plaxa.
        expect(codes(m)).toEqual(['0']);
        expect(m.sendFilters().plaxaCodes).toEqual([]);
      },
    ],
    [
      'deselecting a Plaxa drops the tags only it carried',
      [
        pick('0', 'th-0001', 'bib'),
        (m) => m.changeSelectedTags([tagDefault(), culture, books]),
        pick('th-0001'),
      ],
      (m) => {
        // Culture stays because the town hall carries it; Books goes with the library. The options
        // shrink to the all entry and the town hall's two tags.
        expect(uuids(m.selectedTags)).toEqual(['tag-culture']);
        expect(uuids(m.tagOptions)).toEqual(['', 'tag-culture', 'tag-mobility']);
      },
    ],
    [
      'the last carried tag gone selects all tags, and a Plaxa without tags hides them',
      [pick('0', 'bib'), (m) => m.changeSelectedTags([tagDefault(), books]), pick('mk')],
      (m) => {
        // The market carries no tag, so Books is dropped and the choice falls back to the all
        // entry, even though the options are now empty.
        expect(m.selectedTags).toEqual([tagDefault()]);
        expect(m.tagOptions).toEqual([]);
        expect(m.sendFilters().toJson()).toEqual({ plaxas: ['mk'] });
      },
    ],
    [
      'the "0" content type clears the others, and the last one off brings it back',
      [(m) => m.changeContentType('3'), (m) => m.changeContentType('free')],
      (m) => {
        // The first tap replaced the initial "0" and the second was added. Further down, tapping
        // "3" twice goes from "0" to "3" to an empty list, which turns back into "0".
        expect(m.selectedContentTypes).toEqual(['3', 'free']);
        m.changeContentType('0');
        expect(m.selectedContentTypes).toEqual(['0']);
        m.changeContentType('3');
        m.changeContentType('3');
        expect(m.selectedContentTypes).toEqual(['0']);
      },
    ],
    [
      'the free entry goes as a flag key, out of the content types',
      [(m) => m.changeContentType('3'), (m) => m.changeContentType('free')],
      (m) => expect(m.sendFilters().toJson()).toEqual({ content_types: ['3'], free: '' }),
    ],
    [
      '"Show all" audiences send none; one audience is sent',
      [(m) => m.changePublicTypes('5')],
      (m) => {
        expect(m.sendFilters().publicTypes).toEqual(['5']);
        m.changePublicTypes('0');
        expect(m.sendFilters().toJson()).toEqual({});
      },
    ],
    [
      'event types leave the all entry and come back to it alone',
      [(m) => m.changeSelectedEventTypes([xTypeDefault(), m.eventTypeOptions[2]!])],
      (m) => {
        // Index 0 of the options is the all entry, so index 2 is Sport with id "2". The all entry
        // came first in the list and was filtered out.
        expect(m.sendFilters().eventTypes).toEqual(['2']);
        m.changeSelectedEventTypes([m.eventTypeOptions[2]!, xTypeDefault()]);
        expect(m.selectedEventTypes).toEqual([xTypeDefault()]);
      },
    ],
    [
      'a start of 1 January 2000 at midnight counts as no start',
      [(m) => m.changedDateStart(DateTime.local(2000, 1, 1))],
      (m) => expect(m.sendFilters().start).toBeUndefined(),
    ],
    [
      'a new start clears the end',
      [
        (m) => m.changedDateStart(DateTime.local(2027, 1, 1)),
        (m) => m.changedDateEnd(DateTime.local(2027, 1, 9)),
        (m) => m.changedDateStart(DateTime.local(2027, 1, 3)),
      ],
      (m) => {
        // The end of 9 January is dropped even though it still falls after the new start of 3
        // January.
        expect(m.end).toBeUndefined();
        expect(m.sendFilters().start?.equals(DateTime.local(2027, 1, 3))).toBe(true);
      },
    ],
  ];
  it.each(cases)('%s', (_, steps, check) => {
    // A new editor and new options per case keep one case's choices out of the next.
    const m = new FiltersManager(offered(), undefined);
    for (const step of steps) step(m);
    check(m);
  });

  it("restores the previous choice onto this editor's own options", () => {
    const first = new FiltersManager(offered(), undefined);
    first.changeSelectedPlaxas([first.entireCommunity, option(first, 'th-0001')]);
    first.changeSelectedTags([tagDefault(), culture]);
    first.changeSelectedEventTypes([xTypeDefault(), first.eventTypeOptions[1]!]);
    first.changeContentType('free');
    const sent = first.sendFilters();
    // Adds an id that the next editor does not offer, to show that such ids are dropped on
    // restore.
    sent.eventTypes = ['1', 'gone'];

    const again = new FiltersManager(offered(), sent);
    expect(again.selectedPlaxas).toEqual([option(again, 'th-0001')]);
    // toEqual would also accept the first editor's look-alike; toBe proves that the object is this
    // editor's own option, which the multi-select needs to show it as chosen.
    expect(again.selectedPlaxas[0]).toBe(option(again, 'th-0001'));
    expect(uuids(again.selectedTags)).toEqual(['tag-culture']);
    expect(again.selectedEventTypes).toEqual([again.eventTypeOptions[1]]);
    // The free entry was sent only as a flag key, with the content types empty. Restoring starts
    // from "0" and then puts the free id in its place.
    expect(again.selectedContentTypes).toEqual(['free']);
    // A round trip gives the same JSON except for the dropped id.
    expect(again.sendFilters().toJson()).toEqual({ ...sent.toJson(), event_type: ['1'] });

    // With no known id left, the choice falls back to the all entry instead of staying empty.
    const unknown = new FiltersManager(offered(), new FiltersSent({ eventTypes: ['gone'] }));
    expect(unknown.selectedEventTypes).toEqual([xTypeDefault()]);
  });
});

describe('contentTypeColor', () => {
  // The unlisted "99" and the mixed "1a" share the colour of "4", while "free" and the empty id
  // share another one.
  it.each([
    ['1', 0xff625d9c],
    ['2', 0xffdc90aa],
    ['3', 0xffa561e8],
    ['6', 0xffceb3f2],
    ['7', 0xff75a1e8],
    ['12', 0xff6abeff],
    ['13', 0xff9ecff4],
    ['14', 0xffffb3c7],
    ['15', 0xffff979d],
    ['4', 0xff00af9a],
    ['99', 0xff00af9a],
    ['free', 0xff6951fd],
    ['', 0xff6951fd],
    ['1a', 0xff00af9a],
  ])('colours id "%s"', (id, colour) => {
    expect(contentTypeColor(id)).toBe(colour);
  });
});
