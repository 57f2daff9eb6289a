// Prints the gzip size of the JavaScript the first page loads and of the whole build.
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
  const sizes = buildSizes();
  console.log(`first page JavaScript (gzip): ${kib(sizes.firstTotal)}`);
  for (const f of sizes.firstPage) console.log(`  ${f.path}: ${kib(f.bytes)}`);
  console.log(`all JavaScript (gzip): ${kib(sizes.jsTotal)} in ${sizes.jsCount} files`);
  console.log(`whole build (gzip): ${kib(sizes.allTotal)} in ${sizes.allCount} files`);
}
