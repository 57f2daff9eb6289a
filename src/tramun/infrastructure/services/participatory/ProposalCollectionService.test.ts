/*
 * Covers reading proposal collections and sending a registration, from the records' parsing up to
 * the form data that leaves. Most tests queue one or more answers in `env`, call the shared
 * `service` and check both the recorded request and the result; the record tests need no request
 * at all. A few go further, to the helper that turns failures into rejections and to the navigator
 * that receives rewards. The builders at the top produce valid input, and each test overrides just
 * what it is about.
 */
import type { FailureKind } from '@/domain/model/FailureKind';
import { NotAuthenticateFailure } from '@/tramun/domain/failures/Failure';
import { S } from '@/app_translations/S';
import { PickedFile } from '@/ui_kit/picker/PickedFile';
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import { ProposalCollectionHelper } from '@/tramun/application/helpers/ProposalCollectionHelper';
import {
  IndexedPlatformFile,
  ProposalCollectionFormField,
  ProposalRegistration,
  ProposalResponse,
} from '@/tramun/domain/participatory/ProposalCollection';
import { ProposalCollectionRegistrationForm } from '@/tramun/domain/participatory/ProposalCollectionRegistrationForm';
import { IdentityValidationType } from '@/tramun/domain/participatory/PublicConsultation';
import { ProposalCollectionService, responsesText } from './ProposalCollectionService';

let env: ReturnType<typeof setUpCoreTest>;
beforeEach(() => {
  S.load({ languageCode: 'en' });
  env = setUpCoreTest({ 'access-token': 'tok' });
});
afterEach(() => tearDownCoreTest());

const service = new ProposalCollectionService();
/**
 * Overrides are spread last, so `summary({ id: 62 })` changes the id and keeps the rest valid.
 */
const summary = (over: Record<string, unknown> = {}) => ({
  id: 61,
  title: 'Idees per al parc',
  description: 'Digues la teva',
  end_date: '2026-05-01T10:00:00Z',
  ...over,
});
/**
 * A form is a summary with the identity type and the questions added, so both share the same id,
 * title and end date.
 */
const formJson = (over: Record<string, unknown> = {}) => ({
  ...summary(),
  identity_validation_type_id: 1,
  fields: [{ id: 1, title: 'Title', max_length: 100, type: 'text', is_required: 1 }],
  ...over,
});
const field = (over: Record<string, unknown>) =>
  ProposalCollectionFormField.fromJson({
    id: 1,
    title: 'Q',
    max_length: 10,
    type: 'text',
    is_required: 0,
    ...over,
  });

/**
 * The text sets the size: 'aaa' makes a file of 3 bytes and the default 'x' one of 1, which lets
 * the upload test tell the files apart by more than their names.
 */
function file(name: string, text = 'x') {
  return PickedFile.fromBlob(name, new Blob([text], { type: 'application/pdf' }));
}

// These pin how loosely the server's values are read. Only 2, 3 and 4 select an identity check,
// and an id without a meaning, such as 5, falls back to none instead of failing the form.
describe('proposal collection records', () => {
  it.each([
    [0, IdentityValidationType.none],
    [1, IdentityValidationType.none],
    [5, IdentityValidationType.none],
    [2, IdentityValidationType.zone],
    [3, IdentityValidationType.email],
    [4, IdentityValidationType.census],
  ])('identity type %s reads as %s', (id, type) => {
    const form = ProposalCollectionRegistrationForm.fromJson(
      formJson({ identity_validation_type_id: id }),
    );
    expect(form.identityValidationType).toBe(type);
  });

  // Only the number 1 counts. A true or the text "1" reads as not required, without an error.
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['true', true, false],
    ['0', 0, false],
    ['the text "1"', '1', false],
  ])('is_required %s makes the question required: %s', (_n, value, required) => {
    expect(field({ is_required: value }).isRequired).toBe(required);
  });

  // Absent and null both mean that the question has no options, which differs from a list that is
  // there but empty.
  it.each<[string, unknown, number | undefined]>([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], 0],
  ])('options %s', (_n, options, count) => {
    expect(field({ options }).options?.length).toBe(count);
  });

  // Writing does not mirror the input: the number 1 comes back as true, and options that were
  // never given come back as null rather than being left out.
  it('writes a question back with a boolean required and null options', () => {
    expect(field({ is_required: 1 }).toJson()).toEqual({
      id: 1,
      title: 'Q',
      max_length: 10,
      type: 'text',
      is_required: true,
      options: null,
    });
  });
});

describe('ProposalCollectionService reads', () => {
  // Both the blank and the `&` must be encoded, or the slug would be cut at `town hall`.
  it('asks for the summaries with the slug encoded and reads them in order', async () => {
    env.answer({
      status: 200,
      body: { ok: true, proposal_collections: [summary(), summary({ id: 62 })] },
    });
    const result = await service.getActiveProposalCollectionsSummary('town hall&x');
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/pp/collections/summary/serve?slug=town%20hall%26x`);
    expect(result.ok && result.value.map((s) => s.id)).toEqual([61, 62]);
  });

  // The columns are the status, the body and the part of the failure to match. The same "ok" false
  // is a refusal with its message under a 200 but a server fault under a 500. Entries that cannot
  // be read must not pass for an empty list, so when none of them reads the whole call fails.
  it.each<[string, number, unknown, { kind: FailureKind; message?: string }]>([
    [
      '"ok" false with a message',
      200,
      { ok: false, message: 'Closed' },
      { kind: 'refused', message: 'Closed' },
    ],
    ['a 500 with "ok" false', 500, { ok: false, message: 'Servei aturat' }, { kind: 'server' }],
    ['no "ok"', 200, { proposal_collections: [] }, { kind: 'malformed' }],
    [
      'summaries none of which reads',
      200,
      { ok: true, proposal_collections: [{ id: 3 }, { id: 4 }] },
      { kind: 'malformed' },
    ],
    [
      'a date that does not parse',
      200,
      { ok: true, proposal_collections: [summary({ end_date: 'soon' })] },
      { kind: 'malformed' },
    ],
  ])('fails the list on %s', async (_n, status, body, expected) => {
    env.answer({ status, body });
    const result = await service.getActiveProposalCollectionsSummary('town-hall');
    expect(!result.ok && result.failure).toMatchObject(expected);
  });

  it('reads a form by id whatever the status, and an empty list as empty', async () => {
    // Both answers are queued up front and used in turn: the form gets the 404 and the list the
    // 200.
    env.answer(
      { status: 404, body: { ok: true, proposal_collection: formJson() } },
      { status: 200, body: { ok: true, proposal_collections: [] } },
    );
    const form = await service.getActiveProposalCollectionRegistrationData(61);
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/pp/collections/registration/serve/61`);
    expect(form.ok && form.value.fields.map((f) => f.title)).toEqual(['Title']);
    // An empty list is a success, unlike the unreadable entries above.
    const list = await service.getActiveProposalCollectionsSummary('town-hall');
    expect(list.ok && list.value).toEqual([]);
  });

  // The body alone would look like an ordinary refusal; the 401 is what makes it an ended sign-in.
  it('tells a refused sign-in by its status, not as a form that does not read', async () => {
    env.answer({ status: 401, body: { ok: false, message: 'Unauthenticated.' } });
    const form = await service.getActiveProposalCollectionRegistrationData(61);
    expect(!form.ok && form.failure).toBeInstanceOf(NotAuthenticateFailure);
  });

  // The service returns failures as values, but the helper rejects, so a page calling it has to
  // catch.
  it('hands a failure to the page as a rejection carrying its message', async () => {
    env.answer({ status: 200, body: { ok: false, message: 'Closed' } });
    const helper = new ProposalCollectionHelper(service);
    await expect(helper.getProposalCollectionRegistration(61)).rejects.toThrow('Closed');
  });
});

describe('ProposalCollectionService registration', () => {
  // The answers include a null one, so every test that sends this registration also covers a
  // question left open.
  const registration = (files: IndexedPlatformFile[] = []) =>
    new ProposalRegistration(
      7,
      61,
      [new ProposalResponse(1, 'a'), new ProposalResponse(2, null), new ProposalResponse(12, '2')],
      files,
    );

  // The comparison is by exact text, since the blank after the comma is where this differs from
  // `JSON.stringify` on the whole array, which writes the comma alone.
  it('writes "responses" by hand, compact objects joined by a comma and a blank', () => {
    expect(responsesText([new ProposalResponse(1, 'a'), new ProposalResponse(2, null)])).toBe(
      '[{"pcf_id":1,"response":"a"}, {"pcf_id":2,"response":null}]',
    );
    expect(responsesText([])).toBe('[]');
  });

  // A part's name is `image_`, the field's id, then the file's place in the whole list. The count
  // does not restart with a new field: the only file of field 14 is `image_14_2`, because two
  // files of field 12 come before it.
  it('sends the four text parts and the files numbered across the whole list', async () => {
    env.answer({ status: 200, body: { ok: true, message: 'Rebuda', responses: [] } });
    const files = [
      IndexedPlatformFile.forField(12, file('a.pdf', 'aaa')),
      IndexedPlatformFile.forField(12, file('b.png')),
      IndexedPlatformFile.forField(14, file('c.jpg')),
    ];
    const result = await service.postProposalRegistration('town-hall', registration(files));

    const sent = env.sent[0];
    expect(sent?.url).toBe(`${TEST_HOST}/pc/collections/registration`);
    expect(sent?.headers['authorization']).toBe('Bearer tok');
    const body = sent?.body as FormData;
    // Files are reduced to part name, file name and size, so the match below proves order and
    // content length without reading the bytes.
    const parts = [...body.entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, value.name, value.size],
    );
    expect(parts).toEqual([
      ['user_id', '7'],
      ['proposal_collection_id', '61'],
      [
        'responses',
        '[{"pcf_id":1,"response":"a"}, {"pcf_id":2,"response":null}, {"pcf_id":12,"response":"2"}]',
      ],
      ['plaxa_slug', 'town-hall'],
      ['image_12_0', 'a.pdf', 3],
      ['image_12_1', 'b.png', 1],
      ['image_14_2', 'c.jpg', 1],
    ]);
    // The answer names no files, so those in the result are the ones that were sent, in the same
    // order.
    expect(result.ok && result.value.files.map((f) => f.name)).toEqual(['a.pdf', 'b.png', 'c.jpg']);
  });

  it('hands the reward on only from a successful answer that carries one', async () => {
    // Three answers for three calls: a success without a reward, a success with one, and a refusal
    // that carries one all the same.
    env.answer(
      { status: 200, body: { ok: true, message: 'Rebuda', responses: [] } },
      {
        status: 200,
        body: { ok: true, message: 'Rebuda', responses: [], gamification: { id: 9 } },
      },
      { status: 422, body: { ok: false, message: 'Closed', gamification: { id: 9 } } },
    );
    const first = await service.postProposalRegistration('town-hall', registration());
    expect(first.ok && first.value.files).toEqual([]);
    expect(env.navigator.openGamification).not.toHaveBeenCalled();
    await service.postProposalRegistration('town-hall', registration());
    expect(env.navigator.openGamification).toHaveBeenCalledWith({ id: 9 });
    const refused = await service.postProposalRegistration('town-hall', registration());
    expect(!refused.ok && refused.failure.message).toBe('Closed');
    // The count is still 1 from the second call, so the refusal's reward was not handed on.
    expect(env.navigator.openGamification).toHaveBeenCalledTimes(1);
  });

  // A null answer keeps its row and reads as undefined, so the list is as long as the one the
  // server echoed.
  it('reads the echoed answers, null ones included', async () => {
    env.answer({
      status: 200,
      body: {
        ok: true,
        message: 'Rebuda',
        responses: [
          { field: 'Title', response: 'Ombra' },
          { field: 'Phone', response: null },
        ],
      },
    });
    const result = await service.postProposalRegistration('town-hall', registration());
    expect(result.ok && result.value.responses.map((r) => [r.field, r.response])).toEqual([
      ['Title', 'Ombra'],
      ['Phone', undefined],
    ]);
  });

  // The answers are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `env`.
  it.each<[string, () => void, FailureKind]>([
    [
      'a lost connection',
      () => env.answer({ error: new TypeError('Failed to fetch') }),
      'connection',
    ],
    ['an HTML 502', () => env.answer({ status: 502, body: '<html>' }), 'server'],
    [
      '"ok" true without a message',
      () => env.answer({ status: 200, body: { ok: true, responses: [] } }),
      'malformed',
    ],
  ])('gives a failure of its kind on %s', async (_n, arrange, kind) => {
    // Runs only now, inside the test, when `env` exists; it must come before the call so that the
    // answer is waiting.
    arrange();
    const result = await service.postProposalRegistration('town-hall', registration());
    // A success would make the left side false, which equals no kind, so it cannot slip through.
    expect(!result.ok && result.failure.kind).toBe(kind);
  });
});
