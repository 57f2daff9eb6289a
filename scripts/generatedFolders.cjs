// @ts-check
// The folders that builds, tests and tools write: the folder lines of .gitignore, the one list
// that git, ESLint, dependency-cruiser, Prettier and Vitest all skip, so a new output folder
// needs one line there and no checker reads it. (dependency-cruiser keeps the packages of
// node_modules in its graph, unread, so that its rules on packages can fail.)
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** @type {string[]} */
const generatedFolders = readFileSync(join(__dirname, '..', '.gitignore'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line.endsWith('/') && !line.startsWith('#') && !line.startsWith('!'))
  .map((line) => line.replace(/^\/|\/$/g, ''));

module.exports = { generatedFolders };
