/*
 * Checks the mailbox form manager against stubbed dependencies: when a message may be sent, what a
 * change of Plaxa, reason or user resets, and how failed loads and sends are kept. setup() builds
 * a manager with its recorded sends, and most tests await `ready` so that the settings have landed
 * before values are typed. A table then breaks one rule at a time on a fully filled form. The last
 * suite passes the built message to the API client over a scripted remote to check the multipart
 * form it produces.
 */
import type { SenderMarks } from '@/kestrun/pages/common/message_form/senderMarks';
import { scriptedRemote } from '@/data/data_source/remote/endpoints/scriptedClient';
import { Tag } from '@/domain/model/common/Tag';
import { Failure, MalformedAnswerFailure } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MailboxSettings } from '@/domain/model/inbox/MailboxSettings';
import type { MessageCreator } from '@/domain/model/message/MessageCreator';
import { PickedFile } from '@/domain/model/PickedFile';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { User } from '@/tramun/domain/user/User';
import { MailboxFormManager, type MailboxFormDeps } from './MailboxFormManager';
import { started } from '@/test/testUtils';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// Requests go through the API client, which logs each of them.
expectOutputOfEachTest({ logs: [/^INFO Data\.ApiClient: /] });

const noise = new Tag({ internalName: 'Noise', uuid: 'r-noise' });
const night = new Tag({ internalName: 'At night', uuid: 'c-night' });
/**
 * The one reason here with sub-categories, so choosing it alone leaves the choice incomplete.
 */
const streets = new Tag({
  internalName: 'Streets',
  uuid: 'r-streets',
  children: [new Tag({ internalName: 'Lights', uuid: 'c-lights' }), night],
});
/**
 * Comes last in the default settings, which matters for a prepared subject: it is filed under the
 * last reason.
 */
const other = new Tag({ internalName: 'Other', uuid: 'r-other' });
const townHall = new Plaxa('Town hall', 'th-0001');
const club = new Plaxa('Club', 'club');
/**
 * Two fields are enough for the cast, because the manager compares the user with undefined and
 * with the previous one but reads none of its fields.
 */
const signedIn = { firstname: 'Marta', email: 'marta@vila.cat' } as unknown as User;

/**
 * Builds a manager for the town hall unless told otherwise. Because `options` is spread after the
 * default, an explicit `plaxa: undefined` overrides it and gives a form with no Plaxa chosen,
 * while leaving the key out keeps the town hall. `followed` may be a function, which is called at
 * each request and so can answer differently on a retry.
 */
function setup(
  options: { plaxa?: Plaxa; tag?: string; mailTitle?: string; user?: User } = {},
  settings: (p: Plaxa) => MailboxSettings = () =>
    new MailboxSettings({ tags: [noise, streets, other], titleLimit: 40, messageLimit: 200 }),
  followed: Plaxa[] | (() => Result<Plaxa[]>) = [townHall, club],
) {
  const sent: [Plaxa, MessageCreator][] = [];
  const deps: MailboxFormDeps = {
    // `settings(p)` runs before the promise is made, so a callback that throws does so
    // synchronously instead of giving a rejected promise.
    getPlaxaMailboxSettings: (p) => Promise.resolve(settings(p)),
    sendSuggestion: (p, m) => {
      sent.push([p, m]);
      return Promise.resolve(undefined);
    },
    getCurrentPlaxas: () =>
      Promise.resolve(typeof followed === 'function' ? followed() : ok(followed)),
  };
  const manager = started(new MailboxFormManager(deps, { plaxa: townHall, ...options }));
  return { manager, sent, deps };
}

/** A guest's form with every rule met, to break one rule at a time. */
function fill(m: MailboxFormManager) {
  // The name has exactly the 3 characters needed, the subject 6 within 3 to 40, and the message 28
  // within 10 to 200. The reason has no sub-categories, so it is complete by itself.
  m.changeUserNameValue('Ona');
  m.changeUserEmailValue('ona@vila.cat');
  m.changeTagValue(noise);
  m.changeTitleValue('Soroll');
  m.changeTextValue('Hi ha molt soroll al carrer.');
}

describe('MailboxFormManager', () => {
  // Holds the row's name, the change made to a filled form, the expected `canSend`, and optionally
  // some manager fields to compare. `senderMarks` is made partial so that a row can name a single
  // mark.
  type Case = [
    string,
    (m: MailboxFormManager) => void,
    boolean,
    Partial<Omit<MailboxFormManager, 'senderMarks'> & { senderMarks: Partial<SenderMarks> }>?,
  ];
  // Lengths are tried on both sides of a boundary, such as a subject of 2 and 3 or a message of
  // 200 and 201. Each emoji takes two UTF-16 units, so 100 of them plus "x" count as 201 although
  // only 101 characters are seen.
  const cases: Case[] = [
    ['every rule met', () => undefined, true],
    [
      'a subject of 2 characters',
      (m) => m.changeTitleValue('So'),
      false,
      {
        titleProblem: { kind: 'tooShort', min: 3 },
      },
    ],
    [
      'a subject of 3 characters',
      (m) => m.changeTitleValue('Sor'),
      true,
      { titleProblem: undefined },
    ],
    [
      'a subject one over the limit',
      (m) => m.changeTitleValue('x'.repeat(41)),
      false,
      { titleProblem: { kind: 'tooLong', max: 40 }, titleOverLimit: true },
    ],
    [
      'a message of 9',
      (m) => m.changeTextValue('x'.repeat(9)),
      false,
      {
        textProblem: { kind: 'tooShort', min: 10 },
      },
    ],
    ['a message at the limit', (m) => m.changeTextValue('x'.repeat(200)), true],
    [
      'a message one over the limit, counted in UTF-16 units',
      (m) => m.changeTextValue('😀'.repeat(100) + 'x'),
      false,
      { textOverLimit: true, textProblem: { kind: 'tooLong', max: 200 } },
    ],
    ['a reason with sub-categories and none chosen', (m) => m.changeTagValue(streets), false],
    [
      'a reason with its sub-category',
      (m) => {
        // The reason has to come first, since changeTagValue clears the sub-category.
        m.changeTagValue(streets);
        m.changeTagChildValue(night);
      },
      true,
    ],
    [
      'another reason clears the sub-category',
      (m) => {
        m.changeTagValue(streets);
        m.changeTagChildValue(night);
        // The new reason has no sub-categories, so the form can be sent again although the earlier
        // choice is gone.
        m.changeTagValue(other);
      },
      true,
      { selectedChildTag: undefined },
    ],
    [
      'a 2-character name',
      (m) => m.changeUserNameValue('On'),
      false,
      { senderMarks: { nameMissing: true } },
    ],
    [
      'a 5-character e-mail',
      (m) => m.changeUserEmailValue('a@b.c'),
      false,
      { senderMarks: { emailMissing: true, emailInvalid: false } },
    ],
    [
      'a 6-character text that is no address',
      (m) => m.changeUserEmailValue('abcdef'),
      false,
      { senderMarks: { emailMissing: false, emailInvalid: true } },
    ],
    [
      'an address with a long last label',
      (m) => m.changeUserEmailValue('ona@vila.online'),
      true,
      { senderMarks: { emailInvalid: false } },
    ],
  ];
  // A row without marks compares with an empty object, which matches whatever the manager holds,
  // so only `canSend` is tested there.
  it.each(cases)('sending rule: %s', async (_, change, canSend, marks = {}) => {
    const { manager } = setup();
    await manager.ready;
    fill(manager);
    change(manager);
    expect(manager.canSend).toBe(canSend);
    expect(manager).toMatchObject(marks);
  });

  it('keeps the invalid mark while the e-mail is too short again', async () => {
    const { manager } = setup();
    await manager.ready;
    fill(manager);
    manager.changeUserEmailValue('abcdef');
    manager.changeUserEmailValue('abc');
    expect([manager.senderMarks.emailMissing, manager.senderMarks.emailInvalid]).toEqual([
      true,
      true,
    ]);
  });

  it('frees a signed-in user of the name and e-mail rules, and sends both empty', async () => {
    const { manager, sent } = setup({ user: signedIn });
    await manager.ready;
    manager.changeTagValue(noise);
    manager.changeTitleValue('Soroll');
    manager.changeTextValue('Hi ha molt soroll al carrer.');
    expect([manager.isGuest, manager.canSend, manager.senderMarks.nameMissing]).toEqual([
      false,
      true,
      false,
    ]);
    await manager.sendSuggestion();
    // Both are empty because buildMessage reads the form's own fields, which were never typed in,
    // and not the signed-in user's.
    expect(sent[0]?.[1].toJson()).toMatchObject({ name: '', email: '', tag_id: 'r-noise' });
  });

  it('drops the guest rules when the signed-in user is read after the page opened', async () => {
    const { manager } = setup();
    await manager.ready;
    manager.changeTagValue(noise);
    manager.changeTitleValue('Soroll');
    manager.changeTextValue('Hi ha molt soroll al carrer.');
    // The empty name and e-mail are all that block sending here, so setUser alone turns `canSend`
    // to true, with no further typing.
    expect([manager.canSend, manager.senderMarks.nameMissing]).toEqual([false, true]);
    manager.setUser(signedIn);
    expect([manager.isGuest, manager.canSend, manager.senderMarks.nameMissing]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('takes the defaults 191 and 500 when the settings state no limits', async () => {
    // The manager copies the limits as they are, so these defaults come from MailboxSettings.
    const { manager } = setup({}, () => new MailboxSettings({}));
    await manager.ready;
    expect([manager.titleLimit, manager.messageLimit]).toEqual([191, 500]);
  });

  it('preselects a sub-category by its uuid, with its reason', async () => {
    // The uuid given belongs to the child, and its parent has to be selected along with it.
    const { manager } = setup({ tag: 'c-night' });
    await manager.ready;
    expect([manager.selectedTag, manager.selectedChildTag]).toEqual([streets, night]);
  });

  it('sends a prepared subject under the last reason, asking for none', async () => {
    const { manager, sent } = setup({ mailTitle: 'Fanal espatllat' });
    await manager.ready;
    // The reasons are emptied so that none is asked for, while the last one stays selected behind
    // them and reaches the message as its tag.
    expect(manager.tags).toEqual([]);
    expect(manager.title).toBe('Fanal espatllat');
    manager.changeUserNameValue('Ona');
    manager.changeUserEmailValue('ona@vila.cat');
    manager.changeTextValue('El fanal de la plaça no fa llum.');
    expect(manager.canSend).toBe(true);
    await manager.sendSuggestion();
    expect(sent[0]?.[1].tagId).toBe('r-other');
  });

  it('without a Plaxa: limits 0 until one is chosen, a change clears the reason, and anonymous follows the rule', async () => {
    const { manager } = setup({ plaxa: undefined }, (p) =>
      p === club
        ? new MailboxSettings({ sendAsAnonymous: false })
        : new MailboxSettings({ tags: [noise, streets], titleLimit: 40, messageLimit: 200 }),
    );
    await manager.ready;
    expect([manager.state.kind, manager.titleLimit, manager.messageLimit]).toEqual(['form', 0, 0]);
    manager.changeTitleValue('Soroll');
    // Until settings land the limit is 0, so the 6 characters of "Soroll" are already too many.
    expect([manager.titleOverLimit, manager.canSend]).toEqual([true, false]);

    manager.changePlaxaValue(townHall);
    // changePlaxaValue starts a load but does not return its promise, so the settings are
    // requested here to have something to await.
    await manager.getPlaxaMailboxSettings();
    manager.changeTagValue(streets);
    manager.changeTagChildValue(night);
    manager.changeAnonymousValue(true);
    // An undefined value is ignored, so the earlier true remains.
    manager.changeAnonymousValue(undefined);
    expect(manager.anonymous).toBe(true);

    manager.changePlaxaValue(club);
    // Checked before the club's settings are awaited: the choice of another Plaxa clears the
    // reason at once.
    expect([manager.selectedTag, manager.selectedChildTag]).toEqual([undefined, undefined]);
    await manager.getPlaxaMailboxSettings();
    // The club forbids anonymous messages, so the true chosen for the town hall must fall back to
    // false.
    expect([manager.anonymousAllowed, manager.anonymous]).toEqual([false, false]);
  });

  it('tells a newcomer who follows nothing that no Plaxa can be chosen', async () => {
    // Passing undefined for the settings keeps that parameter's default while the followed list is
    // set to empty.
    const { manager } = setup({ plaxa: undefined }, undefined, []);
    await manager.ready;
    expect([manager.noFollowedPlaxas, manager.canSend]).toEqual([true, false]);
  });

  it('keeps a failed load of the followed Plaxas as that failure, not "none followed", and a retry asks again', async () => {
    const failure = new MalformedAnswerFailure('data: none of its 2 rows could be read');
    // Served in order: the first load takes the failure and the retry takes the list. A third
    // request would find the queue empty.
    const answers = [fail(failure), ok([townHall, club])];
    const { manager } = setup({ plaxa: undefined }, undefined, () => answers.shift()!);
    await manager.ready;
    expect(manager.state).toEqual({ kind: 'error', failure });
    expect(manager.noFollowedPlaxas).toBe(false);

    await manager.retry();
    expect(manager.state).toEqual({ kind: 'form' });
    expect([manager.noFollowedPlaxas, manager.followedPlaxas]).toEqual([false, [townHall, club]]);
  });

  it('keeps the settings failure itself, and a retry asks again', async () => {
    const failure = new Failure('Bústia tancada');
    let refuse = true;
    const { manager } = setup({}, () => {
      if (refuse) throw failure;
      return new MailboxSettings({ tags: [noise], titleLimit: 40, messageLimit: 200 });
    });
    await manager.ready;
    expect(manager.state).toEqual({ kind: 'error', failure });
    // The callback reads this flag at each call, so the retry succeeds with the same manager.
    refuse = false;
    await manager.retry();
    expect(manager.state).toEqual({ kind: 'form' });
  });

  it('keeps the first picked file, clears it on an empty pick, and keeps the form after a failed send', async () => {
    const { manager, deps } = setup();
    await manager.ready;
    fill(manager);
    const file = PickedFile.fromBytes('plànol.pdf', new Uint8Array([1]));
    manager.onFilesPicked([file, PickedFile.fromBytes('b.pdf', new Uint8Array([2]))]);
    expect(manager.attachment).toBe(file);
    manager.onFilesPicked([]);
    expect(manager.attachment).toBeUndefined();

    // Replacing the method after setup works because the manager keeps this same `deps` object and
    // looks the method up when it sends.
    deps.sendSuggestion = () => Promise.resolve(new Failure('Massa llarg'));
    expect(await manager.sendSuggestion()).toEqual(new Failure('Massa llarg'));
    expect([manager.isSending, manager.title, manager.canSend]).toEqual([false, 'Soroll', true]);
  });
});

describe('MailboxFormManager on the wire', () => {
  it('sends the multipart keys and the part "file_" and the title', async () => {
    const { source, sent } = scriptedRemote(() => ({ json: { data: { message: 'ok' } } }));
    const { manager } = setup();
    await manager.ready;
    fill(manager);
    manager.onFilesPicked([PickedFile.fromBytes('plànol.pdf', new Uint8Array([1, 2]))]);
    // The message goes straight to the remote source, not through the manager's own
    // sendSuggestion, whose stub would never reach the wire.
    await source.sendMailboxMessageForPlaxa(townHall, manager.buildMessage());
    const form = sent[0]?.form;
    expect(sent[0]?.path).toBe('v2/plaxa/th-0001/messages/mailbox/communication');
    // The attachment's part is named after the subject, "Soroll", and not after the file. The
    // order of the keys is compared as well, here and in the body.
    expect([...(form?.keys() ?? [])]).toEqual(['body', 'file_Soroll']);
    const body = JSON.parse(String(form?.get('body'))) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['title', 'text', 'anonymous', 'tag_id', 'name', 'email']);
    expect(body.tag_id).toBe('r-noise');
  });
});
