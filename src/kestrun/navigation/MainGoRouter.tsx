import { importCode } from '@/foundation/importCode';
import { useState, type ReactNode } from 'react';
import { Clock } from '@/foundation/Clock';
import type { Unsubscribe } from '@/foundation/Emitter';
import type { Stream } from '@/domain/data_source/Stream';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { UnknownPage } from '../pages/common/UnknownPage';
import type * as RouteTableExports from './mainRouteTable';
import type { RouteRow } from './mainRouteTable';
import type { RoutePages } from './readers/routeReaders';
import type { RouteMove, RouteReader } from './readers/RouteMove';
import { firstPages } from './firstPages';
import { lazyPage } from '@/ui_kit/navigation/lazyPage';
import type { HistoryPort } from './stack/HistoryPort';
import type { PageBuilder, PageProps, RouteNode } from './stack/RouteTable';
import { SETTLED_PLAXA } from './settledPlaxa';
import type { GuardState } from './stateGuards';
import { StackNavigator, type NavigatorObserver, type StackEntry } from './stack/StackNavigator';
import { StackView } from './stack/StackView';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';

/**
 * The app's one router: every route with its guards, the page stack they open, and the cache of
 * the Plaxas its guards settled on, so that moves by plain location load a Plaxa once.
 */
export class MainGoRouter {
  readonly navigator: StackNavigator;
  private readonly plaxasTmp = new Map<string, Plaxa>();
  // Bumped on every clear, so that a load that started before it leaves nothing stale behind.
  private cacheGeneration = 0;
  private readonly stops: Unsubscribe[] = [];
  private readonly pages: RoutePages | undefined;

  constructor(private readonly options: MainGoRouterOptions) {
    this.pages = options.pages;
    const nodes = (rows: readonly RouteRow[]) =>
      toRouteNodes(rows, '', (template) => this.pageFor(template));
    const guards: GuardState = {
      sessionRestored: options.sessionRestored,
      userExists: options.userExists,
      mainRepository: options.mainRepository,
      plaxas: this.plaxasTmp,
      generation: () => this.cacheGeneration,
    };
    const table = (module: RouteTableModule) =>
      nodes(module.mainRouteTable(module.stateGuards(guards)));
    this.navigator = new StackNavigator({
      routes: tableModule ? table(tableModule) : nodes(firstRoutes),
      laterRoutes: () => {
        // A page of the table is on its way: its list of pages and readers travel beside it.
        preloadLaterPages();
        return loadRouteTable().then(table);
      },
      onRoutesUnavailable: options.onRoutesUnavailable,
      history: options.history,
      homeLocation: '/',
      observers: options.observers,
      interceptBack: options.interceptBack,
      onBackAtBottom: options.onBackAtBottom,
    });
    // A Plaxa's first copy goes stale when the user joins it, leaves it or signs in as another.
    const clear = () => this.clearPlaxaCache();
    this.stops.push(options.mainRepository.myPlaxasStream.listen(clear));
    if (options.userChanges) this.stops.push(options.userChanges.listen(clear));
  }

  /** The routes known so far: the whole table once a move needed it. */
  get routes(): readonly RouteNode[] {
    return this.navigator.routes;
  }

  /** Builds the first stack from the browser's location and history. */
  start(): Promise<void> {
    return this.navigator.start();
  }

  dispose(): void {
    this.stops.splice(0).forEach((stop) => stop());
    this.navigator.dispose();
  }

  findPlaxaTmp(slug: string): Plaxa | undefined {
    return this.plaxasTmp.get(slug);
  }

  clearPlaxaCache(): void {
    this.cacheGeneration++;
    this.plaxasTmp.clear();
  }

  /** Back when a page is below, else home: the way out of a page that cannot be shown. */
  readonly leave = (): void => {
    if (this.navigator.canPop) void this.navigator.pop();
    else void this.navigator.go('/');
  };

  private pageFor(template: string): PageBuilder {
    return (props) => (
      <RoutePage template={template} props={props} pages={this.pages} onGoHome={this.leave} />
    );
  }
}

// Pages and tests read the settled Plaxa by this key.
export { SETTLED_PLAXA };

/** What the router asks of the main repository. */
export interface PlaxaSource {
  getPlaxaByCode(code: string): Promise<Plaxa | undefined>;
  /** Emits after every change of the followed Plaxas. */
  readonly myPlaxasStream: Stream<unknown>;
}

export interface MainGoRouterOptions {
  readonly mainRepository: PlaxaSource;
  /** Whether a user is signed in, read at the moment of the move. */
  readonly userExists: () => boolean;
  /** Settles when the start-up's restore of the stored sign-in has ended. */
  readonly sessionRestored?: () => Promise<void>;
  /** Emits when the signed-in user changes (sign-in, sign-out, another account). */
  readonly userChanges?: Stream<unknown>;
  readonly history: HistoryPort;
  /** The screen observer, among others. */
  readonly observers?: readonly NavigatorObserver[];
  /** Closes an open dialog instead of popping a page; answers whether it did. */
  readonly interceptBack?: () => boolean;
  /** The back button at the bottom of the stack (natively: leave the app). */
  readonly onBackAtBottom?: () => void;
  /** The pages by route name; `firstPages`, then the lazily loaded `routePages`, unless a test gives its own. */
  readonly pages?: RoutePages;
  /** A move that could not be made because the route table's code did not load. */
  readonly onRoutesUnavailable?: () => void;
}

/**
 * The routes of the first pages, as the whole table has them (the first matching rows, with no
 * guard), so that the home page and the on-boarding open before the table is here.
 */
export const firstRoutes: readonly RouteRow[] = [{ template: '/' }, { template: '/on-boarding' }];

type RouteTableModule = typeof RouteTableExports;

let tableModule: RouteTableModule | undefined;

/**
 * The table of every route: its code comes with the first move to a location beyond the first
 * pages (tests load it before they start); fetched once, again after a failed fetch.
 */
export const loadRouteTable: () => Promise<RouteTableModule> = loadAgainAfterFailure(() =>
  importCode(() => import('./mainRouteTable')).then((module) => (tableModule = module)),
);

interface RoutePageProps {
  readonly template: string;
  readonly props: PageProps;
  readonly pages: RoutePages | undefined;
  readonly onGoHome: () => void;
}

type PageTable = Readonly<Record<string, ((inputs: unknown) => ReactNode) | undefined>>;

interface TablePageProps {
  readonly template: string;
  readonly inputs: unknown;
  readonly onGoHome: () => void;
}

function pageOrUnknown(table: PageTable, { template, inputs, onGoHome }: TablePageProps) {
  const page = table[template];
  if (!page || inputs === undefined)
    return <UnknownPage routeName={template} onGoHome={onGoHome} />;
  return page(inputs);
}

type Readers = Readonly<Record<string, RouteReader<unknown> | undefined>>;

/** The first pages need nothing from their move. */
const firstReaders: Readers = { '/': () => ({}), '/on-boarding': () => ({}) };

let laterReaders: Readers | undefined;

/**
 * The readers of every other route come in a chunk of their own, with the first page that is
 * not the home page (tests load them before they start).
 */
export function loadRouteReaders(): Promise<Readers> {
  return importCode(() => import('./readers/routeReaders')).then(
    ({ routeReaders }) => (laterReaders = routeReaders as Readers),
  );
}

interface LaterPageProps {
  readonly template: string;
  readonly move: RouteMove;
  /** A test's own table of pages; the app's `routePages` otherwise. */
  readonly table: PageTable | undefined;
  readonly onGoHome: () => void;
}

const loadRoutePages = () => importCode(() => import('./routePages'));

function preloadLaterPages(): void {
  void Promise.all([loadRoutePages(), loadRouteReaders()]).catch(() => undefined);
}

// The table of every other page is a chunk of its own, fetched with the first page that is not
// the home page, so that the first page's script does not grow with each page the app gains. It
// draws nothing of its own: the page it opens brings MUI's theme, so it does not wait for it.
const LaterPage = lazyPage(
  () =>
    Promise.all([loadRoutePages(), loadRouteReaders()]).then(([{ routePages }, readers]) => ({
      default: ({ template, move, table, onGoHome }: LaterPageProps) =>
        pageOrUnknown(table ?? (routePages as PageTable), {
          template,
          inputs: readers[template]?.(move),
          onGoHome,
        }),
    })),
  { waitForTheme: false },
);

/** Reads the move for the route's page; a page not built yet shows its route's name. */
function RoutePage({ template, props, pages, onGoHome }: RoutePageProps) {
  const [builtAt] = useState(() => Clock.now());
  const settled = props.settled.get(SETTLED_PLAXA);
  const move: RouteMove = {
    location: props.location,
    params: props.params,
    extra: props.extra,
    plaxa: settled instanceof Plaxa ? settled : undefined,
    builtAt,
  };
  const table = (pages ?? firstPages) as PageTable;
  const readers = template in firstReaders ? firstReaders : laterReaders;
  if (readers && (pages || table[template])) {
    return pageOrUnknown(table, { template, inputs: readers[template]?.(move), onGoHome });
  }
  return <LaterPage template={template} move={move} table={pages && table} onGoHome={onGoHome} />;
}

function relativeTo(parent: string, template: string): string {
  const prefix = `${parent}/`;
  if (!template.startsWith(prefix)) throw new Error(`The route ${template} is not below ${parent}`);
  return template.slice(prefix.length);
}

function toRouteNodes(
  rows: readonly RouteRow[],
  parent: string,
  pageFor: (template: string) => PageBuilder,
): RouteNode[] {
  return rows.map((row) => ({
    path: parent ? relativeTo(parent, row.template) : row.template,
    named: row.named,
    guard: row.guard,
    page: row.page === false ? undefined : pageFor(row.template),
    children: row.children && toRouteNodes(row.children, row.template, pageFor),
  }));
}

export interface MainRouterViewProps {
  readonly router: MainGoRouter;
  /** What a page shows when it throws while rendering. */
  readonly renderError?: (entry: StackEntry, error: unknown) => ReactNode;
  /** Shown while a lazily loaded page arrives. */
  readonly fallback?: ReactNode;
}

/** The page stack of the router; a location that no route matches shows the unknown page. */
export function MainRouterView({ router, renderError, fallback }: MainRouterViewProps) {
  return (
    <StackView
      navigator={router.navigator}
      renderUnknown={() => <UnknownPage onGoHome={router.leave} />}
      renderError={renderError}
      fallback={fallback}
    />
  );
}
