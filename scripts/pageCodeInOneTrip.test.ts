/*
 * Builds a small fake bundle in memory and checks which files count as one page's code, which of
 * them the plugin adds to a page's preload list, and what it writes as the warm list. Some tests
 * ask pageGraphs directly, with sizes taken from a shared table that the chunk builder fills;
 * others drive the plugin as a bundler would, with configResolved first, then generateBundle, and
 * only then a look at resolveDependencies or the emitted JSON. The plugin gets no size table, so
 * there the empty code makes each part small.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  BIG_PART_BYTES,
  pageCodeInOneTrip,
  pageGraphs,
  type GraphBundle,
  type GraphChunk,
} from './pageCodeInOneTrip';

const SRC = '/app/src';
const KIB = 1024;

// Chunk sizes, by file, stand for their gzip size.
const sizes: Record<string, number> = {};

/**
 * Builds one chunk and, as a side effect, records its size in the shared table, 1 KiB unless told
 * otherwise. A null module stands for a shared chunk that is the face of no single source file.
 * The chunk must therefore be built before a size callback asks for it, or the callback falls back
 * to 0.
 */
function chunk(
  fileName: string,
  module: string | null,
  links: { imports?: string[]; dynamic?: string[]; css?: string[]; kib?: number } = {},
): GraphChunk {
  sizes[fileName] = (links.kib ?? 1) * KIB;
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: module && path.join(SRC, module),
    imports: links.imports ?? [],
    dynamicImports: links.dynamic ?? [],
    code: '',
    viteMetadata: { importedCss: new Set(links.css ?? []) },
  };
}

/**
 * The entry and the first page; the page list with two pages; the first page (a content page)
 * with its static parts and lazy parts of every kind a graph must tell apart.
 */
function bundle(): GraphBundle {
  // Details imports first-page and guards statically, but the entry and the main route table bring
  // those in before any page opens. Its lazy imports mix what belongs to it (Endpoints) with what
  // does not: a part over the size limit, another page, a language file and native code.
  const chunks = [
    chunk('index-1.js', 'kestrun/main.tsx', { imports: ['first-page-1.js'] }),
    chunk('first-page-1.js', null, { dynamic: ['routePages-1.js', 'mainRouteTable-1.js'] }),
    chunk('mainRouteTable-1.js', 'kestrun/navigation/mainRouteTable.ts', {
      imports: ['guards-1.js', 'first-page-1.js'],
    }),
    chunk('guards-1.js', null),
    chunk('routePages-1.js', 'kestrun/navigation/routePages.tsx', {
      dynamic: ['Details-1.js', 'Other-1.js'],
    }),
    chunk('Details-1.js', 'kestrun/pages/content/ContentDetailsPage.tsx', {
      imports: ['first-page-1.js', 'Button-1.js', 'guards-1.js'],
      dynamic: ['Endpoints-1.js', 'Map-1.js', 'Other-1.js', 'ca-1.js', 'CapacitorShare-1.js'],
    }),
    chunk('Button-1.js', null, { css: ['Button-1.css'] }),
    // Small, and asked for by a part of its own: both come.
    chunk('Endpoints-1.js', null, { imports: ['Parse-1.js'], dynamic: ['Later-1.js'] }),
    chunk('Parse-1.js', null),
    chunk('Later-1.js', null),
    // Too big to slow every opening of the page.
    chunk('Map-1.js', null, { kib: BIG_PART_BYTES / KIB + 1 }),
    chunk('Other-1.js', 'kestrun/pages/other/OtherPage.tsx'),
    chunk('ca-1.js', 'app_translations/messages/ca.ts'),
    chunk('CapacitorShare-1.js', 'data/device/CapacitorShare.ts'),
  ];
  return Object.fromEntries(chunks.map((c) => [c.fileName, c]));
}

/**
 * The bundle is built anew on each call, and as an argument it is evaluated before the callback
 * runs, so the sizes are in place by then.
 */
const graphs = () => pageGraphs(bundle(), SRC, (c) => sizes[c.fileName] ?? 0);

describe('a page graph', () => {
  it("holds the page's own files and its small lazy parts, at any depth", () => {
    // Later-1.js is two lazy steps away, from Details through Endpoints. The comparison is exact,
    // so it also shows that a graph holds code files only: Button-1.css is not in it. Both sides
    // are sorted because the order is not under test here.
    expect(graphs().graphOf('Details-1.js').sort()).toEqual(
      ['Details-1.js', 'Button-1.js', 'Endpoints-1.js', 'Parse-1.js', 'Later-1.js'].sort(),
    );
  });

  it('leaves out what is loaded by then, big parts, other pages, other languages and native code', () => {
    const graph = graphs().graphOf('Details-1.js');
    for (const file of [
      'first-page-1.js',
      'guards-1.js',
      'Map-1.js',
      'Other-1.js',
      'ca-1.js',
      'CapacitorShare-1.js',
    ])
      expect(graph).not.toContain(file);
  });

  it('stops taking lazy parts at its budget', () => {
    const many = bundle() as Record<string, GraphChunk>;
    const parts = Array.from({ length: 8 }, (_, i) => `Part${i}.js`);
    for (const part of parts) many[part] = chunk(part, null, { kib: 10 });
    // The page keeps its static imports and only its lazy ones are replaced by the eight parts.
    many['Details-1.js'] = { ...many['Details-1.js']!, dynamicImports: parts };
    const graph = pageGraphs(many, SRC, (c) => sizes[c.fileName] ?? 0).graphOf('Details-1.js');
    // 48 KiB of parts of 10 KiB each: four of them.
    expect(graph.filter((f) => f.startsWith('Part'))).toEqual(parts.slice(0, 4));
  });
});

describe("a page's services", () => {
  const PARKING = 'kestrun/pages/parking/ParkingPage.tsx';
  const LOCATION = 'data/data_source/location/DeviceLocationDataSource.ts';
  /** The bundle with a page that reads the position from a module of its own chunk. */
  const withParking = () => {
    const more = bundle() as Record<string, GraphChunk>;
    // The route chunk has to name the new page among its lazy imports, as it does the other pages.
    more['routePages-1.js'] = {
      ...more['routePages-1.js']!,
      dynamicImports: ['Details-1.js', 'Other-1.js', 'Parking-1.js'],
    };
    // The chunk holds two modules, the page and its Zone view, so the services must be looked up
    // for each module in it and not just for the one it is named after.
    more['Parking-1.js'] = {
      ...chunk('Parking-1.js', PARKING, { imports: ['first-page-1.js', 'Button-1.js'] }),
      moduleIds: [path.join(SRC, PARKING), path.join(SRC, 'kestrun/pages/parking/Zone.tsx')],
    };
    // No chunk imports Location-1.js, statically or lazily. It can enter a graph only through what
    // the page's modules import, and Geo-1.js only through it.
    more['Location-1.js'] = chunk('Location-1.js', LOCATION, { imports: ['Geo-1.js'] });
    more['Geo-1.js'] = chunk('Geo-1.js', null);
    return more;
  };
  // The zone's view asks for the position; the page module itself does not.
  const imports: Record<string, string[]> = {
    [path.join(SRC, 'kestrun/pages/parking/Zone.tsx')]: [
      path.join(SRC, 'domain/repository/LocationRepository.ts'),
    ],
  };
  const importsOf = (id: string) => imports[id] ?? [];

  it('come with a page whose modules use them, with their imports, and not with the others', () => {
    const graphs = pageGraphs(withParking(), SRC, (c) => sizes[c.fileName] ?? 0, importsOf);
    expect(graphs.graphOf('Parking-1.js')).toEqual(
      expect.arrayContaining(['Parking-1.js', 'Location-1.js', 'Geo-1.js']),
    );
    expect(graphs.graphOf('Details-1.js')).not.toContain('Location-1.js');
  });

  it("are read from the bundler's module graph when the build writes the preload lists", () => {
    const { plugin, resolveDependencies } = pageCodeInOneTrip(SRC, [], []);
    plugin.configResolved({ base: '/' });
    plugin.generateBundle.handler.call(
      {
        emitFile: () => '',
        getModuleInfo: (id: string) => ({ importedIds: importsOf(id) }),
      },
      undefined,
      withParking(),
    );
    // The list passed in names the page's chunk alone, so the location files can come only from
    // the graph computed in generateBundle.
    expect(resolveDependencies('Parking-1.js', ['Parking-1.js'])).toEqual(
      expect.arrayContaining(['Location-1.js', 'Geo-1.js']),
    );
  });
});

describe('the bundler preload lists', () => {
  it("take a page's whole graph, and leave every other import's list as it was", () => {
    const { plugin, resolveDependencies } = pageCodeInOneTrip(
      SRC,
      ['kestrun/pages/content/ContentDetailsPage.tsx'],
      [],
    );
    const emitted: { source: string }[] = [];
    plugin.configResolved({ base: '/' });
    // The real sizes of empty code are tiny: every part is small.
    plugin.generateBundle.handler.call(
      { emitFile: (file: object) => (emitted.push(file as { source: string }), '') },
      undefined,
      bundle(),
    );
    expect(JSON.parse(emitted[0]!.source)).toMatchObject({
      cache: expect.arrayContaining(['/Details-1.js']),
    });
    expect(resolveDependencies('Details-1.js', ['Details-1.js', 'Button-1.js'])).toEqual(
      expect.arrayContaining(['Endpoints-1.js', 'Later-1.js']),
    );
    // Endpoints-1.js is a lazy part and not a page, so its list comes back exactly as given,
    // without Later-1.js, which it loads lazily.
    expect(resolveDependencies('Endpoints-1.js', ['Endpoints-1.js', 'Parse-1.js'])).toEqual([
      'Endpoints-1.js',
      'Parse-1.js',
    ]);
  });
});

describe('the written warm list', () => {
  const DETAILS = 'kestrun/pages/content/ContentDetailsPage.tsx';
  const OTHER = 'kestrun/pages/other/OtherPage.tsx';
  // Runs the plugin over a fresh bundle and returns the JSON it emits. The base is /app/ here, so
  // each expected address carries that prefix.
  const written = (likely: string[], compiled: string[]) => {
    const emitted: { source: string }[] = [];
    const { plugin } = pageCodeInOneTrip(SRC, likely, compiled);
    plugin.configResolved({ base: '/app/' });
    plugin.generateBundle.handler.call(
      { emitFile: (file: object) => (emitted.push(file as { source: string }), '') },
      undefined,
      bundle(),
    );
    return JSON.parse(emitted[0]!.source) as { compile: string[]; cache: string[] };
  };
  // The route table, the guards it imports and the page list. The table also imports
  // first-page-1.js, but that came with the entry and is not fetched again.
  const FIRST_MOVE = ['/app/mainRouteTable-1.js', '/app/guards-1.js', '/app/routePages-1.js'];
  // The real sizes of empty code are tiny: every part is small.
  const DETAILS_GRAPH = ['Details', 'Button', 'Endpoints', 'Parse', 'Later', 'Map']
    .map((name) => `/app/${name}-1.js`)
    .concat('/app/Button-1.css');

  // Each row gives the case, the likely pages, the compiled pages, then the files expected under
  // compile after the first move and those expected under cache. In the third row Other is
  // compiled, so its one file joins compile while the whole Details graph, stylesheet included,
  // goes to cache.
  it.each([
    ['no page compiled', [DETAILS, OTHER], [], [], [...DETAILS_GRAPH, '/app/Other-1.js']],
    ['the first page compiled', [DETAILS, OTHER], [DETAILS], DETAILS_GRAPH, ['/app/Other-1.js']],
    ['a later page compiled', [DETAILS, OTHER], [OTHER], ['/app/Other-1.js'], DETAILS_GRAPH],
    // Only a likely page is ever warmed, compiled or not.
    ['a compiled page not likely', [DETAILS], [OTHER], [], DETAILS_GRAPH],
  ])(
    'with %s, compiles the first move and those pages, and only caches the rest, each file once',
    (_case, likely, compiled, compiledFiles, cachedFiles) => {
      const { compile, cache } = written(likely, compiled);
      // Only the first move has a fixed order; the rest is compared sorted, which would still show
      // a file listed twice.
      expect(compile.slice(0, 3)).toEqual(FIRST_MOVE);
      expect(compile.slice(3).sort()).toEqual([...compiledFiles].sort());
      expect([...cache].sort()).toEqual([...cachedFiles].sort());
      expect(compile.filter((f) => cache.includes(f))).toEqual([]);
    },
  );
});

describe('the warm list', () => {
  it("starts with the first later move's code, then each likely page, styles before their code", () => {
    const list = graphs().warmList(['kestrun/pages/content/ContentDetailsPage.tsx']);
    expect(list.slice(0, 3)).toEqual(['mainRouteTable-1.js', 'guards-1.js', 'routePages-1.js']);
    // The stylesheet must come directly before its code. The first three places are fixed above,
    // so the code cannot be at 0, where an absent stylesheet's -1 would also match.
    expect(list.indexOf('Button-1.css')).toBe(list.indexOf('Button-1.js') - 1);
    expect(list).toContain('Details-1.js');
    expect(list).not.toContain('first-page-1.js');
  });

  // Likely pages are given as source paths, so a page that is moved or renamed without updating
  // that list stops the build with the path in the message, instead of silently dropping out of
  // the warm list.
  it('fails the build when a likely page has no chunk of its own', () => {
    expect(() => graphs().warmList(['kestrun/pages/gone/GonePage.tsx'])).toThrow(
      'No chunk holds kestrun/pages/gone/GonePage.tsx',
    );
  });
});
