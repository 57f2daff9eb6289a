// @vitest-environment node
// @ts-check
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Every text the back end says in an answer comes from `words.mjs`: a literal where a person
 * reads the answer's words is a text left in one language. What a person reads is the value of
 * a key that carries the server's words (a message, an error) and what an error helper takes as
 * its message; ids, codes and field names are not words, and what a Plaxa or a person wrote
 * (the fixtures' and the routes' own data: titles, names, descriptions) stays as it was written.
 * `app.mjs` and `faults.mjs` answer for the test controls and a crash, which the app never shows.
 */
const ROOT = dirname(fileURLToPath(import.meta.url));
const WORDED_KEYS = new Set(['message', 'error', 'errors', 'detail']);
const SKIPPED = new Set(['words.mjs', 'app.mjs', 'faults.mjs']);

/** The back end's own code: the routes and what they share, without tests, fixtures or tools. */
function sources() {
  /** @type {string[]} */
  const found = [];
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'fixtures' && entry.name !== 'testing') walk(path);
      } else if (
        entry.name.endsWith('.mjs') &&
        !entry.name.endsWith('.test.mjs') &&
        !SKIPPED.has(entry.name)
      ) {
        found.push(path);
      }
    }
  };
  walk(ROOT);
  return found.sort();
}

/**
 * Words, not a code: letters with a blank between them, or one word said as a sentence.
 * @param {string} text
 */
const isWords = (text) =>
  text.includes(SENTENCE) ||
  /\p{L}[\s\u00a0]+\p{L}/u.test(text) ||
  /^\p{Lu}\p{Ll}+[.!?]$/u.test(text.trim());

/** What marks the text of a template that builds a sentence. */
const SENTENCE = '\u2026 ';

/**
 * The text a literal holds, its interpolations left out; nothing for any other expression. A
 * template that puts letters around its values builds a sentence, whatever its length.
 * @param {ts.Node} node @returns {string | undefined}
 */
function literalText(node) {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) {
    const parts = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
    return /\p{L}{2}/u.test(parts.join('')) ? `${SENTENCE}${parts.join('…')}` : undefined;
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    return [literalText(node.left), literalText(node.right)].filter(Boolean).join(' ');
  }
  if (ts.isConditionalExpression(node)) {
    return [literalText(node.whenTrue), literalText(node.whenFalse)].filter(Boolean).join(' ');
  }
  return undefined;
}

/**
 * The literals of one file that a person would read: `file:line "text"`.
 * @param {string} path @param {string} [code]
 */
export function unwordedLiterals(path, code = readFileSync(path, 'utf8')) {
  const source = ts.createSourceFile(path, code, ts.ScriptTarget.Latest, true);
  /** The file's own helpers that take a message: their calls' texts are said to a person. */
  const helpers = new Set();
  /** @param {ts.Node} node */
  const findHelpers = (node) => {
    if (
      (ts.isFunctionDeclaration(node) || ts.isArrowFunction(node)) &&
      node.parameters.some((p) => ts.isIdentifier(p.name) && /message/i.test(p.name.text))
    ) {
      const name = ts.isFunctionDeclaration(node)
        ? node.name?.text
        : ts.isVariableDeclaration(node.parent) && ts.isIdentifier(node.parent.name)
          ? node.parent.name.text
          : undefined;
      if (name) helpers.add(name);
    }
    ts.forEachChild(node, findHelpers);
  };
  findHelpers(source);

  /** The file's constants that hold a literal: a message may name one. */
  /** @type {Map<string, ts.Expression>} */
  const constants = new Map();
  /** @param {ts.Node} node */
  const findConstants = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      constants.set(node.name.text, node.initializer);
    }
    ts.forEachChild(node, findConstants);
  };
  findConstants(source);

  /** @type {string[]} */
  const found = [];
  /** @param {ts.Node} given */
  const report = (given) => {
    const node = (ts.isIdentifier(given) && constants.get(given.text)) || given;
    const text = literalText(node);
    if (text === undefined || !isWords(text)) return;
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${relative(ROOT, path)}:${line + 1} ${JSON.stringify(text.replace(SENTENCE, ''))}`);
  };
  /**
   * A value a function gives back: each text it may be, judged without its markup, scripts,
   * styles and addresses, which are no words (a page's words are in the text between its tags).
   * @param {ts.Node} given
   */
  const reportReturned = (given) => {
    const node = (ts.isIdentifier(given) && constants.get(given.text)) || given;
    if (ts.isConditionalExpression(node)) {
      reportReturned(node.whenTrue);
      reportReturned(node.whenFalse);
      return;
    }
    if (ts.isParenthesizedExpression(node)) return reportReturned(node.expression);
    const text = literalText(node);
    if (text === undefined) return;
    const words = text
      .replace(SENTENCE, '')
      .replace(/<(script|style)\b[\s\S]*?<\/\1>/gi, ' ')
      .replace(/<[^>]*>/g, ' ')
      .replace(/\b[a-z][\w+.-]*:\/\/\S*/gi, ' ');
    // A template of an address or an id puts letters beside its values too, but never a blank.
    const sentence =
      text.startsWith(SENTENCE) &&
      /\p{L}{2}/u.test(words) &&
      /\p{L}[\s\u00a0]|[\s\u00a0]\p{L}/u.test(text.replace(SENTENCE, ''));
    const spaced = /\p{L}[\s\u00a0]+\p{L}/u.test(words);
    if (!sentence && !spaced && !/^\p{Lu}\p{Ll}+[.!?]$/u.test(words.trim())) return;
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${relative(ROOT, path)}:${line + 1} ${JSON.stringify(words.trim())}`);
  };
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isPropertyAssignment(node)) {
      const key = ts.isIdentifier(node.name) || ts.isStringLiteral(node.name) ? node.name.text : '';
      if (WORDED_KEYS.has(key)) {
        report(node.initializer);
        if (ts.isArrayLiteralExpression(node.initializer))
          node.initializer.elements.forEach(report);
      }
    }
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      if (helpers.has(node.expression.text)) node.arguments.forEach(report);
    }
    // What a function gives back reaches whoever calls it, an answer among them, whatever the
    // name of the value it is put in there.
    if (ts.isReturnStatement(node) && node.expression) reportReturned(node.expression);
    if (ts.isArrowFunction(node) && !ts.isBlock(node.body)) reportReturned(node.body);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe("the back end's words", () => {
  it('are all taken from words.mjs, none written in the routes', () => {
    expect(sources().flatMap((path) => unwordedLiterals(path))).toEqual([]);
  });

  it.each([
    ['a message', "return { json: { ok: false, message: 'Codi QR desconegut' } };", 1],
    ['a message built from a template', 'const a = { message: `No ticket ${id} here` };', 1],
    ['a word put after a value', 'const a = { message: `${field}: required` };', 1],
    [
      'an error helper',
      "function refused(message) { return message; }\nrefused('Not now, sorry');",
      1,
    ],
    ['a word said as a sentence', "const a = { message: 'Unauthenticated.' };", 1],
    [
      'a message kept in a constant',
      "const DONE = 'Hem registrat la recollida.';\nconst a = { message: DONE };",
      1,
    ],
    ['a code', "const a = { message: 'role_id' };", 0],
    ['the words of words.mjs', 'const a = { message: said(REFUSALS.unknownQr) };', 0],
    ["a Plaxa's own title", "const a = { title: 'Recollida de mobles' };", 0],
    [
      'a text a function gives back, put in an answer under any name',
      "function problem(card) { if (!card) return 'La targeta ha caducat.'; return undefined; }",
      1,
    ],
    ['a text an arrow function gives back', 'const why = (f) => `${f} is required`;', 1],
    ['either text a function may give back', "function f(a) { return a ? 'ca' : 'Ho sento'; }", 1],
    ['the words between the tags of a page', 'const page = () => `<p>${a}</p><p>No pagat</p>`;', 1],
    [
      'markup, a script and an address',
      'const page = () => `<a href="${u}">${t}</a><script>if (a) go(\'x y\');</script>`;',
      0,
    ],
    ['codes a function gives back', "function lang(a) { return a ? 'ca' : 'en'; }", 0],
  ])('tells %s', (_name, code, count) => {
    expect(unwordedLiterals(join(ROOT, 'routes/trial.mjs'), code)).toHaveLength(count);
  });
});
