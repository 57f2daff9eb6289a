import type { Locator } from '@playwright/test';
import { expect, type DemoFault } from './demo';

// What the pages-by-faults walks share: the four faults a page's request meets, what a Catalan
// user reads for each, and the words that must never reach the screen.

export const CATALAN_SIGN_IN = {
  username: "Nom d'usuari o correu electrònic",
  password: 'Contrasenya',
  login: 'Iniciar sessió',
};

export const RETRY = 'Tornar-ho a provar';
export const RELOAD = 'Recarregar';

export interface WalkedFault {
  readonly name: string;
  readonly fault: Omit<DemoFault, 'path' | 'times'>;
  /** What the user reads, in Catalan. */
  readonly text: string;
}

export const FAULTS: readonly WalkedFault[] = [
  {
    name: 'a server fault',
    fault: { status: 500, body: { ok: false, message: 'Servidor caigut <b>ara</b>' } },
    text: 'Vaja, hi ha hagut un error al servidor...',
  },
  {
    name: 'a 401 of the signed-in user',
    fault: { status: 401, body: { ok: false, message: 'Unauthenticated.' } },
    text: 'La teva sessió ha caducat. Torna a iniciar sessió per continuar.',
  },
  {
    name: 'a malformed answer',
    fault: { status: 200, raw: '{"data": [{"id": 1, "name"' },
    text: "Alguna cosa no ha anat bé. Torna-ho a provar d'aquí a uns minuts.",
  },
  {
    name: 'a dropped connection',
    fault: { drop: true },
    text: 'No tens connexió a internet',
  },
];

/** English, transport, parser and placeholder words, and the signed-out invitation. */
export const NEVER_SHOWN = [
  'Failed to fetch',
  'The request timed out',
  'not valid JSON',
  'Unexpected token',
  'of the answer is not',
  'expected text',
  'expected bool',
  'Undefined error',
  'NotAuthenticateFailure',
  'Injected fault',
  'Unauthenticated.',
  'Servidor caigut',
  'Whoops',
  'Something went wrong',
  'Sign up to participate',
  "Registra't per participar",
  'Retry',
  'Reload',
];

export async function expectNoStrayWords(where: Locator): Promise<void> {
  for (const words of NEVER_SHOWN) await expect(where.getByText(words)).toHaveCount(0);
}
