import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, liftFaults, test } from './support/demo';
import {
  CATALAN_SIGN_IN,
  expectNoStrayWords,
  FAULTS,
  retryOnFirstScreen,
  SIGN_IN_AGAIN,
} from './support/failureWalk';
import { signInThroughPage } from './support/signIn';

// A resident whose phone is in Catalan opens the payments of a recurring quota while their
// answer fails: the page tells the failure in the catalogue's words, never the answer's or a
// parser's, and its Retry shows the payments once the server answers again.
test.use({ locale: 'ca-ES' });

const PAYMENTS = '/v2/user/tickets/details/9010';

for (const walked of FAULTS) {
  test(`the payments of a recurring quota, on ${walked.name}, then on Retry`, async ({
    page,
    request,
    demoSession,
  }) => {
    await signInThroughPage(page, 'demo', 'demo', CATALAN_SIGN_IN);
    await page.goto('/tickets');
    await passOnBoarding(page);
    await topPage(page).getByText('Recurrent', { exact: true }).click();
    await topPage(page)
      .getByRole('button', { name: /Quota de parada/ })
      .click();
    // Every ask fails until the fault is lifted: the client's own resend of a lost GET too.
    await armFault(request, demoSession, { ...walked.fault, path: PAYMENTS, times: 100 });
    await topPage(page).getByRole('button', { name: 'Veure pagaments' }).click();

    const payments = topPage(page);
    await expect(payments).toHaveAttribute('data-route', '/tickets/recurring-payments');
    await expect(payments.getByText(walked.text, { exact: true })).toBeVisible();
    const signIn = payments.getByRole('button', { name: SIGN_IN_AGAIN, exact: true });
    if (walked.signInAgain) await expect(signIn).toBeInViewport();
    else await expect(signIn).toHaveCount(0);
    await expectNoStrayWords(payments);
    await expectAccessible(page);

    const retry = await retryOnFirstScreen(payments, () => liftFaults(request, demoSession));
    await retry.click();
    await expect(payments.getByRole('heading', { name: 'Pagaments realitzats' })).toBeVisible();
    await expect(payments.getByText(walked.text, { exact: true })).toHaveCount(0);
    await expectAccessible(page);
  });
}
