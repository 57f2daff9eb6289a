/*
 * Exercises the content kinds against a faked clock, since a content's age and an event's openness
 * depend on the current time. Small builders supply a valid content, event or ticketing content,
 * and each case overrides only the fields it is about. The cases cover the shared constructor's
 * defaults and normalising, the marks changed in place, the sign-up rules of events, and the
 * conversion of server texts to enum members and back.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { Plaxa } from '../plaxa/Plaxa';
import {
  ContentCommentsData,
  ContentType,
  ReceiptConfirmationStatus,
  receiptConfirmationStatusFromText,
  type ContentInit,
} from './Content';
import { Event } from './Event';
import { Form, FormStatus, formStatusFromText, formStatusToText } from './Form';
import { Poll, PollAnswer } from './Poll';
import { Post } from './Post';
import { RecurringPattern } from './RecurringPattern';
import { TicketingContent, TicketingType } from './TicketingContent';
import { Vardel } from './Vardel';

const NOW = DateTime.local(2024, 3, 5, 12, 0);
const createdAt = DateTime.local(2024, 3, 5, 10, 0);

/**
 * The changes are spread last, so they win over the defaults.
 */
const base = (changes: Partial<ContentInit> = {}): ContentInit => ({
  id: 7,
  guid: 'g-7',
  slug: 'news/seven',
  plaxa: new Plaxa('Town', 'town'),
  username: 'town',
  userId: 3,
  title: 'Seven',
  createdAt,
  ...changes,
});

/**
 * Starts one day (86,400,000 ms) after the faked now, so an event is open unless a case changes
 * that.
 */
const event = (changes: Partial<ConstructorParameters<typeof Event>[0]> = {}) =>
  new Event({ ...base(), startAt: NOW.add(86_400_000), ...changes });

const ticketing = (recurringPaymentPattern?: RecurringPattern) =>
  new TicketingContent({
    ...base(),
    ticketingType: TicketingType.ticket,
    recurringPaymentPattern,
  });

// The clock is shared by the whole process, so it is set before each test and restored after it to
// keep a moved time from leaking.
beforeEach(() => Clock.setFake(NOW));
afterEach(() => Clock.reset());

describe('Content', () => {
  it.each([
    ['news/seven', '/news/seven'],
    ['/news/seven', '/news/seven'],
    ['', '/'],
  ])('slug %j becomes %j', (slug, expected) => {
    expect(new Post(base({ slug })).slug).toBe(expected);
  });

  it('takes the empty comments data when none is given, and a form always has it', () => {
    // toBe checks identity: contents without comments data share the one frozen empty object.
    expect(new Post(base()).comments).toBe(ContentCommentsData.empty);
    const comments = new ContentCommentsData({ count: 4, enabled: true });
    expect(new Post(base({ comments })).comments).toBe(comments);
    const answer = { ...base({ comments }), translation: { title: 't', description: 'd' } };
    const form = new Form(answer);
    // The form is given comments and a translation on purpose, and it keeps neither.
    expect(form.comments).toBe(ContentCommentsData.empty);
    expect(form.translation).toBeUndefined();
    expect([form.status, form.fields]).toEqual([FormStatus.not_sumbmitted, []]);
  });

  it('is new only when created strictly after the last visit', () => {
    const post = new Post(base());
    post.setIsNew(undefined);
    expect(post.isNew).toBe(true);
    // A visit at the very moment of creation counts as having seen the content; one millisecond
    // earlier does not.
    post.setIsNew(createdAt);
    expect(post.isNew).toBe(false);
    post.setIsNew(createdAt.add(-1));
    expect(post.isNew).toBe(true);
    post.setRead();
    expect(post.isNew).toBe(false);
  });

  it('fixes its age at construction from the clock', () => {
    const post = new Post(base());
    // Moves the clock on an hour after the post was built, to show that its age is stored and not
    // worked out on reading.
    Clock.setFake(NOW.add(3_600_000));
    // Created at 10:00 and built at 12:00 gives 2 hours, or 7,200,000 ms. The next post is dated
    // 12:01 and built at 13:00, which gives 59 minutes, or 3,540,000 ms.
    expect(post.timePassed).toBe(7_200_000);
    // Absolute: a content dated ahead of the clock is as old as it is early.
    expect(new Post(base({ createdAt: NOW.add(60_000) })).timePassed).toBe(3_540_000);
  });

  it('holds posts in local time, while polls and ticketing contents keep the zone', () => {
    const utc = DateTime.parse('2024-03-05T09:00:00Z');
    // isUtc shows whether the constructor converted the date, whatever time zone the tests run in.
    expect(new Post(base({ createdAt: utc })).createdAt.isUtc).toBe(false);
    const poll = new Poll({ ...base({ createdAt: utc }), scheduledDate: utc, answers: [] });
    expect(poll.createdAt.isUtc).toBe(true);
    expect(poll.imageUrl).toBeUndefined();
    expect(
      new TicketingContent({ ...base({ createdAt: utc }), ticketingType: TicketingType.bond })
        .createdAt.isUtc,
    ).toBe(true);
  });

  it('names its type and has the text form of the logs', () => {
    const post = new Post(base({ description: 'Body', isBookmarked: true }));
    expect(post.type).toBe(ContentType.post);
    expect(post.getContentTypeName()).toBe('post');
    expect(event().getContentTypeName()).toBe('event');
    expect(String(post)).toBe(
      'User Publisher: 3 / Content Type: ContentType.post / Title: Seven / Desc: Body / Bookmarked: true',
    );
    // The uuid is taken from the content's guid, not from its numeric id.
    expect(Vardel.fromContent(post)).toEqual(new Vardel({ title: 'Seven', uuid: 'g-7' }));
  });

  it('keeps the defaults of the options a kind does not pass on', () => {
    // A post passes these three options on to the base constructor; the event below is given only
    // a link and shows the defaults.
    const post = new Post({ ...base(), likesEnabled: false, isClosed: true, isSuggested: true });
    expect([post.likesEnabled, post.isClosed, post.isSuggested]).toEqual([false, true, true]);
    const plain = event({ externalLink: 'https://x' });
    expect([plain.likesEnabled, plain.isClosed, plain.externalLink]).toEqual([
      true,
      false,
      'https://x',
    ]);
  });
});

describe('Event.isOpenToAttend', () => {
  // Each row changes one thing about an event that is otherwise open. Start and period start close
  // it from one millisecond past, and 10 attendees of 10 is already full, while without a maximum
  // even 500 leaves it open.
  it.each([
    ['an event tomorrow', {}, true],
    ['a start that passed', { startAt: NOW.add(-1) }, false],
    ['a period start that passed', { periodStartAt: NOW.add(-1) }, false],
    ['a passed sign-up deadline', { inscriptionsEndAt: NOW.add(-86_400_000) }, false],
    ['a deadline still ahead', { inscriptionsEndAt: NOW.add(1) }, true],
    ['no limit', { attendees: 500 }, true],
    ['places left', { attendees: 9, maxAttendees: 10 }, true],
    ['no places left', { attendees: 10, maxAttendees: 10 }, false],
  ])('%s: %s', (_case, changes, open) => {
    expect(event(changes).isOpenToAttend()).toBe(open);
  });
});

describe('Poll', () => {
  it('adds a vote to an answer in place', () => {
    const answer = new PollAnswer({ id: 1, text: 'Yes' });
    answer.addVote();
    answer.addVote();
    expect(answer.votesCount).toBe(2);
  });
});

describe('wire texts of contents', () => {
  // Matching is exact, so upper case, empty and missing texts all fall back to no confirmation.
  it.each([
    ['needs_confirmation', ReceiptConfirmationStatus.needConfirmation],
    ['confirmed', ReceiptConfirmationStatus.confirmed],
    ['NEEDS_CONFIRMATION', ReceiptConfirmationStatus.notNeeded],
    ['', ReceiptConfirmationStatus.notNeeded],
    [undefined, ReceiptConfirmationStatus.notNeeded],
  ])('receipt status %j reads as %s', (text, status) => {
    expect(receiptConfirmationStatusFromText(text)).toBe(status);
  });

  it('reads and writes form statuses, keeping the member spelling', () => {
    // The member's spelling differs from the server's text, so the two need an explicit mapping in
    // both directions; an unknown text reads as not submitted.
    expect(formStatusFromText('not_submitted')).toBe(FormStatus.not_sumbmitted);
    expect(formStatusFromText('submit_limit_reached')).toBe(FormStatus.submit_limit_reached);
    expect(formStatusFromText('bogus')).toBe(FormStatus.not_sumbmitted);
    expect(formStatusToText(FormStatus.not_sumbmitted)).toBe('not_submitted');
    expect(formStatusToText(FormStatus.submitted)).toBe('submitted');
  });

  // Only the pattern's type adds a suffix; a description alone leaves the bare currency sign.
  it.each([
    [undefined, '€'],
    [new RecurringPattern({ typeDescription: 'Monthly' }), '€'],
    [new RecurringPattern({ type: 'month' }), '€/month'],
  ])('full currency with pattern %o is %s', (pattern, currency) => {
    expect(ticketing(pattern).getFullCurrency()).toBe(currency);
  });
});
