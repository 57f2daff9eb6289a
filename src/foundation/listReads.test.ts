/*
 * Holds the app's source to a rule on how lists are read from answers, by running
 * `listReadsPastTheRule` over source text rather than by running the code. One test feeds it the
 * files the glob picks up and expects no finding; the others feed it short snippets, to pin what
 * counts as a finding and what does not. The snippets are plain strings that are not compiled or
 * run, so the names in them need not exist. A change to the checker has to satisfy both the
 * snippets and the real source.
 */
import { listReadsPastTheRule } from '@/test/listReads';

/**
 * Vite replaces this call when it transforms the file, so the patterns and options have to stay
 * literals. `?raw` with the default import gives a file's text instead of running it, and `eager`
 * makes the record hold the strings themselves, keyed by path, rather than functions that load
 * them. An exclusion given by full path stops matching once its file is renamed, and the file is
 * then checked like the rest.
 */
const sources = import.meta.glob<string>(
  [
    '/src/**/*.{ts,tsx}',
    '!/src/**/*.test.{ts,tsx}',
    '!/src/test/**',
    '!/src/foundation/JsonReader.ts',
    '!/src/foundation/readRows.ts',
    // Builds hostile answers for the parsers' tests; it reads none.
    '!/src/data/data_source/remote/endpoints/hostileVariants.ts',
  ],
  { query: '?raw', import: 'default', eager: true },
);

/**
 * Put before each snippet of the two tables, since the last test expects no finding in text
 * without this import. The line break at its end keeps a snippet's opening `// absentIsNone:` on a
 * line of its own.
 */
const reader = "import { JsonReader } from '@/foundation/JsonReader';\n";

describe('the lists the app reads from its answers', () => {
  it('all go through the list rule, or say why an absent one means none', () => {
    // The findings of all files are flattened into one list of strings, so that a failure prints
    // the reads themselves with their `at`, not just a count.
    const found = Object.entries(sources).flatMap(([path, text]) =>
      listReadsPastTheRule(path, text).map(({ at, text: read }) => `${at} ${read}`),
    );
    expect(found).toEqual([]);
  });

  // A declaration needs words after its colon: `// absentIsNone:` alone is still a finding. Nor
  // does a reason excuse `json.objects` or `json.texts`, the latter even inside `rowsIn`, whereas
  // the table further down lets `rowsIn(json.optList('children') ?? [], ...)` through with one.
  it.each([
    ['a list of records', "const rows = json.objects('proposals').map(read);"],
    ['a list of texts', "const images = json.texts('images');"],
    ['a list defaulted to none', "const rows = (json.optList('rows') ?? []).map(read);"],
    ['a raw field defaulted to none', "const urls = parseUrls(json.raw('images')) ?? [];"],
    ['a present list or none', "const rows = json.has('rows') ? rowsAt(json, 'rows', read) : [];"],
    [
      'a list given up as none',
      'function rows(list: unknown) {\n  if (list == null) return [];\n}',
    ],
    [
      'a list handed to the rule',
      "const rows = readRows(json.objects('rows'), 'rows', read, log);",
    ],
    ['a declaration with no reason', "// absentIsNone:\nconst rows = json.objects('rows');"],
    ['a list mapped whole', "const rows = json.list('rows').map(read);"],
    ['a list walked whole', 'for (const row of json.list(day)) rows.push(read(row));'],
    ['a list kept for later', "const list = JsonReader.of(answer).list('data');"],
    ['a list handed to a reader of its own', "const rows = readAll(json.list('rows'));"],
    ['an absent list mapped whole', "const rows = json.optList('rows')?.map(read);"],
    ['an absent list spread', "const values = [...(json.optList('values') ?? [])];"],
    [
      'a list of records declared absent',
      "// absentIsNone: a comment without replies comes without them\nconst rows = json.objects('children');",
    ],
    [
      'a list of texts handed to the rule',
      "// absentIsNone: a point without pictures comes without them\nconst urls = rowsIn(json.texts('images'), 'images', textRow);",
    ],
    [
      'a positional list declared with no reason',
      "// wholeOrNothing:\nconst at = positionFromList(json.list('location'));",
    ],
    [
      'a checked list walked',
      "const v = json.raw('tags');\nif (Array.isArray(v)) for (const row of v) rows.push(read(row));",
    ],
    [
      'a checked list mapped',
      'function tags(v: unknown) {\n  return Array.isArray(v) ? v.map(read) : [];\n}',
    ],
    [
      'a checked list handed on whole',
      "function listOf(v: unknown) {\n  if (!Array.isArray(v)) throw new Error('no list');\n  return v;\n}",
    ],
    [
      'a helper that gives none for a value that is no list',
      "function tags(v: unknown) {\n  return Array.isArray(v) ? rowsIn(v, 'tags', read) : [];\n}",
    ],
    [
      'a helper that gives none for an absent list, declared inside it',
      "// absentIsNone: a record without tags sends null\nfunction tags(list: unknown) {\n  if (list == null) return [];\n  return rowsIn(listValue(list, 'tags'), 'tags', read);\n}",
    ],
    [
      'a helper that defaults its list to none, declared inside it',
      "function tags(list: unknown) {\n  // absentIsNone: a record without tags sends null\n  return rowsOf(list ?? [], 'tags', read);\n}",
    ],
    [
      'a helper that gives none for a list it reads at a key it is given',
      'function rows(json: JsonReader, key: string) {\n  // absentIsNone: a record without them leaves them out\n  return rowsIn(json.optList(key) ?? [], key, read);\n}',
    ],
    [
      'rows skipped by a rule of their own',
      'for (const row of rows) {\n  try {\n    read.push(parse(row));\n  } catch {\n    skipped++;\n  }\n}',
    ],
    [
      'rows skipped in a callback',
      'rows.forEach((row) => {\n  try {\n    read.push(parse(row));\n  } catch {}\n});',
    ],
  ])('are found when they slip past it: %s', (_name, snippet) => {
    // Exactly one finding: `[...(json.optList('values') ?? [])]` both defaults its list and
    // spreads it, yet must not be reported twice.
    expect(listReadsPastTheRule('trial.ts', reader + snippet)).toHaveLength(1);
  });

  // Near twins of the cases above that must pass: `Array.isArray(v) ? v.length : 0` only counts
  // the list, while `Array.isArray(v) ? v.map(read) : []` is a finding there.
  it.each([
    ['read by the rule', "const rows = readRows(json.list('rows'), 'rows', read, log);"],
    ['read by the rule at their key', "const rows = rowsAt(json, 'rows', read);"],
    [
      'declared none when absent',
      "// absentIsNone: a comment without replies comes without them\nconst rows = rowsIn(json.optList('children') ?? [], 'children', read);",
    ],
    [
      'declared for the member they stand in',
      "new Comment({\n  // absentIsNone: left out when there are none\n  children: rowsIn(json.optList('children') ?? [], 'children', read),\n});",
    ],
    [
      'declared positional',
      "// wholeOrNothing: a coordinate pair is both numbers or no place\nconst at = positionFromList(json.list('location'));",
    ],
    ['only checked for their type', "json.optList('module_supports');"],
    [
      'checked to be a list and only counted',
      "const v = json.raw('users');\nconst n = Array.isArray(v) ? v.length : 0;",
    ],
    [
      'declared at the call of a helper that reads the list',
      "// absentIsNone: a record without tags sends null\nconst tags = tagsOf(json.raw('tags') ?? []);",
    ],
    [
      'checked and declared whole',
      "// wholeOrNothing: a route's points draw it in order\nfunction points(v: unknown) {\n  if (!Array.isArray(v)) throw new Error('no list');\n  return v.map(read);\n}",
    ],
    ['a try around one read, outside any loop', 'try {\n  read(row);\n} catch {\n  none();\n}'],
  ])('are let through when %s', (_name, snippet) => {
    expect(listReadsPastTheRule('trial.ts', reader + snippet)).toEqual([]);
  });

  it('leave alone a file that reads no answer', () => {
    expect(
      listReadsPastTheRule('trial.ts', 'const rows = list ?? [];\nif (!list) return [];'),
    ).toEqual([]);
  });
});
