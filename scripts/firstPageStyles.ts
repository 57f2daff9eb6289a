// Which modules draw with styles built at run time: a component or style helper of MUI or
// Emotion imported for its value, or an `sx` given to an element. The first page's looks are
// plain CSS classes instead (a render builds, hashes and inserts no style); the modules that
// still do are named, with their reason, in `firstPageStyles.test.ts`.
import ts from 'typescript';

const RUNTIME_STYLES = /^@(?:mui|emotion)\//;

/** What in a source builds styles at run time: the packages imported, and `sx` if given. */
export function runtimeStyleUses(fileName: string, text: string): string[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const found = new Set<string>();
  const valueImport = (node: ts.ImportDeclaration): boolean => {
    const clause = node.importClause;
    if (!clause) return true;
    if (clause.isTypeOnly) return false;
    const bindings = clause.namedBindings;
    return (
      clause.name !== undefined ||
      bindings === undefined ||
      !ts.isNamedImports(bindings) ||
      bindings.elements.some((e) => !e.isTypeOnly)
    );
  };
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      RUNTIME_STYLES.test(node.moduleSpecifier.text) &&
      (ts.isImportDeclaration(node) ? valueImport(node) : !node.isTypeOnly)
    ) {
      found.add(node.moduleSpecifier.text);
    }
    if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name) && node.name.text === 'sx') {
      found.add('sx');
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...found].sort();
}
