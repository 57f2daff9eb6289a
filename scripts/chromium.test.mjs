// @ts-check
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findChromium, PACKAGED } from '../e2e/support/chromium.mjs';

// A machine with its own Chromium on PATH, as CI's may be: the choice must still be the caller's.
const machineBin = mkdtempSync(join(tmpdir(), 'machine-bin-'));
const machineChromium = join(machineBin, 'chromium');
// The stub holds only a shebang line, so it does nothing if run; the tests compare its path.
writeFileSync(machineChromium, '#!/bin/sh\n');
chmodSync(machineChromium, 0o755);

/**
 * Read at load, before a test changes the environment that all tests here share.
 */
const saved = { path: process.env.PATH, chromium: process.env.CHROMIUM_PATH };
afterEach(() => {
  process.env.PATH = saved.path;
  // Assigning undefined to an environment variable would store the text "undefined", so one that
  // was unset has to be deleted.
  if (saved.chromium === undefined) delete process.env.CHROMIUM_PATH;
  else process.env.CHROMIUM_PATH = saved.chromium;
});

describe('findChromium', () => {
  it.each([
    ['nothing set: the one on PATH', undefined, machineChromium],
    ['a path set: that one', machineChromium, machineChromium],
  ])('%s', async (_, setting, expected) => {
    // PATH is replaced whole, so a Chromium installed elsewhere on it cannot be found in place of
    // the stub.
    process.env.PATH = machineBin;
    if (setting === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = setting;
    expect(await findChromium()).toBe(expected);
  });

  it('takes the packaged browser when asked, though the machine has one on PATH', async () => {
    // The stub's directory leads PATH, so a result taken from there would fail the match below.
    process.env.PATH = `${machineBin}:${saved.path}`;
    process.env.CHROMIUM_PATH = PACKAGED;
    expect(await findChromium()).toMatch(/node_modules\/\.cache\/packaged-chromium\/chromium$/);
  }, 60_000);

  it('refuses a setting that names no file, rather than running another browser', async () => {
    // Only "chromium" was written to this fresh directory, so this path names nothing.
    process.env.CHROMIUM_PATH = join(machineBin, 'missing');
    await expect(findChromium()).rejects.toThrow(/CHROMIUM_PATH points to a missing file/);
  });
});
