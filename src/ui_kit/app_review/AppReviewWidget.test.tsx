/*
 * Walks the review sheet through its paths: opening by itself, a low rating that leads to an
 * e-mail, a high rating that leads to the store review, and closing without an answer. Opened
 * links and review requests go to fakes that record into two variables shared by the tests, reset
 * before each one. The launcher and the platform are set globally, so they are put back after each
 * test.
 */
import { withDebugLines } from '@/test/captureOutput';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { kitSettings } from '../kitSettings';
import { setLinkLauncher } from '../links/openLink';
import { encodeRecipient } from '../links/SendEmailUtils';
import { KitPlatform } from '../platform/KitPlatform';
import { KitTestRoot } from '../testing/KitTestRoot';
import { AppReviewWidget, THANKS_DELAY_MS } from './AppReviewWidget';

let opened: string[];
let reviews: number;
beforeEach(() => {
  opened = [];
  reviews = 0;
  // The void makes the async function resolve to undefined instead of the new length that push
  // returns.
  setLinkLauncher({ open: async (url) => void opened.push(url) });
  KitPlatform.configure({ review: { requestReview: async () => void reviews++ } });
});
afterEach(() => {
  setLinkLauncher(null);
  KitPlatform.reset();
  vi.useRealTimers();
});

function prompt() {
  const onRated = vi.fn();
  const view = render(
    <KitTestRoot>
      <AppReviewWidget onRated={onRated}>
        <button>page</button>
      </AppReviewWidget>
    </KitTestRoot>,
  );
  return { onRated, view };
}
const region = () => document.querySelector('[data-panel-position]') as HTMLElement;
/**
 * Labels look like "😐 3/5", so matching the end finds the button by rating without repeating the
 * emoji.
 */
const emoji = (rating: number) => screen.getByRole('button', { name: new RegExp(`${rating}/5$`) });

describe('AppReviewWidget', () => {
  it('opens by itself after the first paint and dims the page while fully open', async () => {
    const { view } = prompt();
    // The widget asked for its opening frame during the render, so this later request is served
    // after it, and act applies the resulting state before the checks.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(region()).toHaveAttribute('data-panel-position', '1');
    expect(view.container.querySelector('[data-review-dim]')).not.toBeNull();
  });

  it('rating 3 offers the e-mail; "Send" composes one mail and thanks 1 s later, without store link', async () => {
    // Only the timeouts are faked, so the wait before the thanks step can be skipped while
    // animation frames stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { onRated } = prompt();
    await act(async () => emoji(3).click());
    expect(onRated.mock.calls).toEqual([[3]]);
    expect(reviews).toBe(0);
    const send = screen.getByRole('button', { name: S.current.send });
    const { lines } = await withDebugLines(() =>
      act(async () => {
        // Both clicks land before React redraws the button as loading, so only the sendingRef
        // guard can stop the second mail.
        send.click();
        send.click();
      }),
    );
    expect(lines).toEqual(['Email done']);
    expect(opened).toEqual([
      `mailto:${encodeRecipient(kitSettings.supportEmail)}?subject=Hi%20Tramun%20team%21&body=My%20recommendations%20for%20improvement%20are%3A%20`,
    ]);
    // The mail is out but the delay hasn't passed, so the offer is still on screen.
    expect(screen.queryByText(S.current.thanksForYourTrust)).toBeNull();
    await act(async () => void vi.advanceTimersByTime(THANKS_DELAY_MS));
    expect(screen.getByText(S.current.thanksForYourTrust)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: S.current.reviewHere })).toBeNull();
  });

  it('rating 4 requests the review once, thanks with the store link, and reports once per tap', async () => {
    const { onRated, view } = prompt();
    await userEvent.click(emoji(4));
    expect(onRated.mock.calls).toEqual([[4]]);
    // Redraws the thanks step to show that the review request belongs to the tap and not to
    // rendering: the count stays at 1.
    view.rerender(
      <KitTestRoot>
        <AppReviewWidget onRated={onRated}>
          <button>page</button>
        </AppReviewWidget>
      </KitTestRoot>,
    );
    expect(reviews).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: S.current.reviewHere }));
    expect(opened).toEqual([kitSettings.storeListingUrl]);
  });

  it('the close button hides the sheet for good and reports nothing', async () => {
    const { onRated } = prompt();
    await userEvent.click(screen.getByRole('button', { name: S.current.close }));
    expect(region()).toHaveAttribute('data-panel-shown', 'false');
    // 50 ms is about three frames at 60 per second, enough for a pending opening to show itself if
    // closing had not cancelled it through the opened flag.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(region()).toHaveAttribute('data-panel-shown', 'false');
    expect(onRated).not.toHaveBeenCalled();
  });
});
