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

  it('puts relative paths under a base that ends with a slash', () => {
    expect(contentBaseUrl.endsWith('/')).toBe(true);
    expect(getFullContentUrl('a.png', 'https://media.test/')).toBe('https://media.test/a.png');
  });
});
