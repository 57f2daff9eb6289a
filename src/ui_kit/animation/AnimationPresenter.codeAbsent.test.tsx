import { act, render, screen } from '@testing-library/react';
import { captureLogs } from '@/foundation/Logger';
import { codeHeldBack } from '@/test/codeHeldBack';
import { AnimationPresenter } from './AnimationPresenter';

// The player's view does not arrive (a link that dropped after the first page); the tests' own
// fetch of every view's code, before each test, meets the same miss.
const code = codeHeldBack('held');
const logs = captureLogs();
afterAll(() => {
  code.restore();
  logs.restore();
});

it("draws its words in their places when the player's code does not come", async () => {
  const { container } = render(
    <AnimationPresenter title="Nothing here" subtitle="Come back later" />,
  );
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByRole('heading', { name: 'Nothing here' })).toBeInTheDocument();
  expect(screen.getByText('Come back later')).toBeInTheDocument();
  expect(container.querySelector('.kit-animation-room')).toHaveStyle({ height: '264px' });
  expect(container.querySelector('[data-animation]')).toBeNull();
  // An adornment: no Retry in its room, and the miss goes to the log alone.
  expect(screen.queryByRole('button')).toBeNull();
  expect(logs.lines().join('\n')).toMatch(/A view's code could not be fetched/);
});
