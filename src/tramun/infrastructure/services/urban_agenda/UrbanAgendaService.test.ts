/*
 * Checks that urban agenda JSON becomes domain records, and that the service, called through its
 * helpers, builds the right addresses and turns answers into values or failures. The record tests
 * run the fromJson readers directly on one valid project with single fields changed. The service
 * tests queue answers with env.answer, call a helper, then look in env.sent for what went out.
 * Answers are queued before the calls that use them, in call order, and the environment is set up
 * and torn down around each test.
 */
import { S } from '@/app_translations/S';
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import {
  ChallengeHelper,
  UrbanAgendaHelper,
  UrbanAgendaInfoHelper,
} from '@/tramun/application/helpers/UrbanAgendaHelper';
import {
  ChallengeDetails,
  DeliveryTime,
  Info,
  Project,
  ProjectGoal,
  ProjectPriority,
  ProjectStatus,
} from '@/tramun/domain/urban_agenda/UrbanAgenda';
import { UrbanAgendaService } from './UrbanAgendaService';

let env: ReturnType<typeof setUpCoreTest>;
beforeEach(() => {
  S.load({ languageCode: 'en' });
  // Tests read env.sent[0] as their own first request, so the environment has to be set up again
  // for each of them.
  env = setUpCoreTest({ 'access-token': 'tok-1' });
});
afterEach(() => tearDownCoreTest());

/**
 * The changes are spread last, so a test names just the field it varies. Passing undefined, as in
 * { steps: undefined }, overwrites the default and stands for a field that did not arrive.
 */
const project = (changes: Record<string, unknown> = {}) => ({
  id: 5,
  title: 'Carril bici del Passeig',
  index: 1,
  location: 'images/ua/carril-bici.png',
  description: 'Un carril segregat de 2 km.',
  cost: '120.000 €',
  priority: 'high',
  delivery_time: 'medium',
  status: 27,
  updated_at: '2023-05-07T10:00:00Z',
  goals: [{ number: 3, description: 'Prevenir i reduir el canvi climàtic' }],
  sdgs: [{ sdg_id: 11, name: 'Ciutats sostenibles' }],
  beneficiaries: ['Veïns'],
  financial_resources: ['Fons propis'],
  responsible_area: ['Mobilitat'],
  implicated_agents: ['Ajuntament'],
  monitoring_indicators: ['Km de carril'],
  steps: [{ title: 'Projecte', description: 'Redacció', duration: '3 mesos' }],
  ...changes,
});

describe('urban agenda records', () => {
  it.each([
    [27, ProjectStatus.inProgress],
    [28, ProjectStatus.finished],
    [29, ProjectStatus.pendingStart],
    [30, ProjectStatus.finished],
    [0, ProjectStatus.finished],
  ])('status %i reads as %s', (status, expected) => {
    // Status is read leniently: 30 and 0 give finished, the same as 28, where an unknown delivery
    // time makes the whole project throw.
    expect(Project.fromJson(project({ status })).status).toBe(expected);
  });

  it('reads a whole project, keeping the update time as received', () => {
    const read = Project.fromJson(project());
    expect([read.priority, read.deliveryTime]).toEqual([ProjectPriority.high, DeliveryTime.medium]);
    // The Z in "2023-05-07T10:00:00Z" must leave the date in UTC, not in the zone of the machine
    // that runs the test.
    expect(read.updatedAt.isUtc).toBe(true);
    expect([read.updatedAt.year, read.updatedAt.month, read.updatedAt.day]).toEqual([2023, 5, 7]);
    expect(read.goals[0]?.icon).toBe('app/icons/urban_agenda/ua-spain-3.png');
    // The icon path is built from the goal number without padding, so 3 ends in ua-spain-3.png and
    // 12 in ua-spain-12.png.
    expect(new ProjectGoal(12, 'x').icon).toBe('app/icons/urban_agenda/ua-spain-12.png');
  });

  it.each([
    ['a priority in another case', { priority: 'Low' }],
    ['an unknown delivery time', { delivery_time: 'soon' }],
    ['an index that is not a number', { index: 'one' }],
    ['a missing list', { steps: undefined }],
    ['a date that is not one', { updated_at: 'yesterday' }],
  ])('refuses %s', (_, changes) => {
    // One bad field refuses the whole record instead of giving a partial one. The list test below
    // relies on this throw to leave out a single bad project.
    expect(() => Project.fromJson(project(changes))).toThrow();
  });

  it('reads a challenge without description but not without lines of action', () => {
    const challenge = { id: 1, name: 'Territori', goals: [], lines_of_action: ['Plans'] };
    expect(ChallengeDetails.fromJson(challenge).linesOfAction).toEqual(['Plans']);
    // A description may be absent, but one that is present must be text: the number 3 is refused,
    // not dropped.
    expect(() => ChallengeDetails.fromJson({ ...challenge, description: 3 })).toThrow();
    expect(() => ChallengeDetails.fromJson({ ...challenge, lines_of_action: undefined })).toThrow();
  });

  it('reads information without its own section, not without the objectives', () => {
    const common = {
      title: 'Agenda Urbana',
      description: 'Un marc estratègic.',
      objectives_title: 'Objectius',
      objectives: [{ id: 3, title: 'Canvi climàtic' }],
    };
    const info = Info.fromJson({ common });
    // Title, description and image belong to the Plaxa's own section. Without it they stay
    // undefined and are not filled from the common section, which has a title and a description
    // here.
    expect([info.title, info.description, info.imageUrl]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(info.common.objectives[0]?.id).toBe(3);
    expect(() => Info.fromJson({ common: { ...common, objectives_title: undefined } })).toThrow();
  });
});

describe('UrbanAgendaService and its helpers', () => {
  it('sends the code encoded as "slug" and reads the lists, an empty one included', async () => {
    env.answer({ status: 200, body: { data: [{ id: 1, name: 'Territori' }] } });
    env.answer({ status: 200, body: { data: [] } });
    const helper = new UrbanAgendaHelper(new UrbanAgendaService());
    // The helper gives the list itself, not a result to unpack, and a failure comes out as a
    // rejected promise, as the tests below show.
    expect((await helper.getChallengesList('th 0001&x=1')).map((c) => c.name)).toEqual([
      'Territori',
    ]);
    expect(await helper.getProjectsList('th-0001')).toEqual([]);
    // Unencoded, the & in 'th 0001&x=1' would end the slug and start a second parameter x.
    expect(env.sent.map((r) => r.url)).toEqual([
      `${TEST_HOST}/plaxa/urban-agenda/challenges?slug=th%200001%26x%3D1`,
      `${TEST_HOST}/plaxa/urban-agenda/projects?slug=th-0001`,
    ]);
  });

  it('leaves out a bad project, and fails the list as an unreadable answer when none reads', async () => {
    env.answer({ status: 200, body: { data: [project(), project({ priority: 'Low' })] } });
    env.answer({ status: 200, body: { data: [project({ priority: 'Low' })] } });
    const helper = new UrbanAgendaHelper(new UrbanAgendaService());
    expect(await helper.getProjectsList('th-0001')).toHaveLength(1);
    // An empty "data" list is a valid answer, but a list whose items all fail to read is
    // malformed, so the two cases stay apart for the caller.
    await expect(helper.getProjectsList('th-0001')).rejects.toMatchObject({ kind: 'malformed' });
  });

  it.each([
    [401, {}, 'unauthenticated'],
    [500, { message: 'Servei aturat' }, 'server'],
  ])('turns a %i into a failure of its kind', async (status, body, kind) => {
    env.answer({ status, body });
    // The message stays empty even when the body carries one, as 'Servei aturat' does for the 500;
    // callers have the kind to go by.
    await expect(
      new ChallengeHelper(new UrbanAgendaService()).getChallenge(4),
    ).rejects.toMatchObject({ kind, message: '' });
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/plaxa/urban-agenda/challenges/4`);
  });

  it('reads the information object under "data"', async () => {
    env.answer({
      status: 200,
      body: {
        data: {
          title: 'Vilanova 2030',
          common: { title: 'AUE', description: 'd', objectives_title: 'O', objectives: [] },
        },
      },
    });
    const info = await new UrbanAgendaInfoHelper(new UrbanAgendaService()).getInfo('th-0001');
    expect(info.title).toBe('Vilanova 2030');
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/plaxa/urban-agenda/information?slug=th-0001`);
  });
});
