/*
 * Checks how a path of the app's origin is sorted into route, back end or unsure, and how the
 * prefix that decides it is derived from the back end's address. `backEndPathOn` gives that
 * prefix, or undefined when the back end lives elsewhere, and `ownPath` accepts either.
 */
import { backEndPathOn, ownPath } from './ownOriginPath';

const APP = 'https://app.tramun.example';

describe("a path of the app's origin: a route, or the back end's", () => {
  it.each([
    ['a route', '/a/town-hall/map', 'route'],
    ['the root', '/', 'route'],
    ['a route whose name starts like the back end', '/apis-locals', 'route'],
    ['a route with an escaped letter', '/a/pla%C3%A7a', 'route'],
    ['the back end', '/api/files/contents/nota.html', 'backEnd'],
    ['the back end without its slash', '/api', 'backEnd'],
    ['the back end in capitals', '/API/files/contents/nota.html', 'backEnd'],
    ['the back end in mixed case', '/Api/pages/x', 'backEnd'],
    ['the back end with an escaped letter', '/%61pi/files/x', 'backEnd'],
    ['the back end escaped whole', '/%41%50%49/files/x', 'backEnd'],
    ['an escaped slash', '/a%2F..%2Fapi/files/x', 'unsure'],
    ['an escaped slash in small letters', '/a%2f..%2fapi/x', 'unsure'],
    ['an escaped backslash', '/a%5C..%5Capi/x', 'unsure'],
    ['an escaped dot', '/a/%2E%2E/api/x', 'unsure'],
    ['an escaped dot in small letters', '/a/%2e%2e/api/x', 'unsure'],
    ['an escape that does not decode', '/a/%E0%A4%A', 'unsure'],
  ])('%s (%s) is %s', (_name, path, kind) => {
    // A slash is added to the path before comparing, so "/api" matches the prefix "/api/" while
    // "/apis-locals/" does not.
    expect(ownPath(path, '/api/')).toBe(kind);
  });

  it('takes every path that names nothing odd for a route when the back end lives elsewhere', () => {
    expect(ownPath('/API/x', undefined)).toBe('route');
    // Escaped separators are looked for before the prefix, so this is unsure even with no back end
    // to confuse it with.
    expect(ownPath('/a%2Fb', undefined)).toBe('unsure');
  });

  it.each([
    ['/api', APP, '/api/'],
    ['/api/', APP, '/api/'],
    [`${APP}/v2/api/`, APP, '/v2/api/'],
    ['https://api.tramun.example', APP, undefined],
    ['/api', undefined, undefined],
  ])('the back end of %s on %s answers under %s', (apiHost, origin, path) => {
    expect(backEndPathOn(apiHost, origin)).toBe(path);
  });
});
