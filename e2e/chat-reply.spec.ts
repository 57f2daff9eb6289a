import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, liftFaults, test } from './support/demo';
import { CATALAN_SIGN_IN } from './support/failureWalk';
import { signInThroughPage, type SignInWords } from './support/signIn';

// A chat reply goes once per tap: a second tap while it goes sends nothing, and a reply whose
// answer was lost goes again under the same key, so the thread keeps it once. A reply that fails
// says so in the user's language, with the server's own words for a refusal, and keeps the text.
// In Catalan and in English.

const REPLY = '/v2/chatbox/save-reply';
const THREAD = '/chats/31';

interface Words {
  readonly signIn: SignInWords;
  readonly hint: string;
  readonly send: string;
  readonly notSent: string;
  readonly serverError: string;
  readonly connection: string;
  readonly ended: string;
  readonly signInAgain: string;
}

const LANGUAGES: readonly { name: string; locale: string; words: Words }[] = [
  {
    name: 'Catalan',
    locale: 'ca-ES',
    words: {
      signIn: CATALAN_SIGN_IN,
      hint: 'Escriu aquí...',
      send: 'Enviar',
      notSent: "La teva resposta no s'ha enviat.",
      serverError: 'Vaja, hi ha hagut un error al servidor...',
      connection: 'No tens connexió a internet',
      ended: 'La teva sessió ha caducat. Torna a iniciar sessió per continuar.',
      signInAgain: 'Torna a iniciar sessió',
    },
  },
  {
    name: 'English',
    locale: 'en-GB',
    words: {
      signIn: { username: 'Username or email', password: 'Password', login: 'Login' },
      hint: 'Write here...',
      send: 'Send',
      notSent: 'Your reply was not sent.',
      serverError: 'Oops, there was an error in the server...',
      connection: "You don't have an internet connection",
      ended: 'Your sign-in has ended. Sign in again to continue.',
      signInAgain: 'Sign in again',
    },
  },
];

/** The reply requests the page makes, counted from now. */
function countReplies(page: Page): { readonly count: () => number } {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api${REPLY}`) count++;
  });
  return { count: () => count };
}

async function openThread(page: Page, words: Words): Promise<Locator> {
  await signInThroughPage(page, 'demo', 'demo', words.signIn);
  await page.goto(THREAD);
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(
    top.getByRole('heading', { level: 2, name: 'Soroll nocturn al carrer Major' }),
  ).toBeVisible();
  return top;
}

/** The thread loaded again from its address. */
async function reloaded(page: Page): Promise<void> {
  await page.reload();
  // This browser has not finished the on-boarding, which opens over the page; back leaves it.
  await passOnBoarding(page);
  await expect(
    topPage(page).getByRole('heading', { level: 2, name: 'Soroll nocturn al carrer Major' }),
  ).toBeVisible();
}

/** The thread's bubbles that carry `text` (each reads its time after it). */
const bubbles = (top: Locator, text: string) => top.getByText(text);

for (const { name: language, locale, words } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('a double tap on Send posts the reply once, and the thread shows it once after a reload', async ({
      page,
      request,
      demoSession,
    }) => {
      const top = await openThread(page, words);
      const replies = countReplies(page);
      // The first answer takes a while, so the second tap lands while the reply goes.
      await armFault(request, demoSession, { path: REPLY, delay: 1500, times: 2 });
      const text = `Una sola resposta (${language})`;
      const input = top.getByRole('textbox', { name: words.hint });
      await input.fill(text);
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === `/api${REPLY}`);
      await top.getByRole('button', { name: words.send, exact: true }).dblclick();
      await answered;
      await expect(bubbles(top, text)).toHaveCount(1);
      await expect(input).toHaveValue('');
      expect(replies.count()).toBe(1);
      await expectAccessible(page);

      await reloaded(page);
      await expect(bubbles(topPage(page), text)).toHaveCount(1);
    });

    test('a reply whose answer was lost goes again under its key and is kept once', async ({
      page,
      request,
      demoSession,
    }) => {
      const top = await openThread(page, words);
      // The server keeps the reply, and its answer breaks off on the way back.
      await armFault(request, demoSession, { path: REPLY, cut: true, times: 1 });
      const text = `Resposta perduda pel camí (${language})`;
      const input = top.getByRole('textbox', { name: words.hint });
      await input.fill(text);
      const send = top.getByRole('button', { name: words.send, exact: true });
      const replies = countReplies(page);
      await send.click();
      await expect(top.getByText(`${words.notSent} ${words.connection}`)).toBeVisible();
      await expect(input).toHaveValue(text);
      await expectAccessible(page);
      await send.click();
      await expect(input).toHaveValue('');
      await expect(top.getByRole('alert')).toHaveCount(0);
      await expect(bubbles(top, text)).toHaveCount(1);
      expect(replies.count()).toBe(2);
      await reloaded(page);
      await expect(bubbles(topPage(page), text)).toHaveCount(1);
    });

    for (const failed of [
      { name: 'a server fault', status: 500, body: { message: 'Servidor caigut' } },
      { name: 'a refusal', status: 422, body: { message: 'Resposta massa llarga per al xat' } },
      { name: 'an ended sign-in', status: 401, body: { message: 'Unauthenticated.' } },
    ]) {
      test(`a reply that meets ${failed.name} says so and keeps the text`, async ({
        page,
        request,
        demoSession,
      }) => {
        const top = await openThread(page, words);
        await armFault(request, demoSession, {
          path: REPLY,
          status: failed.status,
          body: failed.body,
          times: 1,
        });
        const text = `No marxarà a la primera (${language})`;
        const input = top.getByRole('textbox', { name: words.hint });
        await input.fill(text);
        await top.getByRole('button', { name: words.send, exact: true }).click();
        const why =
          failed.status === 500
            ? words.serverError
            : failed.status === 401
              ? words.ended
              : failed.body.message;
        await expect(top.getByRole('alert')).toHaveText(`${words.notSent} ${why}`);
        await expect(input).toHaveValue(text);
        await expect(bubbles(top, text)).toHaveCount(0);
        const signInAgain = top.getByRole('button', { name: words.signInAgain, exact: true });
        await expect(signInAgain).toHaveCount(failed.status === 401 ? 1 : 0);
        await expectAccessible(page);

        await liftFaults(request, demoSession);
        if (failed.status === 401) {
          await signInAgain.click();
          await expect(topPage(page)).toHaveAttribute('data-route', '/login');
          await signInThroughPage(page, 'demo', 'demo', words.signIn);
          await expect(page).toHaveURL((url) => url.pathname === THREAD);
        }
        await top.getByRole('button', { name: words.send, exact: true }).click();
        await expect(bubbles(top, text)).toHaveCount(1);
        await expect(top.getByRole('alert')).toHaveCount(0);
      });
    }
  });
}
