import { DateTime } from '@/foundation/DateTime';
import type { ChatReply } from '../message/ChatReply';

/**
 * A thread's replies as one flat list: each day (a `DateTime`) followed by that day's replies,
 * the days in the server's order.
 */
export type ChatThread = readonly (DateTime | ChatReply)[];

export function isDayMarker(item: DateTime | ChatReply): item is DateTime {
  return item instanceof DateTime;
}
