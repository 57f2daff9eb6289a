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
    ['a present list or none', "const rows = json.has('rows') ? read(json.list('rows')) : [];"],
    [
      'a list given up as none',
      'function rows(list: unknown) {\n  if (list == null) return [];\n}',
    ],
    [
      'a list handed to the rule',
      "const rows = readRows(json.objects('rows'), 'rows', read, log);",
    ],
    ['a declaration with no reason', "// absentIsNone:\nconst rows = json.objects('rows');"],
  ])('are found when they slip past it: %s', (_name, snippet) => {
    expect(listReadsPastTheRule('trial.ts', reader + snippet)).toHaveLength(1);
  });

  it.each([
    ['read by the rule', "const rows = readRows(json.list('rows'), 'rows', read, log);"],
    ['read strictly', "const rows = json.list('rows').map(read);"],
    [
      'declared none when absent',
      "// absentIsNone: a comment without replies comes without them\nconst rows = json.objects('children');",
    ],
    [
      'declared for the member they stand in',
      "new Comment({\n  // absentIsNone: left out when there are none\n  children: json.objects('children'),\n});",
    ],
  ])('are let through when %s', (_name, snippet) => {
    expect(listReadsPastTheRule('trial.ts', reader + snippet)).toEqual([]);
  });

  it('leave alone a file that reads no answer', () => {
    expect(
      listReadsPastTheRule('trial.ts', 'const rows = list ?? [];\nif (!list) return [];'),
    ).toEqual([]);
  });
});
