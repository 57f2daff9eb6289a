/*
 * Checks what the clean-point header shows for different users and where its button leads. Each
 * case renders the header through one helper with a fresh mocked page stack. Opened pages are
 * recognised from the calls on that stack, either by the element that push would build or by the
 * address given to openAddressed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { User } from '@/tramun/domain/user/User';
import { DEFAULT_AVATAR } from '@/tramun/presentation/common/RoundedProfileImage';
import { DigitalCleaningPointHeader } from './DigitalCleaningPointHeader';

/**
 * Read by renderHeader at the moment of rendering, so a case that needs another stack must replace
 * it first.
 */
let stack: PageStack;

/**
 * The two variants are written out because plaxaSlug belongs only to the one with the button, and
 * a plain boolean would not select a variant for the type checker.
 */
function renderHeader(user: User, hideLivingPlaceButton: boolean) {
  return render(
    <SProvider>
      <PageStackProvider value={stack}>
        {hideLivingPlaceButton ? (
          <DigitalCleaningPointHeader user={user} hideLivingPlaceButton />
        ) : (
          <DigitalCleaningPointHeader
            user={user}
            hideLivingPlaceButton={false}
            plaxaSlug="town-hall"
          />
        )}
      </PageStackProvider>
    </SProvider>,
  );
}

beforeEach(() => {
  S.load({ languageCode: 'en' });
  stack = {
    push: vi.fn(async () => undefined),
    pushUnbuilt: vi.fn(async () => undefined),
    pop: vi.fn(async () => true),
  };
});

describe('DigitalCleaningPointHeader', () => {
  it('shows the first name and a blank without a last name, and the default avatar without a picture', () => {
    const { container } = renderHeader(
      new User({ id: 9003, username: 'pau', firstname: 'Pau' }),
      true,
    );
    expect(container.textContent).toContain('Pau @pau');
    // Matched by a function on the raw text content, because a plain string match trims the text
    // first and would miss the trailing blank.
    expect(screen.getByText((_, e) => e?.textContent === 'Pau ')).toBeInTheDocument();
    const images = container.querySelectorAll('img');
    expect([...images].map((i) => i.getAttribute('src'))).toEqual([DEFAULT_AVATAR]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the picture at its own address and falls back to the avatar when it fails', () => {
    const url = 'https://content.example/users/jordi.png';
    const { container } = renderHeader(
      new User({
        id: 9001,
        username: 'jordi',
        firstname: 'Jordi',
        lastname: 'Vidal',
        imageUrl: url,
      }),
      true,
    );
    const image = container.querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe(url);
    // The test DOM does not load the image by itself, so the failure is fired by hand.
    fireEvent.error(image);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(DEFAULT_AVATAR);
  });

  it('offers the living place details, which open its form', async () => {
    renderHeader(new User({ id: 101, username: 'demo', firstname: 'Anna' }), false);
    await userEvent.click(screen.getByRole('button', { name: S.current.livingPlaceDetails }));
    const build = vi.mocked(stack.push).mock.calls[0]?.[0];
    expect((build?.() as { type: { displayName?: string } }).type.displayName).toBe(
      'DigitalCleanLivingPlaceFormPage',
    );
  });

  it('opens the form at its address under the Plaxa where the stack gives addresses', async () => {
    const openAddressed = vi.fn(async () => undefined);
    // Adding openAddressed is the only change to the stack, so it alone accounts for the form
    // opening by address here and through push in the case before.
    stack = { ...stack, openAddressed };
    renderHeader(new User({ id: 101, username: 'demo', firstname: 'Anna' }), false);
    await userEvent.click(screen.getByRole('button', { name: S.current.livingPlaceDetails }));
    expect(openAddressed).toHaveBeenCalledWith({ page: 'livingPlaceForm', plaxaSlug: 'town-hall' });
    expect(stack.push).not.toHaveBeenCalled();
  });
});
