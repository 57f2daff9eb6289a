/*
 * Tests the urban agenda's search, its colour pairs and its page. The manager tests pass in a
 * helper made of ready promises, so they send no request. The page tests mount the real page and
 * queue server answers in env, the challenges' first and the projects' second, in the order the
 * manager asks for them.
 */
import { NotAuthenticateFailure } from '@/tramun/domain/failures/Failure';
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { PageStackProvider } from '@/tramun/common/routing/PageStack';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import type { UrbanAgendaHelper } from '@/tramun/application/helpers/UrbanAgendaHelper';
import type { Challenge } from '@/tramun/domain/urban_agenda/UrbanAgenda';
import { Project } from '@/tramun/domain/urban_agenda/UrbanAgenda';
import { challengeColors, UrbanAgendaPage } from './UrbanAgendaPage';
import { UrbanAgendaManager, UrbanAgendaStatus } from './UrbanAgendaManager';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { renderThrownAwayOnce } from '@/test/testUtils';
import {
  FakeKeyboardVisibility,
  setKeyboardVisibility,
} from '@/ui_kit/platform/KeyboardVisibility';

/**
 * Builds a project in the server's form, used both for Project.fromJson and inside a response
 * body. The id doubles as the index, and goals of [3, 7] become two objects numbered 3 and 7,
 * described as "Goal 3" and "Goal 7".
 */
const wire = (id: number, title: string, goals: number[] = [1]) => ({
  id,
  title,
  index: id,
  location: '',
  description: '',
  cost: '',
  priority: 'low',
  delivery_time: 'short',
  status: 27,
  updated_at: '2023-05-07T10:00:00Z',
  goals: goals.map((number) => ({ number, description: `Goal ${number}` })),
  sdgs: [],
  beneficiaries: [],
  financial_resources: [],
  responsible_area: [],
  implicated_agents: [],
  monitoring_indicators: [],
  steps: [],
});
const project = (id: number, title: string, goals?: number[]) =>
  Project.fromJson(wire(id, title, goals));

/**
 * Offers just the two methods the manager calls, and the cast lets such a partial object pass as
 * the class. The code argument is ignored, and each call of a method returns the same promise.
 */
function helper(projects: Promise<Project[]>, challenges: Promise<Challenge[]>) {
  return {
    getProjectsList: () => projects,
    getChallengesList: () => challenges,
  } as unknown as UrbanAgendaHelper;
}

describe('UrbanAgendaManager', () => {
  it('searches the full list by lower-cased substring, without folding accents', async () => {
    // "Placa solar" is the title that would also come back for "plaça" if the search folded
    // accents.
    const list = [project(1, 'PARK del Riu'), project(2, 'Plaça Major'), project(3, 'Placa solar')];
    const manager = new UrbanAgendaManager(helper(Promise.resolve(list), Promise.resolve([])));
    await manager.getProjectsList('th-0001');
    // Read through a function because each search replaces manager.projects with a new array.
    const titles = () => manager.projects.map((p) => p.title);
    manager.searchProjects('park');
    expect(titles()).toEqual(['PARK del Riu']);
    manager.searchProjects('plaça');
    expect(titles()).toEqual(['Plaça Major']);
    manager.searchProjects('zzz');
    expect(titles()).toEqual([]);
    manager.searchProjects('');
    expect(titles()).toHaveLength(3);
  });

  it('applies a text typed while the projects load, and keeps one failure to its section', async () => {
    const manager = new UrbanAgendaManager(
      helper(
        Promise.resolve([project(1, 'Carril bici'), project(2, 'Horts urbans')]),
        Promise.reject(new NotAuthenticateFailure()),
      ),
    );
    // Not awaited yet: the call has set the loading status and is paused at its own await. The
    // search on the next line therefore filters an empty list and leaves its text behind, which is
    // applied when the two projects arrive.
    const loading = manager.getProjectsList('th-0001');
    manager.searchProjects('horts');
    await loading;
    // The manager catches the rejection, so this await resolves, and what the projects' load
    // stored before it must still stand.
    await manager.getChallengesList('th-0001');
    expect(manager.projects.map((p) => p.title)).toEqual(['Horts urbans']);
    expect(manager.projectsStatus).toBe(UrbanAgendaStatus.success);
    expect(manager.challengesStatus).toBe(UrbanAgendaStatus.error);
    expect(failureMessage(manager.challengesError, S.current)).toBe(S.current.accountNeededForThis);
  });

  // Index 9 pairs the last colour with the first, since (9 + 1) % 10 is 0, and index 10 gives the
  // same pair as index 0.
  it.each([
    [0, ['#8B308C', '#F6C344']],
    [9, ['#E279A9', '#8B308C']],
    [10, ['#8B308C', '#F6C344']],
  ])('the challenge at %i runs over %j', (index, colors) => {
    expect(challengeColors(index)).toEqual(colors);
  });
});

describe('UrbanAgendaPage', () => {
  let env: ReturnType<typeof setUpCoreTest>;
  beforeEach(() => {
    // The page tests look for literal English text such as "Challenges of Vilanova".
    S.load({ languageCode: 'en' });
    env = setUpCoreTest();
  });
  afterEach(() => tearDownCoreTest());

  it('shows the challenges and the project cards with their goals, and tells an empty search', async () => {
    env.answer({ status: 200, body: { data: [{ id: 1, name: 'Territori' }] } });
    env.answer({ status: 200, body: { data: [wire(5, 'Carril bici', [3, 7])] } });
    const stack = { push: vi.fn(), pushUnbuilt: vi.fn(() => Promise.resolve()), pop: vi.fn() };
    render(
      <SProvider>
        <PageStackProvider value={stack}>
          <UrbanAgendaPage name="Vilanova" code="th-0001" />
        </PageStackProvider>
      </SProvider>,
    );
    expect(await screen.findByRole('button', { name: 'Territori' })).toBeDefined();
    expect(screen.getByRole('heading', { name: 'Challenges of Vilanova' })).toBeDefined();
    // The card is one button whose name is made of all its text, so the title is matched as a part
    // of it.
    const card = await screen.findByRole('button', { name: /Carril bici/ });
    expect(within(card).getByText(S.current.inProgress)).toBeDefined();
    expect([...card.querySelectorAll('[data-goal]')].map((g) => g.textContent)).toEqual(['3', '7']);
    // No title holds "tramvia", so the empty text replaces the card, while the challenge stays and
    // can still be clicked below.
    fireEvent.input(screen.getByRole('textbox', { name: S.current.searchProject }), {
      target: { value: 'tramvia' },
    });
    expect(screen.getByText(S.current.noProjectsFound)).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Territori' }));
    // What is pushed is a function that renders the page, so the test can check only that it is a
    // function, along with the option to open from the bottom.
    expect(stack.push).toHaveBeenCalledWith(expect.any(Function), { fromBottom: true });
  });

  it('hides the challenges while the keyboard shows, and shows them again unreloaded', async () => {
    const keyboard = new FakeKeyboardVisibility();
    setKeyboardVisibility(keyboard);
    try {
      env.answer({ status: 200, body: { data: [{ id: 1, name: 'Territori' }] } });
      env.answer({ status: 200, body: { data: [wire(5, 'Carril bici')] } });
      const stack = { push: vi.fn(), pushUnbuilt: vi.fn(() => Promise.resolve()), pop: vi.fn() };
      render(
        <SProvider>
          <PageStackProvider value={stack}>
            <UrbanAgendaPage name="Vilanova" code="th-0001" />
          </PageStackProvider>
        </SProvider>,
      );
      expect(await screen.findByRole('button', { name: 'Territori' })).toBeDefined();
      // Taken before the strip is hidden. The same count at the end shows that bringing it back
      // sent nothing.
      const asked = env.sent.length;
      const strip = () => screen.queryByRole('heading', { name: 'Challenges of Vilanova' });
      // act flushes the render that the keyboard change causes, so the next line reads the updated
      // page.
      act(() => keyboard.show());
      expect(strip()).toBeNull();
      expect(screen.getByRole('button', { name: /Carril bici/ })).toBeDefined();
      act(() => keyboard.show(false));
      expect(screen.getByRole('button', { name: 'Territori' })).toBeDefined();
      expect(env.sent).toHaveLength(asked);
    } finally {
      // Removes the fake even when an expectation fails, so it does not reach later tests.
      setKeyboardVisibility(null);
    }
  });

  // Wraps a page in the translations and the page stack it reads through hooks, with fresh mocks
  // on each call.
  const withStack = (page: ReactNode) => (
    <SProvider>
      <PageStackProvider
        value={{ push: vi.fn(), pushUnbuilt: vi.fn(() => Promise.resolve()), pop: vi.fn() }}
      >
        {page}
      </PageStackProvider>
    </SProvider>
  );

  it('asks for each list once when its first render is thrown away', async () => {
    env.answer({ status: 200, body: { data: [{ id: 1, name: 'Territori' }] } });
    env.answer({ status: 200, body: { data: [wire(5, 'Carril bici')] } });
    // React may run a render and never commit it. If building the manager sent the requests, the
    // discarded render would add a pair of its own. Two requests, one for each list, show that
    // asking waits for the mount.
    await renderThrownAwayOnce(UrbanAgendaPage, { name: 'Vilanova', code: 'th-0001' }, withStack);
    expect(await screen.findByRole('button', { name: /Carril bici/ })).toBeDefined();
    expect(env.sent).toHaveLength(2);
  });

  it('says a failure in the language chosen after it, not the one it happened in', async () => {
    env.answer({ status: 500, body: { message: 'Servei aturat' } });
    render(withStack(<UrbanAgendaPage name="Vilanova" code="th-0001" />));
    // Both lists failed, each with its own Retry.
    expect(await screen.findAllByText('Oops, there was an error in the server...')).toHaveLength(2);
    try {
      // The manager holds the raw failures and the words are chosen while rendering, so loading
      // another language rewords both messages.
      await act(async () => {
        await S.load({ languageCode: 'ca' });
      });
      expect(await screen.findAllByText('Vaja, hi ha hagut un error al servidor...')).toHaveLength(
        2,
      );
    } finally {
      // The language is shared through S, so English is put back even when the expectation above
      // fails.
      await act(async () => {
        await S.load({ languageCode: 'en' });
      });
    }
  });
});
