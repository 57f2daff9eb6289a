// @vitest-environment node
import { DateTime } from '@/foundation/DateTime';
import {
  ApiError,
  NeedConvertUserToPlaxaFailure,
  NeedCreatePlaxaFailure,
  NotAuthenticateFailure,
} from '@/domain/model/Failure';
import { PickedFile } from '@/domain/model/PickedFile';
import { PLAIN_EVENT } from '@/domain/model/calendar/CalendarEvent';
import { CommunityPostCreator } from '@/domain/model/community/CommunityContentCreator';
import { CreatedResult, PendingResult } from '@/domain/model/community/CreateContentResult';
import { GlobalCommunityContentCreator } from '@/domain/model/community/GlobalCommunityContentCreator';
import { Form } from '@/domain/model/content/Form';
import { FormStatus } from '@/domain/model/content/Form';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { FieldType } from '@/domain/model/form/FormField';
import { InboxStatusKey } from '@/domain/model/inbox/InboxStatusKey';
import { IncidenceRegister } from '@/domain/model/message/IncidenceRegister';
import { MessageCreator } from '@/domain/model/message/MessageCreator';
import { EventCreator } from '@/domain/model/message/ContentCreator';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { ApiClient } from '../ApiClient';
import { ApiTramunDataSource } from '../ApiTramunDataSource';
import { fetchTransport } from '../HttpTransport';
import { startDemoBackEnd, type DemoBackEnd } from './startDemoBackEnd';
import { captureEndpointLogs, valueOf, failureOf } from './scriptedClient';

/*
 * The community, calendar and message endpoints of the real remote data source against the demo
 * back end, over HTTP: a mismatch between what the app sends and what the back end reads shows
 * here.
 */

const TOKEN = 'contract-test-token';
/**
 * The tests tell these three apart by code. A community post to townHall is created at once, one
 * to carme waits as pending, and county is the one whose official content is accepted.
 */
const townHall = new Plaxa('Ajuntament de Vilanova', 'th-0001');
const county = new Plaxa('Consell Comarcal', 'cc-0007');
const carme = new Plaxa('Associació de Veïns del Carme', 'av-carme');

/**
 * One back end serves every test here, so whatever a test writes stays visible to later calls
 * until the reset below.
 */
let backEnd: DemoBackEnd;
// The hook gets 20 seconds of its own, since starting a server can outlast the runner's default
// limit. The back end receives the same token that source() sends, and without that match the
// signed-in tests would not count as signed in.
beforeAll(async () => {
  backEnd = await startDemoBackEnd({ DEMO_ACCESS_TOKEN: TOKEN });
}, 20_000);
// The optional call covers a failed start: backEnd is still undefined then, and a plain call would
// add a second error that hides the first.
afterAll(() => backEnd?.stop());

captureEndpointLogs();
// Tests here publish posts, submit a form and close a chat, while others expect exact ids, lengths
// and first items. Resetting before each one keeps the results independent of the order in which
// they run.
beforeEach(async () => {
  await backEnd.reset();
});

/**
 * Builds a fresh data source over real HTTP, with a small storage stub in place of the device's.
 * Just an explicit signedIn: false drops the token: source() and source({}) both leave the option
 * undefined and so stay signed in. Without the token, getAccessToken resolves to undefined, which
 * is how the sign-in failures below are reached.
 */
function source(options: { signedIn?: boolean } = {}): ApiTramunDataSource {
  const token = options.signedIn === false ? undefined : TOKEN;
  const storage = { getAccessToken: async () => token, getDeviceId: async () => 'device-1' };
  return new ApiTramunDataSource(
    new ApiClient(backEnd.host, storage, { transport: fetchTransport }),
  );
}

/**
 * Makes a file held in memory: bytes('ruta.pdf') has three bytes and the path /picked/ruta.pdf,
 * which need not exist on disk.
 */
const bytes = (name: string) =>
  PickedFile.fromBytes(name, new Uint8Array([1, 2, 3]), `/picked/${name}`);

describe('community', () => {
  it('reads the tabs, feeds, tags, guidelines and directories', async () => {
    const remote = source();
    const init = valueOf(await remote.getCommunityInit(townHall.code));
    expect(init.tabs.map((t) => [t.key, t.canPublish])).toEqual([
      ['entities', false],
      ['local-changers', true],
      ['business', false],
    ]);
    // Pages are counted from 0 by the caller and from 1 in the request path, so this 0 asks for
    // page 1.
    const feed = valueOf(
      await remote.getCommunityFeedForPlaxa(townHall, 'cat-sport', 0, 'local-changers'),
    );
    expect(feed.map((c) => c.id)).toEqual([7002]);
    expect(valueOf(await remote.getGlobalCommunityInit()).quote?.text).toBeTruthy();
    const near = valueOf(await remote.getGlobalCommunityFeed(0, new LatLng(41.5, 2), 'cat-shops'));
    // The ids are sorted because their order is not part of this check. A bare sort() compares
    // numbers as text, which agrees with numeric order here since both ids have four digits.
    expect(near.map((c) => c.id).sort()).toEqual([7005, 7006]);
    expect(valueOf(await remote.getTagsForPlaxa(townHall)).length).toBeGreaterThan(0);
    expect(valueOf(await remote.getPlaxaCommunityGuidelines(townHall)).yellowCardText).toBeTruthy();
    const directory = valueOf(await remote.getPlaxaCommunityDirectories(townHall, '2'));
    // One list mixes Plaxas and users, so each entry is told apart by class and reduced to its
    // code or its username. The comparison fixes the order too: the Plaxas lead and the users
    // follow.
    expect(directory.map((e) => (e instanceof Plaxa ? e.code : e.username))).toEqual([
      'av-carme',
      'bib-oliva',
      'club-nautic',
      'coral-vilanova',
      'jordi.vidal',
      'lucia.moreno',
      'nuria.camps',
    ]);
    // If no block came back, [0] would be undefined and toHaveLength would fail, so an empty
    // directory cannot pass.
    expect(
      valueOf(await remote.getGlobalCommunityDirectories('3'))[0]?.acceptedPlaxas,
    ).toHaveLength(2);
    expect(
      valueOf(await remote.getCommunityDirectoryCategories(townHall.code, '2')).map((t) => t.id),
    ).toEqual(['21', '22', '23']);
    expect(
      valueOf(await remote.getGlobalCommunityDirectoryCategories('3')).map((t) => t.name),
    ).toContain('Crafts');
    expect(valueOf(await remote.sendPlaxasRequestDirectories(townHall, ['0042']))).toBe(
      'Request sent',
    );
  });

  it('reads the permissions, 465 and 466 as their kinds, and 401 without a sign-in', async () => {
    const remote = source();
    const permissions = valueOf(await remote.getCommunityPermissions(townHall, 'local-changers'));
    expect(permissions.plaxas.map((p) => p.code)).toEqual(['av-carme']);
    expect(permissions.contentsForIndividual).toEqual(['post', 'event']);
    // Here the Plaxa's code decides the outcome, with the same signed-in source: bib-oliva leads
    // to the 465 kind and 0042 to the 466 kind. The last case keeps townHall, which answered
    // normally above, and removes the token instead.
    expect(
      failureOf(await remote.getCommunityPermissions(new Plaxa('B', 'bib-oliva'), undefined)),
    ).toBeInstanceOf(NeedCreatePlaxaFailure);
    expect(
      failureOf(await remote.getCommunityPermissions(new Plaxa('F', '0042'), undefined)),
    ).toBeInstanceOf(NeedConvertUserToPlaxaFailure);
    expect(
      failureOf(await source({ signedIn: false }).getCommunityPermissions(townHall, undefined)),
    ).toBeInstanceOf(NotAuthenticateFailure);
    const global = valueOf(await remote.getGlobalCommunityPermissions());
    // categoriesByPlaxa is a list of maps, each keyed by a Plaxa code. Taking the first key of
    // each checks which Plaxas are listed and in what order, and leaves their categories aside.
    expect(global.categoriesByPlaxa.map((m) => [...m.keys()][0])).toEqual([
      'th-0001',
      'av-carme',
      'makers-market',
    ]);
  });

  it('publishes: a created content appears in its feed, a moderated one waits', async () => {
    const remote = source();
    // The tag and type match the category and tab of the feed read further down. Change one side
    // alone and the new post would no longer be looked for where it was published.
    const post = new CommunityPostCreator({
      title: 'Bicicletada del diumenge',
      description: 'Sortim a les deu.',
      images: [bytes('bici.jpg')],
      files: [bytes('ruta.pdf')],
      tag: 'cat-sport',
      type: 'local-changers',
    });
    expect(await remote.createCommunityContent(townHall, post)).toBeInstanceOf(CreatedResult);
    const feed = valueOf(
      await remote.getCommunityFeedForPlaxa(townHall, 'cat-sport', 0, 'local-changers'),
    );
    // New content goes to the top: this feed held just 7002 in the read test, and the post now
    // stands at index 0.
    expect(feed[0]?.title).toBe('Bicicletada del diumenge');
    expect(
      await remote.createCommunityContent(
        carme,
        new CommunityPostCreator({ title: 'Pendent', description: 'D' }),
      ),
    ).toBeInstanceOf(PendingResult);
    // Read without a category, because the pending post carries no tag. With a category filter its
    // absence would say nothing about moderation.
    const carmeFeed = valueOf(
      await remote.getCommunityFeedForPlaxa(carme, undefined, 0, 'local-changers'),
    );
    expect(carmeFeed.map((c) => c.title)).not.toContain('Pendent');
    // The first image slot is left undefined on purpose: a gap before a real image must not stop
    // the content from being created.
    const global = new GlobalCommunityContentCreator({
      title: 'Global',
      description: 'D',
      plaxa: 'makers-market',
      images: [undefined, bytes('a.jpg')],
    });
    expect(await remote.createGlobalCommunityContent(global)).toBeInstanceOf(CreatedResult);
    const official = new EventCreator({
      title: 'Ple extraordinari',
      description: 'D',
      notification: true,
      location: 'Sala de Plens',
      scheduledStartAt: DateTime.local(2030, 1, 10, 19),
    });
    // Official posts are their managers': the county council's, not the town hall's.
    expect(await remote.createContent(townHall, official)).toBeInstanceOf(ApiError);
    // Success has no value of its own here, so undefined means saved and a returned Failure means
    // refused. The same creator goes to both Plaxas, which leaves the Plaxa as the sole difference
    // between the two outcomes.
    expect(await remote.createContent(county, official)).toBeUndefined();
    expect(valueOf(await remote.getOfficialFeedForPlaxa(county, 0))[0]?.title).toBe(
      'Ple extraordinari',
    );
    expect(
      await remote.reactivateCommunityContent('5e1f0000-0000-4000-8000-000000006001'),
    ).toBeUndefined();
  });
});

describe('calendar', () => {
  // The demo events are asked for by the current year and month, so the tests below check counts
  // and properties instead of fixed dates. Both values are taken once, when the block is set up,
  // and shared by its tests.
  const now = DateTime.fromDate(new Date());
  const months = [now.month];

  it('reads the filters, the month events by day, the global events and the markers', async () => {
    const remote = source();
    const filters = valueOf(await remote.getPlaxaCalendarInit(townHall));
    expect([filters.free?.id, filters.interestedIn?.id]).toEqual(['free', 'interested']);
    expect(valueOf(await remote.getGlobalCalendarInit()).plaxas.length).toBeGreaterThan(1);
    const days = valueOf(
      await remote.getEventsForPlaxa(townHall, now.year, months, undefined, undefined),
    );
    // This is not a native Map: values() and keys() give arrays, which is why flat() and the index
    // [0] further down work.
    const events = days.values().flat();
    expect(events.length).toBeGreaterThan(3);
    expect(events.every((e) => e.plaxa.code === 'th-0001')).toBe(true);
    expect(events.map((e) => e.kind)).toContain(PLAIN_EVENT);
    // With undefined as the page the call above reads the months whole; with a page number the
    // answer is capped, here at seven events.
    const firstPage = valueOf(
      await remote.getEventsForPlaxa(townHall, now.year, months, 1, undefined),
    );
    expect(firstPage.values().flat().length).toBeLessThanOrEqual(7);
    const free = valueOf(
      await remote.getGlobalEvents(
        now.year,
        months,
        undefined,
        new FiltersSent({ firstFlagKey: 'free' }),
      ),
    );
    expect(free.size).toBeGreaterThan(0);
    // The cast is sound because more than three events were found above, so at least one day key
    // exists. Taking the day from the answer avoids naming a date that would go stale.
    const day = days.keys()[0] as DateTime;
    const markers = valueOf(
      await remote.getAgendaMapMarkers(townHall, day.month, day.year, day.day, undefined),
    );
    expect(markers.markers.length).toBeGreaterThan(0);
    expect(markers.center).toEqual({ latitude: 41.2237, longitude: 1.7256 });
    const global = valueOf(
      await remote.getAgendaMapMarkers(undefined, day.month, day.year, day.day, undefined),
    );
    // With a Plaxa the centre was that Plaxa's fixed point; without one the map centres on the
    // first marker.
    expect(global.center).toEqual(global.markers[0]?.position);
  });

  it('gives the server message for a month outside the agenda', async () => {
    // Counting five years back from today keeps the month out of range whenever the test runs,
    // where a fixed year would depend on the demo's dates.
    const failure = failureOf(
      await source().getEventsForPlaxa(townHall, now.year - 5, [1], undefined, undefined),
    );
    expect(failure.message).toBe('No events for these months');
  });
});

describe('forms, inbox, chats, mailbox and incidents', () => {
  it('sends a form, which then reads submitted and lists first', async () => {
    const remote = source();
    const form = valueOf(await remote.getContentByGuid('5e1f0000-0000-4000-8000-000000001010'));
    // Stops the test with a clear message if the guid gives another kind of content, and narrows
    // the type so that fields can be used below.
    if (!(form instanceof Form)) throw new Error('Expected a form');
    // Gives every field a value of the shape its type needs: picked files for file and image
    // fields, text for the rest. The form's own field objects are changed in place, and the same
    // array is then passed to sendForm.
    for (const field of form.fields) {
      field.values =
        field.type === FieldType.file || field.type === FieldType.image
          ? [bytes('doc.pdf')]
          : ['x'];
    }
    expect(await remote.sendForm(townHall.code, form.id, form.fields)).toBeUndefined();
    const again = valueOf(
      await remote.getContentByGuid('5e1f0000-0000-4000-8000-000000001010'),
    ) as Form;
    // The status comes from a second read, so it shows what the back end stored and not what the
    // local form object says.
    expect(again.status).toBe(FormStatus.submitted);
    const mine = valueOf(await remote.getMyForms(0));
    expect(mine[0]?.title).toBe(form.title);
    const detail = valueOf(await remote.getFormDetails('501'));
    expect([detail.answers.length, detail.attachments.length, detail.chat?.id]).toEqual([
      3, 1, 3101,
    ]);
    // 3101 is the chat id just read from the form's details, passed here as text.
    expect(valueOf(await remote.sendChatReply('3101', 'Gràcies', [])).message).toBe('Gràcies');
  });

  it('reads the inbox and a thread, replies and closes it', async () => {
    const remote = source();
    const inbox = valueOf(await remote.getAllInbox(0));
    // A page of ten, less the archived thread, whose status the app does not know.
    expect(inbox.map((m) => m.status).slice(0, 3)).toEqual([
      InboxStatusKey.open,
      InboxStatusKey.inProgress,
      InboxStatusKey.closed,
    ]);
    expect(inbox).toHaveLength(9);
    // The reference has two parts joined by a slash, and the read, reply and close calls all take
    // it whole.
    const reference = 'community-chat/c0ffee00-0000-4000-8000-000000000001';
    const thread = valueOf(await remote.getInboxDetails(reference));
    // The replies list holds DateTime items among the messages, so code that walks it must check
    // each item's type. The filter counts those two.
    expect(thread.replies.filter((item) => item instanceof DateTime)).toHaveLength(2);
    expect(
      await remote.sendReplyInboxDetails(reference, 'Hi ha lloc?', [bytes('foto.jpg')]),
    ).toBeUndefined();
    expect(await remote.closeCommunityChat(reference)).toBeUndefined();
    expect(valueOf(await remote.getInboxDetails(reference)).status).toBe(InboxStatusKey.closed);
    expect(failureOf(await source({ signedIn: false }).getAllInbox(0))).toBeInstanceOf(
      NotAuthenticateFailure,
    );
  });

  it('reads mailbox messages and incidences with their chats and closed flags', async () => {
    const remote = source();
    const open = valueOf(await remote.getMailboxChat('ma11b0x0-0000-4000-8000-000000000041'));
    const closed = valueOf(await remote.getMailboxChat('ma11b0x0-0000-4000-8000-000000000042'));
    // Both messages are needed: a flag stuck on one value would satisfy one of them but not the
    // pair.
    expect([open.closed, closed.closed, open.chat?.replies.length]).toEqual([false, true, 6]);
    const incidences = valueOf(await remote.getIncidences());
    expect(incidences.map((i) => i.closed)).toEqual([false, true, true, false]);
    // The uuid comes from the list read just above, which ties the two endpoints together: the
    // first incidence must open chat 3301.
    expect(valueOf(await remote.getIncidenceChat(incidences[0]?.uuid ?? '')).chat?.id).toBe(3301);
  });

  it('reads the settings and sends a mailbox message and incidents', async () => {
    const remote = source();
    const mailbox = valueOf(await remote.getMailboxSettingsForPlaxa(townHall));
    expect([mailbox.titleLimit, mailbox.tags.length]).toEqual([40, 3]);
    const carmeSettings = valueOf(await remote.getMailboxSettingsForPlaxa(carme));
    // A second Plaxa with other settings shows that they are read per Plaxa: its title limit is
    // 191, against 40 for the town hall.
    expect([
      carmeSettings.sendAsAnonymous,
      carmeSettings.titleLimit,
      carmeSettings.messageLimit,
    ]).toEqual([false, 191, 500]);
    expect(valueOf(await remote.getIncidenceSettings(townHall)).messageLimit).toBe(200);
    // The double quotes in the title need escaping in the request, so a body joined by hand would
    // break on them.
    const message = new MessageCreator({
      title: 'Soroll "de nit"',
      text: 'Cada divendres.',
      anonymous: false,
      name: 'Marta',
      email: 'm@example.org',
      attachment: bytes('audio.mp3'),
    });
    expect(await remote.sendMailboxMessageForPlaxa(townHall, message)).toBeUndefined();
    // This point lies 0.0001 degrees away, in each coordinate, from the map centre the calendar
    // test expects for the town hall. The one used for the refusal, 41.5 and 2, is more than a
    // quarter of a degree off in both.
    const inside = new IncidenceRegister({
      description: 'Fanal apagat',
      anonymous: false,
      latLng: new LatLng(41.2238, 1.7255),
      image: bytes('fanal.jpg'),
    });
    expect(await remote.sendIncidence(townHall, inside)).toBeUndefined();
    const outside = new IncidenceRegister({
      description: 'Lluny',
      anonymous: true,
      latLng: new LatLng(41.5, 2),
    });
    // The refusal is returned with the server's own text instead of being thrown. Had the incident
    // been accepted, the result would be undefined and the comparison would fail.
    expect((await remote.sendIncidence(townHall, outside))?.message).toBe('Out of area');
  });
});
