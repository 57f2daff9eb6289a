import ts from 'typescript';

/*
 * Finds the places where the app fetches a code file of its own other than by a script import:
 * an address the bundler gives for a file (`?url`, `?worker`, a `.wasm` import),
 * `new URL(…, import.meta.url)`, a worker, a service worker, `importScripts` and the streaming
 * WebAssembly calls. Such a file is the app's code too, and is fetched through `fetchCodeFile`,
 * so that its failure is told as the scripts' is; a place whose address never reaches it is
 * found.
 */

export interface CodeFilePlace {
  readonly at: string;
  readonly text: string;
}

const FILE_ADDRESS = /(\?(url|worker|sharedworker)(&|$))|\.wasm(\?|$)/;
const WORKERS = new Set(['Worker', 'SharedWorker']);
const STREAMING = new Set(['instantiateStreaming', 'compileStreaming']);

const isImportMetaUrl = (node: ts.Node | undefined): boolean =>
  node !== undefined &&
  ts.isPropertyAccessExpression(node) &&
  ts.isMetaProperty(node.expression) &&
  node.expression.keywordToken === ts.SyntaxKind.ImportKeyword &&
  node.name.text === 'url';

/** The names handed to `fetchCodeFile` anywhere in the file. */
function fetchedAsCode(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'fetchCodeFile'
    ) {
      const first = node.arguments[0];
      if (first && ts.isIdentifier(first)) names.add(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

export function codeFilesPastTheRoad(path: string, text: string): CodeFilePlace[] {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const fetched = fetchedAsCode(source);
  const found: CodeFilePlace[] = [];
  const place = (node: ts.Node) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    found.push({ at: `${path}:${line}`, text: node.getText().split('\n')[0] ?? '' });
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      FILE_ADDRESS.test(node.moduleSpecifier.text)
    ) {
      const name = node.importClause?.name?.text;
      if (name === undefined || !fetched.has(name)) place(node);
    } else if (ts.isNewExpression(node) && ts.isIdentifier(node.expression)) {
      const made = node.expression.text;
      if (WORKERS.has(made) || (made === 'URL' && isImportMetaUrl(node.arguments?.[1])))
        place(node);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : ts.isIdentifier(callee)
          ? callee.text
          : '';
      const owner =
        ts.isPropertyAccessExpression(callee) && ts.isPropertyAccessExpression(callee.expression)
          ? callee.expression.name.text
          : ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)
            ? callee.expression.text
            : '';
      if (
        name === 'importScripts' ||
        STREAMING.has(name) ||
        (name === 'register' && owner === 'serviceWorker')
      )
        place(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
