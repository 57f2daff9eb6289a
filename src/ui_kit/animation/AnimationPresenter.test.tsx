/*
 * Renders the empty and error blocks with a stubbed player and a stubbed `fetch`, so that the real
 * loading path in `VectorAnimation` runs without network or drawing. The box and the words are
 * there at once, while the player's element appears only after the data and the player module have
 * arrived.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../theme/AppTheme';
import { AnimationPresenter } from './AnimationPresenter';
import { AnimationWidget } from './AnimationWidget';
import { Assets } from '../assets/Assets';

// The real player needs layout and SVG measuring; what matters here is which animation plays
// at what size.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    // Leaves a findable element in the container it is given; `destroy` takes it out again, as the
    // view's cleanup expects.
    loadAnimation({ container }: { container: HTMLElement }) {
      const player = document.createElement('div');
      player.dataset.testid = 'player';
      container.append(player);
      return { destroy: () => player.remove() };
    },
  },
}));

beforeEach(() => {
  // A new Response for each call, since a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ w: 300, h: 264, layers: [] }))),
  );
});
afterEach(() => vi.unstubAllGlobals());

const renderThemed = (ui: React.ReactElement) =>
  render(<ThemeProvider theme={AppTheme.main}>{ui}</ThemeProvider>);

describe('AnimationPresenter', () => {
  it.each([
    [false, 'assets/tramun/animations/lottie/content/no-content-monkey.json'],
    [true, 'assets/tramun/animations/lottie/error/error-cone.json'],
  ])('with isError %s plays %s 264 high', async (isError, path) => {
    const { container } = renderThemed(
      <AnimationPresenter title="Nothing here" subtitle="Come back later" isError={isError} />,
    );
    const box = container.querySelector('[data-animation]');
    expect(box).toHaveAttribute('data-animation', path);
    expect(box).toHaveStyle({ height: '264px' });
    // `findBy` waits here, because the fetch and the player's import finish after the first
    // render.
    expect(await screen.findByTestId('player')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Nothing here' })).toHaveStyle({ fontSize: '21px' });
    expect(screen.getByText('Come back later')).toHaveStyle({
      fontSize: '16px',
      fontWeight: '600',
    });
  });

  it('keeps an empty second line without a subtitle', () => {
    const { container } = renderThemed(<AnimationPresenter title="Oops" isError />);
    // The selector needs a paragraph after the title and its gap, so it fails if the subtitle's
    // line is dropped.
    const lines = container.querySelectorAll('h2 + div + p');
    expect(lines).toHaveLength(1);
    expect(lines[0]?.textContent).toBe('');
  });

  it('leaves the box empty when the file cannot be read', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    // Loaded animations stay cached by URL between tests, so this one uses an asset no other case
    // here loads; a cached success would never reach the 404.
    const { container } = render(
      <AnimationWidget asset={Assets.animations.lottie.content.checkingLocation} />,
    );
    const box = container.querySelector(
      '[data-animation="assets/animations/lottie/content/checking_location.json"]',
    );
    expect(box).toBeInTheDocument();
    // Absence cannot be awaited, so this gives a player time to turn up before checking that none
    // did.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('player')).toBeNull();
  });
});
