// Fails when the production build carries anything of the browser tests' hooks (the test build
// must carry them, or this check would be looking for the wrong names), or when the app's page of
// either build does not hold to its Content-Security-Policy.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pagePolicyProblems } from './pagePolicy.mjs';

const MARKS = ['tramunTest', 'installTestHooks'];
const HOOKS_FILE = /^testHooks[-.]/;

/** @param {string} dir @returns {string[]} */
function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Each trace of the hooks in a build: a file named after their module, or one of their names. */
/** @param {string} dir @returns {string[]} */
export function hookTraces(dir) {
  return files(dir).flatMap((path) => {
    const name = path.split('/').pop() ?? '';
    if (HOOKS_FILE.test(name)) return [`${path}: the hooks' module`];
    // A source map carries the entry's own source, which names the hooks in the branch the build
    // drops: what counts there is whether the hooks' module is among the bundled sources.
    if (name.endsWith('.map')) {
      /** @type {{ sources?: string[] }} */
      const { sources = [] } = JSON.parse(readFileSync(path, 'utf8'));
      return sources
        .filter((source) => /testHooks/.test(source))
        .map((source) => `${path}: ${source}`);
    }
    if (!/\.(js|mjs|html)$/.test(name)) return [];
    const text = readFileSync(path, 'utf8');
    return MARKS.filter((mark) => text.includes(mark)).map((mark) => `${path}: "${mark}"`);
  });
}

const production = hookTraces('dist');
const testBuild = hookTraces('dist-e2e');
let failed = false;
if (production.length > 0) {
  console.error(`The production build carries test hooks:\n  ${production.join('\n  ')}`);
  failed = true;
}
if (testBuild.length === 0) {
  console.error('The test build carries no hooks: the check looks for the wrong names.');
  failed = true;
}
for (const dir of ['dist', 'dist-e2e']) {
  const problems = pagePolicyProblems(readFileSync(join(dir, 'index.html'), 'utf8'));
  if (problems.length > 0) {
    console.error(`${dir}/index.html does not hold to its policy:\n  ${problems.join('\n  ')}`);
    failed = true;
  }
}
if (failed) process.exit(1);
console.log(`No test hook in dist (the test build has ${testBuild.length} traces).`);
console.log('The app page of dist and dist-e2e holds to its Content-Security-Policy.');
