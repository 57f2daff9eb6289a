import type { ChatThread } from './ChatThread';

/** The conversation attached to an incidence, a mailbox message or a submitted form. */
export class Chat {
  readonly id: number | undefined;
  readonly statusId: number | undefined;
  readonly title: string | undefined;
  readonly replies: ChatThread;

  constructor(init: { id?: number; statusId?: number; title?: string; replies?: ChatThread }) {
    this.id = init.id;
    this.statusId = init.statusId;
    this.title = init.title;
    this.replies = init.replies ?? [];
  }
}
