import { createServer } from 'vite';
import type { SignInWords } from './signIn';

export type Table = Readonly<Record<string, unknown>>;

/**
 * The app's own message tables, read through Vite as the app reads them (they use its build
 * settings), so that a walk compares the screen with the catalogue rather than with copies.
 */
export async function loadMessageTables(codes: readonly string[]): Promise<Map<string, Table>> {
  const server = await createServer({
    configFile: false,
    appType: 'custom',
    logLevel: 'silent',
    server: { middlewareMode: true, hmr: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const tables = new Map<string, Table>();
    for (const code of codes) {
      const module = (await server.ssrLoadModule(`/src/app_translations/messages/${code}.ts`)) as {
        default: { build(): Table };
      };
      tables.set(code, module.default.build());
    }
    return tables;
  } finally {
    await server.close();
  }
}

export function text(table: Table, key: string): string {
  const value = table[key];
  if (typeof value !== 'string') throw new Error(`"${key}" is not a plain text`);
  return value;
}

/** The sign-in page's words in the language of `table`. */
export function signInWords(table: Table): SignInWords {
  return {
    username: text(table, 'usernameOrEmail'),
    password: text(table, 'password'),
    login: text(table, 'login'),
  };
}
