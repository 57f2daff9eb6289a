/*
 * Checks the path of the filters from selection to query text: toJson builds an ordered map, and
 * the calendar and search functions each render that map in their own format. The last group
 * covers the equality and hash key of Filter.
 */
import { DateTime } from '@/foundation/DateTime';
import { Filter } from './Filter';
import { calendarQueryPairs, FiltersSent, searchQueryPairs } from './FiltersSent';

/**
 * The single-digit month, day, hour and minute make the expected texts prove the zero padding.
 */
const start = DateTime.local(2024, 3, 5, 9, 7);

describe('FiltersSent.toJson', () => {
  it('adds the set entries in the server order, flag keys last', () => {
    // The entries are given out of order on purpose, so the result shows that toJson sets the
    // order, not the caller.
    const filters = new FiltersSent({
      firstFlagKey: 'free',
      publicTypes: ['p1'],
      eventTypes: ['e1'],
      search: 'fira',
      end: start.add(1),
      start,
      contentTypes: ['3'],
      tagUuids: ['t1'],
      plaxaCodes: ['town'],
      secondFlagKey: 'interested',
      selectedTags: [],
      day: 5,
    });
    const json = filters.toJson();
    // Comparing the key array checks the order, which comparing the objects would not. The
    // selectedTags and day entries are absent because they are not sent.
    expect(Object.keys(json)).toEqual([
      'plaxas',
      'tags',
      'content_types',
      'start',
      'end',
      'search',
      'event_type',
      'public_types',
      'free',
      'interested',
    ]);
    // Flag keys carry an empty text, and the start is still a DateTime, since formatting is left
    // to the query functions.
    expect([json.free, json.interested, json.start]).toEqual(['', '', start]);
  });

  it.each([
    [{ search: 'fira' }, { search: 'fira' }],
    [{ plaxaCodes: [], tagUuids: [], search: '', start }, { start }],
    [{}, {}],
  ])('leaves out empty lists and an empty search (%#)', (init, json) => {
    expect(new FiltersSent(init).toJson()).toEqual(json);
  });

  it('sends copies of the code and tag lists', () => {
    const plaxaCodes = ['town'];
    const json = new FiltersSent({ plaxaCodes }).toJson();
    expect(json.plaxas).toEqual(plaxaCodes);
    // Equal but not identical: changing the caller's list later must not alter a map already
    // built.
    expect(json.plaxas).not.toBe(plaxaCodes);
  });
});

describe('filter query pairs', () => {
  // The values contain "&", "=" and "#", which would split or cut the query if they were not
  // encoded.
  const filters = new FiltersSent({
    plaxaCodes: ['town', 'a&b=c'],
    start,
    search: 'rock & roll = fun #1',
    firstFlagKey: 'free',
  }).toJson();

  it('renders the calendar pairs with encoded values, stamps and a bare flag key', () => {
    // The comma between elements stays bare while each element is encoded, so "a&b=c" becomes
    // "a%26b%3Dc".
    expect(calendarQueryPairs(filters)).toBe(
      '&plaxas=town,a%26b%3Dc&start=20240305_0907&search=rock%20%26%20roll%20%3D%20fun%20%231&free',
    );
  });

  it('renders the search pairs with list and date text forms, and an empty value after "="', () => {
    expect(searchQueryPairs(filters)).toBe(
      '&plaxas=%5Btown,%20a%26b%3Dc%5D&start=2024-03-05%2009%3A07%3A00.000' +
        '&search=rock%20%26%20roll%20%3D%20fun%20%231&free=',
    );
  });

  it('keeps one pair per entry whatever the values hold', () => {
    // slice(1) drops the leading "&" before the text is parsed back.
    const query = new URLSearchParams(searchQueryPairs(filters).slice(1));
    expect([...query.keys()]).toEqual(['plaxas', 'start', 'search', 'free']);
    expect(query.get('search')).toBe('rock & roll = fun #1');
    expect(query.get('plaxas')).toBe('[town, a&b=c]');
    const calendar = new URLSearchParams(calendarQueryPairs(filters).slice(1));
    expect(calendar.get('plaxas')).toBe('town,a&b=c');
  });

  it('strips double quotes from calendar list elements and leaves plain values unchanged', () => {
    const json = new FiltersSent({ tagUuids: ['"t1"', 't2'], contentTypes: ['3'] }).toJson();
    // The quotes around t1 are removed before encoding; otherwise they would appear as %22.
    expect(calendarQueryPairs(json)).toBe('&tags=t1,t2&content_types=3');
    expect(searchQueryPairs(new FiltersSent({ search: 'fira2024' }).toJson())).toBe(
      '&search=fira2024',
    );
    expect(calendarQueryPairs({})).toBe('');
  });
});

describe('Filter', () => {
  // The filter on the left decides what is compared. In the second row it has no id, so the equal
  // uuids match although the other has id 1. In the last row a plain object with the same values
  // fails the instanceof check.
  it.each([
    [new Filter({ uuid: 'u', title: 'A' }), new Filter({ uuid: 'u', title: 'B' }), true],
    [new Filter({ uuid: 'u', title: 'A' }), new Filter({ id: 1, uuid: 'u', title: 'A' }), true],
    [new Filter({ uuid: 'u', title: 'A' }), new Filter({ uuid: 'v', title: 'A' }), false],
    [
      new Filter({ id: 3, uuid: 'u', title: 'A' }),
      new Filter({ id: 3, uuid: 'v', title: 'B' }),
      true,
    ],
    [
      new Filter({ id: 3, uuid: 'u', title: 'A' }),
      new Filter({ id: 4, uuid: 'u', title: 'A' }),
      false,
    ],
    [new Filter({ id: 3, uuid: 'u', title: 'A' }), { id: 3, uuid: 'u', title: 'A' }, false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // Equal filters must share a key: the first pair gives "uuid:u", the second "id:3" whatever the
  // uuid.
  it('hashes consistently with equality', () => {
    const a = new Filter({ uuid: 'u', title: 'A' });
    expect(a.hashKey).toBe(new Filter({ uuid: 'u', title: 'B' }).hashKey);
    expect(new Filter({ id: 3, title: 'A' }).hashKey).toBe(
      new Filter({ id: 3, uuid: 'z', title: 'B' }).hashKey,
    );
  });
});
