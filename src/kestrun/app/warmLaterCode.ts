/**
 * Puts the code of the pages the first view leads to into the browser's cache without running
 * it, so that a tap finds it there instead of waiting for the link; running it would hold its
 * memory for pages never opened. The build lists the files, in the order they are likely wanted,
 * in the file the page's `later-code` meta names. A few at a time, so that a tap meanwhile still
 * has the link's connections for its own requests. Anything that fails is left to the tap.
 * The root's `data-later-code` says "warming", then "warmed", for whoever times a tap after it.
 */
export async function warmLaterCode(doc: Document = document, atOnce = 4): Promise<void> {
  const listed = doc.querySelector<HTMLMetaElement>('meta[name="later-code"]')?.content;
  if (!listed) return;
  const root = doc.documentElement;
  root.dataset.laterCode = 'warming';
  try {
    await warm(doc, listed, atOnce);
  } finally {
    root.dataset.laterCode = 'warmed';
  }
}

async function warm(doc: Document, listed: string, atOnce: number): Promise<void> {
  let files: unknown;
  try {
    files = await (await fetch(listed)).json();
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  const asked = () =>
    new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
  const wanted = files.filter((f): f is string => typeof f === 'string');
  for (let i = 0; i < wanted.length; i += atOnce) {
    // What a tap has fetched meanwhile is not asked twice.
    const fetched = asked();
    const batch = wanted.slice(i, i + atOnce).filter((f) => !fetched.has(f));
    await Promise.all(batch.map((href) => prefetch(doc, href)));
  }
}

function prefetch(doc: Document, href: string): Promise<void> {
  return new Promise((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'prefetch';
    link.as = href.endsWith('.css') ? 'style' : 'script';
    // As the page's module scripts are asked, so that the cached answer serves them.
    link.crossOrigin = 'anonymous';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    doc.head.appendChild(link);
  });
}
