/**
 * Whether the server serves a code and every code it imports, down its whole tree, each asked
 * once: an import names only the code asked for, whichever of its own imports failed. `read`
 * answers a code's text, or undefined when the server does not serve it; `known` are codes the
 * page already runs.
 */
export async function codeAnswers(
  address: string,
  read: (address: string) => Promise<string | undefined>,
  known: Iterable<string> = [],
): Promise<boolean> {
  const asked = new Set(known);
  const walk = async (at: string): Promise<boolean> => {
    if (asked.has(at)) return true;
    asked.add(at);
    const source = await read(at);
    if (source === undefined) return false;
    const answers = await Promise.all(staticImportsOf(source, at).map(walk));
    return answers.every(Boolean);
  };
  return walk(address);
}

// The static imports a built chunk begins with (`import{t as a}from"./List-1fFFhr4.js";`,
// `import"./x.js";`, a re-export), after the helpers the build may put first: the table of the
// chunks to preload, and the code importer's hook.
const HEAD_ITEM =
  /\s*(?:(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?(["'`])([^"'`]+)\1\s*;?|const\s*[\w$]+\s*=[^\n]*?(?:__vite__mapDeps|__tramunImportAgain)[^\n]*?;)/y;

/** The addresses of the codes a chunk imports statically, read from its beginning. */
export function staticImportsOf(source: string, address: string): string[] {
  const found: string[] = [];
  HEAD_ITEM.lastIndex = 0;
  for (let item = HEAD_ITEM.exec(source); item; item = HEAD_ITEM.exec(source)) {
    if (item[2] !== undefined) found.push(new URL(item[2], address).href);
  }
  return found;
}
