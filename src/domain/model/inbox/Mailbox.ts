import { Message, type MessageInit } from './Message';

/** A message the user sent to a Plaxa's citizen mailbox, with its chat. */
export class Mailbox extends Message {
  readonly id: number | undefined;
  readonly uuid: string | undefined;

  constructor(
    init: Omit<MessageInit, 'imageUrl' | 'location' | 'latitude' | 'longitude'> & {
      id?: number;
      uuid?: string;
    },
  ) {
    super(init);
    this.id = init.id;
    this.uuid = init.uuid;
  }
}
