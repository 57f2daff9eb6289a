import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { User } from '@/tramun/domain/user/User';
import { DEFAULT_AVATAR } from '@/tramun/presentation/common/RoundedProfileImage';
import { DigitalCleaningPointHeader } from './DigitalCleaningPointHeader';

const stack: PageStack = {
  push: vi.fn(async () => undefined),
  pushUnbuilt: vi.fn(async () => undefined),
  pop: vi.fn(async () => true),
};

function renderHeader(user: User, hideLivingPlaceButton: boolean) {
  return render(
    <SProvider>
      <PageStackProvider value={stack}>
        <DigitalCleaningPointHeader user={user} hideLivingPlaceButton={hideLivingPlaceButton} />
      </PageStackProvider>
    </SProvider>,
  );
}

beforeEach(() => S.load({ languageCode: 'en' }));

describe('DigitalCleaningPointHeader', () => {
  it('shows the first name and a blank without a last name, and the default avatar without a picture', () => {
    const { container } = renderHeader(
      new User({ id: 9003, username: 'pau', firstname: 'Pau' }),
      true,
    );
    expect(container.textContent).toContain('Pau @pau');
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
});
