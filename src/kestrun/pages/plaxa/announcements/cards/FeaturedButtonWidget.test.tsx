/*
 * Follows a featured button from the server's texts to what the card shows and where a tap leads.
 * Conversion and opening are tested as functions with recorded calls; the widget tests then render
 * the card and, for the tap, register its services in the locator. The link launcher and the
 * locator are shared between tests, so each group resets the one it touches.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { locator } from '@/foundation/Locator';
import { FeaturedButton } from '@/domain/model/feed/FeaturedButton';
import { FakeAnalyticsProvider } from '@/domain/testing/FakeAnalyticsProvider';
import { TramunIconsCode } from '@/ui_kit/icons/GlyphTable';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { openLink, setLinkLauncher } from '@/ui_kit/links/openLink';
import { analyticsProviderToken, WEB_APP_HOST_NAME } from '@/kestrun/di/tokens';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import type { LaunchDeps } from '@/kestrun/pages/common/extensions/launchLink';
import {
  FeaturedButtonWidget,
  fromFeaturedButton,
  openFeaturedButton,
} from './FeaturedButtonWidget';
import { readableTextOn } from './readableTextOn';
import { iconsByName } from './iconsByName';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A refused link is traced.
expectOutputOfEachTest({ debug: [/^openLink:/] });

const HOST = 'https://apphost.example';
/**
 * Fields in init override these two; a field given nowhere is left to the constructor of
 * FeaturedButton.
 */
const button = (init: Partial<ConstructorParameters<typeof FeaturedButton>[0]> = {}) =>
  new FeaturedButton({ title: 'Pay your taxes', url: 'https://other.example/', ...init });

describe('fromFeaturedButton', () => {
  // The empty text is caught before parsing, while "red" and "#12345" reach hexToColor and get the
  // same primary colour from it. A valid text gains full opacity: "#112233" becomes 0xff112233.
  it.each([
    ['#112233', 0xff112233],
    ['', 0xff00af9a],
    ['red', 0xff00af9a],
    ['#12345', 0xff00af9a],
  ])('reads the colour %j as %s', (color, expected) => {
    expect(fromFeaturedButton(button({ color })).color).toBe(expected);
  });

  // An unknown name and an empty one both give undefined, which the widget turns into the default
  // glyph. For "council" the very object of the table is expected, not a copy.
  it.each([
    ['', undefined],
    ['no_such_icon', undefined],
    ['council', iconsByName.get('council')],
  ])('takes the icon %j from the named table', (icon, expected) => {
    expect(fromFeaturedButton(button({ icon })).icon).toBe(expected);
  });
});

describe('iconsByName', () => {
  it('has 56 names: 7 glyphs of the app font, 49 Material drawings', () => {
    const icons = [...iconsByName.values()];
    expect(icons).toHaveLength(56);
    expect(icons.filter((i) => i.kind === 'glyph')).toHaveLength(7);
    expect(iconsByName.get('comment')).toEqual({
      kind: 'glyph',
      font: 'TramunIcons',
      code: TramunIconsCode.comment,
    });
    expect(iconsByName.get('content')).toMatchObject({ font: 'TramunIcons', code: 59419 });
    // Counting distinct drawings catches two names that share one object, which the total of 7 +
    // 49 = 56 would not show.
    expect(new Set(icons.filter((i) => i.kind === 'material').map((i) => i.drawing)).size).toBe(49);
  });
});

describe('openFeaturedButton', () => {
  // All three ways out write to one list, each with its own prefix, so one comparison proves which
  // way was taken and that no other was. The real openLink stays in place above a fake launcher,
  // so its refusal of a scheme is tested too.
  function launchDeps() {
    const calls: string[] = [];
    const launch: LaunchDeps = {
      webAppHost: HOST,
      navigation: {
        // The void drops the number that push returns, so that the promise resolves to nothing.
        goToRedirect: (path) => Promise.resolve(void calls.push(`route ${path}`)),
        goToBasicWebViewPage: (_t, url) => Promise.resolve(void calls.push(`web ${url}`)),
      },
      open: openLink,
    };
    setLinkLauncher({ open: (url) => Promise.resolve(void calls.push(`open ${url}`)) });
    return { calls, launch };
  }
  // The launcher is set for the whole module and would otherwise outlive the test.
  afterEach(() => setLinkLauncher(null));

  // The host is compared before inApp is looked at: `${HOST}/a/x?y=1` gives "route /a/x?y=1" with
  // its query kept, although inApp is true. Only links of other hosts let inApp choose between the
  // web view and leaving the app.
  it.each([
    [
      'a web-app link opens its route even when in-app',
      `${HOST}/a/x?y=1`,
      true,
      ['route /a/x?y=1'],
    ],
    ['the bare web-app host opens nothing', `${HOST}/`, true, []],
    [
      'a look-alike host is not the web app',
      `${HOST}.evil.example/a/x`,
      true,
      [`web ${HOST}.evil.example/a/x`],
    ],
    [
      'an in-app link opens the web view',
      'https://other.example/',
      true,
      ['web https://other.example/'],
    ],
    [
      'an external link leaves the app',
      'https://other.example/',
      false,
      ['open https://other.example/'],
    ],
    ['a javascript: link does nothing', 'javascript:alert(1)', true, []],
    ['a javascript: link does nothing outside too', 'javascript:alert(1)', false, []],
  ])('%s', async (_name, url, inApp, expected) => {
    const { calls, launch } = launchDeps();
    const analytics = new FakeAnalyticsProvider();
    await openFeaturedButton(button({ url, inApp }), { analytics, launch });
    expect(calls).toEqual(expected);
  });

  // The log must hold what the server sent, not what the card shows: "red" is logged although the
  // card falls back to the primary colour, and "nope" although it has no icon.
  it('counts the tap with the raw texts first', async () => {
    const { launch } = launchDeps();
    const analytics = new FakeAnalyticsProvider();
    await openFeaturedButton(button({ color: 'red', icon: 'nope' }), { analytics, launch });
    expect(analytics.log.argsOf('logSimpleEventWithParams')).toEqual([
      [
        'feed_featured_button_click',
        { url: 'https://other.example/', color: 'red', icon: 'nope', text: 'Pay your taxes' },
      ],
    ]);
  });
});

describe('FeaturedButtonWidget', () => {
  // Singletons registered for the tap test must not reach a later one.
  afterEach(() => locator.reset());

  // No service is registered here: the widget asks the locator for analytics only when tapped, so
  // drawing needs none.
  it('draws the default glyph for an unknown icon, in the primary colour', () => {
    const { container } = render(
      <FeaturedButtonWidget button={button({ icon: 'unknown', subtitle: 'Before June' })} />,
    );
    expect(container.querySelector(`[data-icon="${AppIcons.defaultItem}"]`)).not.toBeNull();
    expect(AppIcons.defaultItem).toBe(59551);
    expect(screen.getByRole('button')).toHaveAttribute('data-featured-color', '#00AF9A');
    expect(screen.getByText('Before June')).toBeInTheDocument();
  });

  // The second check makes sure that the default glyph is not drawn beside the named one.
  it('draws a glyph of the app font by font and code', () => {
    const { container } = render(<FeaturedButtonWidget button={button({ icon: 'comment' })} />);
    expect(container.querySelector('[data-glyph="TramunIcons:59418"]')).not.toBeNull();
    expect(container.querySelector(`[data-icon="${AppIcons.defaultItem}"]`)).toBeNull();
  });

  // The widget passes analytics alone to openFeaturedButton, so the web-app host and the
  // navigation handler have to be found in the locator.
  it('opens its route on a tap and logs the click', async () => {
    const analytics = new FakeAnalyticsProvider();
    const goToRedirect = vi.fn(() => Promise.resolve());
    locator.registerSingleton(analyticsProviderToken, analytics);
    locator.registerSingleton<string>(WEB_APP_HOST_NAME, HOST);
    locator.registerSingleton(navigationHandlerToken, {
      goToRedirect,
    } as unknown as NavigationHandler);
    render(<FeaturedButtonWidget button={button({ url: `${HOST}/a/town`, inApp: true })} />);
    fireEvent.click(screen.getByRole('button', { name: /Pay your taxes/ }));
    // The click handler does not wait for the opening to finish, so the test has to.
    await waitFor(() => expect(goToRedirect).toHaveBeenCalledWith('/a/town'));
    expect(analytics.log.count('logSimpleEventWithParams')).toBe(1);
  });
});

// White on #00AF9A reaches only about 2.8:1, so the dark text colour is taken; on #23544C white
// reaches about 8.6:1 and stays.
it.each([
  ['#00AF9A', '#1A1C1E'],
  // Neither white nor the text colour reads at 4.5:1 on this mid violet; black does.
  ['#A561E8', '#000000'],
  ['#23544C', '#FFFFFF'],
  ['#FFFFFF', '#1A1C1E'],
  ['#000000', '#FFFFFF'],
])('text on %s is %s', (background, expected) => {
  expect(readableTextOn(background)).toBe(expected);
});
