/*
 * Proves that the first view's components can draw before the theme code arrives, and that they
 * pick up their sx once it does. The first suite replaces the themed module with one whose theme
 * hook and Box throw, then renders a table of looks against it. The second keeps the real module
 * but holds back themedParts behind a promise, so the states before and after arrival can both be
 * observed. Both depend on resetting the module registry before mocking and importing the
 * components afterwards, since a module already loaded would keep its link to the real code.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type * as Themed from './themed';

// The first page's kit, drawn where MUI's theme and style code have not come: every look of
// the first view is a plain class, and only a later caller's sx asks for that code.
const ASKED = 'the later style code was asked for';

/**
 * Imports the kit against the mocked theme module and returns the labelled drawings, plus the two
 * components the sx test needs.
 */
async function kitWithoutLaterCode() {
  vi.resetModules();
  // Unlike vi.mock, doMock is not hoisted: it affects only imports made after it runs, which is
  // why the components are imported dynamically below.
  vi.doMock('@/ui_kit/theme/themed', async (original) => {
    const themed = await original<typeof Themed>();
    // Throwing during render turns any use of the theme hook or Box into a failure that names its
    // cause.
    const absent = () => {
      throw new Error(ASKED);
    };
    return {
      ...themed,
      themedNow: () => undefined,
      useThemedParts: absent,
      // A promise that never settles stands for code still on its way: whatever waits for it stays
      // pending instead of failing.
      loadThemed: () => new Promise(() => undefined),
      Box: absent,
    };
  });
  const [text, icon, spinner, pressable, landmark, progress, failure, animation, toast, rows] =
    await Promise.all([
      import('../text/Text'),
      import('../icons/SvgIcon'),
      import('../states/Spinner'),
      import('../buttons/Pressable'),
      import('../layout/MainLandmark'),
      import('../states/ProgressBar'),
      import('../states/FailureNotice'),
      import('../animation/AnimationPresenter'),
      import('../cards/ToastInfoCard'),
      import('../lists/PlainRows'),
    ]);
  const { SvgIcon } = icon;
  const dot = <circle cx="12" cy="12" r="4" />;
  const drawings: [string, ReactNode][] = [
    ['a text', <text.Text variant="titleSmall">Hola</text.Text>],
    ['a text of the platform', <text.Text variant="body2">Hola</text.Text>],
    ...(['inherit', 'primary', 'error', 'warning', 'action', 'disabled'] as const).map(
      (color): [string, ReactNode] => [`an icon, ${color}`, <SvgIcon color={color}>{dot}</SvgIcon>],
    ),
    ...(['small', 'large', 'inherit'] as const).map((fontSize): [string, ReactNode] => [
      `an icon, ${fontSize}`,
      <SvgIcon fontSize={fontSize}>{dot}</SvgIcon>,
    ]),
    ['a spinner', <spinner.Spinner label="Loading" size={24} color="#E1251B" />],
    ['a button', <pressable.Pressable onClick={() => undefined}>Go</pressable.Pressable>],
    ['an icon button', <pressable.IconPressable aria-label="Close">x</pressable.IconPressable>],
    ['a main part', <landmark.MainLandmark className="mine">Body</landmark.MainLandmark>],
    ['a progress bar', <progress.ProgressBar label="Loading" />],
    ['a failure', <failure.FailureNotice message="No" onRetry={() => undefined} />],
    ['an empty block', <animation.AnimationPresenter title="Nothing" subtitle="Yet" />],
    ['a toast', <toast.ToastInfoCard title="Hi" message="More" onTap={() => undefined} />],
    ...(['list', 'feed'] as const).map((role): [string, ReactNode] => [
      `a ${role}'s rows`,
      <rows.PlainRows role={role} items={['a', 'b']} keyOf={(i) => i} row={(i) => i} gap={2} />,
    ]),
    ['an empty list', <rows.PlainRows items={[]} keyOf={(i) => i} row={(i) => i} />],
  ];
  return { drawings, text, SvgIcon };
}

describe("the first view's kit without MUI's style code", () => {
  afterEach(() => {
    vi.doUnmock('@/ui_kit/theme/themed');
    vi.resetModules();
  });

  it('draws every one of its looks', async () => {
    const { drawings } = await kitWithoutLaterCode();
    // Failures are collected by label, so one broken look does not hide the others and the final
    // comparison lists them together with their messages.
    const failed = drawings.flatMap(([name, drawing]) => {
      try {
        render(<>{drawing}</>).unmount();
        return [];
      } catch (error) {
        return [`${name}: ${error instanceof Error ? error.message : String(error)}`];
      }
    });
    expect(failed).toEqual([]);
  });

  it("asks for that code for a caller's sx, which only later code gives", async () => {
    const { text, SvgIcon } = await kitWithoutLaterCode();
    // Returns a function because toThrow has to make the call itself; rendering directly would
    // throw before the expectation exists.
    const asked = (drawing: ReactNode) => () => render(<>{drawing}</>);
    expect(asked(<text.Text sx={{ mt: 1 }}>Hola</text.Text>)).toThrow(ASKED);
    expect(asked(<SvgIcon sx={{ mt: 1 }} />)).toThrow(ASKED);
  });
});

describe('a first view element given an sx before the later style code is here', () => {
  afterEach(() => {
    vi.doUnmock('@/ui_kit/theme/themedParts');
    vi.resetModules();
  });

  it('draws at once with its own props, then with its looks once the code has come', async () => {
    vi.resetModules();
    let release!: () => void;
    // The mocked import waits on this promise, so the test decides the moment at which the theme
    // code arrives.
    const arrived = new Promise<void>((resolve) => (release = resolve));
    vi.doMock('@/ui_kit/theme/themedParts', async () => {
      await arrived;
      return vi.importActual('./themedParts');
    });
    const { Text } = await import('../text/Text');
    const { SvgIcon } = await import('../icons/SvgIcon');
    render(
      <>
        <Text variant="titleSmall" sx={{ mt: '3px' }}>
          Hola
        </Text>
        <SvgIcon data-testid="icon" color="secondary" sx={{ mt: '3px' }} />
      </>,
    );
    const text = screen.getByRole('heading', { name: 'Hola' });
    const icon = screen.getByTestId('icon');
    // MuiBox-root comes from the themed Box, so its absence shows that the heading was drawn as a
    // plain element.
    expect(text).not.toHaveClass('MuiBox-root');
    expect(icon).toHaveClass('MuiSvgIcon-root', 'kit-icon-medium');
    // The code comes with a later page, or once the first view is out.
    void (await import('./themed')).loadThemed();
    // The load has already been asked for here, so releasing the promise completes it without
    // depending on the browser's idle time.
    release();
    // The heading is looked up again on each attempt: its element type changes from a plain tag to
    // the themed Box, so React replaces the node and the earlier reference goes stale.
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Hola' })).toHaveClass('MuiBox-root'),
    );
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Hola' })).marginTop).toBe('3px');
    expect(screen.getByTestId('icon')).toHaveClass('MuiSvgIcon-colorSecondary');
  });
});
