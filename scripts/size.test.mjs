// @vitest-environment node
// @ts-check
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { FIRST_PAGE_BUDGET_KIB, buildSizes } from './size.mjs';

/**
 * A build with an entry, a preloaded chunk and a lazy one.
 * @param {string} entry the entry's source
 */
function fakeBuild(entry) {
  // Each call makes its own folder, which the calling test must remove.
  const dist = mkdtempSync(join(tmpdir(), 'size-'));
  mkdirSync(join(dist, 'assets'));
  // The page names two of the three scripts. `later.js` is on disk but not in the HTML, so it may
  // count in the whole build's totals but not in the first page's.
  writeFileSync(
    join(dist, 'index.html'),
    '<script type="module" crossorigin src="/assets/index.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/home.js">',
  );
  writeFileSync(join(dist, 'assets', 'index.js'), entry);
  writeFileSync(join(dist, 'assets', 'home.js'), 'export const home = 1;');
  writeFileSync(join(dist, 'assets', 'later.js'), 'export const later = 2;'.repeat(50));
  return dist;
}

/**
 * The budget is checked only when the script is the process's entry, not when it is imported, so a
 * child process runs it and its exit status and error output can be read.
 */
const run = (/** @type {string} */ dist) =>
  spawnSync(process.execPath, [join(import.meta.dirname, 'size.mjs'), dist], { encoding: 'utf8' });

describe('the first page size guard', () => {
  it('counts the entry and what the page preloads, not the lazy chunks', () => {
    const dist = fakeBuild('import "./home.js";');
    try {
      const sizes = buildSizes(dist);
      expect(sizes.firstPage.map((f) => f.path).sort()).toEqual([
        'assets/home.js',
        'assets/index.js',
      ]);
      // Each file is compressed by itself and the sizes added, as the files are served apart; gzip
      // of the joined text would give another number.
      expect(sizes.firstTotal).toBe(
        gzipSync('import "./home.js";').length + gzipSync('export const home = 1;').length,
      );
      expect(run(dist).status).toBe(0);
    } finally {
      rmSync(dist, { recursive: true });
    }
  });

  // With a budget of 115 KiB the entry is made from 116 KiB of random bytes. Written as UTF-8,
  // characters from 0x80 up take two bytes, so the file is larger still, but gzip can win back
  // only that padding.
  it('fails a build whose first page passes the budget', () => {
    // Random bytes do not compress: the entry is over the budget however gzip does.
    const dist = fakeBuild(randomBytes((FIRST_PAGE_BUDGET_KIB + 1) * 1024).toString('latin1'));
    try {
      const result = run(dist);
      expect(result.status).toBe(1);
      expect(result.stderr).toContain('over its budget');
    } finally {
      rmSync(dist, { recursive: true });
    }
  });
});
