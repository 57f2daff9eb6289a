/**
 * A comment to post on a content, or a reply to another comment.
 * Its other fields come with the endpoint that sends it.
 */
export class NewComment {
  readonly contentId: number;
  readonly text: string;
  /** The comment answered; none for a comment on the content itself. */
  readonly parentCommentId: number | undefined;

  constructor(init: { contentId: number; text: string; parentCommentId?: number }) {
    this.contentId = init.contentId;
    this.text = init.text;
    this.parentCommentId = init.parentCommentId;
  }
}
