import ts from 'typescript';

/*
 * The places where the list rule reads a list, so that the list tables can show that each has a
 * row. A place is a call of the rule (`readRows`, `rowsIn`, `rowsAt`, `rowsOf`) with the list's
 * key written out, or a call with its key written out of a function that hands its own key on to
 * the rule (`coreRows`, `readEach`, ...): there the caller is the place, not the helper. A key
 * that is neither written out nor a helper's parameter is named by its text.
 */

const RULE = ['readRows', 'rowsIn', 'rowsAt', 'rowsOf'];
/** Where each of the rule's functions takes the list's key. */
const KEY_ARGUMENT = 1;

export interface ListPlace {
  /** `<file name> <key>`: what a table row names to cover it. */
  readonly place: string;
  readonly at: string;
}

type FunctionNode = ts.FunctionLikeDeclaration;

/** The name a function is called by: its own, its method's, or the constant it is kept in. */
function functionName(fn: FunctionNode): string | undefined {
  if (fn.name && (ts.isIdentifier(fn.name) || ts.isStringLiteral(fn.name))) return fn.name.text;
  const holder = fn.parent;
  if (ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name)) return holder.name.text;
  if (ts.isPropertyAssignment(holder) && ts.isIdentifier(holder.name)) return holder.name.text;
  return undefined;
}

function enclosingFunction(node: ts.Node): FunctionNode | undefined {
  for (let at = node.parent; at && !ts.isSourceFile(at); at = at.parent) {
    if (ts.isFunctionLike(at) && 'body' in at) return at as FunctionNode;
  }
  return undefined;
}

/** The index of the parameter of `fn` that `key` is, if it is one. */
function parameterIndex(fn: FunctionNode | undefined, key: ts.Expression): number | undefined {
  if (!fn || !ts.isIdentifier(key)) return undefined;
  const index = fn.parameters.findIndex(
    (parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === key.text,
  );
  return index < 0 ? undefined : index;
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const moduleName = (path: string) => fileName(path).replace(/\.tsx?$/, '');

/** The names `file` imports, with the module name each comes from. */
function importsOf(file: ts.SourceFile): Map<string, string> {
  const names = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const from = moduleName(statement.moduleSpecifier.text);
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) names.set(element.name.text, from);
    }
  }
  return names;
}

/** The module and name of the function a call reaches, as far as the file's imports tell. */
function reached(call: ts.CallExpression, path: string, imports: Map<string, string>) {
  const callee = call.expression;
  const own = moduleName(path);
  if (ts.isIdentifier(callee)) {
    return { from: imports.get(callee.text) ?? own, name: callee.text };
  }
  if (ts.isPropertyAccessExpression(callee)) {
    const holder = callee.expression;
    const from = ts.isIdentifier(holder) ? (imports.get(holder.text) ?? own) : own;
    return { from, name: callee.name.text };
  }
  return undefined;
}

/** The places of the rule in `sources` (path → text). */
export function listPlaces(sources: Readonly<Record<string, string>>): ListPlace[] {
  const files = Object.entries(sources).map(([path, text]) => ({
    path,
    file: ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true),
  }));
  const calls: { path: string; file: ts.SourceFile; call: ts.CallExpression; to: string }[] = [];
  for (const { path, file } of files) {
    const imports = importsOf(file);
    const visit = (node: ts.Node) => {
      const to = ts.isCallExpression(node) && reached(node, path, imports);
      if (to)
        calls.push({ path, file, call: node as ts.CallExpression, to: `${to.from} ${to.name}` });
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  // The rule's functions with where they take the key, grown by the helpers that hand theirs on.
  const keyAt = new Map(RULE.map((name) => [`readRows ${name}`, KEY_ARGUMENT]));
  const helpers = new Set<ts.CallExpression>();
  for (let grown = true; grown;) {
    grown = false;
    for (const { path, call, to } of calls) {
      const index = keyAt.get(to);
      const key = index === undefined ? undefined : call.arguments[index];
      if (!key || helpers.has(call)) continue;
      const fn = enclosingFunction(call);
      const handedOn = parameterIndex(fn, key);
      const name = fn && functionName(fn);
      const helper = `${moduleName(path)} ${name}`;
      if (handedOn !== undefined && name) {
        helpers.add(call);
        if (!keyAt.has(helper)) {
          keyAt.set(helper, handedOn);
          grown = true;
        }
      }
    }
  }

  const places: ListPlace[] = [];
  for (const { path, file, call, to } of calls) {
    const index = keyAt.get(to);
    const key = index === undefined ? undefined : call.arguments[index];
    if (!key || helpers.has(call)) continue;
    const named = ts.isStringLiteralLike(key) ? key.text : key.getText();
    const { line } = file.getLineAndCharacterOfPosition(call.getStart());
    places.push({ place: `${fileName(path)} ${named}`, at: `${path}:${line + 1}` });
  }
  return places;
}
