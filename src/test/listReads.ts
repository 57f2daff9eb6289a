import ts from 'typescript';

/*
 * Finds the reads of an answer that can take a missing list for an empty one, in a file that
 * reads answers (one that imports from the JsonReader): a reader's `objects`, `texts` and
 * `optList`, a field defaulted to an empty list (`?? []`, `cond ? … : []` over a reader's call)
 * and a list given up as none (`if (…) return [];`). The list rule reads a list with `list(key)`,
 * which fails when it is missing, and hands it to `readRows`; where the wire format leaves a list
 * out when it has none, the read says so before it with an `absentIsNone: why` comment (before
 * the read, the member or statement it stands in, or its function). Never inside a helper: a
 * function that takes a list and gives none for its absence (`if (list == null) return [];`,
 * `list ?? []` on its parameter) hands that choice to every caller unseen, so it is found whether
 * declared or not, and each caller that means it says so where it reads the value.
 *
 * It also finds the reads whose rows are taken whole or not at all: a reader's `list`, `optList`,
 * `objects` or `texts` that is not handed straight to `readRows` (or to `rowsIn`, its logging
 * form; `rowsAt` and the civic core's `coreRows` read by it), so that one bad row would fail the
 * whole answer. `objects` and `texts` convert every row strictly, so they never read by the
 * rule. Where a list is positional data that one bad element must fail (a coordinate pair, an
 * axis paired with its values), the read says so with a `wholeOrNothing: why` comment.
 *
 * And it finds the lists taken past the reader: a value narrowed by `Array.isArray` and then
 * walked, mapped, spread or handed on as the list, and a `try` inside a loop or a row callback,
 * which is a second way of leaving rows out. Such a list is handed to `rowsIn`, or says why with
 * one of the two comments.
 */

const ABSENT_TO_NONE = new Set(['objects', 'texts', 'optList']);
/** The reader's calls: a default over one of them is a default over an answer's field. */
const READER_CALLS = /^(raw|has|list|objects|texts|opt[A-Z]\w*)$/;
const DECLARED = /absentIsNone:\s*\S/;
/** The reader's calls that yield a list of its rows. */
const ROW_LISTS = new Set(['list', 'optList', 'objects', 'texts']);
/** Only these keep the rows as they come: `objects` and `texts` have converted them already. */
const RAW_ROWS = new Set(['list', 'optList']);
/** The list rule, for a list already in hand. */
const RULE = new Set(['readRows', 'rowsIn']);
const WHOLE = /wholeOrNothing:\s*\S/;

/** What walks a list's rows. */
const WALKS = new Set(['map', 'filter', 'flatMap', 'forEach', 'reduce', 'some', 'every', 'find']);

export interface ListRead {
  readonly at: string;
  readonly text: string;
}

const readsAnswers = (text: string) => /from ['"][^'"]*\/JsonReader['"]/.test(text);

const isEmptyList = (node: ts.Node): boolean =>
  ts.isArrayLiteralExpression(node) && node.elements.length === 0;

const isDefaultToNone = (node: ts.Node): boolean =>
  (ts.isBinaryExpression(node) &&
    node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken &&
    isEmptyList(node.right)) ||
  (ts.isConditionalExpression(node) && (isEmptyList(node.whenFalse) || isEmptyList(node.whenTrue)));

const isReaderCall = (node: ts.Node, names: { test(name: string): boolean }): boolean =>
  ts.isCallExpression(node) &&
  ts.isPropertyAccessExpression(node.expression) &&
  names.test(node.expression.name.text);

/** The node holds a call of one of the reader's methods. */
function readsReader(node: ts.Node): boolean {
  if (isReaderCall(node, READER_CALLS)) return true;
  return ts.forEachChild(node, (child) => readsReader(child) || undefined) ?? false;
}

/** `if (…) return [];`. */
function isGivenUp(node: ts.Node): boolean {
  if (!ts.isIfStatement(node)) return false;
  const branch = node.thenStatement;
  const then =
    ts.isBlock(branch) && branch.statements.length === 1 ? branch.statements[0]! : branch;
  return (
    ts.isReturnStatement(then) && then.expression !== undefined && isEmptyList(then.expression)
  );
}

/** The names of the parameters of the function around `node`. */
function parametersAround(node: ts.Node): Set<string> {
  for (let at = node.parent; at && !ts.isSourceFile(at); at = at.parent) {
    if (ts.isFunctionLike(at)) {
      return new Set(
        at.parameters.flatMap((parameter) =>
          ts.isIdentifier(parameter.name) ? [parameter.name.text] : [],
        ),
      );
    }
  }
  return new Set();
}

/** `node` tests one of `names` itself, not a member of it nor what a call of it gives. */
function testsItself(node: ts.Node, names: ReadonlySet<string>): boolean {
  if (ts.isIdentifier(node)) {
    const to = node.parent;
    const inner =
      (ts.isPropertyAccessExpression(to) && to.expression === node) ||
      (ts.isElementAccessExpression(to) && to.expression === node) ||
      (ts.isCallExpression(to) && to.expression === node);
    return names.has(node.text) && !inner;
  }
  return ts.forEachChild(node, (child) => testsItself(child, names) || undefined) ?? false;
}

/** What decides that none is given: the test of a give-up or of a default. */
function testOfDefault(node: ts.Node): ts.Node | undefined {
  if (isGivenUp(node)) return (node as ts.IfStatement).expression;
  if (!isDefaultToNone(node)) return undefined;
  return ts.isBinaryExpression(node) ? node.left : (node as ts.ConditionalExpression).condition;
}

/** A give-up or a default to none over a parameter: a helper's, which its callers inherit. */
function isHelperDefault(node: ts.Node): boolean {
  const test = testOfDefault(node);
  if (test === undefined) return false;
  const parameters = parametersAround(node);
  return parameters.size > 0 && testsItself(test, parameters);
}

function isListRead(node: ts.Node): boolean {
  if (isGivenUp(node)) return true;
  if (isDefaultToNone(node)) return readsReader(node);
  // `json.optList(key) ?? []` is one read, told at the default.
  if (node.parent && isDefaultToNone(node.parent)) return false;
  // `json.optList(key);` only checks the type of what is there, and gives nothing.
  if (node.parent && ts.isExpressionStatement(node.parent)) return false;
  return (
    isReaderCall(node, { test: (name) => ABSENT_TO_NONE.has(name) }) &&
    (node as ts.CallExpression).arguments.length === 1
  );
}

/**
 * A reader's list whose rows are taken all or nothing: not handed straight to the rule. A list
 * inside a default already `told` is one read with it.
 */
function isWholeRead(node: ts.Node, told: ReadonlySet<ts.Node>): boolean {
  if (
    !isReaderCall(node, { test: (name) => ROW_LISTS.has(name) }) ||
    (node as ts.CallExpression).arguments.length !== 1
  ) {
    return false;
  }
  // `readRows(json.optList(key) ?? [], …)` hands the list on as well.
  let list: ts.Node = node;
  while (
    ts.isParenthesizedExpression(list.parent) ||
    (ts.isBinaryExpression(list.parent) &&
      list.parent.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken &&
      list.parent.left === list)
  ) {
    list = list.parent;
    if (told.has(list)) return false;
  }
  const to = list.parent;
  if (ts.isExpressionStatement(to)) return false;
  const name = (node as ts.CallExpression).expression as ts.PropertyAccessExpression;
  return !(
    RAW_ROWS.has(name.name.text) &&
    ts.isCallExpression(to) &&
    ts.isIdentifier(to.expression) &&
    RULE.has(to.expression.text) &&
    to.arguments[0] === list
  );
}

const isArrayCheck = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  ts.isPropertyAccessExpression(node.expression) &&
  ts.isIdentifier(node.expression.expression) &&
  node.expression.expression.text === 'Array' &&
  node.expression.name.text === 'isArray' &&
  node.arguments.length === 1;

const enclosingFunction = (node: ts.Node): ts.Node => {
  let at = node.parent;
  while (at && !ts.isFunctionLike(at) && !ts.isSourceFile(at)) at = at.parent;
  return at ?? node.getSourceFile();
};

/** `list` is taken as rows at `use`: walked, spread, or handed on whole. */
function takesAsRows(use: ts.Node): boolean {
  const to = use.parent;
  if (ts.isForOfStatement(to) && to.expression === use) return true;
  if (ts.isSpreadElement(to)) return true;
  if (ts.isReturnStatement(to) || (ts.isArrowFunction(to) && to.body === use)) return true;
  if (ts.isConditionalExpression(to) && to.condition !== use) return takesAsRows(to);
  return (
    ts.isPropertyAccessExpression(to) &&
    to.expression === use &&
    WALKS.has(to.name.text) &&
    ts.isCallExpression(to.parent)
  );
}

/** `Array.isArray(x)` whose `x` the function then takes as rows. */
function isListTakenPastTheReader(node: ts.Node): boolean {
  if (!isArrayCheck(node)) return false;
  const checked = node.arguments[0]!.getText();
  let taken = false;
  const visit = (at: ts.Node) => {
    if (taken) return;
    if (at !== node.arguments[0] && at.getText() === checked && takesAsRows(at)) taken = true;
    else ts.forEachChild(at, visit);
  };
  visit(enclosingFunction(node));
  return taken;
}

const ROW_CALLBACKS = new Set([...WALKS]);

/** A `try` whose nearest loop, in its own function, walks rows. */
function isSecondRule(node: ts.Node): boolean {
  if (!ts.isTryStatement(node) || !node.catchClause) return false;
  for (let at = node.parent; at && !ts.isSourceFile(at); at = at.parent) {
    if (ts.isForOfStatement(at) || ts.isForStatement(at) || ts.isWhileStatement(at)) return true;
    if (ts.isFunctionLike(at)) {
      const call = at.parent;
      return (
        ts.isCallExpression(call) &&
        ts.isPropertyAccessExpression(call.expression) &&
        ROW_CALLBACKS.has(call.expression.name.text)
      );
    }
  }
  return false;
}

function declares(read: ts.Node, file: ts.SourceFile, declared: RegExp): boolean {
  const text = file.getFullText();
  for (let at: ts.Node | undefined = read; at && !ts.isSourceFile(at); at = at.parent) {
    const comments = ts.getLeadingCommentRanges(text, at.getFullStart()) ?? [];
    if (comments.some((range) => declared.test(text.slice(range.pos, range.end)))) return true;
    // An arrow or function expression is part of what it stands in; a declared one stands alone.
    if (ts.isFunctionDeclaration(at) || ts.isMethodDeclaration(at) || ts.isClassLike(at)) break;
  }
  return false;
}

/** A read inside one already told is the same read. */
function toldAbove(node: ts.Node, told: ReadonlySet<ts.Node>): boolean {
  for (let at = node.parent; at; at = at.parent) if (told.has(at)) return true;
  return false;
}

/**
 * The reads of `text` (the source of `path`) that may take a missing list for none, or take its
 * rows whole or not at all, undeclared; a read is told once.
 */
export function listReadsPastTheRule(path: string, text: string): ListRead[] {
  if (!readsAnswers(text)) return [];
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const found: ListRead[] = [];
  const told = new Set<ts.Node>();
  const visit = (node: ts.Node) => {
    const pastTheRule =
      isHelperDefault(node) ||
      (isListRead(node) && !declares(node, file, DECLARED)) ||
      (isWholeRead(node, told) && !declares(node, file, WHOLE)) ||
      ((isListTakenPastTheReader(node) || isSecondRule(node)) &&
        !declares(node, file, WHOLE) &&
        !declares(node, file, DECLARED));
    if (pastTheRule && !toldAbove(node, told)) {
      told.add(node);
      const { line } = file.getLineAndCharacterOfPosition(node.getStart());
      found.push({ at: `${path}:${line + 1}`, text: node.getText().replace(/\s+/g, ' ') });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
