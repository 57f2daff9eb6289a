import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/*
 * The places where the civic core sends a write of its own, outside the data source: a call of
 * its POST or multipart request, or of its fetch with a method other than GET. A function that
 * calls such a function of its own file sends too, and is a place as well; the one it calls is
 * then a helper of it. Each place tells whether what it sends carries a key: an argument of the
 * send (or of the helper's call) named `idempotencyKey`.
 */

export interface CoreWritePlace {
  /** `<file name> <function>`: what a table row names to cover it. */
  readonly place: string;
  /** Another place of its file calls it to send. */
  readonly helper: boolean;
  /** What it sends carries the key it was given. */
  readonly keyed: boolean;
}

const ROOT = join(process.cwd(), 'src/tramun');
/** The modules of the core's requests, whose sends every place calls. */
const REQUEST_MODULES = ['BasicPostRequest', 'MultipartRequest', 'coreHttp'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type FunctionNode = ts.FunctionLikeDeclaration;

function functionName(fn: FunctionNode): string | undefined {
  if (fn.name && (ts.isIdentifier(fn.name) || ts.isPrivateIdentifier(fn.name))) return fn.name.text;
  const holder = fn.parent;
  if (ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name)) return holder.name.text;
  if (ts.isPropertyAssignment(holder) && ts.isIdentifier(holder.name)) return holder.name.text;
  return undefined;
}

/** The nearest named function around `node`: a callback inside a method belongs to the method. */
function enclosingName(node: ts.Node): string | undefined {
  for (let at = node.parent; at && !ts.isSourceFile(at); at = at.parent) {
    if (ts.isFunctionLike(at) && 'body' in at) {
      const name = functionName(at as FunctionNode);
      if (name !== undefined) return name;
    }
  }
  return undefined;
}

/** The `method` written in a fetch's options, when it is written out. */
function fetchMethod(call: ts.CallExpression): string | undefined {
  const options = call.arguments[1];
  if (!options || !ts.isObjectLiteralExpression(options)) return undefined;
  for (const property of options.properties) {
    if (
      ts.isPropertyAssignment(property) &&
      ts.isIdentifier(property.name) &&
      property.name.text === 'method' &&
      ts.isStringLiteral(property.initializer)
    ) {
      return property.initializer.text;
    }
  }
  return undefined;
}

/** Whether `call` sends a write itself. */
function sendsWrite(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)) {
    const holder = callee.expression.text;
    if (
      (holder === 'BasicPostRequest' || holder === 'MultipartRequest') &&
      callee.name.text === 'make'
    ) {
      return true;
    }
  }
  const named = ts.isIdentifier(callee) ? callee.text : undefined;
  if ((named === 'coreFetch' || named === 'fetch') && call.arguments.length > 0) {
    // A fetch whose method is not written out is no GET we can tell: it counts as a write.
    const method = fetchMethod(call);
    return method === undefined || method.toUpperCase() !== 'GET';
  }
  return false;
}

/** The name of a function of the file that `call` reaches: `name(...)` or `this.name(...)`. */
function ownCallee(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (
    ts.isPropertyAccessExpression(callee) &&
    callee.expression.kind === ts.SyntaxKind.ThisKeyword
  ) {
    return callee.name.text;
  }
  return undefined;
}

function namesKey(node: ts.Node): boolean {
  if (ts.isIdentifier(node) && node.text === 'idempotencyKey') return true;
  return ts.forEachChild(node, namesKey) ?? false;
}

/** The function around `node` whose body holds it. */
function enclosingFunction(node: ts.Node): ts.Node | undefined {
  for (let at = node.parent; at && !ts.isSourceFile(at); at = at.parent) {
    if (ts.isFunctionLike(at) && 'body' in at) return at;
  }
  return undefined;
}

/** The key goes in a header that the function sets before it sends: `headers[...] = key`. */
function setsKeyHeader(fn: ts.Node | undefined): boolean {
  if (!fn) return false;
  const visit = (node: ts.Node): boolean =>
    (ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isElementAccessExpression(node.left) &&
      namesKey(node.right)) ||
    (ts.forEachChild(node, visit) ?? false);
  return visit(fn);
}

function carriesKey(call: ts.CallExpression): boolean {
  return call.arguments.some(namesKey) || setsKeyHeader(enclosingFunction(call));
}

function placesIn(path: string): CoreWritePlace[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const calls: { readonly from: string; readonly call: ts.CallExpression }[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const from = enclosingName(node);
      if (from !== undefined) calls.push({ from, call: node });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);

  // Each sender, and whether every send of it carries a key.
  const senders = new Map<string, boolean>();
  const helpers = new Set<string>();
  for (const { from, call } of calls) {
    if (sendsWrite(call)) senders.set(from, (senders.get(from) ?? true) && carriesKey(call));
  }
  for (let grew = true; grew;) {
    grew = false;
    for (const { from, call } of calls) {
      const callee = ownCallee(call);
      if (callee === undefined || callee === from || !senders.has(callee)) continue;
      helpers.add(callee);
      const keyed = carriesKey(call);
      if (!senders.has(from)) grew = true;
      senders.set(from, (senders.get(from) ?? true) && keyed);
    }
  }
  const name = relative(ROOT, path)
    .split('/')
    .pop()!
    .replace(/\.tsx?$/, '');
  // The request functions themselves: every place sends through them.
  const requests = REQUEST_MODULES.includes(name);
  return [...senders].map(([fn, keyed]) => ({
    place: `${name} ${fn}`,
    helper: requests || helpers.has(fn),
    keyed,
  }));
}

/** Every place of the civic core that sends a write, by file and function. */
export function coreWritePlaces(): CoreWritePlace[] {
  return sourceFiles(ROOT)
    .flatMap(placesIn)
    .sort((a, b) => a.place.localeCompare(b.place));
}
