import { ContentCommentsData } from '@/domain/model/content/Content';
import { Event } from '@/domain/model/content/Event';
import { Post } from '@/domain/model/content/Post';
import { TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import type { Content } from '@/domain/model/content/Content';
import { records } from '@/domain/testing/records';
import { offersInterest, showsOwnBody } from './ContentDetailsPage';

const plaxa = records.plaxa('Town Hall', 'th');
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
const open = new ContentCommentsData({ count: 0, enabled: true });

describe('the body of a shown content', () => {
  it.each([
    ['an official content with comments closed', { isOfficial: true }, true],
    ['a resident’s post with comments open', { comments: open }, true],
    ['a post published by a Plaxa', { publisher: records.plaxa('Bakery', 'bk') }, true],
    ['a resident’s post with comments closed', {}, false],
  ])('%s: its own body %s', (_n, init, own) => {
    expect(showsOwnBody(new Post({ ...base, ...init }))).toBe(own);
  });
});

describe('the interest block', () => {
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
