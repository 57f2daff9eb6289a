/**
 * Fetches the code of the pages the first view leads to without running it, so that a tap runs
 * it at once instead of fetching it in waves, one level of imports after another; running it
 * would hold its memory for pages never opened. Only the pages one tap away are compiled too: a
 * compiled module is held whether or not it runs, and the rest compiles fast from the cache. The
 * build lists the files to compile, then those only to cache, each in the order they are likely
 * wanted, in the file the page's `later-code` meta names. A few at a time,
 * so that a tap meanwhile still has the link's connections for its own requests. Anything that
 * fails is left to the tap. Nothing is asked before the first view is painted, nor when the user
 * asked to save data. The root's `data-later-code` says "warming", then "warmed", for whoever
 * times a tap after it.
 */
export async function warmLaterCode(doc: Document = document, atOnce = 4): Promise<void> {
  const listed = doc.querySelector<HTMLMetaElement>('meta[name="later-code"]')?.content;
  if (!listed || savingData()) return;
  const root = doc.documentElement;
  root.dataset.laterCode = 'waiting';
  await firstViewPainted(doc);
  root.dataset.laterCode = 'warming';
  try {
    await warm(doc, listed, atOnce);
  } finally {
    root.dataset.laterCode = 'warmed';
  }
}

interface Listed {
  readonly href: string;
  readonly compile: boolean;
}

/** The build's list: what to compile (the pages one tap away), then what only to cache. */
function parse(list: unknown): Listed[] | undefined {
  if (typeof list !== 'object' || list === null) return undefined;
  const { compile, cache } = list as { compile?: unknown; cache?: unknown };
  if (!Array.isArray(compile) || !Array.isArray(cache)) return undefined;
  const files = (from: unknown[], compiled: boolean) =>
    from
      .filter((f): f is string => typeof f === 'string')
      .map((href) => ({ href, compile: compiled && href.endsWith('.js') }));
  return [...files(compile, true), ...files(cache, false)];
}

async function warm(doc: Document, listed: string, atOnce: number): Promise<void> {
  let wanted: Listed[] | undefined;
  try {
    wanted = parse(await (await fetch(listed)).json());
  } catch {
    return;
  }
  if (!wanted) return;
  const asked = () =>
    new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
  for (let i = 0; i < wanted.length; i += atOnce) {
    // What a tap has fetched meanwhile is not asked twice.
    const fetched = asked();
    const batch = wanted.slice(i, i + atOnce).filter((f) => !fetched.has(f.href));
    await Promise.all(
      batch.map(async ({ href, compile }) => {
        if ((await ask(doc, 'prefetch', href)) && compile) await ask(doc, 'modulepreload', href);
      }),
    );
  }
}

/**
 * A prefetch puts the file in the cache; a module preload then compiles it from there, so that
 * a tap runs it without fetching it again. Only what arrived is preloaded: an engine keeps a
 * module it failed to fetch failed.
 */
function ask(doc: Document, rel: 'prefetch' | 'modulepreload', href: string): Promise<boolean> {
  return new Promise((resolve) => {
    const link = doc.createElement('link');
    link.rel = rel;
    if (rel === 'prefetch') link.as = href.endsWith('.css') ? 'style' : 'script';
    // As the page's module scripts are asked, so that the cached answer serves them.
    link.crossOrigin = 'anonymous';
    link.href = href;
    link.onload = () => resolve(true);
    link.onerror = () => resolve(false);
    doc.head.appendChild(link);
  });
}

/** Whether the connection is one the user asked to spend little on. */
function savingData(): boolean {
  const { connection } = navigator as { connection?: { saveData?: boolean } };
  return connection?.saveData === true;
}

const LOADER = '[role="progressbar"], [data-basic-loader]';

/**
 * Resolves once the page on top shows what it loaded (no loader left on it) and a frame with it
 * has been painted: the first card, or whatever the first view came to instead.
 */
function firstViewPainted(doc: Document): Promise<void> {
  const shown = () => {
    const top = doc.querySelector('[data-entry]:not([aria-hidden="true"])');
    return top !== null && top.querySelector(LOADER) === null;
  };
  return new Promise((resolve) => {
    // A task queued from a frame's callback runs once that frame has been painted.
    const painted = () => requestAnimationFrame(() => setTimeout(resolve, 0));
    if (shown()) {
      painted();
      return;
    }
    const watch = new MutationObserver(() => {
      if (!shown()) return;
      watch.disconnect();
      painted();
    });
    watch.observe(doc.documentElement, { subtree: true, childList: true, attributes: true });
  });
}
