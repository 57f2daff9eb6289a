/*
 * Checks how templates are filled with values and that each filled template leads back to its own
 * route. The first group compares built strings with written-out expectations, for path values and
 * for queries. The second fills templates with awkward sample values, matches the result against a
 * test router's routes and compares the template and name of the innermost match. One router,
 * created while the tests are collected, serves both tables of that group.
 */
import { describe, expect, it } from 'vitest';
import { plaxaProceduresDirectory, RoutePaths } from './RoutePaths';
import { matchPath, routeName } from './stack/RouteTable';
import { createTestRouter } from './testing/createTestRouter';

describe('RoutePaths.build', () => {
  // Columns: title, template, path values, query map, expected location. An `undefined` map means
  // the options argument is left out, which differs from `{}`: the latter still writes a "?".
  it.each<[string, string, string[], Record<string, string> | undefined, string]>([
    ['one value', RoutePaths.plaxaProfile, ['town-hall'], undefined, '/a/town-hall/profile'],
    [
      'values in order',
      RoutePaths.contentDetails,
      ['town-hall', 'c41f', 'summer-fair'],
      undefined,
      '/a/town-hall/details/c41f/summer-fair',
    ],
    [
      'a missing value drops its placeholder and slash',
      RoutePaths.bookingManagementInfo,
      ['town-hall'],
      undefined,
      '/a/town-hall/booking',
    ],
    [
      'surplus values are ignored',
      RoutePaths.parkingControl,
      ['town-hall', ''],
      undefined,
      '/a/town-hall/parking-control',
    ],
    ['no values at all', '/u/:id', [], undefined, '/u'],
    ['the root', '/', [], undefined, '/'],
    [
      'a query value with a blank',
      RoutePaths.plaxaCommunityCreation,
      ['town-hall'],
      { view: 'my posts' },
      '/a/town-hall/community/creation?view=my+posts',
    ],
    [
      'an apostrophe is escaped in a query',
      RoutePaths.plaxaSpaceReservationsRedirect,
      ['town-hall'],
      { title: "Sala d'actes" },
      '/a/town-hall/space-reservations?title=Sala+d%27actes',
    ],
    [
      'an empty query value writes the key alone',
      RoutePaths.plaxaSpaceReservationsRedirect,
      ['x'],
      { title: '', tag: 'a&b=c', 'ñ k': 'ü/~.-_' },
      '/a/x/space-reservations?title&tag=a%26b%3Dc&%C3%B1+k=%C3%BC%2F~.-_',
    ],
    ['an empty query map leaves a bare "?"', RoutePaths.plaxaHome, ['x'], {}, '/a/x?'],
    [
      'a "/" in a value stays inside its segment',
      RoutePaths.plaxaHome,
      ['a/b'],
      undefined,
      '/a/a%2Fb',
    ],
    [
      'a "?" or "#" in a value cannot start a query',
      RoutePaths.plaxaProfile,
      ['x?y#z'],
      undefined,
      '/a/x%3Fy%23z/profile',
    ],
  ])('%s', (_, template, values, queryParams, expected) => {
    // Build gets a copy, so the row stays untouched as the reference for the last check: filling a
    // template must not change the caller's array.
    const given = [...values];
    const built =
      queryParams === undefined
        ? RoutePaths.build(template, given)
        : RoutePaths.build(template, given, { queryParams });
    expect(built).toBe(expected);
    expect(given).toEqual(values);
  });

  it('writes the query in the order of a map', () => {
    // The keys are out of alphabetical order on purpose: a build that sorted them would give
    // "a=2&z=1" and fail.
    const queryParams = new Map([
      ['z', '1'],
      ['a', '2'],
    ]);
    expect(RoutePaths.build('/contents', [], { queryParams })).toBe('/contents?z=1&a=2');
  });
});

describe('every template leads to the route that bears it', () => {
  const { router } = createTestRouter();
  // Makes one value per placeholder: "/u/:id" is filled with "id-0 é/ü". The blank, the accents
  // and above all the "/" need escaping; a raw "/" would add a segment and miss the route.
  const sample = (template: string) =>
    RoutePaths.build(
      template,
      template
        .split('/')
        .filter((s) => s.startsWith(':'))
        .map((s, i) => `${s.slice(1)}-${i} é/ü`),
    );

  // Static fields are enumerable, so a new template joins the test by itself; the string check
  // drops the `build` function.
  const templates = Object.entries(RoutePaths).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );

  // Routes that exist but for which `routeName` gives null. A further constant for a nameless
  // route has to be listed here.
  const unnamed = new Set<string>([RoutePaths.createProfilePlaxaSuccess, RoutePaths.myFormDetails]);

  it.each(templates)('%s', (_, template) => {
    // The last link of the chain is the innermost route. If another route that also fits the path
    // wins, its template differs and the test fails.
    const matched = matchPath(router.routes, sample(template))?.chain.at(-1);
    expect(matched?.template).toBe(template);
    expect(matched && routeName(matched)).toBe(unnamed.has(template) ? null : template);
  });

  // Mostly paths that have no constant in `RoutePaths`, so the loop above does not reach them. The
  // flag tells whether the route's name is its template or null.
  it.each([
    ['/login', true],
    ['/register', true],
    ['/recover', true],
    ['/recover-last', true],
    ['/on-boarding', true],
    ['/my-space', true],
    ['/search', true],
    ['/global-search', true],
    ['/u/:id', true],
    ['/user-community-content/:id', true],
    ['/user-content', true],
    ['/bookmarks', true],
    ['/incidences', true],
    ['/mailbox', true],
    ['/tramun-id-card', true],
    ['/community-guidelines', true],
    ['/content-report', true],
    ['/content-reported-done', true],
    ['/web-view', true],
    ['/image-zoom', true],
    ['/gas-info', true],
    ['/settings', true],
    ['/tickets', true],
    ['/payment', true],
    ['/payment-methods', true],
    [plaxaProceduresDirectory, true],
    ['/my-forms', false],
    ['/select-parking-control', false],
    ['/create-profile-plaxa', false],
    ['/what-to-do', false],
    ['/form-filled-successfully', false],
  ])('the literal location %s (named: %s)', (template, named) => {
    const matched = matchPath(router.routes, sample(template))?.chain.at(-1);
    expect(matched?.template).toBe(template);
    expect(matched && routeName(matched)).toBe(named ? template : null);
  });
});
