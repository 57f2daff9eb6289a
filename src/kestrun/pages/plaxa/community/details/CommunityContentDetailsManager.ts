import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { debugPrint } from '@/foundation/Logger';
import type { Content } from '@/domain/model/content/Content';
import { TicketingContent } from '@/domain/model/content/TicketingContent';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import type { GetCartStreamUseCase } from '@/domain/use_case/CartUseCases';
import type { GetContentByGuidUseCase } from '@/domain/use_case/ContentUseCases';

/** The community view's own states. */
export class LoadingContentState {}
export class LoadingDetailsContentState {
  constructor(readonly content: Content) {}
}
export class NotFoundContentDetailsState {
  constructor(readonly content: Content) {}
}
export class ContentState {
  constructor(readonly content: Content) {}
}

export type CommunityContentDetailsState =
  LoadingContentState | LoadingDetailsContentState | NotFoundContentDetailsState | ContentState;

/**
 * A resident's community post: shown at once as it was given, then reloaded by its guid, unless
 * the host page has just loaded it (and logged its view), which one visit asks and logs once.
 * `data` is the latest version, the one a back hands to the opener.
 */
export class CommunityContentDetailsManager extends ChangeNotifier {
  data: Content;
  state: CommunityContentDetailsState = new LoadingContentState();
  private _cartSubscription: (() => void) | undefined;

  constructor(
    content: Content,
    private readonly getContentByGuid: GetContentByGuidUseCase,
    private readonly getCartStream: GetCartStreamUseCase,
    private readonly analytics: AnalyticsProvider,
    loaded = false,
  ) {
    super();
    this.data = content;
    if (loaded) {
      this._setUp(content);
      return;
    }
    this.state = new LoadingDetailsContentState(content);
  }

  /** Reloads the post by its guid, once the page is mounted, unless the host already did. */
  start(): void {
    if (this.state instanceof LoadingDetailsContentState) void this._load(this.state.content);
  }

  private async _load(given: Content): Promise<void> {
    const answer = await this.getContentByGuid.invoke(given.guid);
    if (this.isDisposed) return;
    if (answer.ok) {
      this._setUp(answer.value);
      debugPrint(`CONTENT: ${answer.value.guid}`);
      void this.analytics.logContentDetails(answer.value);
    } else this.state = new NotFoundContentDetailsState(given);
    this.notifyListeners();
  }

  private _setUp(content: Content): void {
    this.data = content;
    this.state = new ContentState(content);
    if (content instanceof TicketingContent) {
      // Whatever the cart says, the view redraws.
      this._cartSubscription = this.getCartStream
        .invoke(content.plaxa)
        .listen(() => this.notifyListeners());
    }
  }

  override dispose(): void {
    this._cartSubscription?.();
    this._cartSubscription = undefined;
    super.dispose();
  }
}
