// Which modules draw with styles built at run time: a component or style helper of MUI or
// Emotion imported for its value, or an `sx` given to an element. The first page's looks are
// plain CSS classes instead (a render builds, hashes and inserts no style); the modules that
// still do are named, with their reason, in `firstPageStyles.test.ts`.
import ts from 'typescript';

const RUNTIME_STYLES = /^@(?:mui|emotion)\//;
// The code that builds styles at run time: MUI's components, system and theme, Emotion and its
// stylesheet engine. Material icons are drawings, made with the kit's own icon (vite.config.ts).
const STYLE_CODE = /^(?:@mui\/(?!icons-material(?:\/|$))|@emotion\/|stylis(?:\/|$))/;

/** What in a source builds styles at run time: the packages imported, and `sx` if given. */
export function runtimeStyleUses(fileName: string, text: string): string[] {
  return styleUses(fileName, text, RUNTIME_STYLES, true);
}

/** The packages of style-building code a source imports for a value (icons' drawings aside). */
export function styleCodeImports(fileName: string, text: string): string[] {
  return styleUses(fileName, text, STYLE_CODE, false);
}

function styleUses(fileName: string, text: string, packages: RegExp, sx: boolean): string[] {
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
      packages.test(node.moduleSpecifier.text) &&
      (ts.isImportDeclaration(node) ? valueImport(node) : !node.isTypeOnly)
    ) {
      found.add(node.moduleSpecifier.text);
    }
    if (sx && ts.isJsxAttribute(node) && ts.isIdentifier(node.name) && node.name.text === 'sx') {
      found.add('sx');
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...found].sort();
}
