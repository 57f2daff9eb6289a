import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { passOnBoarding, topPage } from './app';
import { armFault, expect, liftFaults, test, type DemoFault } from './demo';
import { signInThroughPage } from './signIn';

// What the pages-by-faults walks share: the four faults a page's request meets, what a Catalan
// user reads for each, and the words that must never reach the screen.

export const CATALAN_SIGN_IN = {
  username: "Nom d'usuari o correu electrònic",
  password: 'Contrasenya',
  login: 'Iniciar sessió',
};

export const RETRY = 'Tornar-ho a provar';
/** The way back to the sign-in page that a refused sign-in offers beside Retry. */
export const SIGN_IN_AGAIN = 'Torna a iniciar sessió';
export const RELOAD = 'Recarregar';

export interface WalkedFault {
  readonly name: string;
  readonly fault: Omit<DemoFault, 'path' | 'times'>;
  /** What the user reads, in Catalan. */
  readonly text: string;
  /** The sign-in ended: the page offers the sign-in page as well as Retry. */
  readonly signInAgain?: boolean;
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
    signInAgain: true,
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

/** A page walked under the faults: opened by its address, its main request failing. */
export interface FailingPage {
  readonly name: string;
  readonly address: string;
  /** The start of the path of the page's main request, under "/api". */
  readonly request: string;
  /** The name of the page's retry: the kit's "Retry", or "Reload" where the page names it so. */
  readonly retry: string;
  /** The faults walked here, when not all four. */
  readonly only?: readonly string[];
}

/** The page's main request, answered well. */
export function answeredWell(page: Page, request: string) {
  return page.waitForResponse(
    (response) => new URL(response.url()).pathname.startsWith(`/api${request}`) && response.ok(),
  );
}

/**
 * A signed-in Catalan user opens the page while its main request meets the fault, and reads the
 * catalogue's words and nothing stray. `beforeOpen` runs just before the page's address is opened.
 */
export async function openUnderFault(
  page: Page,
  request: APIRequestContext,
  demoSession: string,
  target: FailingPage,
  { fault, text, signInAgain }: Pick<WalkedFault, 'fault' | 'text' | 'signInAgain'>,
  beforeOpen?: () => Promise<void>,
): Promise<Locator> {
  await signInThroughPage(page, 'demo', 'demo', CATALAN_SIGN_IN);
  // Every ask fails until the fault is lifted: the client's own resend of a lost GET too.
  await armFault(request, demoSession, { ...fault, path: target.request, times: 100 });
  await beforeOpen?.();
  await page.goto(target.address);
  // This browser has not finished the on-boarding, which opens over the page; back leaves it.
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByText(text, { exact: true })).toBeVisible();
  const signIn = top.getByRole('button', { name: SIGN_IN_AGAIN, exact: true });
  if (signInAgain) await expect(signIn).toBeInViewport();
  else await expect(signIn).toHaveCount(0);
  await expectNoStrayWords(top);
  await expectAccessible(page);
  return top;
}

/**
 * The page's Retry, on the first screen: the faults are lifted, and the button is handed over
 * for the tap.
 */
export async function retryOnFirstScreen(
  top: Locator,
  lift: () => Promise<unknown>,
  name = RETRY,
): Promise<Locator> {
  const retry = top.getByRole('button', { name, exact: true });
  await expect(retry).toBeInViewport();
  await lift();
  return retry;
}

/**
 * A walk per page and fault: a signed-in Catalan user opens the page, reads the catalogue's words
 * and nothing stray, finds Retry on the first screen, and Retry loads the page once the fault is
 * lifted.
 */
export function walkPagesUnderFaults(pages: readonly FailingPage[]): void {
  for (const target of pages) {
    for (const walked of FAULTS) {
      const { name, text } = walked;
      if (target.only && !target.only.includes(name)) continue;
      test(`${target.name}, on ${name}`, async ({ page, request, demoSession }) => {
        const top = await openUnderFault(page, request, demoSession, target, walked);

        const lift = () => liftFaults(request, demoSession);
        const retry = await retryOnFirstScreen(top, lift, target.retry);
        const answered = answeredWell(page, target.request);
        await retry.click();
        await answered;
        await expect(top.getByText(text, { exact: true })).toHaveCount(0);
        await expect(retry).toHaveCount(0);
      });
    }
  }
}
