// A page's code comes in one round trip. A page chunk asks for its lazy parts (views, dialogs,
// later use cases and endpoints) only when it runs, and they for theirs: on a slow link each
// level of that chain cost a round trip after the tap. So the files the bundler preloads with
// each page also hold its small lazy parts and the code of the services it uses that load at
// their first call (the device's position), fetched and compiled beside the page and run only
// when asked for; big ones (maps, scanners) still come when used, as their bytes would slow
// every opening of the page. And the pages the first view leads to are listed, in the order
// they are likely wanted, in a file the app reads once the first view is idle, to put their
// code in the cache without running it, compiled too for the likeliest taps (`warmLaterCode`).
import path from 'node:path';
import zlib from 'node:zlib';

export interface GraphChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly code: string;
  /** The modules the chunk holds (the bundler's ids). */
  readonly moduleIds?: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}
export type GraphBundle = Readonly<
  Record<string, GraphChunk | { type: 'asset'; fileName: string }>
>;

/** The lists of pages, by route, below `src/`: each of their dynamic imports is a page. */
export const PAGE_LISTS = [
  'kestrun/navigation/routePages.tsx',
  'tramun/common/routing/corePages.ts',
];
/**
 * What the first move beyond the first pages loads beside the page list, and what nearly every
 * later page asks for at its first request (the endpoints the first view does not call).
 */
export const FIRST_MOVE = [
  'kestrun/navigation/mainRouteTable.ts',
  'kestrun/navigation/readers/routeReaders.ts',
  'kestrun/navigation/laterDestinations.ts',
  'kestrun/navigation/stack/stackMoves.ts',
  'data/data_source/remote/endpoints/laterEndpoints.ts',
  'data/data_source/remote/endpoints/ContentEndpoints.ts',
  // The main repository's steps beyond the first view: following, a Plaxa's page, the wallet.
  'domain/repository/MainRepositoryLater.ts',
  // MUI's theme and style code, which every later page and view awaits beside its own.
  'ui_kit/theme/themedParts.tsx',
];
/** Where the first view leads, most likely first: home's tabs and pages, a Plaxa's, my space's. */
export const LIKELY_PAGES = [
  'kestrun/pages/content/ContentDetailsPage.tsx',
  'kestrun/pages/plaxa/home/PlaxaHomePage.tsx',
  'kestrun/pages/home/my_space/MySpacePage.tsx',
  'kestrun/pages/content/ticketing/my_tickets/WalletTabLoader.tsx',
  'kestrun/pages/content/ticketing/my_tickets/MyTicketsPage.tsx',
  'kestrun/pages/notifications/NotificationsPage.tsx',
  'kestrun/pages/settings/MainSettingsPage.tsx',
  'kestrun/pages/user_profile/UserProfilePage.tsx',
  'kestrun/pages/booking_management/BookingManagementServiceSelectorPage.tsx',
  'kestrun/pages/plaxa/parking/ParkingPage.tsx',
  'kestrun/pages/plaxa/incidence/IncidenceFormPage.tsx',
  'tramun/presentation/pages/public_consultation/PublicConsultationVotingSummaries.tsx',
  'kestrun/pages/plaxa/ticketing/PlaxaTicketingContentsPage.tsx',
  'tramun/presentation/pages/urban_agenda/UrbanAgendaPage.tsx',
  'kestrun/pages/cart/CartPage.tsx',
];
/**
 * The likeliest taps from the first view (the first card's details, my space), whose code is
 * compiled ahead as well as cached: a compiled module is held in memory whether or not it ever
 * runs, about its own size, so the rest only waits in the cache, where a tap compiles it without
 * a trip.
 */
export const COMPILED_PAGES = [
  'kestrun/pages/content/ContentDetailsPage.tsx',
  'kestrun/pages/home/my_space/MySpacePage.tsx',
];

/**
 * Services whose code comes at their first call, from wherever they are registered, not from an
 * import of the page: a page whose own modules import the service gets that code in its graph, or
 * its first request would wait a round trip for it after the page has run.
 */
export const SERVICE_CODE: readonly { readonly service: string; readonly code: string }[] = [
  {
    service: 'domain/repository/LocationRepository.ts',
    code: 'data/data_source/location/DeviceLocationDataSource.ts',
  },
];

/** A lazy part this big (gzip) waits for its use; and a page takes this much of them at most. */
export const BIG_PART_BYTES = 12 * 1024;
export const PARTS_BUDGET_BYTES = 48 * 1024;

export interface PageGraphs {
  /** Whether the bundle holds the app's pages (the development pages hold none). */
  readonly hasPages: boolean;
  /** Whether a file is a page's chunk, loaded from a page list. */
  isPage(file: string): boolean;
  /** A page's files beyond what is loaded by then: its own, then its small lazy parts. */
  graphOf(page: string): string[];
  /** The files to put in the cache after the first view, in order, styles before their code. */
  warmList(likely: readonly string[]): string[];
}

/** What a module imports statically, by module id (the bundler's module graph). */
export type ImportsOf = (moduleId: string) => readonly string[];

/**
 * The graphs of a bundle's pages. `src` is the folder the module ids below are in; a chunk's
 * size is read from `sizeOf` (gzip of its code by default); `importsOf` tells which pages use a
 * service of `SERVICE_CODE`.
 */
export function pageGraphs(
  bundle: GraphBundle,
  src: string,
  sizeOf: (chunk: GraphChunk) => number = (c) => zlib.gzipSync(c.code).length,
  importsOf: ImportsOf = () => [],
): PageGraphs {
  const id = (file: string) => path.join(src, file);
  const chunks = Object.values(bundle).filter((o): o is GraphChunk => o.type === 'chunk');
  const chunkOf = (file: string) => {
    const output = bundle[file];
    return output?.type === 'chunk' ? output : undefined;
  };
  const byModule = (file: string) => chunks.find((c) => c.facadeModuleId === id(file));
  const sizes = new Map<string, number>();
  const size = (file: string) => {
    const chunk = chunkOf(file);
    if (!chunk) return 0;
    let bytes = sizes.get(file);
    if (bytes === undefined) sizes.set(file, (bytes = sizeOf(chunk)));
    return bytes;
  };
  // Here before any page: the entry's and the first page's code, then the first later move's.
  const loaded = new Set<string>();
  for (const c of chunks.filter(
    (c) => c.fileName.includes('first-page') || c.fileName.includes('index-'),
  ))
    for (const f of [c.fileName, ...c.imports]) loaded.add(f);
  const closure = (root: string, into: Set<string>) => {
    const added: string[] = [];
    const todo = [root];
    for (let file = todo.pop(); file !== undefined; file = todo.pop()) {
      if (into.has(file) || loaded.has(file)) continue;
      into.add(file);
      added.push(file);
      todo.push(...(chunkOf(file)?.imports ?? []));
    }
    return added;
  };
  const firstMove = new Set<string>();
  for (const file of [...FIRST_MOVE, ...PAGE_LISTS]) {
    const chunk = byModule(file);
    if (chunk) closure(chunk.fileName, firstMove);
  }
  for (const f of firstMove) loaded.add(f);
  const pages = new Set(PAGE_LISTS.flatMap((file) => byModule(file)?.dynamicImports ?? []));
  // Never a lazy part: another page, another language's texts, code only the native app runs.
  const isPart = (file: string) => {
    const module = chunkOf(file)?.facadeModuleId ?? '';
    return (
      !pages.has(file) && !/[\\/]app_translations[\\/]/.test(module) && !/capacitor/i.test(module)
    );
  };
  const graphs = new Map<string, string[]>();
  const graphOf = (page: string) => {
    const known = graphs.get(page);
    if (known) return known;
    const files = new Set<string>();
    closure(page, files);
    let budget = PARTS_BUDGET_BYTES;
    // The code of the services its modules use comes first, then, breadth first, the parts the
    // page asks for itself before the parts of its parts.
    const modules = new Set([...files].flatMap((f) => chunkOf(f)?.moduleIds ?? []));
    const imported = new Set([...modules].flatMap((m) => importsOf(m)));
    const services = SERVICE_CODE.filter(({ service }) => imported.has(id(service)))
      .map(({ code }) => byModule(code)?.fileName)
      .filter((f): f is string => f !== undefined);
    const queue = [...services, ...[...files].flatMap((f) => chunkOf(f)?.dynamicImports ?? [])];
    for (let part = queue.shift(); part !== undefined; part = queue.shift()) {
      if (files.has(part) || loaded.has(part) || !isPart(part)) continue;
      const added = closure(part, new Set(files));
      const bytes = added.reduce((sum, f) => sum + size(f), 0);
      if (bytes > BIG_PART_BYTES || bytes > budget) continue;
      budget -= bytes;
      for (const f of added) {
        files.add(f);
        queue.push(...(chunkOf(f)?.dynamicImports ?? []));
      }
    }
    const graph = [...files];
    graphs.set(page, graph);
    return graph;
  };
  return {
    hasPages: pages.size > 0,
    isPage: (file) => pages.has(file),
    graphOf,
    warmList(likely) {
      const files = [...firstMove];
      for (const file of likely) {
        const chunk = byModule(file);
        if (!chunk) throw new Error(`No chunk holds ${file}`);
        files.push(...graphOf(chunk.fileName));
      }
      const withStyles = files.flatMap((f) => [
        ...(chunkOf(f)?.viteMetadata?.importedCss ?? []),
        f,
      ]);
      return [...new Set(withStyles)];
    },
  };
}

/**
 * The build's side: the plugin that writes the warm list and names it in the page, and the
 * bundler's preload lists of pages (`build.modulePreload.resolveDependencies`).
 */
export function pageCodeInOneTrip(
  src: string,
  likely: readonly string[] = LIKELY_PAGES,
  compiled: readonly string[] = COMPILED_PAGES,
) {
  let graphs: PageGraphs | undefined;
  let base = '/';
  return {
    plugin: {
      name: 'tramun-page-code-in-one-trip',
      apply: 'build' as const,
      configResolved(config: { base: string }) {
        base = config.base;
      },
      // Before the bundler writes its preload lists, which ask for the graphs.
      generateBundle: {
        order: 'pre' as const,
        handler(
          this: {
            emitFile(file: object): string;
            getModuleInfo?(id: string): { importedIds: readonly string[] } | null;
          },
          _options: unknown,
          bundle: GraphBundle,
        ) {
          const info = this.getModuleInfo?.bind(this);
          graphs = pageGraphs(bundle, src, undefined, (m) => info?.(m)?.importedIds ?? []);
          if (!graphs.hasPages) return;
          const compile = graphs.warmList(likely.filter((page) => compiled.includes(page)));
          const kept = new Set(compile);
          const cache = graphs.warmList(likely).filter((f) => !kept.has(f));
          const at = (files: string[]) => files.map((f) => `${base}${f}`);
          const warm = { compile: at(compile), cache: at(cache) };
          this.emitFile({ type: 'asset', name: 'later-code.json', source: JSON.stringify(warm) });
        },
      },
      transformIndexHtml: {
        order: 'post' as const,
        handler(_html: string, ctx: { bundle?: GraphBundle }) {
          const file = Object.values(ctx.bundle ?? {}).find(
            (o) => o.type === 'asset' && /later-code-[^/]*\.json$/.test(o.fileName),
          );
          if (!file) return;
          return [
            {
              tag: 'meta',
              attrs: { name: 'later-code', content: `${base}${file.fileName}` },
              injectTo: 'head' as const,
            },
          ];
        },
      },
    },
    resolveDependencies(filename: string, deps: string[]): string[] {
      if (!graphs?.isPage(filename)) return deps;
      return [...new Set([...deps, ...graphs.graphOf(filename)])];
    },
  };
}
