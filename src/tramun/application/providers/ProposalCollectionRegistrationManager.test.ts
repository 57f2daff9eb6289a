/*
 * Drives the registration manager through the real helper into a fake service, so validation,
 * trimming, file order and loading are checked on what would actually be posted. Every test builds
 * its own manager with `setUp`, feeds it answers or files, and then reads the arrays that record
 * posts, alerts and opened responses. A post stays pending until `send` settles it, which lets a
 * test look at the manager while a send is under way. The clock is fixed before each test because
 * the manager works out the remaining time and whether the collection is closed in its
 * constructor.
 */
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { PickedFile } from '@/ui_kit/picker/PickedFile';
import { ProposalCollectionRegistrationHelper } from '@/tramun/application/helpers/ProposalCollectionRegistrationHelper';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import { Failure } from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import {
  ProposalCollectionFormField,
  ProposalRegisteredResponse,
  type ProposalRegistration,
} from '@/tramun/domain/participatory/ProposalCollection';
import { ProposalCollectionRegistrationForm } from '@/tramun/domain/participatory/ProposalCollectionRegistrationForm';
import type { ProposalCollectionServiceInterface } from '@/tramun/infrastructure/services/participatory/ProposalCollectionService';
import { inputTypeOf } from '../utils/inputType';
import {
  maxLinesFor,
  ProposalCollectionRegistrationManager,
} from './ProposalCollectionRegistrationManager';

/**
 * The default end date in `formOf` is exactly 72 hours after this moment, which gives "3 days";
 * the closed cases end 24 hours before it.
 */
const now = DateTime.utc(2026, 5, 10, 12);
beforeEach(() => {
  S.load({ languageCode: 'en' });
  Clock.setFake(now);
});
// The fake time is held by `Clock` itself, not by a test, so it would outlive this suite without
// the reset.
afterEach(() => Clock.reset());

/**
 * For a text question `maxLength` counts characters, for a file question it counts files.
 */
type FieldSpec = [
  id: number,
  type: string,
  required?: boolean,
  maxLength?: number,
  options?: string[],
];

function formOf(specs: FieldSpec[], endDate = DateTime.utc(2026, 5, 13, 12)) {
  return new ProposalCollectionRegistrationForm({
    id: 61,
    title: 'Idees per al parc',
    endDate,
    fields: specs.map(
      ([id, type, required = false, maxLength = 10, options]) =>
        new ProposalCollectionFormField(
          id,
          `Q${id}`,
          maxLength,
          type,
          required,
          options?.map((value, i) => ({ id: i, key: `k${i}`, value }) as never),
        ),
    ),
  });
}

/**
 * The manager only passes the stack on and the recording callback ignores it, so an empty object
 * is enough.
 */
const stack = {} as PageStack;
const file = (name: string) => PickedFile.fromBlob(name, new Blob(['x']));

function setUp(
  specs: FieldSpec[],
  answer?: CoreResult<ProposalRegisteredResponse>,
  endDate?: DateTime,
) {
  const sent: ProposalRegistration[] = [];
  const alerts: [string | undefined, string | undefined][] = [];
  const opened: ProposalRegisteredResponse[] = [];
  let settle: (() => void) | undefined;
  const service: ProposalCollectionServiceInterface = {
    getActiveProposalCollectionsSummary: vi.fn(),
    getActiveProposalCollectionRegistrationData: vi.fn(),
    // Records the registration before returning, so `sent` counts attempts that reached the
    // service, whatever their answer turns out to be.
    postProposalRegistration: (_slug, registration) => {
      sent.push(registration);
      return new Promise((resolve) => {
        settle = () => resolve(answer ?? right(new ProposalRegisteredResponse(true, 'Ok', [])));
      });
    },
  };
  const helper = new ProposalCollectionRegistrationHelper(
    service,
    async (title, message) => void alerts.push([title, message]),
    (_stack, response) => void opened.push(response),
  );
  const manager = new ProposalCollectionRegistrationManager('town-hall', formOf(specs, endDate), {
    helper,
    // A fixed id keeps the manager away from the locator and from its branch for anonymous users.
    userId: () => 7,
  });
  // The send is started without awaiting it, since its promise cannot finish before `settle` runs.
  // One microtask turn lets the call reach the service. When the manager blocks the send, nothing
  // was posted and `settle` is still undefined, hence the optional call.
  const send = async () => {
    const done = manager.sendRegistration(stack);
    await Promise.resolve();
    settle?.();
    await done;
  };
  return { manager, sent, alerts, opened, send };
}

/**
 * Gives undefined when nothing was sent, so a missing post fails the comparison instead of
 * throwing here.
 */
const answersOf = (r: ProposalRegistration | undefined) =>
  r?.responses.map((a) => [a.pcfId, a.response]);

describe('building the inputs', () => {
  it('gives one input per type word, required labels marked, and skips only a dropdown without options', () => {
    const { manager } = setUp([
      [1, 'text', true],
      [2, 'information_text'],
      [3, 'dropdown', true, 0, []],
      [4, 'dropdown', false, 0, ['Nord', 'Llac']],
      [5, 'file', false, 1],
      [6, 'file', false, 3],
      [7, 'float'],
    ]);
    expect(manager.inputs.map((i) => [i.kind, i.label])).toEqual([
      ['text', 'Q1*'],
      ['information', 'Q2'],
      ['dropdown', 'Q4'],
      ['file', 'Q5'],
      ['file', 'Q6'],
      ['text', 'Q7'],
    ]);
    // A file question takes several files from a `maxLength` of 2 upwards: 1 gives false, 3 gives
    // true. The inner kind check is there to narrow the union type.
    expect(
      manager.inputs.filter((i) => i.kind === 'file').map((i) => i.kind === 'file' && i.multiple),
    ).toEqual([false, true]);
  });

  // Each limit is exclusive, so the pairs sit on both sides of it: 200 still grows freely, 201
  // gets 4 lines.
  it.each([
    [200, null],
    [201, 4],
    [250, 4],
    [251, 6],
    [500, 6],
    [501, 10],
  ])('a text question of max_length %s has a line limit of %s', (maxLength, lines) => {
    expect(maxLinesFor(maxLength)).toBe(lines);
  });

  it.each([
    ['multiline', 'multiline'],
    ['int', 'number'],
    ['number', 'number'],
    ['phone', 'phone'],
    ['float', 'decimal'],
    ['text', 'text'],
    ['email', 'text'],
  ])('the type word %s asks for the %s keyboard', (word, keyboard) => {
    expect(inputTypeOf(word)).toBe(keyboard);
  });

  it('tells the time left, or that the collection has closed', () => {
    const open = setUp([[1, 'text']]).manager;
    expect(open.isClosed).toBe(false);
    expect(open.remainingTimeText).toBe('3 days');
    const closed = setUp([[1, 'text']], undefined, DateTime.utc(2026, 5, 9, 12)).manager;
    expect(closed.isClosed).toBe(true);
  });
});

describe('sending', () => {
  // Questions 2 and 3 take no answer yet are still sent, as null; question 3 is required, but
  // without options it must not block the send. Question 5 was typed in, so its blanks are trimmed
  // to an empty string and not turned into null.
  it('sends every answer trimmed in form order, null where none, and the dropdown value', async () => {
    const { manager, sent, opened, send } = setUp([
      [1, 'text', true, 100],
      [2, 'information_text'],
      [3, 'dropdown', true, 0, []],
      [4, 'dropdown', false, 0, ['Entrada nord', 'Vora del llac']],
      [5, 'text'],
    ]);
    manager.storeResponse(1, ' Ombra al pati ');
    manager.chooseOption(4, 'Vora del llac');
    manager.storeResponse(5, '   ');
    await send();
    expect(sent[0]?.userId).toBe(7);
    expect(sent[0]?.proposalCollectionId).toBe(61);
    expect(answersOf(sent[0])).toEqual([
      [1, 'Ombra al pati'],
      [2, null],
      [3, null],
      [4, 'Vora del llac'],
      [5, ''],
    ]);
    expect(opened).toHaveLength(1);
  });

  // In the first two cases both questions are missing; in the third only the file question is. The
  // stored answers are compared untrimmed, because trimming belongs to the copy that is sent.
  it.each<[string, (m: ProposalCollectionRegistrationManager) => void]>([
    ['unanswered', () => undefined],
    ['three blanks', (m) => m.storeResponse(1, '   ')],
    ['a required file question without files', (m) => m.storeResponse(1, 'Ombra')],
  ])(
    'a required question %s blocks the send, is marked, and keeps the answers',
    async (_n, arrange) => {
      const { manager, sent, alerts, send } = setUp([
        [1, 'text', true],
        [2, 'file', true, 3],
      ]);
      manager.storeResponse(2, null);
      arrange(manager);
      const before = [...manager.answers];
      await send();
      expect(sent).toEqual([]);
      expect(alerts).toEqual([]);
      const marked = [manager.problemOf(1), manager.problemOf(2)].filter(Boolean);
      expect(marked).toContainEqual({ kind: 'required' });
      expect([...manager.answers]).toEqual(before);
    },
  );

  // Question 1 is validly answered, so only the optional question 2 can hold up the send.
  it.each<
    [string, string, number, string, ReturnType<ProposalCollectionRegistrationManager['problemOf']>]
  >([
    ['letters for a phone', 'phone', 15, 'abc', { kind: 'phone' }],
    ['a negative count', 'int', 6, '-5', { kind: 'belowMin', min: 0 }],
    ['an exponent for an amount', 'float', 12, '1e99', { kind: 'number' }],
    ['a title past its limit', 'text', 100, 'x'.repeat(5000), { kind: 'tooLong', max: 100 }],
  ])('%s is said beside its field and nothing is sent', async (_n, type, max, typed, problem) => {
    const { manager, sent, alerts, send } = setUp([
      [1, 'text', true, 100],
      [2, type, false, max],
    ]);
    manager.storeResponse(1, 'Ombra al pati');
    manager.storeResponse(2, typed);
    // Said once the field is left, not while it is typed in for the first time.
    expect(manager.problemOf(2)).toBeUndefined();
    manager.leave(2);
    expect(manager.problemOf(2)).toEqual(problem);
    await send();
    expect(sent).toEqual([]);
    expect(alerts).toEqual([]);
    // Clearing an optional question removes its problem, and the same manager can then send.
    manager.storeResponse(2, '');
    await send();
    expect(answersOf(sent[0])).toEqual([
      [1, 'Ombra al pati'],
      [2, ''],
    ]);
  });

  it('after a refused send marks a required question left blank', async () => {
    const { manager, send } = setUp([[1, 'text', true, 100]]);
    expect(manager.problemOf(1)).toBeUndefined();
    await send();
    expect(manager.problemOf(1)).toEqual({ kind: 'required' });
  });

  // The files are picked for question 14 before question 12, so the expected order can only come
  // from the form. The stored answer is the number of files as text, which is what makes a
  // required file question count as answered.
  it('keeps each file question its own files and sends their union in form order', async () => {
    const { manager, sent, send } = setUp([
      [12, 'file', false, 3],
      [13, 'text'],
      [14, 'file', false, 1],
    ]);
    manager.pickedFiles(14, [file('planol.pdf')]);
    manager.pickedFiles(12, [file('a.png'), file('b.png')]);
    expect(manager.answers.get(12)).toBe('2');
    expect(manager.answers.get(14)).toBe('1');
    await send();
    expect(sent[0]?.files.map((f) => [f.name, f.file.name])).toEqual([
      ['image_12', 'a.png'],
      ['image_12', 'b.png'],
      ['image_14', 'planol.pdf'],
    ]);
  });

  // Exactly two notifications are expected, one as loading starts and one as it ends. The second
  // send reaching the service shows that a refusal leaves the manager ready to try again.
  it('shows a loader while sending, and after a refusal shows it and keeps everything', async () => {
    const { manager, sent, alerts, send } = setUp([[1, 'text', true]], left(new Failure('Closed')));
    manager.storeResponse(1, 'Ombra');
    const seen: boolean[] = [];
    manager.addListener(() => seen.push(manager.loading));
    await send();
    expect(seen).toEqual([true, false]);
    expect(alerts).toEqual([['Error', 'Closed']]);
    expect(manager.answers.get(1)).toBe('Ombra');
    await send();
    expect(sent).toHaveLength(2);
  });

  // The first send is deliberately never settled, so `loading` stays true and the second call
  // returns at once. Awaiting `first` would hang the test.
  it('sends nothing twice while a send runs, nor once the collection has closed', async () => {
    const open = setUp([[1, 'text']]);
    const first = open.manager.sendRegistration(stack);
    await open.manager.sendRegistration(stack);
    expect(open.sent).toHaveLength(1);
    void first;
    const closed = setUp([[1, 'text']], undefined, DateTime.utc(2026, 5, 9, 12));
    await closed.send();
    expect(closed.sent).toEqual([]);
  });
});
