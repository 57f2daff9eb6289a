/*
 * Checks the project page's date and term helpers directly, then its presenter through rendered
 * output. One project built from JSON serves the whole suite, and a stub helper answers with a
 * promise that each rendering test chooses, resolved or rejected. Language is shared state in S,
 * so it is set again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import type { ProjectHelper } from '@/tramun/application/helpers/UrbanAgendaHelper';
import { DeliveryTime, Project } from '@/tramun/domain/urban_agenda/UrbanAgenda';
import { lastUpdateText, ProjectDetailsPresenter, termFill } from './ProjectPage';

beforeEach(() => S.load({ languageCode: 'en' }));

/**
 * Built through fromJson so that the tests also pass through the JSON field names. The values aim
 * at edges: an odd number of beneficiaries, a goal id past seventeen and a financial resource that
 * must not appear.
 */
const project = Project.fromJson({
  id: 5,
  title: 'Carril bici',
  index: 1,
  location: '',
  description: 'Un carril segregat.',
  cost: '120.000 €',
  priority: 'high',
  delivery_time: 'medium',
  status: 28,
  updated_at: '2023-05-07T10:00:00Z',
  goals: [],
  sdgs: [
    { sdg_id: 11, name: 'Cities' },
    { sdg_id: 18, name: 'Beyond the list' },
  ],
  beneficiaries: ['A', 'B', 'C', 'D', 'E'],
  financial_resources: ['Secret fund'],
  responsible_area: [],
  implicated_agents: [],
  monitoring_indicators: [],
  steps: [{ title: 'Obres', description: 'Per trams.', duration: '8 mesos' }],
});

/**
 * The presenter calls just getProject, so one method is enough; the double cast gets the partial
 * object past the type checker. The id is ignored.
 */
const helper = (answer: Promise<Project>) =>
  ({ getProject: () => answer }) as unknown as ProjectHelper;

/**
 * PopupHost is mounted beside the presenter because the goals sheet is opened by a function call
 * and is not part of the presenter's own tree.
 */
function show(answer: Promise<Project>) {
  render(
    <SProvider>
      <ProjectDetailsPresenter id={5} helper={helper(answer)} />
      <PopupHost />
    </SProvider>,
  );
}

describe('ProjectPage', () => {
  it('writes the last update as the app writes dates and fills the term gauge by the term', () => {
    expect(lastUpdateText(project)).toBe('5/7/2023');
    // The same project now gives the day first: the date follows the language loaded in S, without
    // being passed one.
    S.load({ languageCode: 'es' });
    expect(lastUpdateText(project)).toBe('7/5/2023');
    S.load({ languageCode: 'en' });
    expect([DeliveryTime.short, DeliveryTime.medium, DeliveryTime.long].map(termFill)).toEqual([
      1, 2, 3,
    ]);
  });

  it('shows the features two beneficiaries a row, the steps, and never the financial resources', async () => {
    show(Promise.resolve(project));
    // Waiting for this text lets the promise resolve and the project render, so the queries after
    // it can be synchronous.
    expect(await screen.findByText(`${S.current.lastUpdate} 5/7/2023`)).toBeDefined();
    expect(screen.getAllByTestId('beneficiaries-row').map((r) => r.textContent)).toEqual([
      'AB',
      'CD',
      'E',
    ]);
    // React writes the booleans out as the strings "true" and "false". A medium term fills two of
    // the three circles.
    expect(
      [...screen.getByTestId('term-gauge').children].map((c) => c.getAttribute('data-filled')),
    ).toEqual(['true', 'true', 'false']);
    expect(screen.getByText('8 mesos')).toBeDefined();
    expect(screen.queryByText('Secret fund')).toBeNull();
  });

  it('draws a goal outside the seventeen as a blank square in the goals sheet', async () => {
    show(Promise.resolve(project));
    fireEvent.click(await screen.findByRole('button', { name: S.current.showDetail }));
    expect(await screen.findByText(`${S.current.goal} 18: Beyond the list`)).toBeDefined();
    const blank = document.querySelector('[data-sdg="18"]');
    // If the square were absent, the optional chain would give undefined and toHaveLength would
    // fail, so this also proves that the square is there.
    expect(blank?.children).toHaveLength(0);
    expect(document.querySelector('[data-sdg="11"]')?.children).toHaveLength(1);
  });

  it('tells a failure in its one fixed text', async () => {
    show(Promise.reject(new Error('NotAuthenticateFailure')));
    expect(await screen.findByText(S.current.projectFetchError)).toBeDefined();
  });
});
