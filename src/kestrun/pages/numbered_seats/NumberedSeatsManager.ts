import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { TicketNumberedSelected } from '@/domain/model/cart/TicketNumberedSelected';
import { TicketingContent } from '@/domain/model/content/TicketingContent';
import type { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import type { GetContentBySlugUseCase } from '@/domain/use_case/ContentUseCases';
import type { GetNumberedSeatsFormUseCase } from '@/domain/use_case/TicketingUseCases';
import type { FormWidgetController } from '@/kestrun/pages/content/ticketing/FormWidget';
import { seatSelectionToken } from '@/kestrun/navigation/seatSelectionToken';
import { FailedState } from '@/ui_kit/states/FailedState';
import type { Failure } from '@/domain/model/Failure';

export class InitialState {}

export class ErrorState extends FailedState {
  /** The failure, or the flow's own fixed words: put into words at each reading. */
  constructor(override readonly failure: Failure | string) {
    super(failure);
  }

  override get message(): string {
    return typeof this.failure === 'string' ? this.failure : super.message;
  }
}

export class OnNumberedSeatsWebViewState {
  constructor(readonly url: string) {}
}

export class OnSeatsFormAchievedState {
  constructor(
    readonly content: TicketingContent,
    readonly pass: TicketingPassData,
    readonly priceOptions: readonly TicketingPriceOption[],
    readonly legalTerms: readonly string[],
  ) {}
}

export class CheckoutState {
  constructor(readonly item: TicketNumberedSelected) {}
}

export type NumberedSeatsFormState =
  | InitialState
  | ErrorState
  | OnNumberedSeatsWebViewState
  | OnSeatsFormAchievedState
  | CheckoutState;

/** Kept as the seat-map flow has always said it: the catalogue has no text for it. */
const URL_NOT_VALID = 'Url not valid';

/**
 * The seat-map flow: the map in a web view until it hands a token back, then the seats' attendee
 * forms, then the embedded checkout.
 */
export class NumberedSeatsManager extends ChangeNotifier {
  /** The pass carried by the tap, or the one its period names, once the content answered. */
  pass: TicketingPassData | undefined;
  readonly slug: string;
  /** The pass's period and content, from the address: what a reload finds the pass by. */
  private readonly _period: number | undefined;
  private readonly _contentPath: string | undefined;
  token: string | undefined;
  seatMapUrl: string | undefined;
  data: TicketNumberedSelected | undefined;
  state: NumberedSeatsFormState = new InitialState();
  /** A seats request is under way; the current state stays until it answers. */
  isLoading = false;
  private _request = 0;

  constructor(
    init: {
      pass: TicketingPassData | undefined;
      token: string | undefined;
      slug: string;
      period?: number;
      contentPath?: string;
    },
    private readonly _getSeats: GetNumberedSeatsFormUseCase,
    private readonly _getContent?: GetContentBySlugUseCase,
  ) {
    super();
    this.pass = init.pass;
    this.token = seatSelectionToken(init.token);
    this.slug = init.slug;
    this._period = init.period;
    this._contentPath = init.contentPath;
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    this.init();
  }

  /** Starts the flow over; "Reload" repeats the seats request with the same token. */
  init(): void {
    if (!this.pass && !this.token && this._findsPass) {
      this._loadPass();
      return;
    }
    const url = this.pass?.url ?? undefined;
    if (!url && !this.token) {
      this.state = new ErrorState(URL_NOT_VALID);
    } else {
      this.seatMapUrl = url;
      this._handleStateByParams();
    }
    this.notifyListeners();
  }

  /** An address of the web application was intercepted: its query may carry the token. */
  onNavigationRequest(query: URLSearchParams): boolean {
    this.token = seatSelectionToken(query.get('token'));
    this._handleStateByParams();
    this.notifyListeners();
    return true;
  }

  /** Gives each seat the answers of its own form, then shows the checkout. */
  goToCheckout(forms: readonly FormWidgetController[] = []): void {
    const data = this.data;
    if (!data) return;
    for (const seat of data.priceOptions) {
      // The form of this very seat object: two seats may be equal in every field.
      const form = forms.find((f) => f.priceOption === seat);
      if (form) seat.customFields.splice(0, seat.customFields.length, ...form.answeredFields());
    }
    this.state = new CheckoutState(data);
    this.notifyListeners();
  }

  /** Back to a fresh seat map, where there is one to go back to. */
  backToSelector(): void {
    if (!this.seatMapUrl) return;
    this._request++;
    this.isLoading = false;
    this.state = new OnNumberedSeatsWebViewState(this.seatMapUrl);
    this.notifyListeners();
  }

  /** Leaving loses nothing but the map itself; anywhere else the chosen seats would be lost. */
  get asksBeforeLeaving(): boolean {
    return !(this.state instanceof OnNumberedSeatsWebViewState);
  }

  override dispose(): void {
    this._request++;
    super.dispose();
  }

  private get _findsPass(): boolean {
    return this._period !== undefined && this._contentPath !== undefined && !!this._getContent;
  }

  /** Opened again without its pass (a reload): the content names it by its period. */
  private _loadPass(): void {
    const request = ++this._request;
    this.state = new InitialState();
    this.notifyListeners();
    void this._getContent!.invoke(this._contentPath!).then((result) => {
      if (request !== this._request || this.isDisposed) return;
      if (!result.ok) {
        this.state = new ErrorState(result.failure);
        this.notifyListeners();
        return;
      }
      const content = result.value;
      const pass =
        content instanceof TicketingContent
          ? content.details.periods
              .flatMap((day) => day.passes)
              .find((p) => p.periodId === this._period)
          : undefined;
      if (pass) {
        this.pass = pass;
        this.init();
      } else {
        this.state = new ErrorState(URL_NOT_VALID);
        this.notifyListeners();
      }
    });
  }

  private _handleStateByParams(): void {
    const token = this.token;
    if (!token) {
      // The map stays where it is: the same state object keeps the same web view.
      const url = this.seatMapUrl;
      if (url && !(this.state instanceof OnNumberedSeatsWebViewState && this.state.url === url)) {
        this.state = new OnNumberedSeatsWebViewState(url);
      }
      return;
    }
    const request = ++this._request;
    this.isLoading = true;
    void this._getSeats.invoke(this.slug, token).then((result) => {
      // A later request, a return to the map or a closed page makes this answer moot.
      if (request !== this._request || this.isDisposed) return;
      this.isLoading = false;
      if (!result.ok) {
        this.state = new ErrorState(result.failure);
        this.notifyListeners();
        return;
      }
      const data = result.value;
      this.data = data;
      if (data.priceOptions.some((seat) => seat.customFields.length > 0)) {
        this.state = new OnSeatsFormAchievedState(
          data.content,
          data.period,
          data.priceOptions,
          data.content.legalTerms ?? [],
        );
        this.notifyListeners();
      } else {
        this.goToCheckout();
      }
    });
  }
}
