/*
 * Checks how a media path joins its base address: absent paths give nothing, addresses complete in
 * themselves stay untouched, and the rest go under the base exactly once.
 */
import { contentBaseUrl, getFullContentUrl } from './contentUrl';

describe('getFullContentUrl', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['media/a.jpg', `${contentBaseUrl}media/a.jpg`],
    ['https://cdn.tramun.test/a.jpg', 'https://cdn.tramun.test/a.jpg'],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (path, expected) => {
    expect(getFullContentUrl(path)).toBe(expected);
  });

  // The base's own path is matched with its closing slash, so "/apiary/a.png" does not count as
  // already under "/api/" and only loses its leading slash. Likewise "httpdocs/a.png" has no colon
  // after its first word, so it is a relative path.
  it.each<[base: string, path: string, expected: string]>([
    ['/api/', 'images/a.png', '/api/images/a.png'],
    ['/api/', '/images/a.png', '/api/images/a.png'],
    ['/api/', '/api/images/a.png', '/api/images/a.png'],
    ['/api/', '/apiary/a.png', '/api/apiary/a.png'],
    ['/api/', 'https://cdn.test/api/a.png', 'https://cdn.test/api/a.png'],
    ['/api/', 'http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['/api/', '//cdn.test/a.png', '//cdn.test/a.png'],
    ['/api/', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['/api/', 'httpdocs/a.png', '/api/httpdocs/a.png'],
    ['https://media.test/api/', 'images/a.png', 'https://media.test/api/images/a.png'],
    ['https://media.test/', '/images/a.png', 'https://media.test/images/a.png'],
  ])('under %s, %s is %s', (base, path, expected) => {
    expect(getFullContentUrl(path, base)).toBe(expected);
  });

  // The join is plain concatenation: a base of "/api" would turn "a.png" into "/apia.png".
  it('puts relative paths under a base that ends with a slash', () => {
    expect(contentBaseUrl.endsWith('/')).toBe(true);
    expect(getFullContentUrl('a.png', 'https://media.test/')).toBe('https://media.test/a.png');
  });
});
