/*
 * Renders the home in each of its two modes and checks what a user finds there: the bar's labels,
 * the heading of the first slot, the loader and the sign-in card. The mode changes what the first
 * slot shows, while the four labels stay the same.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { locator } from '@/foundation/Locator';
import { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import { renderHome } from './testing/renderHome';

describe('HomePage', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  afterAll(() => locator.reset());

  it.each([
    [GlobalPlaxasMode.plaxas, 'Discover Plaxas'],
    [GlobalPlaxasMode.global, 'Discover'],
  ])('keeps the labels in %s mode and shows the first slot', async (mode, heading) => {
    const { goToMySpace } = renderHome(mode);
    const bar = await screen.findByRole('navigation');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Home', 'Discover', 'My wallet', 'Me']);
    // The followed-Plaxas page draws once its code is here, which a loaded machine makes slow.
    expect(
      await screen.findByRole('heading', { level: 1, name: heading }, { timeout: 10_000 }),
    ).toBeVisible();
    // Me leads to another page and selects no slot, so Home stays marked as current after the tap.
    fireEvent.click(within(bar).getByRole('button', { name: 'Me' }));
    expect(goToMySpace).toHaveBeenCalledOnce();
    expect(within(bar).getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  it('shows the loader until the checks end, then the sign-in card to a newcomer', async () => {
    renderHome(GlobalPlaxasMode.plaxas);
    // Read straight after rendering, with no wait before it: the loader gives way as soon as the
    // checks end.
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(await screen.findByText('Login or register now!')).toBeInTheDocument();
    // The Close button lies outside the block of texts, so the search climbs from the title to
    // that block's parent and then one element further.
    const card = screen
      .getByText('Login or register now!')
      .closest('.kit-toast-texts')!.parentElement!;
    act(() => fireEvent.click(within(card.parentElement!).getByRole('button', { name: 'Close' })));
    expect(screen.queryByText('Login or register now!')).toBeNull();
  });
});
