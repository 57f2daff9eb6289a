/*
 * Checks the page stack from path matching up to whole navigations, with a shared route table and
 * an in-memory history in place of the browser's. Matching and guard resolution are tested as
 * plain functions first; the navigator cases then drive moves and compare the stack with the
 * history. Moves are queued and a push's promise settles when its page leaves, so most cases leave
 * that promise unawaited and poll until the stack has the expected shape. The last group starts
 * from a table holding just the home route and loads the rest on demand, counting loads and
 * failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/foundation/Logger';
import { MemoryHistory } from './HistoryPort';
import { MAX_REDIRECTS, resolveMove } from './resolveMove';
import { matchPath, routeName, type RouteNode } from './RouteTable';
import { StackNavigator, type NavigatorObserver } from './StackNavigator';

const page = () => null;

/**
 * Order matters here: /a/:slug/details/:uuid stands before /a/:slug, and calendar before :id, so
 * that the more specific route is found first. A new table is built on each call, which lets a
 * case put its own guard on /a/:slug without touching others.
 */
function table(overrides: { plaxaGuard?: RouteNode['guard'] } = {}): RouteNode[] {
  return [
    { path: '/', page },
    { path: '/a/:slug/details/:uuid', page },
    {
      path: '/a/:slug',
      page,
      guard: overrides.plaxaGuard,
      children: [
        { path: 'profile', page, children: [{ path: 'complete-details', page }] },
        { path: 'settings', page },
        {
          path: 'booking',
          page,
          children: [
            { path: 'calendar', page },
            { path: ':id', page },
          ],
        },
      ],
    },
    {
      path: '/tickets',
      page,
      children: [{ path: 'details', page, guard: (s) => (s.extra ? undefined : '/tickets') }],
    },
    { path: '/channel/:slug', guard: (s) => `/a/${s.params.slug}` },
    { path: '/loop-a', page, guard: () => '/loop-b' },
    { path: '/loop-b', page, guard: () => '/loop-a' },
    { path: '/hidden', page, named: false },
    { path: '/login', page },
    { path: '/signed', page, guard: () => '/login' },
  ];
}

/**
 * The navigator is returned unstarted: its stack is empty until the case awaits start().
 */
function setup(url = '/', routes = table(), observer?: NavigatorObserver) {
  const history = new MemoryHistory(url);
  const nav = new StackNavigator({ routes, history, observers: observer ? [observer] : [] });
  return { nav, history };
}

const locations = (nav: StackNavigator) => nav.entries.map((e) => e.location.toString());

describe('matchPath', () => {
  it.each([
    ['/', ['/']],
    ['/a/x', ['/a/:slug']],
    [
      '/a/x/profile/complete-details',
      ['/a/:slug', '/a/:slug/profile', '/a/:slug/profile/complete-details'],
    ],
    ['/a/x/details/u1', ['/a/:slug/details/:uuid']],
    ['/a/x/booking/calendar', ['/a/:slug', '/a/:slug/booking', '/a/:slug/booking/calendar']],
    ['/a/x/booking/7', ['/a/:slug', '/a/:slug/booking', '/a/:slug/booking/:id']],
  ])('%s matches the chain %j in table order', (path, chain) => {
    // The chain holds each matched route from the outermost to the innermost. For /a/x/booking/7
    // that is three templates, while /a/x/details/u1 gives one, since its route is a single
    // top-level entry.
    expect(matchPath(table(), path)?.chain.map((m) => m.template)).toEqual(chain);
  });

  it('reads a location with doubled leading slashes as one path of this app', async () => {
    const { RouteLocation } = await import('./RouteLocation');
    // Read as a URL, two leading slashes would make the first segment a host name. Here they
    // collapse to one, so the segment stays part of the path; a missing leading slash is added and
    // a trailing one dropped.
    expect(RouteLocation.parse('//evil.example/a?b=1').toString()).toBe('/evil.example/a?b=1');
    expect(RouteLocation.parse('a/x/').toString()).toBe('/a/x');
  });

  it('decodes path values once and leaves unknown paths unmatched', () => {
    // The path is split before its values are decoded, so %2F becomes a slash inside slug instead
    // of a separator. %2525 gives %25; a second decoding would turn it into a bare percent sign.
    expect(matchPath(table(), '/a/a%2Fb/booking/%2525')?.params).toEqual({
      slug: 'a/b',
      id: '%25',
    });
    expect(matchPath(table(), '/nowhere')).toBeUndefined();
    // A matching parent is not enough: the whole path has to be used up by the chain, or there is
    // no match at all.
    expect(matchPath(table(), '/a/x/unknown-child')).toBeUndefined();
  });

  it('names routes by their full template unless they are unnamed', () => {
    const hidden = matchPath(table(), '/hidden')?.chain.at(-1);
    const profile = matchPath(table(), '/a/x/profile')?.chain.at(-1);
    expect(hidden && routeName(hidden)).toBeNull();
    expect(profile && routeName(profile)).toBe('/a/:slug/profile');
  });
});

describe('resolveMove', () => {
  it('asks guards from the outermost route and drops the extra on a redirect', async () => {
    // Records the order in which the guards are called.
    const asked: string[] = [];
    const routes: RouteNode[] = [
      {
        path: '/p',
        guard: () => {
          asked.push('outer');
          return undefined;
        },
        children: [
          {
            path: 'q',
            page,
            guard: async () => {
              asked.push('inner');
              return '/p';
            },
          },
        ],
      },
    ];
    const resolved = await resolveMove(routes, '/p/q', { some: 'extra' });
    // The outer guard lets /p/q through, the inner one answers /p, and the new location is guarded
    // from the start, so outer is asked a second time.
    expect(asked).toEqual(['outer', 'inner', 'outer']);
    expect(resolved.location.toString()).toBe('/p');
    // The extra was meant for /p/q, so it does not travel to the page the redirect leads to.
    expect(resolved.extra).toBeUndefined();
  });

  it('ignores an answer equal to the location and stops a redirect loop on the unknown page', async () => {
    // A guard that answers its own location would redirect for ever if that counted as a redirect.
    // It counts as staying, and the extra is kept too.
    const same = await resolveMove([{ path: '/s', page, guard: () => '/s' }], '/s', 1);
    expect(same.location.toString()).toBe('/s');
    expect(same.extra).toBe(1);

    const logs = captureLogs();
    // /loop-a and /loop-b send to each other until the redirect limit is passed; the move then
    // ends without a match, which the navigator shows as the unknown page.
    const loop = await resolveMove(table(), '/loop-a', undefined);
    logs.restore();
    expect(loop.match).toBeUndefined();
    expect(logs.lines().join('\n')).toContain(`More than ${MAX_REDIRECTS} redirects`);
  });

  it('keeps what a guard settled for the page', async () => {
    // The void makes the guard answer undefined, which lets the move through, while settle stores
    // a value under a key that the resolved move carries to its page.
    const routes = table({ plaxaGuard: (s) => void s.settle('plaxa', `loaded ${s.params.slug}`) });
    const resolved = await resolveMove(routes, '/a/x/settings', undefined);
    expect(resolved.settled.get('plaxa')).toBe('loaded x');
  });
});

describe('StackNavigator', () => {
  it('resolves a push with the pop value, and with undefined after a system back', async () => {
    const { nav, history } = setup();
    await nav.start();
    // The promise stays pending until the page is popped, so awaiting it here would block the test
    // for good.
    const first = nav.push('/a/x/profile', 'extra');
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/a/x/profile']));
    expect(nav.top?.extra).toBe('extra');
    expect(history.currentLocation()).toBe('/a/x/profile');
    await nav.pop(42);
    await expect(first).resolves.toBe(42);
    expect(history.currentLocation()).toBe('/');

    const second = nav.push('/a/x/settings');
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    // This is the browser's own back: the history moves first and the navigator follows, so there
    // is no value to hand to the waiting push.
    history.userGo(-1);
    await expect(second).resolves.toBeUndefined();
    expect(locations(nav)).toEqual(['/']);
  });

  it('stacks no second copy of the page on top for the same location and an equal extra', async () => {
    const { nav } = setup();
    await nav.start();
    // Each call builds a new object, so two extras for one url are equal through their equals
    // method and not by identity.
    const same = (url: string) => ({
      url,
      equals: (o: unknown) => (o as { url?: string }).url === url,
    });
    void nav.push('/a/x/profile', same('https://a.example/'));
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    // The second push resolves at once with undefined, because no page of its own was opened that
    // could later be popped with a value.
    await expect(nav.push('/a/x/profile', same('https://a.example/'))).resolves.toBeUndefined();
    expect(locations(nav)).toEqual(['/', '/a/x/profile']);

    // Another page at the same location, or the same extra elsewhere, is a page of its own.
    void nav.push('/a/x/profile', same('https://b.example/'));
    void nav.push('/a/x/settings', same('https://b.example/'));
    await vi.waitFor(() => expect(nav.entries).toHaveLength(4));
    // This extra has no equals method; passing the very same object twice is what makes it equal.
    const extra = { plain: true };
    void nav.push('/a/y', extra);
    await expect(nav.push('/a/y', extra)).resolves.toBeUndefined();
    expect(locations(nav)).toEqual(['/', '/a/x/profile', '/a/x/profile', '/a/x/settings', '/a/y']);
  });

  it('never pops the bottom page', async () => {
    const { nav } = setup();
    await nav.start();
    expect(nav.canPop).toBe(false);
    // The answer false tells the caller that nothing was popped; the value x is dropped.
    await expect(nav.pop('x')).resolves.toBe(false);
    expect(locations(nav)).toEqual(['/']);
  });

  it('keeps the place of a push whose location comes later, and moves nowhere without one', async () => {
    const { nav } = setup();
    await nav.start();
    let known: (move: { location: string; extra?: unknown } | undefined) => void = () => {};
    // The executor runs synchronously, so known already holds the real resolver when the next line
    // runs.
    const later = nav.pushWhenKnown(new Promise((resolve) => (known = resolve)));
    // Asked for second but with its location known: it still has to wait behind the push whose
    // location is pending.
    void nav.push('/login');
    await Promise.resolve();
    expect(locations(nav)).toEqual(['/']);
    known({ location: '/a/x/settings', extra: 'e' });
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/a/x/settings', '/login']));
    expect(nav.entries[1]?.extra).toBe('e');
    // Takes /login off first, so that the next pop reaches the page opened by the late push and
    // gives it the value saved.
    await nav.pop();
    await nav.pop('saved');
    await expect(later).resolves.toBe('saved');

    // A rejected location is treated like an absent one: the push resolves with undefined, as
    // after a plain back.
    const failed = nav.pushWhenKnown(Promise.reject(new Error('offline')));
    const none = nav.pushWhenKnown(Promise.resolve(undefined));
    await expect(failed).resolves.toBeUndefined();
    await expect(none).resolves.toBeUndefined();
    // Shows that neither the failure nor the empty answer blocked the queue or left a page behind.
    void nav.push('/login');
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/login']));
  });

  it('runs moves in order even when an earlier guard answers later', async () => {
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => (release = r));
    const routes: RouteNode[] = [
      { path: '/', page },
      { path: '/slow', page, guard: async () => void (await slow) },
      { path: '/fast', page },
    ];
    const { nav } = setup('/', routes);
    await nav.start();
    void nav.push('/slow');
    void nav.push('/fast');
    // Makes sure the slow guard is really being waited for before it is released; otherwise the
    // order would prove nothing.
    await vi.waitFor(() => expect(nav.isResolving).toBe(true));
    release();
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/slow', '/fast']));
  });

  it('replaces the stack with the chain on go, keeping entries that show the same location', async () => {
    const { nav, history } = setup();
    await nav.start();
    const home = nav.entries[0];
    const pushed = nav.push('/a/x/settings');
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    await nav.go('/a/x/profile');
    // The pushed page was removed by go and not popped with a value, so its waiting caller is
    // released with undefined.
    await expect(pushed).resolves.toBeUndefined();
    // go builds the stack from the matched chain, /a/x and its child profile. Home is not part of
    // that chain and is gone.
    expect(locations(nav)).toEqual(['/a/x', '/a/x/profile']);
    expect(history.currentLocation()).toBe('/a/x/profile');
    await nav.go('/');
    expect(locations(nav)).toEqual(['/']);
    await nav.go('/');
    const again = nav.entries[0];
    await nav.go('/');
    // The entry object itself is the same, so its key is too and the page can stay mounted. The
    // first home entry was dropped by the earlier go to /a/x/profile, hence the later comparison.
    expect(nav.entries[0]).toBe(again);
    expect(home).not.toBe(again);
  });

  it('enters a deep link above home and rebuilds the stack on reload without extras', async () => {
    const { nav, history } = setup('/a/x/profile');
    await nav.start();
    expect(locations(nav)).toEqual(['/', '/a/x/profile']);
    // The start writes home over the current history entry and then pushes the deep link, so that
    // the browser's back has an entry of this app to land on.
    expect(history.length).toBe(2);
    void nav.push('/a/x/settings', 'kept in memory only');
    await vi.waitFor(() => expect(nav.entries).toHaveLength(3));

    // A second navigator reads the saved stack from the copied history. The saved state lists
    // locations and kept values but no extras, so the page comes back without its own.
    const reloaded = new StackNavigator({ routes: table(), history: history.reloaded() });
    await reloaded.start();
    expect(locations(reloaded)).toEqual(['/', '/a/x/profile', '/a/x/settings']);
    expect(reloaded.top?.extra).toBeUndefined();
  });

  describe("a page's kept value", () => {
    // What a reload of the browser hands over: the same entries, their states cloned.
    function reloadOf(history: MemoryHistory) {
      const copy = history.reloaded();
      // A browser clones the state it stores. Cloning here makes a kept value that cannot be
      // cloned fail the case, and keeps the two navigators from sharing one object.
      copy.replace(structuredClone(copy.state), copy.currentLocation());
      const nav = new StackNavigator({ routes: table(), history: copy });
      return { nav, history: copy };
    }
    // Each navigator numbers its own keys, so the key is read from the navigator being asked and
    // not carried over from the one before the reload.
    const bottomKey = (nav: StackNavigator) => nav.entries[0]!.key;

    it('comes back after a reload, below a pushed page and after the back to it, at the same address', async () => {
      const first = setup('/');
      await first.nav.start();
      first.nav.keep(bottomKey(first.nav), 'tickets');
      void first.nav.push('/a/x/settings');
      await vi.waitFor(() => expect(first.nav.entries).toHaveLength(2));

      const onTop = reloadOf(first.history);
      await onTop.nav.start();
      expect(locations(onTop.nav)).toEqual(['/', '/a/x/settings']);
      expect(onTop.history.currentLocation()).toBe('/a/x/settings');
      expect(onTop.nav.keptFor(bottomKey(onTop.nav))).toBe('tickets');
      // A page that kept nothing is saved as null to hold its position in the list, and that null
      // reads back as undefined.
      expect(onTop.nav.keptFor(onTop.nav.top!.key)).toBeUndefined();

      // Lands on the history entry written for home, whose own state must hold the kept value for
      // the next reload to find it.
      onTop.history.userGo(-1);
      await vi.waitFor(() => expect(locations(onTop.nav)).toEqual(['/']));
      const onHome = reloadOf(onTop.history);
      await onHome.nav.start();
      expect(onHome.history.currentLocation()).toBe('/');
      expect(onHome.nav.keptFor(bottomKey(onHome.nav))).toBe('tickets');
    });

    it('keeps the latest value, made while its page is below, and none for a page opened anew', async () => {
      const first = setup('/');
      await first.nav.start();
      const home = bottomKey(first.nav);
      first.nav.keep(home, 'global');
      void first.nav.push('/a/x');
      await vi.waitFor(() => expect(first.nav.entries).toHaveLength(2));
      first.nav.keep(first.nav.top!.key, 'more');
      // Home is below /a/x here. The value still reaches the browser, because the top's history
      // entry carries the kept values of the whole stack, one per position.
      first.nav.keep(home, 'tickets');
      // The page that kept "more" goes; the one opened at its address after it is another.
      await first.nav.pop();
      void first.nav.push('/a/x');
      await vi.waitFor(() => expect(first.nav.entries).toHaveLength(2));
      // Kept values belong to an entry's key and not to its address. Popping the first /a/x
      // deleted its value, and the second one has a new key.
      expect(first.nav.keptFor(first.nav.top!.key)).toBeUndefined();

      const again = reloadOf(first.history);
      await again.nav.start();
      expect(locations(again.nav)).toEqual(['/', '/a/x']);
      expect(again.nav.entries.map((e) => again.nav.keptFor(e.key))).toEqual([
        'tickets',
        undefined,
      ]);
    });

    it('is nothing on a fresh start at the same address, or from a history entry saved without it', async () => {
      const first = setup('/');
      await first.nav.start();
      first.nav.keep(bottomKey(first.nav), 'tickets');
      await vi.waitFor(() => expect(first.history.state).toMatchObject({ kept: ['tickets'] }));

      // Takes over the address alone. With no saved stack in the history state, the start is a
      // fresh one and nothing is restored.
      const fresh = setup(first.history.currentLocation());
      await fresh.nav.start();
      expect(fresh.nav.keptFor(bottomKey(fresh.nav))).toBeUndefined();

      // A saved state without the kept list: the stack is still rebuilt from its locations, and
      // each page simply has no kept value.
      const older = new MemoryHistory('/a/x', {
        tramunStack: 1,
        key: 'e2',
        index: 1,
        locations: ['/', '/a/x'],
      });
      const rebuilt = new StackNavigator({ routes: table(), history: older });
      await rebuilt.start();
      expect(locations(rebuilt)).toEqual(['/', '/a/x']);
      expect(rebuilt.entries.map((e) => rebuilt.keptFor(e.key))).toEqual([undefined, undefined]);
    });
  });

  it('ends a deep link on home alone when its guards send it there', async () => {
    const routes: RouteNode[] = [
      ...table(),
      { path: '/payment', page, guard: (s) => (s.extra ? undefined : '/') },
    ];
    // Without an extra the guard sends /payment to home. The start compares the target's path with
    // home's and builds one entry, not home stacked on home.
    const { nav } = setup('/payment', routes);
    await nav.start();
    expect(locations(nav)).toEqual(['/']);
  });

  it('follows guard redirects on push and shows an unknown location as the unknown page', async () => {
    const { nav } = setup();
    await nav.start();
    void nav.push('/channel/x');
    void nav.push('/tickets/details');
    void nav.push('/nowhere');
    await vi.waitFor(() => expect(nav.entries).toHaveLength(4));
    // The first two pushes land where their guards send them; /tickets/details is refused for want
    // of an extra. The last matches no route, yet still gets an entry so that the user sees a page
    // and can go back.
    expect(nav.entries.map((e) => [e.location.toString(), e.kind])).toEqual([
      ['/', 'route'],
      ['/a/x', 'route'],
      ['/tickets', 'route'],
      ['/nowhere', 'unknown'],
    ]);
  });

  it('lets the back close a dialog first', async () => {
    let dialogOpen = true;
    const history = new MemoryHistory('/');
    const nav = new StackNavigator({
      routes: table(),
      history,
      interceptBack: () => {
        // Answers true once, when it closes the dialog; from then on backs go through to the
        // stack.
        if (!dialogOpen) return false;
        dialogOpen = false;
        return true;
      },
    });
    await nav.start();
    void nav.push('/a/x');
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    history.userGo(-1);
    // The browser had already moved to / when the dialog took the back, so the navigator pushes
    // the entry of /a/x again to bring the address in line with the stack.
    await vi.waitFor(() => expect(history.currentLocation()).toBe('/a/x'));
    expect(nav.entries).toHaveLength(2);
    nav.back();
    await vi.waitFor(() => expect(nav.entries).toHaveLength(1));
  });

  it('lets the top page keep itself on every kind of back, restoring its history entry', async () => {
    const onBackAtBottom = vi.fn();
    const history = new MemoryHistory('/');
    const nav = new StackNavigator({ routes: table(), history, onBackAtBottom });
    await nav.start();
    void nav.push('/a/x');
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    const page = nav.top!;
    let keeps = 3;
    // True for the first three calls, as keeps goes 3, 2, 1, and false for the fourth: the page
    // stays three times and then lets go.
    const handler = vi.fn(() => keeps-- > 0);
    const remove = nav.addBackHandler(page.key, handler);

    history.userGo(-1);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(history.currentLocation()).toBe('/a/x'));
    // Pushing the entry back replaces the one the browser left ahead, so the history is at
    // position 1 of length 2 again and does not grow with each refused back.
    expect([history.position, history.length]).toEqual([1, 2]);
    nav.back();
    // The false means the page kept itself. This is the third kind of back, after the browser's
    // and the system's, and the handler has been asked once for each.
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(handler).toHaveBeenCalledTimes(3);
    expect(locations(nav)).toEqual(['/', '/a/x']);

    // A pop with a value (a page giving its result) asks no handler.
    void nav.push('/a/x/settings');
    await vi.waitFor(() => expect(nav.entries).toHaveLength(3));
    await nav.pop('done');
    expect(handler).toHaveBeenCalledTimes(3);

    // Fourth call of the handler: keeps is 0, so it answers false and the page leaves.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(locations(nav)).toEqual(['/']);
    expect(history.currentLocation()).toBe('/');
    expect(handler).toHaveBeenCalledTimes(4);
    // The entry and its handlers are already gone, so removing the handler now has nothing to do
    // and must not fail.
    remove();
    nav.back();
    await vi.waitFor(() => expect(onBackAtBottom).toHaveBeenCalledTimes(1));
  });

  it('asks only the top page, and a page that throws leaves', async () => {
    const { nav, history } = setup();
    await nav.start();
    void nav.push('/a/x');
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    const below = vi.fn(() => true);
    nav.addBackHandler(nav.top!.key, below);
    void nav.push('/a/x/settings');
    await vi.waitFor(() => expect(nav.entries).toHaveLength(3));
    // A handler that throws counts as one that does not hold the page, so a broken page cannot
    // trap the user; the error is logged.
    nav.addBackHandler(nav.top!.key, () => {
      throw new Error('broken');
    });
    const logs = captureLogs();
    try {
      history.userGo(-1);
      await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/a/x']));
    } finally {
      logs.restore();
    }
    // The page below would have answered true. Asking it would have kept a page in place that is
    // not even shown.
    expect(below).not.toHaveBeenCalled();
    expect(logs.records.some((r) => r.message.includes('back handler failed'))).toBe(true);
  });

  it('replaces the top page without a URL, its push following the new page, and keeps the names pages were opened with', async () => {
    const { nav, history } = setup('/');
    await nav.start();
    void nav.push('/a/x');
    void nav.pushAnonymous(() => null, 'admin-list');
    const detail = nav.pushAnonymous(() => null, 'detail');
    await vi.waitFor(() => expect(nav.entries).toHaveLength(4));
    // Despite its name this holds the current position, which grows by one on a push and stays put
    // on a replace.
    const historyLength = history.position;

    const rejection = nav.replaceAnonymous(() => null, 'rejection');
    await vi.waitFor(() => expect(nav.top?.pageName).toBe('rejection'));
    expect(nav.entries.map((e) => e.pageName)).toEqual([
      undefined,
      undefined,
      'admin-list',
      'rejection',
    ]);
    // Pages without a URL take over the location beneath them, so the address stays that of the
    // last routed page.
    expect(nav.top?.location.toString()).toBe('/a/x');
    expect(history.position).toBe(historyLength);

    await nav.pop('done');
    await expect(rejection).resolves.toBe('done');
    // The page detail was replaced, not popped. Its push resolves when its successor is popped,
    // and with the same value.
    await expect(detail).resolves.toBe('done');
    expect(nav.top?.pageName).toBe('admin-list');
  });

  it('pushes instead of replacing the bottom page', async () => {
    const { nav } = setup('/');
    await nav.start();
    void nav.replaceAnonymous(() => null, 'first');
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    // The bottom page may not be removed, so the replacement becomes a second entry on top of the
    // route.
    expect(nav.entries.map((e) => e.kind)).toEqual(['route', 'anonymous']);
  });

  it('reports pushes, pops, replacements and removals to its observers', async () => {
    const events: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (e) => events.push(`push ${e.name}`),
      didPop: (e, below) => events.push(`pop ${e.name} to ${below?.name}`),
      didReplace: (e) => events.push(`replace ${e.name}`),
      didRemove: (e) => events.push(`remove ${e.name}`),
    };
    const { nav } = setup('/', table(), observer);
    await nav.start();
    void nav.push('/a/x');
    // Needs no wait for the push: the pop is queued behind it and finds /a/x on top when its turn
    // comes.
    await nav.pop();
    void nav.pushAnonymous(() => null);
    await nav.go('/tickets');
    // The go drops both old pages, reported from the bottom up, and then reports a single
    // replacement for the new top. A page without a URL has the name null here because it was
    // opened without one.
    expect(events).toEqual([
      'push /',
      'push /a/:slug',
      'pop /a/:slug to /',
      'push null',
      'remove /',
      'remove null',
      'replace /tickets',
    ]);
  });
});

describe('a table that comes after the first routes', () => {
  /** A navigator that knows "/" alone until its table loads; `offline` fails each load. */
  function later(url: string, history = new MemoryHistory(url)) {
    // Shared with the callbacks below, so that a case can switch the network off and on and count
    // the loads and the reports of failure.
    const net = { offline: false, loads: 0, unavailable: 0 };
    const nav = new StackNavigator({
      routes: [{ path: '/', page }],
      laterRoutes: async () => {
        net.loads++;
        if (net.offline) throw new Error('offline');
        return table();
      },
      onRoutesUnavailable: () => net.unavailable++,
      history,
    });
    return { nav, history, net };
  }

  // The last column is the number of table loads: none for /, which the first routes take, and one
  // for each location they do not know. A bad link costs a load too, as the full table has to
  // confirm that nothing matches.
  it.each([
    ['a first route, without the table', '/', ['/'], 0],
    ['a deep link, above home', '/a/x/profile?tab=2', ['/', '/a/x/profile?tab=2'], 1],
    ['a bad link, as the unknown page', '/nowhere/at/all', ['/', '/nowhere/at/all'], 1],
    ['a link a guard sends on, where it leads', '/channel/x', ['/', '/a/x'], 1],
  ])('opens %s', async (_, url, expected, loads) => {
    const { nav, net } = later(url);
    await nav.start();
    expect(locations(nav)).toEqual(expected);
    expect(nav.top?.kind).toBe(url.startsWith('/nowhere') ? 'unknown' : 'route');
    expect(net.loads).toBe(loads);
  });

  it('opens home alone when the table cannot load and nothing can say so yet', async () => {
    const nav = new StackNavigator({
      routes: [{ path: '/', page }],
      laterRoutes: () => Promise.reject(new Error('offline')),
      // The callback itself fails. The start must still finish with home, so this error is caught
      // and logged as a second warning.
      onRoutesUnavailable: () => {
        throw new Error('no popup host yet');
      },
      history: new MemoryHistory('/a/x/profile'),
    });
    const logs = captureLogs();
    await nav.start();
    logs.restore();
    expect(locations(nav)).toEqual(['/']);
    expect(logs.lines()).toEqual([
      'WARNING Navigation.Stack: The routes could not be loaded for /a/x/profile',
      'WARNING Navigation.Stack: The routes could not be said to be missing',
    ]);
  });

  it('rebuilds a reloaded stack and goes back through it at once', async () => {
    const first = later('/a/x/profile');
    await first.nav.start();
    void first.nav.push('/a/x/settings');
    await vi.waitFor(() => expect(first.nav.entries).toHaveLength(3));

    // The empty url goes unused, since a history is passed and the default that would read it is
    // not evaluated.
    const { nav, history } = later('', first.history.reloaded());
    await nav.start();
    // Home is rebuilt from the first routes; the next location makes the table load, and the last
    // one uses the loaded table.
    expect(locations(nav)).toEqual(['/', '/a/x/profile', '/a/x/settings']);
    history.userGo(-1);
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/a/x/profile']));
  });

  it('moves nowhere while it cannot load, says so each time, and loads at the next move', async () => {
    const { nav, net } = later('/a/x/profile');
    net.offline = true;
    const logs = captureLogs();
    await nav.start();
    expect(locations(nav)).toEqual(['/']);
    expect(net.unavailable).toBe(1);

    await expect(nav.push('/a/x/settings')).resolves.toBeUndefined();
    await nav.go('/tickets');
    expect(locations(nav)).toEqual(['/']);
    expect(net.unavailable).toBe(3);
    // Asking for the table directly passes the error to the caller. It adds neither a report nor a
    // warning, which is why three paths are logged for four failed loads.
    await expect(nav.allRoutes()).rejects.toThrow('offline');
    logs.restore();
    expect(logs.lines()).toEqual(
      ['/a/x/profile', '/a/x/settings', '/tickets'].map(
        (path) => `WARNING Navigation.Stack: The routes could not be loaded for ${path}`,
      ),
    );

    net.offline = false;
    void nav.push('/a/x/settings');
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/a/x/settings']));
    void nav.push('/tickets');
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/a/x/settings', '/tickets']));
    // Four failed loads, from the start, the push, the go and allRoutes, and the one that worked.
    // The push of /tickets after it finds the whole table in place and loads nothing.
    expect(net.loads).toBe(5);
    expect(nav.routes).toHaveLength(table().length);
  });
});
