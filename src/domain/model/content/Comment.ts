/*
 * Holds one comment and its replies, which are comments themselves and so can nest to any depth.
 */
import type { DateTime } from '@/foundation/DateTime';

export class Comment {
  readonly id: number;
  readonly text: string;
  readonly createdAt: DateTime;
  readonly publisherName: string;
  /** A full URL. */
  readonly publisherImagePath: string | undefined;
  /** The replies. */
  readonly children: Comment[];

  constructor(init: {
    id: number;
    text: string;
    createdAt: DateTime;
    publisherName?: string;
    publisherImagePath?: string;
    children?: Comment[];
  }) {
    this.id = init.id;
    this.text = init.text;
    this.createdAt = init.createdAt;
    // A missing name becomes "", while a missing image stays undefined.
    this.publisherName = init.publisherName ?? '';
    this.publisherImagePath = init.publisherImagePath;
    this.children = init.children ?? [];
  }

  /**
   * Gives the id and text only; replies are left out.
   */
  toString(): string {
    return `Comment (${this.id}): Content: ${this.text}`;
  }
}
