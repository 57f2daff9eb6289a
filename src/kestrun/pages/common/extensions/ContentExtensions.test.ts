/*
 * Checks the name, colour, link and age that ContentExtensions derives from a content. A table
 * pairs a factory for each kind with its expected name and ARGB colour, and the factories share
 * `base()` for the common fields. Names are compared in English, so the translations load before
 * the tests, and the age case runs against a faked Clock that is reset afterwards.
 */
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import type { Content, ContentInit } from '@/domain/model/content/Content';
import { Event } from '@/domain/model/content/Event';
import { Form } from '@/domain/model/content/Form';
import { Poll } from '@/domain/model/content/Poll';
import { Post } from '@/domain/model/content/Post';
import { Proposal } from '@/domain/model/content/Proposal';
import { TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import { UnknownContent } from '@/domain/model/content/UnknownContent';
import { records } from '@/domain/testing/records';
import { ContentExtensions, TicketingTypeExtensions } from './ContentExtensions';

const plaxa = records.plaxa('Town Hall');
/**
 * A function, so each content gets its own init object and `createdAt` is read from Clock at that
 * moment.
 */
const base = (): ContentInit => ({
  id: 1,
  guid: 'g',
  slug: 'contents/g',
  plaxa,
  username: 'ana',
  userId: 1,
  title: 'T',
  createdAt: Clock.now(),
});
const ticketing = (ticketingType: TicketingType) =>
  new TicketingContent({ ...base(), ticketingType });

/** Every kind the type tag knows, and the two it leaves blank. */
const contentKinds: Array<[string, () => Content, string | undefined, number | undefined]> = [
  ['post', () => new Post(base()), 'Post', 0xff625d9c],
  ['event', () => new Event({ ...base(), startAt: Clock.now() }), 'Event', 0xffa561e8],
  [
    'poll',
    () => new Poll({ ...base(), scheduledDate: Clock.now(), answers: [] }),
    'Poll',
    0xffdc90aa,
  ],
  ['ticket', () => ticketing(TicketingType.ticket), 'Ticket', 0xff75a1e8],
  ['inscription', () => ticketing(TicketingType.inscription), 'Inscription', 0xffceb3f2],
  ['bond', () => ticketing(TicketingType.bond), 'Bond', 0xff6abeff],
  ['payment', () => ticketing(TicketingType.payment), 'Payments and products', 0xff9ecff4],
  ['donation', () => ticketing(TicketingType.donation), 'Donations', 0xffffb3c7],
  ['form', () => new Form(base()), 'Form', 0xffff979d],
  ['proposal', () => new Proposal(base()), undefined, undefined],
  ['unknown', () => new UnknownContent(base()), undefined, undefined],
];

describe('ContentExtensions', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  afterEach(() => Clock.reset());

  it.each(contentKinds)('a %s is named %j in %s', (_kind, make, name, color) => {
    // Built inside the test: the table holds factories, so no content exists until its own row
    // runs.
    const content = make();
    expect(ContentExtensions.getName(content)).toBe(name);
    expect(ContentExtensions.getColor(content)).toBe(color);
  });

  it('goes by the exact class, not by a parent class', () => {
    // Its constructor is SpecialPost, which no case of the switch on `content.constructor`
    // matches, though `instanceof Post` would hold.
    class SpecialPost extends Post {}
    expect(ContentExtensions.getName(new SpecialPost(base()))).toBeUndefined();
    expect(ContentExtensions.getColor(new SpecialPost(base()))).toBeUndefined();
  });

  // Compares the two ways to a name: straight from the type, and through a TicketingContent
  // carrying it.
  it.each(Object.values(TicketingType))('names a %s ticketing type as its content', (type) => {
    expect(TicketingTypeExtensions.getContentName(type)).toBe(
      ContentExtensions.getName(ticketing(type)),
    );
  });

  it('links a content under the web application, with one slash between', () => {
    const post = new Post(base());
    expect(ContentExtensions.createContentLink(post, 'https://app.example')).toBe(
      'https://app.example/contents/g',
    );
    expect(ContentExtensions.createContentLink(post, 'https://app.example/')).toBe(
      'https://app.example/contents/g',
    );
  });

  it('writes the age short up to 7 whole days and as a date after', () => {
    const now = DateTime.parse('2026-03-20T12:00:00');
    Clock.setFake(now);
    // Counted back from the same instant the Clock is fixed at, so the age is exact to the
    // millisecond.
    const aged = (ms: number) => new Post({ ...base(), createdAt: now.add(-ms) });
    const day = 86_400_000;
    // 7 days and 23 hours still hold 7 whole days, so the short form stays; at 8 days the date is
    // 20 March less 8, 12 March.
    expect(ContentExtensions.getRemainingTime(aged(7 * day + 23 * 3_600_000))).toBe('7d');
    expect(ContentExtensions.getRemainingTime(aged(8 * day))).toBe('Mar 12, 2026');
  });
});
