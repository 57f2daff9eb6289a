// Prints the gzip size of the JavaScript the first page loads and of the whole build.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');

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

const all = walk(dist).filter((p) => /\.(js|css|html|wasm|svg|json)$/.test(p));
const js = all.filter((p) => p.endsWith('.js'));

// The entry script and the modules it preloads are what the first page needs.
const firstPage = new Set();
for (const match of html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)) {
  if (match[1]) firstPage.add(join(dist, match[1]));
}

const firstTotal = [...firstPage].reduce((sum, p) => sum + gz(p), 0);
const jsTotal = js.reduce((sum, p) => sum + gz(p), 0);
const allTotal = all.reduce((sum, p) => sum + gz(p), 0);

console.log(`first page JavaScript (gzip): ${kib(firstTotal)}`);
for (const p of firstPage) console.log(`  ${relative(dist, p)}: ${kib(gz(p))}`);
console.log(`all JavaScript (gzip): ${kib(jsTotal)} in ${js.length} files`);
console.log(`whole build (gzip): ${kib(allTotal)} in ${all.length} files`);
