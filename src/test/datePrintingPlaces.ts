import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** A call or text in the app's code that turns a date into words a user reads. */
export interface DatePrintingPlace {
  /** "src/kestrun/pages/…/ParkingPage.tsx". */
  readonly file: string;
  readonly line: number;
  /** What prints there: "DateTimeTools.getHour", "Intl.DateTimeFormat", "`${….hour}`"… */
  readonly what: string;
  /** The call's arguments as written, none for a template or an import. */
  readonly args: readonly string[];
}

const ROOT = join(import.meta.dirname, '..', '..');
const FIELDS = new Set(['year', 'month', 'day', 'hour', 'minute', 'second', 'weekday']);
const LOCALE_TEXTS = new Set(['toLocaleDateString', 'toLocaleTimeString', 'toLocaleString']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** `a.b.c` as text, or undefined for anything but names and property reads. */
function dotted(node: ts.Expression): string | undefined {
  if (ts.isIdentifier(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) {
    const left = dotted(node.expression);
    return left === undefined ? undefined : `${left}.${node.name.text}`;
  }
  return undefined;
}

/** The calendar fields a template's `${…}` reads, directly or through the calls in it. */
function fieldsRead(node: ts.Node): string[] {
  const found: string[] = [];
  const visit = (child: ts.Node) => {
    if (ts.isPropertyAccessExpression(child) && FIELDS.has(child.name.text)) {
      found.push(child.name.text);
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

function placesIn(path: string, formatters: ReadonlySet<string>): DatePrintingPlace[] {
  const text = readFileSync(path, 'utf8');
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const file = relative(ROOT, path);
  const places: DatePrintingPlace[] = [];
  const add = (node: ts.Node, what: string) =>
    places.push({
      file,
      line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
      what,
      args:
        ts.isCallExpression(node) || ts.isNewExpression(node)
          ? (node.arguments ?? []).map((arg) => arg.getText(source))
          : [],
    });
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
      const callee = dotted(node.expression);
      const last = callee?.split('.').pop();
      if (callee !== undefined && last !== undefined) {
        if (callee === 'Intl.DateTimeFormat') add(node, callee);
        else if (formatters.has(callee)) add(node, callee);
        else if (LOCALE_TEXTS.has(last) || last === 'toFieldsDate') add(node, `.${last}()`);
      }
    }
    // A formatter handed on as a value prints wherever it is called.
    if (ts.isPropertyAccessExpression(node) && !ts.isPropertyAccessExpression(node.parent)) {
      const name = dotted(node);
      const called = ts.isCallExpression(node.parent) && node.parent.expression === node;
      if (name !== undefined && formatters.has(name) && !called) add(node, `${name} as a value`);
    }
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (/^date-fns(\/|$)/.test(node.moduleSpecifier.text)) add(node, node.moduleSpecifier.text);
    }
    if (ts.isTemplateSpan(node)) {
      const fields = fieldsRead(node.expression);
      if (fields.length > 0) add(node, `\`\${….${[...new Set(fields)].join('/….')}}\``);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return places;
}

/**
 * Every place in `src` (tests and fixtures aside) that writes a date for a reader: a call of the
 * app's date formatters (the names given, e.g. every member of `DateTimeTools`), of the
 * platform's (`Intl.DateTimeFormat`, `toLocale…String`, date-fns), a date made of a value's own
 * fields (`toFieldsDate`), or a template that writes a calendar field. The value type itself
 * (`foundation/DateTime.ts`) writes wire texts only and is left out.
 */
export function datePrintingPlaces(formatters: readonly string[]): DatePrintingPlace[] {
  const names = new Set(formatters);
  return sources(join(ROOT, 'src'))
    .filter((path) => !path.endsWith(join('foundation', 'DateTime.ts')))
    .filter((path) => !path.includes(`${join('src', 'test')}/`))
    .flatMap((path) => placesIn(path, names));
}
