/*
 * Checks `ContentApi.fromJson` from the choice of kind by type id, through common and per-kind
 * fields, down to dates, nested lists and random JSON. Most cases take a valid sample, override a
 * few keys and go through the local `parse` helper, so the outcome hangs on those keys. The clock
 * is faked and debug lines are collected before each test, and both are put back afterwards; dates
 * that fall back to now and traces of skipped rows can therefore be compared exactly.
 */
import fc from 'fast-check';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import type { JsonObject, JsonValue } from '@/foundation/JsonReader';
import { setDebugPrint } from '@/foundation/Logger';
import {
  Content,
  ContentCommentsData,
  ContentType,
  ReceiptConfirmationStatus,
} from '@/domain/model/content/Content';
import { Event } from '@/domain/model/content/Event';
import { Form, FormStatus } from '@/domain/model/content/Form';
import { Poll } from '@/domain/model/content/Poll';
import { Post } from '@/domain/model/content/Post';
import { Proposal } from '@/domain/model/content/Proposal';
import { TicketingContent } from '@/domain/model/content/TicketingContent';
import { UnknownContent } from '@/domain/model/content/UnknownContent';
import { dataSettings } from '@/data/dataSettings';
import { ContentApi } from './ContentApi';
import { contentJson, fieldJson, ticketingJson } from './testing/contentJson';

/**
 * What the faked clock returns, so each fallback to the current time must equal it.
 */
const NOW = DateTime.local(2024, 3, 20, 12, 0);
/**
 * Read from the settings, so the expected addresses follow the configured base instead of
 * repeating it.
 */
const host = dataSettings.contentBaseUrl;

let debug: string[];
// The list is new for each test, so checks on `debug[0]` or on the whole list see only that test's
// lines.
beforeEach(() => {
  debug = [];
  setDebugPrint((line) => debug.push(line));
  Clock.setFake(NOW);
});
// The debug printer and the clock are shared settings; left in place, the fakes would carry over
// into later tests.
afterEach(() => {
  setDebugPrint(null);
  Clock.reset();
});

/**
 * Returns the base type, so tests that look at fields of one kind cast the result to Event, Poll
 * or Form.
 */
function parse(typeId: number | null, overrides: JsonObject = {}): Content {
  return ContentApi.fromJson(contentJson(typeId, overrides));
}

/**
 * Removes the key altogether, which is a different case from a null value. Working on a shallow
 * copy leaves the caller's object unchanged.
 */
function without(json: JsonObject, key: string): JsonObject {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

describe('ContentApi dispatch', () => {
  // Both 1 and 11 give a post. The text "3" must not be taken for the number 3, which would give
  // an event, and undefined stands for a missing key.
  it.each<[JsonValue | undefined, abstract new (...args: never[]) => Content, ContentType]>([
    [1, Post, ContentType.post],
    [11, Post, ContentType.post],
    [2, Proposal, ContentType.initiative],
    [3, Event, ContentType.event],
    [4, Poll, ContentType.poll],
    [15, Form, ContentType.form],
    [5, UnknownContent, ContentType.unknown],
    [8, UnknownContent, ContentType.unknown],
    [10, UnknownContent, ContentType.unknown],
    [16, UnknownContent, ContentType.unknown],
    [0, UnknownContent, ContentType.unknown],
    [-1, UnknownContent, ContentType.unknown],
    [null, UnknownContent, ContentType.unknown],
    ['3', UnknownContent, ContentType.unknown],
    [undefined, UnknownContent, ContentType.unknown],
  ])('content_type_id %j gives its kind', (typeId, kind, type) => {
    // JSON has no undefined, so that row drops the key; the others pass their value in as an
    // override.
    const json =
      typeId === undefined
        ? without(contentJson(1), 'content_type_id')
        : contentJson(null, { content_type_id: typeId });
    const content = ContentApi.fromJson(json);
    expect(content).toBeInstanceOf(kind);
    expect(content.type).toBe(type);
  });

  // These ids share one class and are read from a sample of their own.
  it.each([6, 7, 12, 13, 14])('content_type_id %i is a ticketing content', (typeId) => {
    expect(ContentApi.fromJson(ticketingJson(typeId))).toBeInstanceOf(TicketingContent);
  });
});

describe('ContentApi common fields', () => {
  it('reads a full post, with relative media made absolute', () => {
    const post = parse(1, {
      likes: 4,
      user_liked: true,
      is_bookmarked: true,
      is_official: true,
      lang_code: 'ca',
      translation: { title: 'Spring fair', description: '<p>Hi</p>' },
      comments: { count: 2, enabled: true, last_comment_at: '2024-03-16 20:15:00' },
      publisher: { name: 'Associació', internal_slug: 'assoc' },
      user_image_path: 'users/a.png',
      image_url: 'contents/fira.jpg',
      description: '<p>Benvinguts</p>',
      short_description: 'Benvinguts',
      badge_label: 'Nou',
      tags: [{ internal_name: 'festes', uuid: 't1' }],
      attachments: [{ title: 'Programa', url: 'docs/programa.pdf' }],
      receipt_confirmation_status: 'needs_confirmation',
      is_private: true,
      is_suggested: true,
      snackbar_info: 'Info',
      snackbar_icon: 'info',
      restriction_message: 'Only residents',
    });
    // Only the listed keys are compared. The plaxa is not among the overrides, so its values come
    // from the sample, and the publisher's `code` comes from "internal_slug".
    expect(post).toMatchObject({
      likes: 4,
      userLiked: true,
      isBookmarked: true,
      isOfficial: true,
      langCode: 'ca',
      translation: { title: 'Spring fair', description: '<p>Hi</p>' },
      comments: { count: 2, enabled: true },
      publisher: { code: 'assoc' },
      plaxa: { code: 'vilablanca', id: 7 },
      userImagePath: `${host}users/a.png`,
      imageUrl: `${host}contents/fira.jpg`,
      badgeLabel: 'Nou',
      receiptConfirmationStatus: ReceiptConfirmationStatus.needConfirmation,
      isPrivate: true,
      isSuggested: true,
      restrictionMessage: 'Only residents',
      isNew: false,
      isDeleted: false,
    });
    expect(post.tags.map((tag) => tag.uuid)).toEqual(['t1']);
    expect(post.attachments[0]?.url).toBe(`${host}docs/programa.pdf`);
    // This time was sent without a zone, so 20:15 is read as local time.
    expect(post.comments.lastCommentAt?.equals(DateTime.local(2024, 3, 16, 20, 15))).toBe(true);
  });

  it('keeps only the usable media of an images list', () => {
    const post = parse(1, { images: ['rel.jpg', null, '', 'https://h/a.jpg'] });
    // Null and empty entries are dropped, the absolute address stays as it is, and the order is
    // kept. A number in the list is not dropped but fails the whole content, as a later case
    // checks.
    expect(post.images).toEqual([`${host}rel.jpg`, 'https://h/a.jpg']);
  });

  it('puts "/" before a slug that lacks it and leaves one that has it', () => {
    expect(parse(1, { slug: 'x' }).slug).toBe('/x');
    expect(parse(1, { slug: '/x' }).slug).toBe('/x');
  });

  it('turns the creation time into local time, except for polls', () => {
    const post = parse(1);
    expect(post.createdAt.isUtc).toBe(false);
    // The poll below keeps 9 o'clock in UTC while the post shows 10, so these hours hold only
    // where local time is one hour ahead of UTC on the sample's date.
    expect(post.createdAt.hour).toBe(10);
    const poll = parse(4);
    expect(poll.createdAt.isUtc).toBe(true);
    expect(poll.createdAt.hour).toBe(9);
    // The age is measured against the faked clock, which makes it exact.
    expect(post.timePassed).toBe(NOW.difference(post.createdAt));
  });

  it.each([
    ['receipt status in another case', { receipt_confirmation_status: 'Confirmed' }],
    ['unknown receipt status', { receipt_confirmation_status: 'later' }],
  ])('gives no receipt confirmation for a %s', (_name, overrides) => {
    // The status is matched by its exact text; one that does not match falls back to `notNeeded`
    // instead of failing the content.
    expect(parse(1, overrides).receiptConfirmationStatus).toBe(ReceiptConfirmationStatus.notNeeded);
  });
});

describe('ContentApi per-kind rules', () => {
  it('gives a post "" for a missing description and every other kind none', () => {
    expect(parse(1).description).toBe('');
    for (const typeId of [2, 3, 4, 15, 5]) expect(parse(typeId).description).toBeUndefined();
  });

  it('reads likes_enabled and is_closed for posts only', () => {
    const flags = { likes_enabled: false, is_closed: true };
    expect(parse(1, flags)).toMatchObject({ likesEnabled: false, isClosed: true });
    // The flags sent are the opposite of the values expected here, so the result shows that the
    // other kinds keep their defaults and do not read these keys.
    for (const typeId of [2, 3, 4, 15, 5]) {
      expect(parse(typeId, flags)).toMatchObject({ likesEnabled: true, isClosed: false });
    }
  });

  it('rejects a missing "updated_at" except in a poll', () => {
    // The update time is required for these kinds, and a text that is not a date fails in the same
    // way as a missing one.
    for (const typeId of [1, 2, 3, 15, 5]) {
      expect(() => ContentApi.fromJson(without(contentJson(typeId), 'updated_at'))).toThrow(
        /updated_at/,
      );
    }
    expect(ContentApi.fromJson(without(contentJson(4), 'updated_at'))).toBeInstanceOf(Poll);
    expect(() => parse(1, { updated_at: 'yesterday' })).toThrow(/updated_at/);
  });

  it('validates "is_featured" without keeping it', () => {
    // The number 1 does not pass for true: the flag has to be a real boolean even though its value
    // is then dropped.
    expect(() => parse(1, { is_featured: 1 })).toThrow(/is_featured/);
    expect(parse(1, { is_featured: true })).toBeInstanceOf(Post);
  });

  it('gives a poll no image, whatever the answer holds', () => {
    expect(parse(4, { image_url: 'x.jpg' }).imageUrl).toBeUndefined();
    // A number would not be a valid address, yet nothing is thrown: for a poll the key is ignored,
    // not checked.
    expect(parse(4, { image_url: 3 }).imageUrl).toBeUndefined();
  });

  it('gives a form the empty comments summary and no translation', () => {
    const form = parse(15, {
      comments: { count: 9, enabled: true },
      translation: { title: 'T', description: 'D' },
      is_suggested: true,
    });
    // `toBe` asks for the shared empty instance itself, not merely for one with equal values,
    // although the answer holds a count of 9.
    expect(form.comments).toBe(ContentCommentsData.empty);
    expect(form.translation).toBeUndefined();
    expect(form.isSuggested).toBe(false);
  });

  it('gives an unknown content no language and no translation', () => {
    const unknown = parse(5, { lang_code: 'es', translation: { title: 'T', description: 'D' } });
    expect(unknown.langCode).toBeUndefined();
    expect(unknown.translation).toBeUndefined();
  });

  it('reads the external link of events only', () => {
    const link = { external_link: 'https://tickets.example/fira 2024' };
    // The space in the address stays as sent, with no encoding applied.
    expect(parse(3, link).externalLink).toBe('https://tickets.example/fira 2024');
    expect(parse(1, link).externalLink).toBeUndefined();
  });

  // Each row breaks one key. The rows cover wrong types as well as a missing plaxa, and none of
  // these is replaced by a default.
  it.each<[string, JsonObject]>([
    ['a proposal with a text "participants"', contentJson(2, { participants: 'many' })],
    ['an event with a text "user_assisting"', contentJson(3, { user_assisting: 'yes' })],
    ['a content with a text id', contentJson(1, { id: '101' })],
    ['a content without a plaxa', without(contentJson(1), 'plaxa')],
    ['a content whose plaxa has no code', contentJson(1, { plaxa: { name: 'x' } })],
    ['an images list holding a number', contentJson(1, { images: [3] })],
  ])('rejects %s', (_name, json) => {
    expect(() => ContentApi.fromJson(json)).toThrow();
  });
});

describe('ContentApi sub-lists', () => {
  // The chart data mixes a number with a numeric text on purpose: [30, '41.5'] has to be read as
  // [30, 41.5].
  const gasWidget = {
    measures: { title: 'NO2', measures: [{ percent: 41.5, info: 'Moderat' }] },
    know_more_about_gas_widget: [
      {
        title: 'Diòxid de nitrogen',
        description: 'Gas del trànsit',
        level_and_state: { bad: 'Dolent', regular: 'Regular', good: 'Bo' },
        chart: { xaxis: ['gen', 'feb'], data: [30, '41.5'], recommended_values: ['40', '40'] },
      },
    ],
  };

  it('reads the gas widgets of a post', () => {
    const post = parse(1, { widgets: [gasWidget, {}] });
    expect(post.widgets).toHaveLength(2);
    expect(post.widgets[0]?.measures?.measures[0]).toMatchObject({ percent: 41.5 });
    expect(post.widgets[0]?.knowMoreAboutGas?.[0]?.chart?.data).toEqual([30, 41.5]);
    // An empty object is a valid widget whose two parts are both undefined, so it still counts
    // towards the length of 2.
    expect(post.widgets[1]).toMatchObject({ measures: undefined, knowMoreAboutGas: undefined });
  });

  it('rejects the content for one bad widget, but skips one bad goal', () => {
    expect(() => parse(1, { widgets: [gasWidget, 3] })).toThrow();
    // The chart is still in this copy; what makes the row unreadable is the emptied
    // "level_and_state".
    const chartless = { ...gasWidget.know_more_about_gas_widget[0], level_and_state: {} };
    // The bad row is the only one in its list: it is traced as skipped, and the content fails all
    // the same.
    expect(() => parse(1, { widgets: [{ know_more_about_gas_widget: [chartless] }] })).toThrow();
    const post = parse(1, {
      sdgs: [{ id: 11, translations: { title: 'Ciutats sostenibles', subtitle: 'ODS 11' } }, 7],
    });
    // The 7 is no goal object, so it is left out while its neighbour is kept.
    expect(post.sdgs.map((sdg) => [sdg.id, sdg.title, sdg.subtitle])).toEqual([
      [11, 'Ciutats sostenibles', 'ODS 11'],
    ]);
    // The whole list is compared, so the order matters and the first rejection, for the widget 3,
    // must leave no trace.
    expect(debug).toEqual([
      expect.stringMatching(/^Skipped a row of know_more_about_gas_widget: /),
      'Error parsing: 7',
    ]);
  });

  it('ignores the widgets of the kinds that have none', () => {
    // The same 3 that fails a post is ignored in an event, which gives an empty list.
    expect(parse(3, { widgets: [3] }).widgets).toEqual([]);
  });

  it('skips a poll answer that lacks its count, and keeps the others in order', () => {
    const poll = parse(4, {
      votes_count: 5,
      user_voted_answer: 2,
      answers: [
        { id: 1, text: 'Sí', votes_count: 3 },
        { id: 2, text: 'No' },
        { id: 3, text: 'Potser', votes_count: 2 },
      ],
    }) as Poll;
    // The row with id 2 has no count and is dropped. The poll's own figures are not recomputed:
    // `userVotedAnswer` stays 2 although that row is gone.
    expect(poll.answers.map((answer) => answer.id)).toEqual([1, 3]);
    expect(poll).toMatchObject({ votesCount: 5, userVotedAnswer: 2 });
  });
});

describe('EventApi dates', () => {
  const event = (overrides: JsonObject) => parse(3, overrides) as Event;

  it('starts at "scheduled_start_at" in local time', () => {
    // 08:00 at two hours ahead of UTC is 06:00 UTC; the expected local 08:00 therefore needs a
    // local zone that is two hours ahead on that day.
    const start = event({ scheduled_start_at: '2024-04-01T08:00:00+02:00' }).startAt;
    expect(start.isUtc).toBe(false);
    expect(start.equals(DateTime.local(2024, 4, 1, 8, 0))).toBe(true);
  });

  it('takes "period_start_at", then "scheduled_date", as sent', () => {
    // Without "scheduled_start_at" the period start wins over the scheduled date, so the result is
    // 1 April and not 1 May.
    const period = event({ period_start_at: '2024-04-01 19:00:00', scheduled_date: '2024-05-01' });
    expect(period.startAt.equals(DateTime.local(2024, 4, 1, 19, 0))).toBe(true);
    // The period start feeds `startAt` here while `periodStartAt` itself stays undefined. The test
    // further down that also sends "period_end_at", with both dates in UTC, does get one.
    expect(period.periodStartAt).toBeUndefined();
    const dated = event({ scheduled_date: '2024-04-01T08:00:00+02:00' }).startAt;
    // This fallback is not turned into local time: 08:00 with its two-hour offset is kept as 06:00
    // UTC.
    expect(dated.isUtc).toBe(true);
    expect(dated.equals(DateTime.utc(2024, 4, 1, 6, 0))).toBe(true);
  });

  it('reads a bare date as local midnight, not UTC', () => {
    // JavaScript's own Date reads a bare date as midnight UTC, which would be another moment in
    // most zones.
    expect(
      event({ scheduled_date: '2024-03-15' }).startAt.equals(DateTime.local(2024, 3, 15)),
    ).toBe(true);
  });

  it('starts now when no start is given, and converts the other dates', () => {
    const parsed = event({
      scheduled_end_at: '2024-04-01T10:00:00Z',
      period_start_at: '2024-04-01T08:00:00Z',
      period_end_at: '2024-04-03T08:00:00Z',
      inscriptions_end_at: '2024-03-30T23:30:00Z',
    });
    // With no date at all the start is the faked current time.
    expect(event({}).startAt.equals(NOW)).toBe(true);
    for (const date of [
      parsed.scheduledEndAt,
      parsed.periodStartAt,
      parsed.periodEndAt,
      parsed.inscriptionsEndAt,
    ]) {
      expect(date?.isUtc).toBe(false);
    }
    // 23:30 UTC on 30 March is already 31 March in a zone one hour ahead, so the day shows that
    // the conversion took place.
    expect(parsed.inscriptionsEndAt?.day).toBe(31);
    // One text gives two forms: as `periodStartAt` it is local, while as the fallback for
    // `startAt` it stays in UTC.
    expect(parsed.startAt.isUtc).toBe(true);
  });

  it('reads places, counts and a place that does not parse as none', () => {
    const parsed = event({
      assistants: 12,
      max_attendees: 13,
      location: 'Plaça Major',
      date_info: 'Tots els dissabtes',
      plaxa_location: { name: 'Plaça Major' },
    });
    // The place holds only a name and cannot be read. It becomes undefined with a trace, and the
    // counts and texts around it are kept.
    expect(parsed).toMatchObject({
      attendees: 12,
      maxAttendees: 13,
      location: 'Plaça Major',
      dateInfo: 'Tots els dissabtes',
      plaxaLocation: undefined,
    });
    expect(debug[0]).toMatch(/^Error parsing location: /);
  });

  it('rejects an unparsable start date', () => {
    // Month 13 is an error: a start that is present but unreadable does not fall through to the
    // next date or to now.
    expect(() => event({ scheduled_start_at: '2024-13-01' })).toThrow(/scheduled_start_at/);
  });
});

describe('PollApi and FormApi dates', () => {
  it('dates a poll as sent, or now', () => {
    expect((parse(4, { scheduled_date: '2024-04-01T08:00:00Z' }) as Poll).scheduledDate.isUtc).toBe(
      true,
    );
    // A poll without a date takes the current time, as an event without a start does.
    expect((parse(4) as Poll).scheduledDate.equals(NOW)).toBe(true);
  });

  it.each<[string, JsonObject, { status: FormStatus; end?: DateTime }]>([
    ['no config', {}, { status: FormStatus.not_sumbmitted }],
    [
      'a submitted form with an end date',
      { config: { user_form_status: 'submitted', form_end_date: '2024-04-30 23:59:00' } },
      { status: FormStatus.submitted, end: DateTime.local(2024, 4, 30, 23, 59) },
    ],
    [
      'an empty end date',
      { config: { user_form_status: 'submit_limit_reached', form_end_date: '' } },
      { status: FormStatus.submit_limit_reached },
    ],
    [
      'an unknown status',
      { config: { user_form_status: 'not_submitted' } },
      { status: FormStatus.not_sumbmitted },
    ],
  ])('reads a form with %s', (_name, overrides, expected) => {
    const form = parse(15, overrides) as Form;
    expect(form.status).toBe(expected.status);
    // A row without `end` asserts that the form has no end date, which is how the empty text in
    // the third row is checked.
    if (expected.end) expect(form.formEndDate?.equals(expected.end)).toBe(true);
    else expect(form.formEndDate).toBeUndefined();
  });

  // A missing config is allowed, but one that is present must hold a status.
  it.each<[string, JsonObject]>([
    ['a config without a status', { config: { form_end_date: '2024-04-30' } }],
    ['an unparsable start', { period_start_at: 'soon' }],
    ['an end date that is not a text', { config: { user_form_status: 'x', form_end_date: 5 } }],
  ])('rejects a form with %s', (_name, overrides) => {
    expect(() => parse(15, overrides)).toThrow();
  });

  it('keeps the form fields that parse', () => {
    const form = parse(15, {
      custom_fields: [fieldJson(1, 1), fieldJson(2, 3, { is_required: null }), fieldJson(3, 4)],
    }) as Form;
    // Field 2 has null for "is_required" and is dropped alone; the fields on both sides of it keep
    // their order.
    expect(form.fields.map((field) => field.id)).toEqual([1, 3]);
  });
});

describe('ContentApi with hostile input', () => {
  const valid = contentJson(1);
  // Random values are aimed at the names a real answer uses, since random names would seldom reach
  // the reader.
  const keys = Object.keys(valid);

  it('either gives a content or throws an Error, for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        try {
          expect(ContentApi.fromJson(value)).toBeInstanceOf(Content);
        } catch (error) {
          // Whatever is thrown has to be an Error, never a bare value.
          expect(error).toBeInstanceOf(Error);
        }
      }),
    );
  });

  it('either gives a content or throws an Error when any key holds anything', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(1, 2, 3, 4, 5, 6, 15),
        fc.dictionary(
          fc.constantFrom(...keys, 'images', 'widgets', 'config', 'sdgs'),
          fc.jsonValue(),
        ),
        (typeId, overrides) => {
          try {
            expect(
              ContentApi.fromJson({ ...valid, content_type_id: typeId, ...overrides }),
            ).toBeInstanceOf(Content);
          } catch (error) {
            expect(error).toBeInstanceOf(Error);
          }
        },
      ),
    );
  });
});
