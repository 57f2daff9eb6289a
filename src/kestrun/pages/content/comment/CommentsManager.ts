import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Emitter, Unsubscribe } from '@/foundation/Emitter';
import type { Comment } from '@/domain/model/content/Comment';
import type { Result } from '@/domain/model/Result';
import type { GetCommentsForContentUseCase } from '@/domain/use_case/ContentUseCases';
import { type CommentsAction, RefreshAction, UpdateCounterAction } from '../ContentDetailsState';
import { FailedState } from '@/ui_kit/states/FailedState';

export abstract class CommentsViewState {
  protected readonly kind: string = 'comments';
}
export class InitialState extends CommentsViewState {}
export class EmptyState extends CommentsViewState {}
export class MyCommentsState extends CommentsViewState {
  constructor(readonly comments: readonly Comment[]) {
    super();
  }
}
/**
 * The comments could not be read: the failure, worded when shown, and a retry. Its base is the
 * kit's failed state, so it stands beside the list's own states rather than among them.
 */
export class FailedCommentsState extends FailedState {}

/** The comments and replies, one level deep. */
export function commentsCount(comments: readonly Comment[]): number {
  return comments.reduce((n, comment) => n + 1 + comment.children.length, 0);
}

/** A content's comment list; it reloads when the detail page sent a comment. */
export class CommentsManager extends ChangeNotifier {
  readonly comments: Comment[] = [];
  count = 0;
  state: CommentsViewState | FailedCommentsState = new InitialState();
  private readonly _subscription: Unsubscribe;
  private _loads = 0;

  /** `answerAtTap`: the comments asked at the tap that opened the page, taken by the first load. */
  constructor(
    private readonly commentsActions: Emitter<CommentsAction>,
    readonly commentsEnabled: boolean,
    readonly contentId: number,
    private readonly getComments: GetCommentsForContentUseCase,
    private _answerAtTap?: Promise<Result<Comment[]>>,
  ) {
    super();
    this._subscription = commentsActions.listen((action) => {
      if (action instanceof RefreshAction) void this.getContentComments({ notify: true });
    });
  }

  /** Asks for the comments, once the list is mounted. */
  start(): Promise<readonly Comment[]> {
    return this.getContentComments();
  }

  /** Loads the list; `notify` also sends the new count to the detail page. */
  async getContentComments(options: { notify?: boolean } = {}): Promise<readonly Comment[]> {
    const load = ++this._loads;
    const atTap = this._answerAtTap;
    this._answerAtTap = undefined;
    // A failed early ask may be a sign-in not back yet at the tap: the list asks by itself.
    const early = atTap && (await atTap);
    const answer = early?.ok ? early : await this.getComments.invoke(this.contentId);
    if (load !== this._loads || this.isDisposed) return this.comments;
    if (!answer.ok) {
      this.state = new FailedCommentsState(answer.failure);
      this.notifyListeners();
      return this.comments;
    }
    this.comments.splice(0, this.comments.length, ...answer.value);
    this.state =
      this.comments.length > 0 || !this.commentsEnabled
        ? new MyCommentsState(this.comments)
        : new EmptyState();
    if (options.notify) this.updateCommentsCount();
    this.notifyListeners();
    return this.comments;
  }

  /** Loads again after a failure. */
  retry(): void {
    this.state = new InitialState();
    this.notifyListeners();
    void this.getContentComments();
  }

  updateCommentsCount(): void {
    this.count = commentsCount(this.comments);
    this.commentsActions.emit(new UpdateCounterAction(this.count));
  }

  override dispose(): void {
    this._subscription();
    super.dispose();
  }
}
