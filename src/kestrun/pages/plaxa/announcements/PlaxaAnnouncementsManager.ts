/*
 * Holds the state behind the News tab and notifies its listeners when the stored mode is read,
 * when the mode is switched to board, and on each cart event. The owner calls `start` after
 * mounting and `dispose` at the end. The start reads the mode first and follows the cart only
 * afterwards.
 */
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { HomeMode } from '@/domain/model/common/HomeMode';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { Empty, NotEmpty } from '@/domain/repository/CartEvent';
import type { GetCartStreamUseCase } from '@/domain/use_case/CartUseCases';
import type { GetHomeModeUseCase, UpdateHomeModeUseCase } from '@/domain/use_case/SettingsUseCases';

export abstract class PlaxaAnnouncementsViewState {}
export class InitialState extends PlaxaAnnouncementsViewState {}
export class FeedState extends PlaxaAnnouncementsViewState {}
export class BoardState extends PlaxaAnnouncementsViewState {}

/** The News tab: which mode it shows and how many lines the Plaxa's cart holds. */
export class PlaxaAnnouncementsManager extends ChangeNotifier {
  viewState: PlaxaAnnouncementsViewState = new InitialState();
  cartCount = 0;
  private _unsubscribeCart: (() => void) | undefined;

  constructor(
    readonly plaxa: Plaxa,
    private readonly _getHomeMode: GetHomeModeUseCase,
    private readonly _updateHomeMode: UpdateHomeModeUseCase,
    private readonly _getCartStream: GetCartStreamUseCase,
  ) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._init();
  }

  async onChange2BoardMode(): Promise<void> {
    await this._updateHomeMode.invoke(HomeMode.board);
    // The write may finish after the page has gone; without this return a disposed manager would
    // still change state and notify.
    if (this.isDisposed) return;
    this.viewState = new BoardState();
    this.notifyListeners();
  }

  override dispose(): void {
    this._unsubscribeCart?.();
    this._unsubscribeCart = undefined;
    super.dispose();
  }

  private async _init(): Promise<void> {
    const mode = await this._getHomeMode.invoke();
    if (this.isDisposed) return;
    this.viewState = mode === HomeMode.board ? new BoardState() : new FeedState();
    this.notifyListeners();
    // No await stands between the disposal check and this assignment, so `dispose` cannot slip in
    // between and miss the subscription.
    this._unsubscribeCart = this._getCartStream.invoke(this.plaxa).listen((event) => {
      if (event instanceof NotEmpty) this.cartCount = event.count;
      else if (event instanceof Empty) this.cartCount = 0;
      this.notifyListeners();
    });
  }
}
