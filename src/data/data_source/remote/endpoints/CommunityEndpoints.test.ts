/*
 * Checks both sides of the community and publishing endpoints against scripted answers: the exact
 * method, path and body that go out, and the model, result or Failure that comes back. Each test
 * gets a source from scriptedRemote, whose callback supplies the answers and whose sent array
 * records the requests, then calls an endpoint and inspects either side. Reads are unwrapped with
 * valueOf or failureOf, while publishing calls return a creation result or, for official content,
 * undefined on success. Where the callback shifts answers off an array, the calls must run in the
 * order of that array. The last test runs many endpoints at once over damaged variants of one
 * valid answer.
 */
import fc from 'fast-check';
import { DateTime } from '@/foundation/DateTime';
import {
  ApiError,
  Failure,
  MalformedAnswerFailure,
  NeedConvertUserToPlaxaFailure,
  NeedCreatePlaxaFailure,
  NotAuthenticateFailure,
} from '@/domain/model/Failure';
import { PickedFile } from '@/domain/model/PickedFile';
import {
  CommunityEventCreator,
  CommunityPostCreator,
} from '@/domain/model/community/CommunityContentCreator';
import {
  CreatedResult,
  CreatingErrorResult,
  PendingResult,
} from '@/domain/model/community/CreateContentResult';
import { GlobalCommunityContentCreator } from '@/domain/model/community/GlobalCommunityContentCreator';
import { ContentCreator, EventCreator, PostCreator } from '@/domain/model/message/ContentCreator';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { User } from '@/domain/model/user/User';
import type { ApiTramunDataSource } from '../ApiTramunDataSource';
import { contentJson, plaxaJson } from '../model/content/testing/contentJson';
import { hostileVariants } from './hostileVariants';
import {
  captureEndpointLogs,
  valueOf,
  failureOf,
  scriptedRemote,
  type ScriptedRequest,
} from './scriptedClient';

/**
 * This is a live array filled while endpoints parse answers, so a test has to look at it after the
 * call it is interested in.
 */
const { debug } = captureEndpointLogs();

/**
 * The space and the ampersand in the code are deliberate: they show that it is encoded in a path,
 * as vila%20blanca%261.
 */
const plaxa = new Plaxa('Ajuntament de Vilablanca', 'vila blanca&1');

/** The form's text body and its file parts as [part name, file name, type]. */
function formOf(request: ScriptedRequest | undefined) {
  // Throws instead of returning something empty, so a request that went out without a form fails
  // here and not in a puzzling comparison later.
  const form = request?.form;
  if (!form) throw new Error('Not a multipart request');
  // A form entry is either a string or a File, so dropping the strings leaves the file parts, in
  // the order they were added.
  const parts = [...form.entries()]
    .filter(([, value]) => typeof value !== 'string')
    .map(([name, value]) => [name, (value as File).name, (value as File).type]);
  // The JSON travels as text in the part named body. Parsing keeps its keys in the order they were
  // written, and the tests that compare Object.entries or Object.keys rely on that.
  return { body: JSON.parse(String(form.get('body'))) as Record<string, unknown>, parts };
}

/**
 * Takes the name from the last path segment: /docs/a.pdf gives a.pdf. split yields at least one
 * piece, so the fallback is there for the type checker.
 */
const file = (path: string) =>
  PickedFile.fromBytes(path.split('/').at(-1) ?? path, new Uint8Array([1]), path);

// Each row holds a label, a call and the complete path it must produce. Pages go in counted from 0
// and come out counted from 1, so 0 becomes 1 and 2 becomes 3. A longitude of 2 must be written as
// 2.0, which plain number printing in JavaScript would not do, and an undefined filter leaves its
// parameter out altogether.
describe('community paths', () => {
  it.each([
    [
      'a Plaxa tab with a category',
      (s: ApiTramunDataSource) =>
        s.getCommunityFeedForPlaxa(new Plaxa('V', 'th-1'), 'c1', 0, 'local-changers'),
      'v2/plaxa/th-1/simple-feed/community/local-changers/1?categories=c1',
    ],
    [
      'a Plaxa tab without one',
      (s: ApiTramunDataSource) =>
        s.getCommunityFeedForPlaxa(new Plaxa('V', 'th-1'), undefined, 2, 'entities'),
      'v2/plaxa/th-1/simple-feed/community/entities/3',
    ],
    [
      'the global feed with categories',
      (s: ApiTramunDataSource) => s.getGlobalCommunityFeed(2, undefined, 'c1'),
      'v2/global/feed/community/3?categories=c1',
    ],
    [
      'the global feed near a place',
      (s: ApiTramunDataSource) => s.getGlobalCommunityFeed(2, new LatLng(41.5, 2.0), undefined),
      'v2/global/feed/community/3?latitude=41.5&longitude=2.0',
    ],
    [
      'the global feed with both',
      (s: ApiTramunDataSource) => s.getGlobalCommunityFeed(2, new LatLng(41.5, 2), 'c1'),
      'v2/global/feed/community/3?latitude=41.5&longitude=2.0&categories=c1',
    ],
    [
      'values that would break the query',
      (s: ApiTramunDataSource) => s.getCommunityFeedForPlaxa(plaxa, 'a&b=c #d', 0, 'x/y?'),
      'v2/plaxa/vila%20blanca%261/simple-feed/community/x%2Fy%3F/1?categories=a%26b%3Dc%20%23d',
    ],
    [
      'the permissions of a tab',
      (s: ApiTramunDataSource) => s.getCommunityPermissions(plaxa, 'a&b'),
      'v2/plaxa/vila%20blanca%261/community/permissions?type=a%26b',
    ],
    [
      'the permissions without a tab',
      (s: ApiTramunDataSource) => s.getCommunityPermissions(new Plaxa('V', 'th-1'), undefined),
      'v2/plaxa/th-1/community/permissions',
    ],
    [
      'a directory',
      (s: ApiTramunDataSource) => s.getPlaxaCommunityDirectories(new Plaxa('V', 'th-1'), '2#x'),
      'v2/plaxa/th-1/community/directories?id=2%23x',
    ],
    [
      'the global directory',
      (s: ApiTramunDataSource) => s.getGlobalCommunityDirectories('3'),
      'v2/global/community/directories?id=3',
    ],
    [
      'directory categories',
      (s: ApiTramunDataSource) => s.getCommunityDirectoryCategories('th-1', '2'),
      'v2/plaxa/th-1/community/directories/categories?id=2',
    ],
    [
      'global directory categories',
      (s: ApiTramunDataSource) => s.getGlobalCommunityDirectoryCategories('3'),
      'v2/global/community/directories/categories?id=3',
    ],
    [
      'the init',
      (s: ApiTramunDataSource) => s.getCommunityInit('th-1'),
      'v2/plaxa/th-1/feed/community/init',
    ],
    [
      'the global init',
      (s: ApiTramunDataSource) => s.getGlobalCommunityInit(),
      'v2/global/feed/community/init',
    ],
    [
      'the guidelines',
      (s: ApiTramunDataSource) => s.getPlaxaCommunityGuidelines(new Plaxa('V', 'th-1')),
      'v2/plaxa/th-1/community/guidelines',
    ],
    [
      'the tags',
      (s: ApiTramunDataSource) => s.getTagsForPlaxa(new Plaxa('V', 'th-1')),
      'v2/plaxa/th-1/tags',
    ],
  ])('asks for %s', async (_name, call, path) => {
    // No answer is scripted because the outcome does not matter here. Comparing the whole list of
    // requests also proves that each call sends exactly one.
    const { source, sent } = scriptedRemote();
    await call(source);
    expect(sent.map((r) => [r.method, r.path])).toEqual([['GET', path]]);
  });
});

describe('community reads', () => {
  // The tab named broken has no can_publish, and category 4 has neither name nor icon. Each is
  // dropped on its own while its neighbours survive in their original order.
  it('keeps the tabs and categories that read, with a debug line for each one left out', async () => {
    const { source } = scriptedRemote(() => ({
      json: {
        data: {
          tabs: [
            { key: 'entities', translation_key: 'Entitats', can_publish: false },
            { key: 'broken', translation_key: 'X' },
            { key: 'local-changers', translation_key: 'Agents', can_publish: true },
          ],
          categories: [
            { id: 4, uuid: 'u1' },
            { uuid: 'c1', name: 'Esport', icon: '0xe52f' },
          ],
        },
      },
    }));
    const init = valueOf(await source.getCommunityInit('th-1'));
    expect(init.tabs.map((t) => [t.key, t.canPublish])).toEqual([
      ['entities', false],
      ['local-changers', true],
    ]);
    expect(init.categories.map((c) => c.uuid)).toEqual(['c1']);
    // The debug line names a dropped entry by what it has: the tab by its key, the category by its
    // id, 4, and not by its uuid, u1.
    expect(debug).toEqual(['Error parsing tab: broken', 'Error parsing category: 4']);
  });

  it('fails an init without its tabs or its category chips, rather than say the community is off', async () => {
    const tabs = [{ key: 'entities', translation_key: 'Entitats', can_publish: false }];
    // The first two rows lack the tabs and the last two the category chips, each once with the key
    // left out and once with null. One unreadable entry is merely skipped, but a whole missing
    // list makes the answer unusable.
    const plaxaInits = [
      { categories: [] },
      { tabs: null, categories: [] },
      { tabs },
      { tabs, categories: null },
    ];
    for (const data of plaxaInits) {
      const { source } = scriptedRemote(() => ({ json: { data } }));
      // The second argument labels the assertion with the row's data, so a failure inside the loop
      // tells which one it was.
      expect(failureOf(await source.getCommunityInit('th-1')), JSON.stringify(data)).toBeInstanceOf(
        MalformedAnswerFailure,
      );
    }
    // The global init is given no tabs, and its quote is valid in both rows, so the failure can
    // come from the categories alone.
    for (const data of [
      { quote: { text: 'Tots' } },
      { categories: null, quote: { text: 'Tots' } },
    ]) {
      const { source } = scriptedRemote(() => ({ json: { data } }));
      expect(failureOf(await source.getGlobalCommunityInit())).toBeInstanceOf(
        MalformedAnswerFailure,
      );
    }
  });

  it('reads the global init, with a quote that may not parse', async () => {
    // Three cases, used up one per call: a readable quote is kept, a quote without text becomes
    // undefined, and an answer with no quote key at all fails with a message that names it.
    const answers = [
      { data: { categories: [], quote: { text: 'Tots hi som' } } },
      { data: { categories: [], quote: { author: 'no text' } } },
      { data: { categories: [] } },
    ];
    const { source } = scriptedRemote(() => ({ json: answers.shift() }));
    expect(valueOf(await source.getGlobalCommunityInit()).quote?.text).toBe('Tots hi som');
    expect(valueOf(await source.getGlobalCommunityInit()).quote).toBeUndefined();
    expect(failureOf(await source.getGlobalCommunityInit()).message).toMatch(/quote/);
  });

  // For 465, 466 and 401 the kind of failure carries the meaning, and the server's text is
  // replaced by the default message. The ApiError for 500 keeps that text, so the last row alone
  // expects Server down.
  it.each([
    [465, NeedCreatePlaxaFailure, 'Undefined error'],
    [466, NeedConvertUserToPlaxaFailure, 'Undefined error'],
    [401, NotAuthenticateFailure, 'Undefined error'],
    [500, ApiError, 'Server down'],
  ])('maps status %i of the permissions', async (status, kind, message) => {
    const { source } = scriptedRemote(() => ({ status, json: { message: 'Server down' } }));
    const failure = failureOf(await source.getCommunityPermissions(plaxa, undefined));
    expect(failure).toBeInstanceOf(kind);
    expect(failure.message).toBe(message);
  });

  it('reads the permissions with lists left out or null as empty', async () => {
    const { source } = scriptedRemote(() => ({
      json: {
        data: {
          plaxas: [plaxaJson(), { id: 9 }],
          contents_for_individual: ['post', 'event'],
          post_tags: null,
          event_tags: [{ internal_name: 'Culture', uuid: 't1' }, { uuid: 'bad' }],
        },
      },
    }));
    const permissions = valueOf(await source.getCommunityPermissions(plaxa, undefined));
    expect(permissions.plaxas.map((p) => p.code)).toEqual(['vilablanca']);
    expect(permissions.contentsForIndividual).toEqual(['post', 'event']);
    // contents_for_plaxa and categories are left out and post_tags is null; all three end up as
    // empty lists. This differs from the init, where a missing list is a failure.
    expect([permissions.contentsForPlaxa, permissions.postTags, permissions.categories]).toEqual([
      [],
      [],
      [],
    ]);
    // The second tag has no internal_name, so it is dropped and t1 remains. The same goes for the
    // Plaxa with nothing but an id, which leaves a debug line naming 9.
    expect(permissions.eventTags.map((t) => t.uuid)).toEqual(['t1']);
    expect(debug).toContain('Error parsing plaxa: 9');
  });

  // A partly readable list keeps its good items, so post and 3 give just post. A list with items
  // of which none reads is a failure, and is not taken for an empty one.
  it('leaves a number out of a kind list, and fails on a kind list of numbers', async () => {
    const { source } = scriptedRemote(() => ({
      json: { data: { contents_for_plaxa: ['post', 3] } },
    }));
    expect(
      valueOf(await source.getCommunityPermissions(plaxa, undefined)).contentsForPlaxa,
    ).toEqual(['post']);
    const numbers = scriptedRemote(() => ({ json: { data: { contents_for_plaxa: [3] } } }));
    expect(
      failureOf(await numbers.source.getCommunityPermissions(plaxa, undefined)),
    ).toBeInstanceOf(Failure);
  });

  // The same array is read once for Plaxas and once for their categories, under different demands.
  // The entry with nothing but a slug is too bare to be a Plaxa, yet still gives a map with zero
  // categories. The two lists then have lengths 2 and 3, so they must be matched by code and never
  // by index.
  it('reads the global permissions twice over the same Plaxas', async () => {
    const { source } = scriptedRemote(() => ({
      json: {
        data: {
          plaxas: [
            plaxaJson({ internal_slug: 'a', categories: [{ internal_name: 'C', uuid: 'c' }] }),
            { internal_slug: 'only-categories' },
            plaxaJson({ internal_slug: 'b' }),
          ],
        },
      },
    }));
    const permissions = valueOf(await source.getGlobalCommunityPermissions());
    expect(permissions.plaxas.map((p) => p.code)).toEqual(['a', 'b']);
    expect(
      permissions.categoriesByPlaxa.map((m) => [...m.entries()].map(([k, v]) => [k, v.length])),
    ).toEqual([[['a', 1]], [['only-categories', 0]], [['b', 0]]]);
  });

  // Ids become text, so 7 turns into '7' and a missing id into the string 'null', not a null
  // value. The entry with an id but neither name nor value is left out.
  it('reads public types by the text of their id, with "name" before "value"', async () => {
    const { source } = scriptedRemote(() => ({
      json: {
        data: [
          { id: 7, value: 'Sports' },
          { id: 'x', name: 'A', value: 'B' },
          { name: 'No id' },
          { id: 1 },
        ],
      },
    }));
    const types = valueOf(await source.getGlobalCommunityDirectoryCategories('2'));
    expect(types.map((t) => [t.id, t.name])).toEqual([
      ['7', 'Sports'],
      ['x', 'A'],
      ['null', 'No id'],
    ]);
  });

  it('gives a directory as its Plaxas then its users, a missing list or a wrong shape as unreadable', async () => {
    const user = { username: 'jordi', firstname: 'Jordi' };
    // The answers are used up one per call: two that read, then four that do not. Those four lack
    // the Plaxa list, have it as null, have no data at all, or give text where the user list
    // belongs.
    const answers: unknown[] = [
      { data: { accepted_users: [user], accepted_plaxas: [plaxaJson()] } },
      { data: { accepted_users: [user], accepted_plaxas: [] } },
      { data: { accepted_users: [user] } },
      { data: { accepted_plaxas: null, accepted_users: [user] } },
      { data: null },
      { data: { accepted_plaxas: [plaxaJson()], accepted_users: 'nobody' } },
    ];
    const { source } = scriptedRemote(() => ({ json: answers.shift() }));
    const read = async () => valueOf(await source.getPlaxaCommunityDirectories(plaxa, '2'));
    // The users stand first in the JSON, yet the Plaxas must lead the result, so the order is set
    // by the endpoint and not by the answer.
    const first = await read();
    expect(first.map((e) => (e instanceof User ? e.username : e.code))).toEqual([
      'vilablanca',
      'jordi',
    ]);
    // An empty Plaxa list is a valid answer and leaves just the user, unlike a missing one.
    expect((await read()).map((e) => e instanceof User)).toEqual([true]);
    const unreadable = async () => source.getPlaxaCommunityDirectories(plaxa, '2');
    // Runs once for each of the four unreadable answers still queued; adding an answer above means
    // changing this count too.
    for (let i = 0; i < 4; i++) {
      expect(failureOf(await unreadable())).toBeInstanceOf(MalformedAnswerFailure);
    }
  });

  it('reads the global directory blocks and the guidelines', async () => {
    const answers: unknown[] = [
      {
        data: [
          { directories: { accepted_plaxas: [plaxaJson()], accepted_users: [] } },
          { none: 1 },
        ],
      },
      { data: { yellow_card_text: 'Y', guidelines: 'G' } },
      { data: { green_card_text: 'V', guidelines: 'G' } },
    ];
    const { source } = scriptedRemote(() => ({ json: answers.shift() }));
    const blocks = valueOf(await source.getGlobalCommunityDirectories('2'));
    // The block without directories is skipped, which leaves one block holding one Plaxa.
    expect(blocks.map((b) => b.acceptedPlaxas.length)).toEqual([1]);
    const guidelines = valueOf(await source.getPlaxaCommunityGuidelines(plaxa));
    // The two texts are not treated alike: a missing green one becomes an empty string, while a
    // missing yellow one fails the whole read with a message naming the key.
    expect([guidelines.greenCardText, guidelines.yellowCardText]).toEqual(['', 'Y']);
    expect(failureOf(await source.getPlaxaCommunityGuidelines(plaxa)).message).toMatch(
      /yellow_card_text/,
    );
  });

  it('sends a directory request and reads its optional message', async () => {
    // The second answer has data but no message, which still counts as success and gives undefined
    // instead of a Failure.
    const answers: unknown[] = [{ data: { message: 'Sent' } }, { data: {} }];
    const { source, sent } = scriptedRemote(() => ({ json: answers.shift() }));
    expect(
      valueOf(await source.sendPlaxasRequestDirectories(new Plaxa('V', 'th-1'), ['a', 'b'])),
    ).toBe('Sent');
    expect(
      valueOf(await source.sendPlaxasRequestDirectories(new Plaxa('V', 'th-1'), [])),
    ).toBeUndefined();
    expect([sent[0]?.method, sent[0]?.path, sent[0]?.json]).toEqual([
      'POST',
      'v2/plaxa/th-1/community/directories/request/add',
      { codes: ['a', 'b'] },
    ]);
  });

  it('reads community feeds from "data"."contents", skipping a content that does not parse', async () => {
    const { source } = scriptedRemote(() => ({
      json: { data: { contents: [contentJson(1), { id: 2 }] } },
    }));
    const feed = valueOf(await source.getGlobalCommunityFeed(0, undefined, undefined));
    // contentJson(1) builds a content whose id is 101, so the number passed in is not the id to
    // expect.
    expect(feed.map((c) => c.id)).toEqual([101]);
  });
});

describe('publishing', () => {
  // This code has no characters that need encoding, so the expected paths below read as plain
  // text.
  const plaxaTh = new Plaxa('V', 'th-1');

  it('sends an official post with its attachments, keys in the wire order', async () => {
    const { source, sent } = scriptedRemote();
    const creator = new PostCreator({
      title: 'T',
      description: 'D',
      notification: true,
      tags: ['t1'],
      attachedFiles: [file('/docs/a.pdf'), file('/docs/b.pdf')],
    });
    expect(await source.createContent(plaxaTh, creator)).toBeUndefined();
    expect(sent[0]?.path).toBe('v2/plaxa/th-1/content/save');
    const { body, parts } = formOf(sent[0]);
    // Comparing entries instead of the object is what checks the order, because toEqual ignores
    // key order on objects. The names listed under files must match the names of the form parts,
    // file_0 and file_1, as they link the body to its uploads.
    expect(Object.entries(body)).toEqual([
      ['title', 'T'],
      ['content_type_id', 1],
      ['notification', true],
      ['tags', ['t1']],
      ['files', ['file_0', 'file_1']],
      ['is_official', true],
      ['description', 'D'],
    ]);
    // The parts carry the generic type whatever the extension; the PNG in the next test gets the
    // same one.
    expect(parts).toEqual([
      ['file_0', 'a.pdf', 'application/octet-stream'],
      ['file_1', 'b.pdf', 'application/octet-stream'],
    ]);
  });

  it('sends an official event with its featured image and its start in UTC', async () => {
    const { source, sent } = scriptedRemote();
    // The image's name, poster.png, differs from the end of its path, cropped, so the test can
    // tell that the name is the one sent.
    const creator = new EventCreator({
      title: 'Concert',
      description: 'D',
      notification: false,
      location: 'Plaça',
      featuredImage: PickedFile.fromBytes('poster.png', new Uint8Array([1]), '/tmp/x/cropped'),
      scheduledStartAt: DateTime.local(2024, 3, 15, 10, 7),
    });
    await source.createContent(plaxaTh, creator);
    const { body, parts } = formOf(sent[0]);
    // tags and files are written although the creator sets neither. Official content differs in
    // this from community content, which leaves out what is not set.
    expect(Object.keys(body)).toEqual([
      'title',
      'content_type_id',
      'location',
      'notification',
      'tags',
      'files',
      'is_official',
      'scheduled_start_at',
      'description',
    ]);
    // The tests run in Madrid: 10:07 on 15 March is 09:07 UTC.
    expect([body.content_type_id, body.scheduled_start_at]).toEqual([
      3,
      '2024-03-15T09:07:00.000Z',
    ]);
    expect(parts).toEqual([['featured_image', 'poster.png', 'application/octet-stream']]);
  });

  it('refuses a creator kind that has no body, and sends nothing', async () => {
    // An empty subclass is enough: the body is chosen by the creator's class, so a new kind needs
    // its own handling before it can be sent. The refusal comes back as a Failure that names the
    // class.
    class OtherCreator extends ContentCreator {}
    const { source, sent } = scriptedRemote();
    const failure = await source.createContent(
      plaxaTh,
      new OtherCreator(9, { title: 'T', description: 'D', notification: false }),
    );
    expect(failure?.message).toBe('ContentCreator type OtherCreator is not supported');
    // The cast gets an object past the type checker that no creator class made. The message is
    // matched by pattern because the type name in its middle is not fixed here.
    const community = await source.createCommunityContent(plaxaTh, { kind: 'poll' } as never);
    expect(String(community)).toMatch(/^CommunityContentCreator type .* is not supported$/);
    expect(sent).toEqual([]);
  });

  it('names community images by their place, global ones by how many were sent', async () => {
    // The middle image has no bytes and is not sent, which is what brings out the two ways of
    // numbering.
    const images = [
      file('/p/one.jpg'),
      PickedFile.fromBytes('empty', new Uint8Array(), ''),
      file('/p/three.jpg'),
    ];
    const { source, sent } = scriptedRemote();
    await source.createCommunityContent(
      plaxaTh,
      new CommunityPostCreator({ title: 'T', description: 'D', images }),
    );
    await source.createGlobalCommunityContent(
      new GlobalCommunityContentCreator({
        title: 'T',
        description: 'D',
        images,
        tag: '',
        plaxa: 'th-1',
      }),
    );
    const community = formOf(sent[0]);
    const global = formOf(sent[1]);
    // Community images keep their position in the list, so dropping the middle one of three leaves
    // numbers 0 and 2. Global images are counted as they are sent, giving 0 and 1. In both, the
    // body's images list has to use the same names as the parts.
    expect(community.parts.map((p) => p[0])).toEqual(['featured_image_0', 'featured_image_2']);
    expect(community.body.images).toEqual(['featured_image_0', 'featured_image_2']);
    expect(global.parts.map((p) => [p[0], p[1]])).toEqual([
      ['featured_image_0', 'one.jpg'],
      ['featured_image_1', 'three.jpg'],
    ]);
    expect(Object.entries(global.body)).toEqual([
      ['title', 'T'],
      ['images', ['featured_image_0', 'featured_image_1']],
      ['description', 'D'],
      ['is_official', false],
      ['notification', false],
      ['plaxa', 'th-1'],
      ['content_type_id', 1],
    ]);
    expect(sent.map((r) => r.path)).toEqual(['v2/plaxa/th-1/community', 'v2/global/content/save']);
  });

  // Three requests in a row: a bare post, an event with its optional fields filled in, and global
  // content with a tag. They are told apart below by their index in sent.
  it('writes only what a community post or event sets, the event keys last', async () => {
    const { source, sent } = scriptedRemote();
    await source.createCommunityContent(
      plaxaTh,
      new CommunityPostCreator({ title: 'T', description: 'D' }),
    );
    await source.createCommunityContent(
      plaxaTh,
      new CommunityEventCreator({
        title: 'T',
        description: 'D',
        tag: 'c1',
        publisher: 'av-carme',
        type: 'local-changers',
        files: [file('/f/a.pdf')],
        location: 'Plaça',
        scheduledStartAt: DateTime.utc(2024, 6, 23, 19),
      }),
    );
    await source.createGlobalCommunityContent(
      new GlobalCommunityContentCreator({ title: 'T', description: 'D', tag: 'c1', plaxa: 'th-1' }),
    );
    // Optional fields that were not set leave no key behind, neither null nor an empty list.
    expect(Object.entries(formOf(sent[0]).body)).toEqual([
      ['title', 'T'],
      ['description', 'D'],
      ['content_type_id', 1],
    ]);
    // The single tag is sent as a list, c1 becoming an array of one. The start is already built in
    // UTC, so 19:00 goes out unchanged.
    expect(Object.entries(formOf(sent[1]).body)).toEqual([
      ['title', 'T'],
      ['publisher', 'av-carme'],
      ['tags', ['c1']],
      ['files', ['file_0']],
      ['description', 'D'],
      ['type', 'local-changers'],
      ['content_type_id', 3],
      ['scheduled_start_at', '2024-06-23T19:00:00.000Z'],
      ['location', 'Plaça'],
    ]);
    expect(formOf(sent[2]).body.tags).toEqual(['c1']);
  });

  // Success comes in two forms: 200 means the content is published and 201 that it waits for
  // approval. A refusal is returned as a result that wraps the failure, so callers must look at
  // the result's class and not wait for an exception.
  it.each([
    [201, PendingResult],
    [200, CreatedResult],
    [403, CreatingErrorResult],
  ])('answers status %i with its creation result', async (status, kind) => {
    const { source } = scriptedRemote(() => ({ status, json: { message: 'Not yours' } }));
    const result = await source.createCommunityContent(
      plaxaTh,
      new CommunityPostCreator({ title: 'T', description: 'D' }),
    );
    expect(result).toBeInstanceOf(kind);
    // Runs for the 403 row alone and gives access to the wrapped failure. Turning the result into
    // text yields the server's message.
    if (result instanceof CreatingErrorResult) {
      expect(result.failure).toBeInstanceOf(ApiError);
      expect(String(result)).toBe('Not yours');
    }
  });

  // These two statuses must lead to the same failure kinds whether the user asks for permissions
  // or publishes straight away. The publishing calls wrap them in a CreatingErrorResult, so the
  // kind is checked on its failure field.
  it.each([
    [465, NeedCreatePlaxaFailure],
    [466, NeedConvertUserToPlaxaFailure],
  ])(
    'gives status %i of every publishing form the failure the permissions give',
    async (status, kind) => {
      const { source } = scriptedRemote(() => ({ status, json: { message: 'Not here' } }));
      const community = await source.createCommunityContent(
        plaxaTh,
        new CommunityPostCreator({ title: 'T', description: 'D' }),
      );
      expect(community).toBeInstanceOf(CreatingErrorResult);
      expect((community as CreatingErrorResult).failure).toBeInstanceOf(kind);
      const global = await source.createGlobalCommunityContent(
        new GlobalCommunityContentCreator({ title: 'T', description: 'D', tag: '', plaxa: 'th-1' }),
      );
      expect((global as CreatingErrorResult).failure).toBeInstanceOf(kind);
    },
  );

  it('sends nothing when a file cannot be read', async () => {
    const broken = new PickedFile({
      path: '/x/a.pdf',
      name: 'a.pdf',
      length: 3,
      // The file looks normal, with a name and a length of 3, and fails when its bytes are asked
      // for. The rejection has to be caught by the endpoint and handed back as its result.
      read: () => Promise.reject(new Error('File gone')),
    });
    const { source, sent } = scriptedRemote();
    const result = await source.createCommunityContent(
      plaxaTh,
      new CommunityPostCreator({ title: 'T', description: 'D', files: [broken] }),
    );
    expect(String(result)).toBe('File gone');
    expect(
      await source.createContent(
        plaxaTh,
        new PostCreator({
          title: 'T',
          description: 'D',
          notification: false,
          attachedFiles: [broken],
        }),
      ),
    ).toBeInstanceOf(Failure);
    // Files are read before the request goes out, so an unreadable one leaves nothing half
    // published. The list stays empty after both the community call and the official one.
    expect(sent).toEqual([]);
  });

  it('reopens a content with an empty body', async () => {
    const { source, sent } = scriptedRemote();
    // The slash in the id must be encoded as %2F, or it would split the path into an extra
    // segment. The body is an empty object and not an absent one.
    expect(await source.reactivateCommunityContent('g/1')).toBeUndefined();
    expect(sent.map((r) => [r.method, r.path, r.json])).toEqual([
      ['PUT', 'v2/contents/g%2F1/reopen', {}],
    ]);
  });
});

describe('community reads with hostile answers', () => {
  // One answer carries the fields of many endpoints side by side under data, so a single generator
  // can serve them all. Some endpoints expect a list there, such as the directory categories, and
  // so meet a wrong shape even before anything is damaged.
  const valid = {
    data: {
      tabs: [{ key: 'k', translation_key: 't', can_publish: true }],
      categories: [{ uuid: 'u', name: 'n', icon: 'i' }],
      quote: { text: 'q' },
      plaxas: [plaxaJson({ categories: [{ internal_name: 'C', uuid: 'c' }] })],
      contents_for_individual: ['post'],
      post_tags: [{ internal_name: 'T', uuid: 't' }],
      green_card_text: 'g',
      yellow_card_text: 'y',
      guidelines: 'x',
      accepted_plaxas: [plaxaJson()],
      accepted_users: [{ username: 'u', firstname: 'f' }],
      contents: [contentJson(1)],
    },
  };

  it('gives a record or a Failure, never an exception', async () => {
    // Each run pairs one damaged answer with one status, so error bodies are tried as well as
    // successful ones. With 60 runs and eleven calls in each, that makes 660 calls.
    await fc.assert(
      fc.asyncProperty(
        hostileVariants(valid),
        fc.constantFrom(200, 465, 500),
        async (json, status) => {
          const { source } = scriptedRemote(() => ({ status, json }));
          // The calls run together, and a single rejected promise rejects the whole group, so an
          // exception from one endpoint is enough to fail the run.
          const results = await Promise.all([
            source.getCommunityInit('c'),
            source.getGlobalCommunityInit(),
            source.getCommunityPermissions(plaxa, 't'),
            source.getGlobalCommunityPermissions(),
            source.getPlaxaCommunityGuidelines(plaxa),
            source.getPlaxaCommunityDirectories(plaxa, '2'),
            source.getGlobalCommunityDirectories('2'),
            source.getCommunityDirectoryCategories('c', '2'),
            source.getCommunityFeedForPlaxa(plaxa, undefined, 0, 'k'),
            source.getTagsForPlaxa(plaxa),
            source.sendPlaxasRequestDirectories(plaxa, []),
          ]);
          // What the result holds is left open, since damaged data may still be readable in part.
          // It just has to be a proper result whose ok flag is true or false.
          for (const result of results) expect(typeof result.ok).toBe('boolean');
        },
      ),
      { numRuns: 60 },
    );
  });
});
