// Prints the gzip size of the JavaScript the first page loads and of the whole build, and fails
// when the first page's passes its budget.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** @param {string} dir @returns {string[]} */
function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * The budget of the first page's script, gzip, in KiB: the entry and every chunk the page
 * preloads (the first-page chunk, with the home page's code). The one place to change it.
 * It grew from 139 when the first page took what it cannot load later: the code importer that
 * every later import goes through (a fresh fetch where the engine keeps a failed one), the tab
 * widths that hold the longer languages, the link opener that keeps the app's origin to itself
 * and the one focus ring; then to 142 for the check that a page's code answers again before a
 * reload is spent on it (needed when the network is what failed), the finger-sized touch area
 * of every control, and the link reader that judges an address as the browser parses it; then to
 * 143 for what the first view itself may meet: a code file that hangs or is gone with a new
 * version (the importer's bound and its words), a path a server may read as the back end's, the
 * day-month order of the device's region, a list that lacks its rows, and a write refused to a
 * signed-in account told as such; then to 144 for the home's tab kept in the history entry, so
 * that a reload, the last way to a code the engine keeps failed, lands on the tab it left; then
 * to 145 for what the first view's start cannot wait for: the lock that lets one tab at a time
 * refresh the stored sign-in and the channel by which a tab follows another's change of account
 * (both run before the first request of a signed-in start), the judge of a code file that
 * arrives as a page (the file that would load it later may be the one a new version removed),
 * and the keyed like of the first card's bar; then to 146 for what the first requests of a
 * signed-in start already carry: the check, right before a request leaves, that the stored
 * token is still of the account the tab is drawn for, the stored sign-in whose check got no
 * answer told apart from nobody signed in (the start's on-boarding and Retry turn on it), and
 * the first card's bookmark read back after a lost answer. It came down to 145.5 when the
 * featured block's code left the first page (the block is drawn after the first cards), which
 * also paid for the early script's reading of a returning resident's stored values; and to 143
 * when what the home page only registers or tells left it for its first users: the cart, the
 * reader of NFC tags, the notifications' repository (after the first view) and the analytics
 * provider that shapes the events (likewise); then to 142 when the first card's road drew with
 * plain classes, whose looks are in the page's stylesheet rather than built by script. It stayed
 * there when the rest of the road did (the kit's buttons, cards and chips, the tab bar and its
 * switch, the global shortcuts and the news sheet's head): that paid for the home drawing beside
 * the start's checks and fetching the on-boarding's code beside its own. It came down to 118.5
 * when MUI's theme, its style system and Emotion left it for the later code that draws with
 * them, the kit's and the home's own looks being classes; and to 115 when what the first card
 * does not run left with its first users: the page stack's moves, the main repository's later
 * steps and the readers of the kinds the feed's first page seldom holds.
 */
export const FIRST_PAGE_BUDGET_KIB = 115;

/** @param {string} path */
const gz = (path) => gzipSync(readFileSync(path)).length;
const kib = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The gzip sizes of a build, in bytes; `scripts/bench.mjs` reports the first page's too. */
export function buildSizes(dist = 'dist') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const all = walk(dist).filter((p) => /\.(js|css|html|wasm|svg|json)$/.test(p));
  const js = all.filter((p) => p.endsWith('.js'));

  // The entry script and the modules it preloads are what the first page needs.
  const firstPage = new Set();
  for (const match of html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)) {
    if (match[1]) firstPage.add(join(dist, match[1]));
  }
  const firstFiles = [...firstPage].map((p) => ({ path: relative(dist, p), bytes: gz(p) }));
  return {
    firstPage: firstFiles,
    firstTotal: firstFiles.reduce((sum, f) => sum + f.bytes, 0),
    jsTotal: js.reduce((sum, p) => sum + gz(p), 0),
    jsCount: js.length,
    allTotal: all.reduce((sum, p) => sum + gz(p), 0),
    allCount: all.length,
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2] ?? 'dist';
  const sizes = buildSizes(dist);
  const budget = FIRST_PAGE_BUDGET_KIB * 1024;
  console.log(`first page JavaScript (gzip): ${kib(sizes.firstTotal)} (budget ${kib(budget)})`);
  for (const f of sizes.firstPage) console.log(`  ${f.path}: ${kib(f.bytes)}`);
  console.log(`all JavaScript (gzip): ${kib(sizes.jsTotal)} in ${sizes.jsCount} files`);
  console.log(`whole build (gzip): ${kib(sizes.allTotal)} in ${sizes.allCount} files`);
  if (sizes.firstTotal > budget) {
    console.error(
      `The first page's script is ${kib(sizes.firstTotal - budget)} over its budget: load what the first view does not draw lazily (scripts/size.mjs holds the budget).`,
    );
    process.exitCode = 1;
  }
}
