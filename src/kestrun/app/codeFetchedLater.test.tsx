import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { captureLogs, type CapturedLogs } from '@/foundation/Logger';
import { codeHeldBack } from '@/test/codeHeldBack';
import { lazyPagesMade } from '@/ui_kit/navigation/lazyPage';
import { lazyViewsMade } from '@/ui_kit/tools/lazyView';
import { firstPages } from '@/kestrun/navigation/firstPages';
import { routePages } from '@/kestrun/navigation/routePages';

// Every module of the app is read first, so that every page and view fetched later, wherever it is
// made, is in the tables below. The code they fetch is held back from the start: what a module
// fetches ahead as it loads stays to fetch again.
const code = codeHeldBack('held');
const modules = import.meta.glob([
  '/src/**/*.{ts,tsx}',
  '!/src/**/*.test.{ts,tsx}',
  '!/src/test/**',
  '!/src/**/testing/**',
  '!/src/**/gallery/**',
  '!/src/kestrun/main.tsx',
]);
await Promise.all(Object.values(modules).map((load) => load()));

/** The modules a load imports, as the test build writes them (`/src/....tsx`). */
function modulesOf(load: () => Promise<unknown>): string[] {
  return String(load).match(/\/src\/[^"'`]+?\.tsx?/g) ?? [];
}

/** A test's name for a code: the module its load imports. */
function named(load: () => Promise<unknown>, index: number): string {
  const module = /\/src\/([^"'`]+?)\.tsx?/.exec(String(load))?.[1];
  return `#${index} ${module ?? 'its load'}`;
}

class CrashScreen extends Component<{ children: ReactNode }, { crash?: unknown }> {
  override state: { crash?: unknown } = {};
  static getDerivedStateFromError(crash: unknown) {
    return { crash };
  }
  override render() {
    return this.state.crash === undefined ? this.props.children : <p>crashed</p>;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- drawn without its props
function drawn(View: ComponentType<any>) {
  return (
    <SProvider>
      <CrashScreen>
        <Suspense fallback={<p>waiting</p>}>
          <View />
        </Suspense>
      </CrashScreen>
    </SProvider>
  );
}

/**
 * The failure gave way to the code's drawing: what the code let through draws (a page that only
 * hands on to the route table draws the table's answer, its page for a route it does not know).
 */
async function expectDrawn({ empty = false } = {}) {
  await waitFor(() => expect(screen.queryByText('waiting')).toBeNull());
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByText('crashed')).toBeNull();
  if (!empty) expect(document.body.textContent).not.toBe('');
}

// Each test lets through its own code only: what else the app fetches meanwhile (a timer's
// preload, a pop-up) stays held, and so cannot arrive before its own test holds it.
const pages = lazyPagesMade().map((made, i) => ({
  ...made,
  name: named(made.load, i),
  module: modulesOf(made.load),
}));
const views = lazyViewsMade().map((made, i) => ({
  ...made,
  name: named(made.load, i),
  module: modulesOf(made.load),
}));

describe('code fetched later', () => {
  let logs: CapturedLogs;
  beforeAll(() => S.load({ languageCode: 'ca' }));
  afterAll(() => {
    S.load({ languageCode: 'en' });
    code.restore();
  });
  beforeEach(() => {
    code.set('held');
    logs = captureLogs();
  });
  afterEach(() => {
    // Held again before the next test's preloads, which would otherwise take what is let through.
    code.set('held');
    cleanup();
    logs.restore();
  });

  it('is found in every table: each route opens a page whose code comes later', () => {
    const lazy = new Set(pages.map((made) => made.page));
    // The route's inputs, whatever they are: the element is made, not drawn.
    const inputs = new Proxy({}, { get: () => undefined });
    const tables = { ...firstPages, ...routePages } as Record<string, (i: object) => ReactNode>;
    const eager = Object.entries(tables)
      .filter(([, page]) => {
        const element = page(inputs) as { type?: unknown } | null;
        return !lazy.has(element?.type as ComponentType);
      })
      .map(([route]) => route);
    expect(eager).toEqual([]);
    // The bottom bar's wallet, the Discover tabs, the content blocks: views fetched later.
    expect(views.length).toBeGreaterThan(20);
  });

  it.each(pages)(
    'a page ($name) whose code does not arrive says so in its place; Retry draws it',
    async ({ page: Page, module }) => {
      render(drawn(Page));
      expect(await screen.findByRole('alert')).toHaveTextContent(S.current.connectionError);
      expect(screen.queryByText('crashed')).toBeNull();
      expect(code.held()).toBeGreaterThan(0);

      code.set('through', module);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: S.current.retry })));
      await expectDrawn();
    },
  );

  it.each(views)(
    'a view ($name) whose code does not arrive says so in its room, or, an adornment, stays empty; it draws once it comes',
    async ({ view, decorative, module }) => {
      const first = render(drawn(view.View as ComponentType<object>));
      if (decorative) {
        await act(() => view.preload().catch(() => undefined));
        expect(screen.queryByRole('alert')).toBeNull();
        expect(screen.queryByText('crashed')).toBeNull();
        first.unmount();
        code.set('through', module);
        render(drawn(view.View as ComponentType<object>));
      } else {
        expect(await screen.findByRole('alert')).toHaveTextContent(S.current.connectionError);
        expect(screen.queryByText('crashed')).toBeNull();
        code.set('through', module);
        await act(async () =>
          fireEvent.click(screen.getByRole('button', { name: S.current.retry })),
        );
      }
      // An adornment may draw nothing of its own.
      await expectDrawn({ empty: decorative });
    },
  );
});
