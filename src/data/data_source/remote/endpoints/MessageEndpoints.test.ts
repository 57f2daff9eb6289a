/*
 * Checks the form, inbox, chat, mailbox and incident operations against a scripted remote that
 * records requests and plays back chosen answers. Small builders make the JSON records and picked
 * files, and `formOf` opens a multipart request so that its body and file parts can be compared.
 * Where a test queues several answers, each request takes the next one, so the order of the calls
 * must match the order of the queue. The last group gives damaged answers to many operations at
 * once and accepts a value or a `Failure`, but no exception.
 */
import fc from 'fast-check';
import { Failure, NotFoundFailure } from '@/domain/model/Failure';
import { PickedFile } from '@/domain/model/PickedFile';
import { FieldType, FormField } from '@/domain/model/form/FormField';
import { isDayMarker } from '@/domain/model/inbox/ChatThread';
import { InboxStatusKey, inboxStatusKeyText } from '@/domain/model/inbox/InboxStatusKey';
import type { ChatReply } from '@/domain/model/message/ChatReply';
import { IncidenceRegister } from '@/domain/model/message/IncidenceRegister';
import { MessageCreator } from '@/domain/model/message/MessageCreator';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { plaxaJson } from '../model/content/testing/contentJson';
import { hostileVariants } from './hostileVariants';
import {
  captureEndpointLogs,
  valueOf,
  failureOf,
  scriptedRemote,
  type ScriptedAnswer,
  type ScriptedRequest,
} from './scriptedClient';

captureEndpointLogs();

/**
 * The second argument is the code that appears in the paths as `th-1`.
 */
const plaxa = new Plaxa('Ajuntament de Vilablanca', 'th-1');

/**
 * Splits a multipart request into its JSON `body` field and its file parts, each given as part
 * name and file name in sending order. It throws for a request without a form, so a call that sent
 * something else fails here with a clear message.
 */
function formOf(request: ScriptedRequest | undefined) {
  const form = request?.form;
  if (!form) throw new Error('Not a multipart request');
  const parts = [...form.entries()]
    .filter(([, value]) => typeof value !== 'string')
    .map(([name, value]) => [name, (value as File).name]);
  return { body: JSON.parse(String(form.get('body'))) as Record<string, unknown>, parts };
}

/**
 * The name defaults to the last piece of the path: `/p/photo.jpg` gives `photo.jpg`. `split`
 * returns at least one piece, so the `?? path` is there for the type checker.
 */
const file = (path: string, name = path.split('/').at(-1) ?? path) =>
  PickedFile.fromBytes(name, new Uint8Array([1, 2]), path);

const user = (name: string) => ({ name, avatar: null, id: 4 });
/**
 * `extra` is spread last and can replace a default, such as setting `message` to null to test the
 * fallback to `body`.
 */
const reply = (id: number, time: string, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: 4,
  message: `r${id}`,
  created_at: time,
  ...extra,
});
/**
 * `status` is unknown in type so that tests can also pass one the app doesn't know.
 */
const inbox = (status: unknown, extra: Record<string, unknown> = {}) => ({
  created_at: '2024-03-14T10:00:00Z',
  updated_at: '2024-03-15T10:00:00Z',
  status,
  action: '/inbox/community-chat/u1',
  user: user('Jordi'),
  ...extra,
});

describe('forms', () => {
  it('sends the answers with the first file of each file and image field as its part', async () => {
    // With no script given, the remote's default answer counts as a success for commands that
    // return a `Failure` or nothing.
    const { source, sent } = scriptedRemote();
    const field = (id: number, type: FieldType, values: unknown[]) =>
      new FormField({
        id,
        title: `F${id}`,
        type,
        isRequired: false,
        options: [],
        uuid: undefined,
        values,
      });
    // The fields cover a text answer, two files in one field, a file whose name differs from its
    // path, and an image field left empty.
    const failure = await source.sendForm('th-1', 7, [
      field(3, FieldType.text, ['Yes']),
      field(5, FieldType.file, [file('/docs/cv.pdf', 'cv.pdf'), file('/docs/other.pdf')]),
      field(6, FieldType.file, [file('/docs/b.pdf', 'picked-b.pdf')]),
      field(9, FieldType.image, []),
    ]);
    expect(failure).toBeUndefined();
    expect(sent[0]?.path).toBe('v2/plaxa/th-1/content/forms');
    const { body, parts } = formOf(sent[0]);
    // The text is compared rather than the object, which pins the key order as well. Field 5 holds
    // two files but sends one reference, `file_5`; the empty image field still appears, with no
    // values.
    expect(JSON.stringify(body)).toBe(
      '{"form_data":{"id":7,"custom_fields":[{"id":3,"values":["Yes"]},{"id":5,"values":["file_5"]},' +
        '{"id":6,"values":["file_6"]},{"id":9,"values":[]}]},"plaxa_slug":"th-1"}',
    );
    // The part is named after the field's id and matches the reference in the body. The file name
    // is the picked one, `picked-b.pdf`, not the end of the path.
    expect(parts).toEqual([
      ['file_5', 'cv.pdf'],
      ['file_6', 'picked-b.pdf'],
    ]);
  });

  it('asks for the user forms and one form, its id in text form', async () => {
    // Passing `{ plaxa: undefined }` as `extra` takes the default Plaxa away, because the spread
    // also copies undefined values.
    const form = (id: unknown, extra: Record<string, unknown> = {}) => ({
      id,
      title: 'F',
      plaxa: plaxaJson(),
      ...extra,
    });
    // The answers are for the list, for a form with an attachment that lacks its `url`, and for a
    // complete form with a chat, in that order.
    const answers: unknown[] = [
      {
        data: [
          form(42),
          form(2, { plaxa: undefined }),
          'not a form',
          form(undefined, { custom_fields: [] }),
        ],
      },
      { data: form('x', { attachments: [{ url: 'files/a.pdf' }, { title: 'no url' }] }) },
      {
        data: form(1, {
          custom_fields: [{ id: 1, title: 'Q', field_type_id: 4, value: 'A,B' }],
          chat: { id: 3, replies: { '2024-03-14': [reply(1, '2024-03-14T09:00:00Z')] } },
        }),
      },
    ];
    const { source, sent } = scriptedRemote(() => ({ json: answers.shift() }));
    // The form without a Plaxa and the plain text are left out. The form without an id stays, and
    // its id reads as the text `null`.
    expect(valueOf(await source.getMyForms(0)).map((f) => f.id)).toEqual(['42', 'null']);
    // In a single form, one attachment without a `url` fails the whole read; there is no list from
    // which to drop it.
    expect(failureOf(await source.getFormDetails('x'))).toBeInstanceOf(Failure);
    const detail = valueOf(await source.getFormDetails('a/b'));
    // The field's value `A,B` is split at the comma into two options.
    expect(detail.answers[0]?.options.map((o) => o.name)).toEqual(['A', 'B']);
    // The chat has one reply, but the list also holds the marker of its day, which makes two
    // items.
    expect(detail.chat?.replies).toHaveLength(2);
    // The slash in the id `a/b` must be encoded, or it would add a segment to the path.
    expect(sent.map((r) => r.path)).toEqual([
      'v2/user/forms?page=1',
      'v2/user/forms/x',
      'v2/user/forms/a%2Fb',
    ]);
  });
});

describe('inbox', () => {
  it('keeps the entries of the three statuses, with the defaults of what is left out', async () => {
    // The first entry leaves out the optional keys, the second has an unknown status, and the
    // third sets each optional key to something other than its default.
    const { source, sent } = scriptedRemote(() => ({
      json: {
        data: [
          inbox('open'),
          inbox('archived'),
          inbox('in_progress', {
            title: 'T',
            replies_count: 3,
            user_read: false,
            is_received: true,
          }),
        ],
      },
    }));
    const list = valueOf(await source.getAllInbox(0));
    expect(sent[0]?.path).toBe('v2/user/inbox/1');
    // The `archived` entry is gone. A missing `user_read` counts as read, while the title, the
    // reply count and `is_received` default to empty, 0 and false.
    expect(list.map((m) => [m.status, m.title, m.repliesCount, m.userRead, m.isReceived])).toEqual([
      [InboxStatusKey.open, '', 0, true, false],
      [InboxStatusKey.inProgress, 'T', 3, false, true],
    ]);
    expect([list[0]?.link.url, list[0]?.link.inApp]).toEqual(['/inbox/community-chat/u1', true]);
    expect(inboxStatusKeyText(InboxStatusKey.inProgress)).toBe('InboxStatusKey.inProgress');
  });

  it('reads a thread as each day followed by its replies', async () => {
    // The server groups replies under their day; the app expects one flat list.
    const replies = {
      '2024-03-14': [
        reply(1, '2024-03-14T09:00:00Z'),
        reply(2, '2024-03-14T10:00:00Z', { message: null, body: 'Hello' }),
      ],
      '2024-03-15': [reply(3, '2024-03-15T09:00:00Z')],
    };
    // First a full thread, then one with an unknown status, then three with replies that are null,
    // an empty list and an empty object.
    const answers: unknown[] = [
      { data: { from: user('A'), to: user('B'), title: 'T', status: 'closed', replies } },
      { data: { from: user('A'), to: user('B'), title: 'T', status: 'archived' } },
      ...[null, [], {}].map((empty) => ({
        data: { from: user('A'), to: user('B'), title: 'T', status: 'open', replies: empty },
      })),
    ];
    const { source, sent } = scriptedRemote(() => ({ json: answers.shift() }));
    const thread = valueOf(await source.getInboxDetails('community-chat/u 1'));
    // The slash of a thread reference separates two segments and stays as it is, while the space
    // inside the second one is encoded. A form id differs: there the slash is encoded too.
    expect(sent[0]?.path).toBe('v2/user/inbox/community-chat/u%201');
    // A day marker is shown by its day of the month and a reply by its id, so `[14, 1, 2, 15, 3]`
    // reads as the 14th with replies 1 and 2, then the 15th with reply 3.
    expect(
      thread.replies.map((item) => (isDayMarker(item) ? item.day : (item as ChatReply).id)),
    ).toEqual([14, 1, 2, 15, 3]);
    // Index 2 is the second reply, since the marker of the 14th takes index 0. Its `message` is
    // null, so the text comes from `body`.
    expect((thread.replies[2] as ChatReply).message).toBe('Hello');
    // An unknown status fails an opened thread, whereas in the inbox list it only drops the entry.
    expect(failureOf(await source.getInboxDetails('a/b')).message).toBe(
      'InboxStatusKey not found for value archived',
    );
    // Each pass takes one of the three remaining answers; all of these empty forms must give a
    // thread without replies.
    for (let i = 0; i < 3; i++)
      expect(valueOf(await source.getInboxDetails('a/b')).replies).toEqual([]);
  });

  // A reference must be two non-empty, plain segments. `..` would climb in the path, and `?` or
  // `#` would start a query or fragment, so such a request could reach a different address than
  // the thread's.
  it.each(['one', 'a/b/c', '../x', 'a/..', 'a/b?c', 'a/#b', '/b', 'a/'])(
    'sends nothing for the thread reference %s',
    async (reference) => {
      const { source, sent } = scriptedRemote();
      expect(failureOf(await source.getInboxDetails(reference))).toBeInstanceOf(NotFoundFailure);
      expect(await source.sendReplyInboxDetails(reference, 'x', [])).toBeInstanceOf(
        NotFoundFailure,
      );
      expect(await source.closeCommunityChat(reference)).toBeInstanceOf(NotFoundFailure);
      // The failure must come before any request, for reading, replying and closing alike.
      expect(sent).toEqual([]);
    },
  );

  it('replies in a thread and closes it', async () => {
    const { source, sent } = scriptedRemote();
    // An empty text with a file is a valid reply: the body stays `{}` without a `message` key, and
    // the file's part is numbered from 0.
    expect(await source.sendReplyInboxDetails('e/u', '', [file('/p/photo.jpg')])).toBeUndefined();
    await source.sendReplyInboxDetails('e/u', 'Hi', []);
    await source.closeCommunityChat('e/u');
    expect(formOf(sent[0])).toEqual({ body: {}, parts: [['file_0', 'photo.jpg']] });
    expect(formOf(sent[1]).body).toEqual({ message: 'Hi' });
    // The replies go out as forms and so have no JSON body; closing is a PUT with an empty object.
    expect(sent.map((r) => [r.method, r.path, r.json])).toEqual([
      ['POST', 'v2/user/inbox/e/u', undefined],
      ['POST', 'v2/user/inbox/e/u', undefined],
      ['PUT', 'v2/user/inbox/e/u/close', {}],
    ]);
  });
});

describe('chats', () => {
  it('sends a chat reply with the id as text and reads the new reply', async () => {
    const { source, sent } = scriptedRemote(() => ({
      json: { data: reply(9, '2024-03-15T09:00:00Z', { attachment: { url: 'files/a.pdf' } }) },
    }));
    const created = valueOf(await source.sendChatReply('12', 'Hi', []));
    expect(sent[0]?.path).toBe('v2/chatbox/save-reply');
    // The id stays text, `"12"` and not `12`, and it comes before the message.
    expect(JSON.stringify(formOf(sent[0]).body)).toBe('{"id":"12","message":"Hi"}');
    // The time was sent in UTC, yet the reply's date must be a local one. Only the end of the
    // attachment's address is checked, because the relative `files/a.pdf` may gain a prefix.
    expect([
      created.id,
      created.createdAt.isUtc,
      created.attachment?.url.endsWith('files/a.pdf'),
    ]).toEqual([9, false, true]);
    // An empty text leaves the `message` key out, as in a thread reply.
    await source.sendChatReply('12', '', []);
    expect(formOf(sent[1]).body).toEqual({ id: '12' });
  });

  // Of these ids, 23 and 26 mean closed; another id or a missing status leaves the message open.
  it.each([
    ['a mailbox status 26', { status: { id: 26 } }, true],
    ['a mailbox status 23', { status: { id: 23 } }, true],
    ['a mailbox status 5', { status: { id: 5 } }, false],
    ['a mailbox message without status', {}, false],
  ])('reads %s as closed: %s', async (_name, extra, closed) => {
    const { source } = scriptedRemote(() => ({ json: { data: { id: 1, uuid: 'm', ...extra } } }));
    expect(valueOf(await source.getMailboxChat('m')).closed).toBe(closed);
  });

  // Incidents have their own status key and ids: 3 closes one, while 1, 2 and a missing status
  // don't.
  it.each([
    ['status 2', { incidence_status: { id: 2 } }, false],
    ['status 1', { incidence_status: { id: 1 } }, false],
    ['status 3', { incidence_status: { id: 3 } }, true],
    ['no status', {}, false],
  ])('reads an incidence with %s as closed: %s', async (_name, extra, closed) => {
    const { source } = scriptedRemote(() => ({
      json: { data: { id: 1, lat: 41.5, long: 2, ...extra } },
    }));
    const incidence = valueOf(await source.getIncidenceChat('i'));
    expect([incidence.closed, incidence.latitude]).toEqual([closed, 41.5]);
  });

  it('loses only the chat when one of its dates does not parse', async () => {
    // The first two answers have a bad date and a bad day key inside the chat. The third has a
    // chat id that is no number, which is treated more strictly.
    const answers: unknown[] = [
      { data: { uuid: 'm', chat: { id: 3, last_reply_date: 'yesterday' } } },
      { data: { uuid: 'm', chat: { id: 3, replies: { 'not a day': [] } } } },
      { data: { uuid: 'm', chat: { id: 'three' } } },
    ];
    const { source, sent } = scriptedRemote(() => ({ json: answers.shift() }));
    // A date that doesn't parse costs the chat but not the message around it.
    expect(valueOf(await source.getMailboxChat('m/1')).chat).toBeUndefined();
    expect(valueOf(await source.getMailboxChat('m')).chat).toBeUndefined();
    // A chat id of the wrong type fails the whole message.
    expect(failureOf(await source.getMailboxChat('m'))).toBeInstanceOf(Failure);
    expect(sent[0]?.path).toBe('v2/user/messages/m%2F1');
  });

  it('lists the incidences, leaving out one that does not read', async () => {
    // The date carries no zone and must read as local time; the second record's id is text and
    // can't be read.
    const { source, sent } = scriptedRemote(() => ({
      json: { data: [{ id: 1, title: 'Fanal', created_at: '2024-03-15T09:00:00' }, { id: 'x' }] },
    }));
    const list = valueOf(await source.getIncidences());
    expect(list.map((i) => [i.id, i.createdAt?.isUtc])).toEqual([[1, false]]);
    expect(sent[0]?.path).toBe('v2/user/incidences');
  });
});

describe('mailbox and incidents', () => {
  // The expected values are the anonymous flag, the title limit and the message limit. With only
  // tags sent, a mailbox gets true, 191 and 500; limits that are sent replace these, as 80 and 90
  // do in the last row.
  it.each([
    ['mailbox settings with only tags', 'mailbox', { tags: [] }, [true, 191, 500]],
    [
      'incident settings with a title limit',
      'incidences',
      { tags: [], title_limit: 80 },
      [true, undefined, 500],
    ],
    [
      'mailbox settings with all keys',
      'mailbox',
      { tags: [], send_as_anonymous: false, title_limit: 80, message_limit: 90 },
      [false, 80, 90],
    ],
  ])('reads %s', async (_name, kind, data, expected) => {
    const { source, sent } = scriptedRemote(() => ({ json: { data } }));
    const settings = valueOf(
      kind === 'mailbox'
        ? await source.getMailboxSettingsForPlaxa(plaxa)
        : await source.getIncidenceSettings(plaxa),
    );
    // Incident settings have no `titleLimit`, even when the server sends one, so the key is tested
    // before it is read.
    expect([
      settings.sendAsAnonymous,
      'titleLimit' in settings ? settings.titleLimit : undefined,
      settings.messageLimit,
    ]).toEqual(expected);
    expect(sent[0]?.path).toBe(`v2/plaxa/th-1/messages/${kind}/settings`);
  });

  // Defaults apply to keys left out, not to wrong values: a null flag or a limit of 1.5 fails the
  // settings. A title limit sent as text fails them too, although incident settings don't expose
  // that limit.
  it.each([
    ['no tags', {}],
    ['a null anonymous flag', { tags: [], send_as_anonymous: null }],
    ['a limit that is not an integer', { tags: [], message_limit: 1.5 }],
    ['an incident title limit that is text', { tags: [], title_limit: '80' }],
  ])('fails the settings with %s', async (_name, data) => {
    const { source } = scriptedRemote(() => ({ json: { data } }));
    expect(failureOf(await source.getIncidenceSettings(plaxa))).toBeInstanceOf(Failure);
  });

  it('keeps the good tags of the settings', async () => {
    // The tag `{ uuid: 1 }` has a numeric uuid and no internal name. It is dropped alone, and the
    // settings and the other tags remain.
    const tag = (uuid: string) => ({ internal_name: uuid, uuid });
    const { source } = scriptedRemote(() => ({
      json: { data: { tags: [{ uuid: 1 }, tag('a'), tag('b')] } },
    }));
    expect(valueOf(await source.getMailboxSettingsForPlaxa(plaxa)).tags.map((t) => t.uuid)).toEqual(
      ['a', 'b'],
    );
  });

  it('sends an incident with its image and reads the top-level "ok"', async () => {
    // An incident is accepted only with `ok: true`. A false `ok` gives a failure with the server's
    // message, and a missing `ok` is a failure too, even though the request itself succeeded.
    const answers: ScriptedAnswer[] = [
      { json: { ok: true } },
      { json: { ok: false, message: 'Out of area' } },
      { json: {} },
    ];
    const { source, sent } = scriptedRemote(() => answers.shift() ?? {});
    const register = new IncidenceRegister({
      description: 'Broken light',
      anonymous: false,
      latLng: new LatLng(41, 2),
      image: file('/tmp/cropped-123', 'light.jpg'),
    });
    expect(await source.sendIncidence(plaxa, register)).toBeUndefined();
    expect((await source.sendIncidence(plaxa, register))?.message).toBe('Out of area');
    expect(await source.sendIncidence(plaxa, register)).toBeInstanceOf(Failure);
    expect(sent[0]?.path).toBe('v2/plaxa/th-1/messages/incidences');
    // The coordinates travel as text with a decimal part, so 41 becomes `41.0`, while the flag
    // stays a boolean. The image's file name is the picked one and not the end of its temporary
    // path.
    expect(formOf(sent[0])).toEqual({
      body: { description: 'Broken light', anonymous: false, lat: '41.0', long: '2.0' },
      parts: [['image', 'light.jpg']],
    });
  });

  it('sends a mailbox message with its attachment in the part named after the title', async () => {
    // The body has no `ok` at all: a mailbox message, unlike an incident, counts as sent whatever
    // this answer holds.
    const { source, sent } = scriptedRemote(() => ({ status: 201, json: { anything: true } }));
    const message = new MessageCreator({
      title: 'Say "hi"\r\nnow',
      text: 'T',
      anonymous: true,
      name: '',
      email: '',
    });
    expect(await source.sendMailboxMessageForPlaxa(plaxa, message)).toBeUndefined();
    // The same message object is sent again, now with a file, so the two requests differ only by
    // the attachment.
    message.attachment = file('/docs/noise.mp3');
    await source.sendMailboxMessageForPlaxa(plaxa, message);
    expect(sent[0]?.path).toBe('v2/plaxa/th-1/messages/mailbox/communication');
    expect(formOf(sent[0]).parts).toEqual([]);
    // The title goes into the part's name unchanged, with its quotes and line break.
    expect(formOf(sent[1]).parts).toEqual([['file_Say "hi"\r\nnow', 'noise.mp3']]);
  });

  it('carries the tap’s key on an incident and on a mailbox message', async () => {
    const { source, sent } = scriptedRemote(() => ({ status: 201, json: { data: { ok: true } } }));
    // Only the headers matter in this test, so the results of the sends aren't looked at.
    await source.sendIncidence(
      plaxa,
      new IncidenceRegister({ description: 'D', anonymous: false }),
      'tap-1',
    );
    const message = new MessageCreator({
      title: 'T',
      text: 'T',
      anonymous: true,
      name: '',
      email: '',
    });
    await source.sendMailboxMessageForPlaxa(plaxa, message, 'tap-2');
    await source.sendMailboxMessageForPlaxa(plaxa, message);
    // Each key given must arrive unchanged as the `Idempotency-Key` header; without a key the
    // header is absent, not empty.
    expect(sent.map((r) => r.headers['Idempotency-Key'])).toEqual(['tap-1', 'tap-2', undefined]);
  });

  it('sends nothing when a picked file cannot be read', async () => {
    // The file's length is not a number, although its `read` would resolve without an error.
    const broken = new PickedFile({
      path: 'a',
      name: 'a',
      length: Number.NaN,
      read: async () => new Uint8Array(),
    });
    const { source, sent } = scriptedRemote();
    expect(
      await source.sendIncidence(
        plaxa,
        new IncidenceRegister({ description: 'D', anonymous: true, image: broken }),
      ),
    ).toBeInstanceOf(Failure);
    expect(failureOf(await source.sendChatReply('1', 'x', [broken]))).toBeInstanceOf(Failure);
    // An unreadable file must stop the send as a whole; the message may not go out without it.
    expect(sent).toEqual([]);
  });
});

describe('message reads with hostile answers', () => {
  it('gives a record or a Failure, never an exception', async () => {
    const day = { '2024-03-14': [reply(1, '2024-03-14T09:00:00Z')] };
    // One record carries the keys that threads, chats, forms, incidents and settings look for,
    // because every operation below gets the same answer. Keys written after the spread replace
    // those of the inbox entry.
    const valid = {
      ok: true,
      data: {
        ...inbox('open'),
        from: user('A'),
        to: user('B'),
        title: 'T',
        replies: day,
        plaxa: plaxaJson(),
        id: 1,
        user_id: 2,
        created_at: '2024-03-14T09:00:00Z',
        chat: { id: 1, replies: day },
        status: { id: 2 },
        incidence_status: { id: 1 },
        tags: [{ internal_name: 'a', uuid: 'a' }],
        custom_fields: [{ id: 1, title: 'Q', value: 'x' }],
      },
    };
    // Each run changes the valid record in some way and gives the result to all the operations.
    await fc.assert(
      fc.asyncProperty(hostileVariants(valid), async (json) => {
        const { source } = scriptedRemote(() => ({ json }));
        // A single exception would reject `Promise.all` and fail the property, while a read that
        // ends in a failure still has a boolean `ok`.
        const results = await Promise.all([
          source.getAllInbox(0),
          source.getInboxDetails('a/b'),
          source.getMailboxChat('m'),
          source.getIncidenceChat('i'),
          source.getIncidences(),
          source.getMyForms(0),
          source.getFormDetails('1'),
          source.getMailboxSettingsForPlaxa(plaxa),
          source.getIncidenceSettings(plaxa),
          source.sendChatReply('1', 'x', []),
        ]);
        for (const result of results) expect(typeof result.ok).toBe('boolean');
        // These two give a `Failure` or nothing instead of a `Result`, so they need a check of
        // their own.
        const commands = await Promise.all([
          source.sendIncidence(plaxa, new IncidenceRegister({ description: 'D', anonymous: true })),
          source.sendMailboxMessageForPlaxa(
            plaxa,
            new MessageCreator({ title: 'T', text: 'x', anonymous: true, name: '', email: '' }),
          ),
        ]);
        for (const failure of commands)
          expect(failure === undefined || failure instanceof Failure).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});
