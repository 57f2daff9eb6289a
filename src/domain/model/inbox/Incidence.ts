/*
 * Adds ids and dates to the fields shared through `Message`, and leaves them undefined when
 * absent.
 */
import type { DateTime } from '@/foundation/DateTime';
import { Message, type MessageInit } from './Message';

/** An incident the user reported, with its chat. */
export class Incidence extends Message {
  readonly id: number | undefined;
  readonly uuid: string | undefined;
  readonly createdAt: DateTime | undefined;
  readonly updatedAt: DateTime | undefined;

  constructor(
    init: MessageInit & { id?: number; uuid?: string; createdAt?: DateTime; updatedAt?: DateTime },
  ) {
    // Has to run before `this` is used; it sets the shared fields, `closed` included.
    super(init);
    this.id = init.id;
    this.uuid = init.uuid;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
  }
}
