/*
 * Checks what publishing a content and loading tags put on the wire, and how the answers come back
 * as results. Each test builds its own `env`, queues an answer, calls the service and then
 * inspects `env.sent`, which holds the requests in the order they went out. The token comes in
 * through `setUpCoreTest` or the store, while the device id is set apart from `env`, so the
 * teardown resets it with a call of its own.
 */
import { Post, Proposal, type Content } from '@/tramun/domain/contents/Content';
import { Tag } from '@/tramun/domain/contents/Tag';
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import { setCurrentDeviceId } from '../requests/currentDeviceId';
import { PickedFile } from '@/ui_kit/picker/PickedFile';
import { ContentService } from './ContentService';
import { TagService } from './TagService';

let env: ReturnType<typeof setUpCoreTest>;
afterEach(() => {
  tearDownCoreTest();
  setCurrentDeviceId(undefined);
});

/**
 * Only the id reaches the form: `tag(7)` has the uuid `u-7` and the name `T7`, and is sent as
 * `tag_id` 7.
 */
const tag = (id: number) => new Tag(id, `u-${id}`, `T${id}`);
/**
 * The path also serves as the content's `imageUrl`. It has a directory in it so that the upload's
 * name, `photo.jpg`, shows that only the last part is sent.
 */
const picture = PickedFile.fromBlob('photo.jpg', new Blob(['jpg']), 'picked://3-1/dir/photo.jpg');

/**
 * `init` is spread last, so even an explicit undefined wins: `description: undefined` replaces the
 * empty text and drops the field from the form. `peopleNeeded` is not given here; the expected '0'
 * is what `Post` itself supplies.
 */
function post(init: Partial<ConstructorParameters<typeof Post>[0]> = {}): Content {
  return new Post({
    isOfficial: false,
    contentTypeId: 1,
    contentStatusId: 1,
    userId: 1001,
    title: 'Bancs nous',
    description: '',
    imageUrl: undefined,
    tags: [],
    ...init,
  });
}

/**
 * Flattens the form into pairs in the order they were appended. A file becomes its name after
 * "file:", so the comparison covers order, presence and name but not the bytes.
 */
function entries(form: FormData): [string, string][] {
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]);
}

// The rows give the content, the update flag, the picked file and the whole expected form. Arrays
// compare by position, so a field that moves fails the row as surely as a missing one. An empty
// description is still sent, while an undefined one leaves no field.
describe('ContentService.publishContent', () => {
  it.each<[string, Content, boolean, PickedFile | undefined, [string, string][]]>([
    [
      'a post without tag or picture',
      post(),
      false,
      undefined,
      [
        ['content_type_id', '1'],
        ['user_id', '1001'],
        ['content_status_id', '1'],
        ['title', 'Bancs nous'],
        ['is_official', 'false'],
        ['description', ''],
        ['people_needed', '0'],
        ['notification_type', '0'],
      ],
    ],
    [
      'two tags send the first; the picture goes last, by its base name',
      new Proposal({
        ...post(),
        contentTypeId: 2,
        tags: [tag(7), tag(8)],
        peopleNeeded: 4,
        description: 'Una idea',
        imageUrl: picture.path,
        isOfficial: true,
      }),
      false,
      picture,
      [
        ['content_type_id', '2'],
        ['user_id', '1001'],
        ['content_status_id', '1'],
        ['title', 'Bancs nous'],
        ['tag_id', '7'],
        ['is_official', 'true'],
        ['description', 'Una idea'],
        ['people_needed', '4'],
        ['notification_type', '0'],
        ['image', 'file:photo.jpg'],
      ],
    ],
    [
      'an update sends the id and never the picture',
      post({ id: 55, imageUrl: picture.path, description: undefined }),
      true,
      picture,
      [
        ['content_type_id', '1'],
        ['user_id', '1001'],
        ['content_status_id', '1'],
        ['title', 'Bancs nous'],
        ['id', '55'],
        ['is_official', 'false'],
        ['people_needed', '0'],
        ['notification_type', '0'],
      ],
    ],
  ])('%s', async (_name, content, update, file, expected) => {
    env = setUpCoreTest({ 'access-token': 'tok' });
    env.answer({ status: 200, body: { ok: true, content: { id: 1 } } });
    await new ContentService().publishContent(content, 'town-hall', 0, update, file);
    expect(entries(env.sent[0]?.body as FormData)).toEqual(expected);
  });

  // Unencoded, the `&` in the slug would start a second query parameter.
  it('encodes the slug, sends no device id, and no bearer without a token', async () => {
    env = setUpCoreTest();
    setCurrentDeviceId('dev-1');
    env.answer({ status: 200, body: { ok: true, content: {} } });
    await new ContentService().publishContent(post(), 'a&b=c d', 0, false);
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/contents/add?slug=a%26b%3Dc%20d`);
    // An exact match on the headers proves two absences at once: no bearer, and no device id
    // although 'dev-1' is set.
    expect(env.sent[0]?.headers).toEqual({ 'accept-language': 'en' });

    // The token is stored between two calls in the same `env`, so the second request carries it
    // only because headers are built anew for each call.
    await env.store.write('access-token', 'tok');
    await new ContentService().publishContent(post(), 'x', 0, true);
    expect(env.sent[1]?.url).toBe(`${TEST_HOST}/contents/update?slug=x`);
    expect(env.sent[1]?.headers.authorization).toBe('Bearer tok');
    // A content type set by hand would lack the boundary that separates the form's parts.
    expect(env.sent[1]?.headers['content-type']).toBeUndefined();
  });

  // The expected value takes three shapes: a string is the failure's message, an object with
  // `kind` is matched in part against the failure, and anything else is the entire result.
  it.each<[string, { status: number; body: unknown } | { error: Error }, unknown]>([
    [
      '"ok" true wins over a 500',
      { status: 500, body: { ok: true, content: { id: 3 } } },
      { ok: true, value: { id: 3 } },
    ],
    ['"ok" false gives its message', { status: 200, body: { ok: false, message: 'T' } }, 'T'],
    ['a 502 that is not JSON', { status: 502, body: '<html>' }, { kind: 'server' }],
    ['a 200 that is not JSON', { status: 200, body: '<html>' }, { kind: 'malformed' }],
    ['no "ok"', { status: 200, body: { content: {} } }, { kind: 'malformed' }],
    ['a lost connection', { error: new TypeError('Failed to fetch') }, { kind: 'connection' }],
  ])('%s', async (_name, answer, expected) => {
    env = setUpCoreTest({ 'access-token': 'tok' });
    env.answer(answer);
    const result = await new ContentService().publishContent(post(), 'x', 0, false);
    if (typeof expected === 'string') {
      expect(result.ok).toBe(false);
      if (!result.ok) expect(result.failure.message).toBe(expected);
    } else if (typeof expected === 'object' && expected !== null && 'kind' in expected) {
      // On an unexpected success the left side is false, which matches no object, so the test
      // fails instead of passing unnoticed.
      expect(!result.ok && result.failure).toMatchObject(expected);
    } else expect(result).toEqual(expected);
  });
});

describe('TagService.getTags', () => {
  it.each<[string, unknown, unknown]>([
    [
      'tags in order',
      {
        data: [
          { id: 2, uuid: 'b', internal_name: 'Cultura' },
          { id: 1, uuid: 'a', internal_name: 'Esports' },
        ],
      },
      [new Tag(2, 'b', 'Cultura'), new Tag(1, 'a', 'Esports')],
    ],
    ['an empty list', { data: [] }, []],
    ['null data is the error side', { data: null }, 'error'],
    [
      'a wrong type is the error side',
      { data: [{ id: '2', uuid: 'b', internal_name: 'x' }] },
      'error',
    ],
  ])('%s', async (_name, body, expected) => {
    env = setUpCoreTest({ 'access-token': 'tok' });
    setCurrentDeviceId('dev-1');
    // Every row answers with a 404, yet the good bodies still give tags: the body decides, not the
    // status.
    env.answer({ status: 404, body });
    const result = await new TagService().getTags('town hall');
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/v2/plaxa/town%20hall/tags`);
    expect(env.sent[0]?.headers).toMatchObject({
      authorization: 'Bearer tok',
      'x-device-id': 'dev-1',
    });
    if (expected === 'error') expect(result.ok).toBe(false);
    else expect(result).toEqual({ ok: true, value: expected });
  });
});
