// The first page carries only the texts it draws. Each table (`messages/<code>.ts`, one file as
// translators know it) is served in two parts: `?texts=first`, the keys that the modules of the
// first page mention, and `?texts=rest`, every other key. The first page is what the entry and
// the home page import statically; the set is derived from those modules' sources at every
// build, and the bundle is checked against it. A dynamic import of a module outside the first page
// that (with what it imports) mentions a later key waits for the rest of the current table too,
// so no code outside the first page runs before every text it may read is there.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { init, parse } from 'es-module-lexer';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

export type TextsPart = 'first' | 'rest';

const PART_QUERY = /\?texts=(first|rest)$/;
// A text is read as a member of the catalogue (`s.close`, `S.current?.close`), or looked up by
// a name written as a literal (`'close'`); a bare word (a variable, a field, a word in a comment)
// reads none.
const READ = /(?:\?\.|\.)\s*([A-Za-z_$][\w$]*)|(['"`])([A-Za-z_$][\w$]*)\2/g;

interface Layout {
  readonly src: string;
  readonly translations: string;
  readonly entries: readonly string[];
}

/** The first page's script, below `src/`: the entry and the home page, where every stack starts. */
export const FIRST_PAGE_ROOTS = ['kestrun/main.tsx', 'kestrun/pages/home/HomeScreen.tsx'] as const;

export function defaultLayout(root: string): Layout {
  const src = path.join(root, 'src');
  return {
    src,
    translations: path.join(src, 'app_translations'),
    entries: [
      ...FIRST_PAGE_ROOTS.map((file) => path.join(src, file)),
      // A newcomer's first start opens it over the home page at once.
      path.join(src, 'kestrun/pages/on_boarding/OnBoardingPage.tsx'),
    ],
  };
}

/** The table's `defineMessages(code, () => ({ ... }))` object, when the file writes one out. */
function tableObject(file: ts.SourceFile): ts.ObjectLiteralExpression | undefined {
  let found: ts.ObjectLiteralExpression | undefined;
  const visit = (node: ts.Node): void => {
    if (found) return;
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'defineMessages'
    ) {
      const build = node.arguments[1];
      if (build && ts.isArrowFunction(build)) {
        let body: ts.Node = build.body;
        while (ts.isParenthesizedExpression(body)) body = body.expression;
        if (ts.isObjectLiteralExpression(body)) found = body;
      }
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function propertyName(property: ts.ObjectLiteralElementLike): string | undefined {
  const name = property.name;
  if (!name) return undefined;
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

function parseFile(fileName: string, text: string): ts.SourceFile {
  return ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
}

/** Every key of a table written out, in its order. */
export function tableKeys(fileName: string, text: string): string[] {
  const object = tableObject(parseFile(fileName, text));
  return object ? object.properties.map(propertyName).filter((k) => k !== undefined) : [];
}

/**
 * The source of one part of a table: the file as it is, with its table object cut to the keys of
 * the part. A table built from another one's builder takes the same part of that one.
 */
export function tablePart(
  fileName: string,
  text: string,
  part: TextsPart,
  firstKeys: ReadonlySet<string>,
): string {
  const file = parseFile(fileName, text);
  const out = new MagicString(text);
  const object = tableObject(file);
  if (object) {
    const kept = object.properties.filter((p) => {
      const key = propertyName(p);
      return key !== undefined && firstKeys.has(key) === (part === 'first');
    });
    const body = kept.map((p) => `  ${text.slice(p.getStart(file), p.end)},`).join('\n');
    out.overwrite(object.getStart(file), object.end, `{\n${body}\n}`);
  } else {
    for (const statement of file.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
        continue;
      }
      const specifier = statement.moduleSpecifier.text;
      if (/^\.\/[a-z]{2}$/.test(specifier)) {
        const literal = statement.moduleSpecifier;
        out.overwrite(literal.getStart(file), literal.end, `'${specifier}.ts?texts=${part}'`);
      }
    }
  }
  return out.toString();
}

/** The modules a file imports for their values (not for types alone), as written. */
function valueImports(file: ts.SourceFile): string[] {
  const found: string[] = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((e) => e.isTypeOnly);
      if (onlyTypes) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) found.push(statement.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      found.push(statement.moduleSpecifier.text);
    }
  }
  return found;
}

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveSource(specifier: string, importer: string, layout: Layout): string | undefined {
  const bare = specifier.replace(/\?.*$/, '');
  let base: string;
  if (bare.startsWith('@/')) base = path.join(layout.src, bare.slice(2));
  else if (bare.startsWith('.')) base = path.resolve(path.dirname(importer), bare);
  else return undefined;
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    if (/\.tsx?$/.test(candidate) && fs.existsSync(candidate)) return candidate;
  }
  return undefined;
}

// The layers without views reach a text only through the catalogue they import (the layering
// forbids it to the domains and the plumbing): their field names are no texts. The page's early
// script is one too: it runs before the app and its tables.
const VIEWLESS = /^(data|domain|foundation|tramun_map|tramun\/domain|kestrun\/app\/early)\//;
const IMPORTS_CATALOGUE = /from\s+['"](?:@\/app_translations\/|(?:\.\.\/)+app_translations\/)/;

/**
 * Whether a module's mention of a key counts: the catalogue's own files name every key, and a
 * module of a layer without views reads none unless it imports the catalogue.
 */
function readsTexts(file: string, layout: Layout, text?: string): boolean {
  if (!file.startsWith(layout.src + path.sep) || file.startsWith(layout.translations + path.sep)) {
    return false;
  }
  if (text === undefined || !VIEWLESS.test(path.relative(layout.src, file))) return true;
  return IMPORTS_CATALOGUE.test(text);
}

// Module paths name folders, not texts.
const MODULE_PATH = /(\bfrom\s*|\bimport\s*\(?\s*)(['"])[^'"\n]*\2/g;

/**
 * The keys among `keys` that a source may read: every member name and every literal word outside
 * its module paths (over-counting only costs bytes).
 */
export function mentionedKeys(text: string, keys: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  for (const [, member, , literal] of text.replace(MODULE_PATH, '$1').matchAll(READ)) {
    const word = member ?? literal;
    if (word !== undefined && keys.has(word)) found.add(word);
  }
  return found;
}

export interface FirstView {
  /** The modules of `src/` the first page loads. */
  readonly modules: ReadonlySet<string>;
  /** The keys their sources mention. */
  readonly keys: ReadonlySet<string>;
}

interface ModuleFacts {
  readonly imports: readonly string[];
  readonly keys: ReadonlySet<string>;
}

/** The first page's modules and keys, and which other modules read a text outside them. */
export class TextReaders {
  private readonly facts = new Map<string, ModuleFacts>();
  private readonly restReaders = new Map<string, boolean>();
  readonly firstView: FirstView;

  constructor(
    private readonly layout: Layout,
    private readonly allKeys: ReadonlySet<string>,
  ) {
    const modules = new Set<string>();
    const keys = new Set<string>();
    this.walk(layout.entries, modules, keys);
    this.firstView = { modules, keys };
  }

  /** Whether `file`, or a module it imports that the first page lacks, mentions a later text. */
  readsLaterTexts(file: string): boolean {
    let answer = this.restReaders.get(file);
    if (answer === undefined) {
      const keys = new Set<string>();
      this.walk([file], new Set(this.firstView.modules), keys);
      answer = [...keys].some((key) => !this.firstView.keys.has(key));
      this.restReaders.set(file, answer);
    }
    return answer;
  }

  /**
   * The modules of `src/` that `from` reach by their static value imports. A module of `stopAt`
   * is reached, but what it imports is not followed from it.
   */
  reach(from: readonly string[], stopAt: ReadonlySet<string> = new Set()): Set<string> {
    const seen = new Set<string>();
    const pending = [...from];
    while (pending.length > 0) {
      const file = pending.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      if (!stopAt.has(file)) pending.push(...this.factsOf(file).imports);
    }
    return seen;
  }

  private walk(from: readonly string[], seen: Set<string>, keys: Set<string>): void {
    const pending = [...from];
    while (pending.length > 0) {
      const file = pending.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      const facts = this.factsOf(file);
      for (const key of facts.keys) keys.add(key);
      pending.push(...facts.imports);
    }
  }

  private factsOf(file: string): ModuleFacts {
    let facts = this.facts.get(file);
    if (!facts) {
      const text = fs.readFileSync(file, 'utf8');
      facts = {
        imports: valueImports(parseFile(file, text))
          .map((specifier) => resolveSource(specifier, file, this.layout))
          .filter((target) => target !== undefined),
        keys: readsTexts(file, this.layout, text) ? mentionedKeys(text, this.allKeys) : new Set(),
      };
      this.facts.set(file, facts);
    }
    return facts;
  }
}

/** The first page's modules (the static imports of the entries) and the keys they mention. */
export function firstView(layout: Layout, keys: ReadonlySet<string>): FirstView {
  return new TextReaders(layout, keys).firstView;
}

interface Options {
  /** Whether the tables are cut (a development server serves them whole, in the first part). */
  readonly split: boolean;
  /** Whether dynamic imports wait for the rest of the texts (the app's builds; not unit tests). */
  readonly gateLazyModules: boolean;
}

export function firstViewTexts(options: Options): Plugin {
  let layout: Layout;
  let split = options.split;
  let readers: TextReaders | undefined;
  let allKeys: ReadonlySet<string> = new Set();
  const gate = () => path.join(layout.translations, 'restOfTexts.ts');
  const textReaders = (): TextReaders => {
    if (!readers) {
      const english = path.join(layout.translations, 'messages/en.ts');
      allKeys = new Set(tableKeys(english, fs.readFileSync(english, 'utf8')));
      readers = new TextReaders(layout, allKeys);
    }
    return readers;
  };
  const current = (): FirstView => textReaders().firstView;
  return {
    name: 'tramun-first-view-texts',
    enforce: 'post',
    configResolved(config) {
      layout = defaultLayout(config.root);
      // Builds of other pages than the app's (the development pages) have no first page: they
      // get the tables whole.
      const build = config.build as {
        rollupOptions?: { input?: unknown };
        rolldownOptions?: { input?: unknown };
      };
      if (
        config.command === 'build' &&
        (build.rolldownOptions?.input ?? build.rollupOptions?.input)
      ) {
        split = false;
      }
    },
    buildStart() {
      readers = undefined;
    },
    // A development server follows edits: the set is taken again after a source changes.
    watchChange() {
      readers = undefined;
    },
    resolveId: {
      order: 'pre',
      async handler(source, importer) {
        const match = PART_QUERY.exec(source);
        if (!match) return null;
        const resolved = await this.resolve(source.replace(PART_QUERY, ''), importer, {
          skipSelf: true,
        });
        return resolved ? `${resolved.id}?texts=${match[1]}` : null;
      },
    },
    load(id) {
      const match = PART_QUERY.exec(id);
      if (!match) return null;
      const file = id.replace(PART_QUERY, '');
      this.addWatchFile(file);
      const part = match[1] as TextsPart;
      const text = fs.readFileSync(file, 'utf8');
      // Unsplit, every key is the first part's and the rest is empty.
      const code = tablePart(
        file,
        text,
        part,
        split ? current().keys : new Set(tableKeys(file, text)),
      );
      return { code, moduleType: 'ts' };
    },
    async transform(code, id) {
      if (!split || !options.gateLazyModules || id.includes('?') || !readsTexts(id, layout))
        return null;
      if (!code.includes('import(')) return null;
      await init;
      const [imports] = parse(code);
      const { modules } = current();
      const reads = textReaders();
      const out = new MagicString(code);
      let gated = false;
      for (const entry of imports) {
        if (entry.d < 0 || entry.n === undefined) continue;
        const resolved = await this.resolve(entry.n, id);
        const target = resolved?.id.replace(/\?.*$/, '');
        if (!target || !readsTexts(target, layout) || modules.has(target)) continue;
        if (!fs.existsSync(target) || !reads.readsLaterTexts(target)) continue;
        out.prependLeft(entry.ss, '__withRestOfTexts(');
        out.appendRight(entry.se, ')');
        gated = true;
      }
      if (!gated) return null;
      out.prepend(
        `import { withRestOfTexts as __withRestOfTexts } from ${JSON.stringify(gate())};\n`,
      );
      return { code: out.toString(), map: out.generateMap({ hires: 'boundary' }) };
    },
    generateBundle(_options, bundle) {
      if (!split) return;
      // The bundle's first page must read no key outside the first part: a module that the
      // walk above missed would show texts that are not there yet.
      const chunks = new Map(
        Object.values(bundle)
          .filter((o) => o.type === 'chunk')
          .map((c) => [c.fileName, c]),
      );
      const entry = [...chunks.values()].find((c) => c.isEntry);
      const first = new Set<string>();
      const closure = (name: string) => {
        const chunk = chunks.get(name);
        if (!chunk || first.has(name)) return;
        first.add(name);
        for (const imported of chunk.imports) closure(imported);
      };
      // The home page's code is in the entry's own static imports (one first-page chunk).
      if (entry) closure(entry.fileName);
      const { keys } = current();
      const missing: string[] = [];
      for (const name of first) {
        for (const id of chunks.get(name)!.moduleIds) {
          const file = id.replace(/\?.*$/, '');
          if (id.includes('?') || !readsTexts(file, layout) || !fs.existsSync(file)) continue;
          const text = fs.readFileSync(file, 'utf8');
          if (!readsTexts(file, layout, text)) continue;
          for (const key of mentionedKeys(text, allKeys)) {
            if (!keys.has(key)) missing.push(`${path.relative(layout.src, file)}: ${key}`);
          }
        }
      }
      if (missing.length > 0) {
        this.error(
          `The first page reads texts outside the first part of the tables:\n  ${missing.join('\n  ')}`,
        );
      }
    },
  };
}
