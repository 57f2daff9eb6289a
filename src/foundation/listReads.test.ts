import { listReadsPastTheRule } from '@/test/listReads';

const sources = import.meta.glob<string>(
  [
    '/src/**/*.{ts,tsx}',
    '!/src/**/*.test.{ts,tsx}',
    '!/src/test/**',
    '!/src/foundation/JsonReader.ts',
  ],
  { query: '?raw', import: 'default', eager: true },
);

const reader = "import { JsonReader } from '@/foundation/JsonReader';\n";

describe('the lists the app reads from its answers', () => {
  it('all go through the list rule, or say why an absent one means none', () => {
    const found = Object.entries(sources).flatMap(([path, text]) =>
      listReadsPastTheRule(path, text).map(({ at, text: read }) => `${at} ${read}`),
    );
    expect(found).toEqual([]);
  });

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
  ])('are found when they slip past it: %s', (_name, snippet) => {
    expect(listReadsPastTheRule('trial.ts', reader + snippet)).toHaveLength(1);
  });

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
  ])('are let through when %s', (_name, snippet) => {
    expect(listReadsPastTheRule('trial.ts', reader + snippet)).toEqual([]);
  });

  it('leave alone a file that reads no answer', () => {
    expect(
      listReadsPastTheRule('trial.ts', 'const rows = list ?? [];\nif (!list) return [];'),
    ).toEqual([]);
  });
});
