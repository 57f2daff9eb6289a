// @ts-check
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The value of `CHROMIUM_PATH` that asks for the packaged browser whatever the machine has. */
export const PACKAGED = 'packaged';

/**
 * The Chromium of the browser tests and the start-up bench: `CHROMIUM_PATH` (a path, or
 * "packaged"), else the machine's own on `PATH`, else the headless build that `npm ci` brings
 * inside the `@sparticuz/chromium` package. A browser build is never downloaded.
 * @returns {Promise<string>}
 */
export async function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured === PACKAGED) return unpackPackagedChromium();
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points to a missing file: ${configured}`);
    return configured;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return unpackPackagedChromium();
}

/**
 * The package unpacks its browser into the temporary folder and skips the work when a file of
 * that name is there, so Playwright's workers, which each load the config at once, could start a
 * half-written one. Each process unpacks into its own folder, pointed to through TMPDIR, and
 * renames it into place; the first rename wins and the others use its result.
 */
async function unpackPackagedChromium() {
  const target = join(root, 'node_modules', '.cache', 'packaged-chromium');
  const binary = join(target, 'chromium');
  if (existsSync(binary)) return binary;
  const own = `${target}.${process.pid}`;
  rmSync(own, { recursive: true, force: true });
  mkdirSync(own, { recursive: true });
  const previous = process.env.TMPDIR;
  process.env.TMPDIR = own;
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    await packaged.executablePath();
  } finally {
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  }
  try {
    renameSync(own, target);
  } catch (error) {
    rmSync(own, { recursive: true, force: true });
    if (!existsSync(binary)) throw error;
  }
  return binary;
}
