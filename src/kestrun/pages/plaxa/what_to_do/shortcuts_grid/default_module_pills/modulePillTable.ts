/*
 * Holds the default look and tap action of the shortcut pills, looked up by a module's key. A
 * factory takes the plaxa, the module and a context and returns a fresh pill whose tap is a
 * closure, so building the grid navigates nowhere. Labels come from the translations or from the
 * title the server sent, while links and ids are read from the module's extra data when the pill
 * is tapped. The caller skips keys that have no entry, then overlays the server's title and
 * colours, and swaps the tap for the no-access popup where needed. The factories therefore check
 * no permissions themselves.
 */
import type { ReactNode } from 'react';
import type { S } from '@/app_translations/S';
import type { JsonValue } from '@/foundation/JsonReader';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { MarkProviders } from '@/domain/model/filter/MarkProviders';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { PILL_DEFAULT_CONTENT, PILL_WHITE, type ShortcutPill } from '../ShortcutPill';

/** What the pills' taps reach; the page gives the real ones, tests give fakes. */
export interface PillContext {
  /**
   * Labels are read from here while a pill is built, so a change of language shows only once the
   * pills are built again with a new context.
   */
  readonly s: S;
  readonly nav: NavigationHandler;
  /**
   * Handed to the RoutingManager redirects, which need the stack to work on; the other
   * page-opening pills call methods of nav instead.
   */
  readonly stack: PageStack;
  /** Opens a URL outside the app; refuses schemes it does not allow. */
  readonly open: (url: string) => Promise<boolean>;
  /** A link through the app's own rules: its routes in place, in-app ones in the web view. */
  readonly launch: (link: { title: string; url: string; inApp: boolean }) => Promise<void>;
  /**
   * No factory calls this. The grid code puts it in place of a pill's own tap when userCanAccess
   * is not true.
   */
  readonly noAccessPopup: (code: string, module: PlaxaModule) => Promise<unknown>;
  /**
   * Called inside the taps of the participation pills, so the bar is made for the page being
   * opened and not once per grid build.
   */
  readonly appBarPlaxa: (
    image: string | undefined,
    name: string,
    onTapAction?: () => void,
  ) => ReactNode;
}

/**
 * A factory must only describe the pill: it runs whenever the grid's pills are built, so side
 * effects belong inside onTap.
 */
type PillFactory = (plaxa: Plaxa, module: PlaxaModule, ctx: PillContext) => ShortcutPill;

/** The TramunIcons glyph of the deceases pill. */
export const DECEASES_GLYPH = 59430;

/**
 * Gives the common colours, default content on white. The result of onTap is typed unknown because
 * nobody here waits for it, which lets taps return a navigation promise directly. No iconFont is
 * set, so an entry whose glyph lives in another font has to add it.
 */
function pill(text: string, icon: number | undefined, onTap: () => unknown): ShortcutPill {
  return { text, icon, contentColor: PILL_DEFAULT_CONTENT, color: PILL_WHITE, onTap };
}

/**
 * Reads one value of the module's extra data as text. A finite number is turned into a string, so
 * a directory_id of 12 gives '12' and 0 gives '0'; a missing key, null, a boolean, a list or an
 * object gives undefined.
 */
function extraText(module: PlaxaModule, key: string): string | undefined {
  const value: JsonValue | undefined = module.extraData?.[key];
  // An empty string counts as missing, so callers need to test for undefined alone and never open
  // a blank address.
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Undefined when the server sent no shortcut data, which leaves each caller to choose between a
 * translated label and an empty one.
 */
function title(module: PlaxaModule): string | undefined {
  return module.shortcutPillData?.title;
}

/**
 * The parking page opens at once and asks for the location itself: asking here first left the
 * tap without an answer while the browser waited, and a refusal without a word.
 */
async function openParking(plaxa: Plaxa, ctx: PillContext): Promise<void> {
  // Without a slug there is no page to address, so the tap ends here without doing anything.
  const slug = plaxa.slug;
  if (slug === undefined || slug === '') return;
  await ctx.nav.goToParkingPage(slug);
}

/** Each module key's default pill: its label, icon, colours and what a tap opens. */
export const modulePillTable: Readonly<Record<string, PillFactory>> = {
  // Spreads the common pill to add the font its glyph belongs to; without iconFont the code point
  // would be looked up in the default icon font.
  deceases: (_p, module, { s, open }) => ({
    ...pill(s.deceases, DECEASES_GLYPH, () => {
      // Read at the tap, so a module without a link still shows its pill, and tapping it does
      // nothing.
      const url = extraText(module, 'deceases_link');
      if (url !== undefined) void open(url);
    }),
    iconFont: 'TramunIcons',
  }),
  'urban-agenda': (plaxa, _m, { s, stack }) =>
    pill(s.urbanAgenda, 59539, () =>
      RoutingManager.redirectToUrbanAgendaPage(stack, plaxa.name, plaxa.code),
    ),
  'near-entities': (plaxa, _m, { s, nav }) =>
    pill(s.nearEntities, 59547, () => nav.goToCommunityDirectories(plaxa, '2')),
  'near-services': (plaxa, _m, { s, nav }) =>
    pill(s.nearBusinesses, 59550, () => nav.goToCommunityDirectories(plaxa, '3')),
  'interest-points': (plaxa, _m, { s, nav }) =>
    pill(s.pointsOfInterest, 59409, () => nav.goToPointsOfInterestPage(plaxa)),
  'interest-routes': (plaxa, _m, { s, nav }) =>
    pill(s.itineraries, 59548, () => nav.goToItinerariesPage(plaxa)),
  'plaxa-procedures': (plaxa, _m, { s, nav }) =>
    pill(s.plaxaDirectory, 59535, () => nav.goToPlaxaProceduresPage(plaxa.code)),
  'ticketing-validation': (_p, _m, { s, stack }) =>
    pill(s.validateQr, 59463, () => RoutingManager.redirectToTicketingQrScanPage(stack)),
  'qr-scanner': (_p, _m, { s, nav }) =>
    pill(s.validateQr, 59463, () => nav.goToAssignedPointsPage()),
  'participatory-budgets': (plaxa, _m, { s, stack, appBarPlaxa }) =>
    pill(s.participatoryBudgetsTitle, 59538, () =>
      RoutingManager.redirectToParticipatoryBudgetsRoute(
        stack,
        appBarPlaxa(plaxa.avatar, plaxa.name),
        plaxa.code,
      ),
    ),
  'participatory-processes': (plaxa, _m, { s, stack, appBarPlaxa }) =>
    pill(s.participateTitle, 59538, () =>
      RoutingManager.redirectToPublicConsultationMainPage(
        stack,
        plaxa.code,
        appBarPlaxa(plaxa.avatar, plaxa.name, () => {}),
      ),
    ),
  // The pages reached from here get the whole plaxa, where entries such as 'plaxa-procedures' pass
  // only its code.
  gamification: (plaxa, _m, { s, nav }) =>
    pill(s.challengesAwardsInitiatives, 59544, () => nav.goToGamificationListPage(plaxa)),
  'my-tickets': (_p, _m, { s, nav }) => pill(s.myTickets, 59460, () => nav.goToTickets()),
  'digital-clean-point': (plaxa, _m, { s, nav }) =>
    pill(s.wasteManagement, 59439, () => nav.goToDigitalCleaningPointSelectPlacePage(plaxa)),
  'appointment-reservation': (_p, module, { nav }) =>
    pill(title(module) ?? '', 59537, () => {
      // This link goes straight to the web view page, unlike 'webview-shortcut-pill', whose link
      // passes through launch and its routing rules.
      const url = extraText(module, 'link');
      if (url !== undefined) void nav.goToBasicWebViewPage(title(module) ?? '', url);
    }),
  'gas-measurement': (plaxa, module, { s, nav }) =>
    pill(s.sensors, 59542, () =>
      nav.goToScaffoldMapPage(
        plaxa,
        s.gasMeasurement,
        MapFilter.sensor,
        extraText(module, 'provider') === 'partner-iot' ? MarkProviders.partnerIOT : undefined,
      ),
    ),
  'my-space': (_p, _m, { s, nav }) => ({
    text: s.home_my_space,
    icon: 59444,
    contentColor: PILL_WHITE,
    color: 0xffe1251b,
    // Same destination as 'my-tickets', so a change to goToTickets affects both pills.
    onTap: () => nav.goToTickets(),
  }),
  'webview-shortcut-pill': (_p, module, { launch }) =>
    pill(title(module) ?? '', undefined, () => {
      // The app's own routes still open in place; inApp sends other links to the web view and not
      // outside the app.
      const url = extraText(module, 'link');
      if (url !== undefined) void launch({ title: title(module) ?? '', url, inApp: true });
    }),
  'procedure-shortcut-pill': (plaxa, module, { nav }) =>
    // Without a directory id the pill opens the whole procedures directory, never an id "null".
    pill(title(module) ?? '', undefined, () =>
      nav.goToPlaxaProceduresPage(plaxa.code, extraText(module, 'directory_id')),
    ),
  'other-apps-shortcut-pill': (plaxa, module, { nav }) =>
    pill(title(module) ?? '', undefined, () => nav.goToPlaxaOtherApps(plaxa.code)),
  'phone-directory-shortcut-pill': (plaxa, module, { nav }) =>
    pill(title(module) ?? '', 59407, () => nav.goToPhoneDirectoryPage(plaxa)),
  incidences: (plaxa, _m, { s, nav }) =>
    pill(s.incidenceReport, 59459, () => nav.goToIncidenceForm(plaxa)),
  'citizen-mailbox': (plaxa, _m, { s, nav }) =>
    pill(s.citizenMailboxTitle, 59418, () => nav.goToPlaxaMailboxForm(plaxa)),
  'space-reservation': (plaxa, module, { s, nav }) =>
    pill(title(module) ?? s.spaceReservationModule, 59552, () =>
      nav.goToSpaceReservationRedirectPage(title(module) ?? s.spaceReservation, plaxa),
    ),
  'ticketing-contents': (plaxa, module, { s, nav }) =>
    pill(title(module) ?? s.vouchersInscriptionsTickets, 59460, () =>
      nav.goToPlaxaTicketingContents(plaxa),
    ),
  // The server's title wins over the translated label. The ?? falls back only when the title is
  // absent, so an empty title stays empty.
  booking: (plaxa, module, { s, nav }) =>
    pill(title(module) ?? s.bookASpace, 59626, () =>
      nav.goToBookingManagementServiceSelectorPage(plaxa),
    ),
  subplaxas: (plaxa, module, { s, nav }) =>
    pill(title(module) ?? s.subplaxas, 59648, () => nav.goToSubPlaxasPage(plaxa)),
  // Keeps the context whole, since openParking takes the navigation handler from it.
  parking: (plaxa, module, ctx) =>
    pill(title(module) ?? ctx.s.parkingTitle, 59427, () => openParking(plaxa, ctx)),
  'parking-zone': (plaxa, module, { s, nav }) =>
    pill(title(module) ?? s.parkingZonesTitle, 59435, () => nav.goToParkingZonesPage(plaxa)),
  'parking-admin': (plaxa, module, { s, nav }) =>
    pill(title(module) ?? s.parkingController, 59757, () => nav.goToParkingControlPage(plaxa, '')),
  'environmental-quality-information': (plaxa, _m, { s, nav }) =>
    pill(s.digitalObservatoryIndicators, 59543, () => nav.goToDigitalIndicatorsPage(plaxa)),
};
