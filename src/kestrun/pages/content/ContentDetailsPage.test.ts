/*
 * Checks which contents `offersInterest` accepts: an event and the ticket, inscription and bond
 * kinds of ticketing content get true, while payment, donation and a plain post get false.
 */
import { Event } from '@/domain/model/content/Event';
import { Post } from '@/domain/model/content/Post';
import { TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import type { Content } from '@/domain/model/content/Content';
import { records } from '@/domain/testing/records';
import { offersInterest } from './ContentDetailsPage';

const plaxa = records.plaxa('Town Hall', 'th');
/**
 * The literals come after the spread, so they win over the record's own values; `createdAt` comes
 * only from the record, and the event row reuses it as its start.
 */
const base = {
  ...records.post(plaxa, 'g'),
  id: 1,
  guid: 'g',
  slug: '/g',
  plaxa,
  username: 'x',
  userId: 1,
  title: 'T',
};

describe('the interest block', () => {
  // `as const` keeps each mapped row a three-part tuple, as the row type requires.
  it.each<readonly [string, Content, boolean]>([
    ['an event', new Event({ ...base, startAt: base.createdAt }), true],
    ...[TicketingType.ticket, TicketingType.inscription, TicketingType.bond].map(
      (type) => [type, new TicketingContent({ ...base, ticketingType: type }), true] as const,
    ),
    ...[TicketingType.payment, TicketingType.donation].map(
      (type) => [type, new TicketingContent({ ...base, ticketingType: type }), false] as const,
    ),
    ['a post', new Post(base), false],
  ])('%s: %s', (_n, content, offered) => {
    expect(offersInterest(content)).toBe(offered);
  });
});
