/*
 * Runs `launchLink` over a table of addresses and checks which navigation or open call each one
 * leads to, if any. `deps` gives each row a fresh set of fakes that write to one shared list, so
 * the comparison fails on a wrong target and on an extra call alike.
 */
import { launchLink, type LaunchDeps } from './launchLink';

function deps() {
  const calls: string[] = [];
  const d: LaunchDeps = {
    webAppHost: 'https://app.tramun.example',
    navigation: {
      goToRedirect: (path) => Promise.resolve(void calls.push(`route ${path}`)),
      goToBasicWebViewPage: (title, url) => Promise.resolve(void calls.push(`web ${title} ${url}`)),
    },
    // `push` returns the new length, so this resolves to true, the boolean that `LaunchDeps.open`
    // has to give.
    open: (url) => Promise.resolve(calls.push(`open ${url}`) > 0),
  };
  return { d, calls };
}

describe('launchLink', () => {
  it.each([
    ['https://app.tramun.example', false, []],
    ['https://app.tramun.example/', false, []],
    ['https://app.tramun.example/a/12', false, ['route /a/12']],
    ['https://news.example/x', true, ['web T https://news.example/x']],
    ['https://news.example/x', false, ['open https://news.example/x']],
    ['https://app.tramun.example/a/12?view=my+posts', false, ['route /a/12?view=my+posts']],
    ['https://app.tramun.example.evil/a/12', false, ['open https://app.tramun.example.evil/a/12']],
    ['javascript:alert(1)', true, ['open javascript:alert(1)']],
  ])('%s (in app %s)', async (url, inApp, expected) => {
    const { d, calls } = deps();
    await launchLink({ title: 'T', url, inApp }, d);
    expect(calls).toEqual(expected);
  });
});
