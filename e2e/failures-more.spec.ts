/*
 * Drives a browser as a signed-in demo user through three groups of tests: pages that fail to
 * load, forms that fail to send, and one page where only a side request fails. The first group
 * hands its table to a shared walk; the other two loop over FAULTS themselves, so a new entry
 * there adds tests to both. Those two sign in first, arm the fault under the test's own demo
 * session, check what the user is told, lift the fault and ask again. The tables are read while
 * the tests are being declared, so they must stand above the blocks that use them.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, liftFaults, test } from './support/demo';
import {
  CATALAN_SIGN_IN,
  expectNoStrayWords,
  FAULTS,
  RELOAD,
  RETRY,
  retryOnFirstScreen,
  walkPagesUnderFaults,
  type FailingPage,
} from './support/failureWalk';
import { signInThroughPage } from './support/signIn';

// The rest of the pages a signed-in Catalan user opens, each with its main request failing: the
// catalogue's Catalan words, never the server's, the browser's or a parser's, and a retry on the
// first screen that loads the page once the server is back.
test.use({ locale: 'ca-ES' });

/**
 * The address and the request often name the same Plaxa differently: /a/town-hall/phone-directory
 * is opened by its slug, yet the call to break is /v2/plaxa/th-0001/phone-directory. The info
 * calls here carry the slug instead.
 */
const pages: readonly FailingPage[] = [
  {
    name: 'a mailbox conversation',
    address: '/mailbox/ma11b0x0-0000-4000-8000-000000000042',
    request: '/v2/user/messages/ma11b0x0-0000-4000-8000-000000000042',
    retry: RETRY,
  },
  {
    name: 'an inbox conversation',
    address: '/mailbox/inbox/community-chat/c0ffee00-0000-4000-8000-000000000005',
    request: '/v2/user/inbox/community-chat/c0ffee00-0000-4000-8000-000000000005',
    retry: RELOAD,
  },
  {
    name: "a Plaxa's challenges",
    address: '/a/town-hall/gamification',
    request: '/v2/plaxa/th-0001/gamifications',
    retry: RELOAD,
  },
  {
    name: 'the challenges',
    address: '/gamification',
    request: '/v2/global/gamification',
    retry: RELOAD,
  },
  {
    name: 'a challenge',
    address: '/a/town-hall/gamification/ch-1',
    request: '/v2/plaxa/th-0001/gamifications/ch-1/actions',
    retry: RELOAD,
  },
  {
    name: "a challenge's levels",
    address: '/a/town-hall/gamification/ch-1/details',
    request: '/v2/plaxa/th-0001/gamifications/ch-1/levels',
    retry: RELOAD,
  },
  {
    name: 'a challenge level',
    address: '/a/town-hall/gamification/lv-12/level',
    request: '/v2/plaxa/th-0001/gamifications/level/lv-12',
    retry: RELOAD,
  },
  {
    name: 'the digital indicators',
    address: '/a/town-hall/digital-indicator',
    request: '/v2/plaxa/th-0001/digital-indicator/list',
    retry: RETRY,
  },
  {
    // A Plaxa the user does not follow: opened by its address, the page first loads the Plaxa.
    name: 'the newsletter',
    address: '/a/consell-comarcal/newsletter',
    request: '/v2/plaxa/consell-comarcal/info',
    retry: RETRY,
  },
  {
    name: "a Plaxa's settings",
    address: '/a/consell-comarcal/settings',
    request: '/v2/plaxa/consell-comarcal/info',
    retry: RETRY,
  },
  {
    name: "the Plaxa's details editing",
    address: '/a/makers-market/profile/complete-details',
    request: '/v2/plaxa/makers-market/info',
    retry: RETRY,
  },
  {
    name: 'the phone directory',
    address: '/a/town-hall/phone-directory',
    request: '/v2/plaxa/th-0001/phone-directory',
    retry: RETRY,
  },
  {
    name: 'the booking calendar',
    address: '/a/town-hall/booking/calendar/svc-tennis',
    request: '/v2/plaxa/th-0001/booking-manager/service/svc-tennis',
    retry: RELOAD,
  },
];

test.describe('a page whose main request fails, in Catalan, then loaded on its retry', () => {
  walkPagesUnderFaults(pages);
});

/**
 * One form whose send is made to fail. The types in fill and done are taken from topPage and Page,
 * so they follow those signatures without importing Locator.
 */
interface FailingSend {
  readonly name: string;
  readonly address: string;
  /** The request the send makes, under "/api". */
  readonly request: string;
  /** Fills what the send needs; gives the field whose text must survive the failure. */
  fill(
    top: ReturnType<typeof topPage>,
  ): Promise<ReturnType<ReturnType<typeof topPage>['getByRole']>>;
  /**
   * The button's exact accessible name, clicked twice: once under the fault, once after it is
   * lifted.
   */
  readonly send: string;
  /** The popup's title on a failure. */
  readonly failedTitle: string;
  /** An ended sign-in's popup is titled by its words, with its way to sign in again. */
  readonly endedTitledByWords?: boolean;
  /** The heading once the send went through. */
  readonly done: (page: Page) => ReturnType<Page['getByRole']>;
}

/**
 * Each request here is the send's own call, not the one that loads the page, so the form can open
 * and be filled normally.
 */
const sends: readonly FailingSend[] = [
  {
    name: 'the newsletter sign-up',
    address: '/a/consell-comarcal/newsletter',
    request: '/v2/plaxa/cc-0007/newsletter',
    async fill(top) {
      const email = top.getByRole('textbox', { name: 'Correu electrònic' });
      await email.fill('marta@vilanova.online');
      return email;
    },
    send: 'Enviar',
    failedTitle: 'Error',
    endedTitledByWords: true,
    // Receives the page rather than the top screen because success shows in different places: here
    // a heading on the screen, for the Plaxa's details a dialog looked up from the whole page.
    done: (page) => topPage(page).getByRole('heading', { name: 'Enviat!' }),
  },
  {
    name: "the Plaxa's details",
    address: '/a/makers-market/profile/complete-details',
    request: '/v2/plaxa/makers-market/update',
    async fill(top) {
      const hours = top.getByRole('textbox', { name: 'Quin és el vostre horari?' });
      await hours.fill('Ds 9:00-14:00');
      return hours;
    },
    send: 'Actualitzar dades',
    failedTitle: 'Alguna cosa ha anat malament...',
    done: (page) => page.getByRole('dialog', { name: 'Tot bé!' }),
  },
];

test.describe('a send that fails, in Catalan, keeps what was typed and goes through once back', () => {
  for (const target of sends) {
    for (const { name, fault, text } of FAULTS) {
      test(`${target.name}, on ${name}`, async ({ page, request, demoSession }) => {
        await signInThroughPage(page, 'demo', 'demo', CATALAN_SIGN_IN);
        await page.goto(target.address);
        await passOnBoarding(page);
        const top = topPage(page);
        const field = await target.fill(top);
        // Read back from the field instead of repeating the literal, so the later comparison holds
        // even if the field reformats its input.
        const typed = await field.inputValue();
        // Armed only after the form is filled, and for POST alone. The spread comes first so that
        // path, method and times win over the fault's own keys; 100 times keeps repeated asks
        // failing until the lift.
        await armFault(request, demoSession, {
          ...fault,
          path: target.request,
          method: 'POST',
          times: 100,
        });
        await top.getByRole('button', { name: target.send, exact: true }).click();
        // A 401 on the newsletter is titled by the fault's text, while a 401 on the Plaxa's
        // details keeps "Alguna cosa ha anat malament...". Faults without status 401 use
        // failedTitle for both forms.
        const popup = page.getByRole('dialog', {
          name: fault.status === 401 && target.endedTitledByWords ? text : target.failedTitle,
        });
        // The locator is strict: the words must match a single element in the popup, even when
        // they are also its title.
        await expect(popup.getByText(text, { exact: true })).toBeVisible();
        await expectNoStrayWords(popup);
        await expectAccessible(page);
        await popup.getByRole('button', { name: "D'acord" }).click();
        await expect(field).toHaveValue(typed);

        // Nothing is filled in again before the second send, so its success rests on the text that
        // survived the failure.
        await liftFaults(request, demoSession);
        await top.getByRole('button', { name: target.send, exact: true }).click();
        await expect(target.done(page)).toBeVisible();
      });
    }
  }
});

test.describe("the ticketed contents' activity types, failing, then on their Retry", () => {
  // The fault's text is not taken here: the notice has the same wording whichever fault is armed.
  for (const { name, fault } of FAULTS) {
    test(`on ${name}, the chips give way to a Catalan notice and come back`, async ({
      page,
      request,
      demoSession,
    }) => {
      await signInThroughPage(page, 'demo', 'demo', CATALAN_SIGN_IN);
      // Armed before the page opens, unlike in the sends, because the types are asked for during
      // loading. The path ending in /init leaves the list's own request alone.
      await armFault(request, demoSession, {
        ...fault,
        path: '/v2/plaxa/th-0001/ticketing/contents/init',
        times: 100,
      });
      await page.goto('/a/town-hall/ticketing-content');
      await passOnBoarding(page);
      const top = topPage(page);
      const notice = top.getByText("No s'han pogut carregar els tipus d'activitat.", {
        exact: true,
      });
      await expect(notice).toBeVisible();
      // The list itself loaded: only the chips are missing.
      await expect(top.getByRole('article').first()).toBeVisible();
      await expectNoStrayWords(top);
      await expectAccessible(page);

      // The lift is passed as a callback, and the button comes back for the click below.
      const retry = await retryOnFirstScreen(top, () => liftFaults(request, demoSession));
      await retry.click();
      // The chips are awaited first: the notice alone could already be gone while the new request
      // is still under way.
      await expect(top.getByRole('button', { name: 'Mostrar-ho tot' })).toBeVisible();
      await expect(notice).toHaveCount(0);
    });
  }
});
