/*
 * Holds back the code that the home's slots load on demand and checks that the failure stays
 * within the slot concerned. One test taps Home and then My wallet, waits in each for the alert,
 * lets the code through, presses Retry and expects the content in the alert's place. The
 * navigation bar must go on marking the tapped slot as current while its code is missing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { captureLogs } from '@/foundation/Logger';
import { locator } from '@/foundation/Locator';
import { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import { CODE_DRAWN, codeHeldBack } from '@/test/codeHeldBack';
import { renderHome } from './testing/renderHome';

// Apart from the page's other tests: a slot's code, once here, stays for the rest of the file.
describe('HomePage, the slots whose code comes later', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  afterAll(() => locator.reset());

  it('says in the slot of the bar that its code did not arrive, with Retry, and draws it once it comes; the bar stays', async () => {
    const logs = captureLogs();
    const code = codeHeldBack('held');
    try {
      renderHome(GlobalPlaxasMode.plaxas, { slotsOfTheApp: true });
      const bar = await screen.findByRole('navigation');
      const main = screen.getByRole('main');
      for (const slot of ['Home', 'My wallet']) {
        // The previous pass ended with the code let through, so it is held again before the next
        // slot is opened.
        code.set('held');
        fireEvent.click(within(bar).getByRole('button', { name: slot }));
        // Slots stay mounted while hidden, so the child without `hidden` is the selected one, and
        // the queries below are confined to it.
        const shown = [...main.children].find((child) => !(child as HTMLElement).hidden)!;
        const failure = await within(shown as HTMLElement).findByRole('alert', undefined, {
          timeout: 10_000,
        });
        expect(failure).toHaveTextContent(S.current.connectionError);
        expect(within(bar).getByRole('button', { name: slot })).toHaveAttribute(
          'aria-current',
          'page',
        );

        // The code has to be let through before Retry is pressed, otherwise the new attempt would
        // meet the same failure.
        code.set('through');
        await act(async () =>
          fireEvent.click(
            within(shown as HTMLElement).getByRole('button', { name: S.current.retry }),
          ),
        );
        expect(await within(shown as HTMLElement).findByText(CODE_DRAWN)).toBeVisible();
        expect(within(main).queryByRole('alert')).toBeNull();
      }
    } finally {
      code.restore();
      logs.restore();
    }
  });
});
