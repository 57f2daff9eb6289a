import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import type { WalletInit } from '@/domain/model/wallet/WalletInit';
import { WalletInitType } from '@/domain/model/wallet/WalletInitType';
import { needsAccount } from '@/ui_kit/states/failureMessage';

/** One status section of the wallet: its last answer, and whether it is open or loading. */
export interface TicketSection {
  tickets: UserTicketingReservationData[];
  visible: boolean;
  loading: boolean;
}

export type MyTicketsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'needLogin' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'achieved';
      readonly sections: Map<string, TicketSection>;
      readonly statusLabels: Map<string, string>;
    };

export type GetMyTickets = (
  stateKey: string,
  typeFilter: string | undefined,
) => Promise<Result<UserTicketingReservationData[]>>;
export type GetWalletInit = () => Promise<Result<WalletInit>>;

const LOADING: MyTicketsState = { kind: 'loading' };

/**
 * The wallet: the kinds of purchase as tabs, the server's statuses as sections that load when
 * opened. Requests are never cancelled, so every answer carries the generation it was asked in:
 * a tab change or a refresh starts a new one, and an older answer is dropped.
 */
export class MyTicketsManager extends ChangeNotifier {
  state: MyTicketsState = LOADING;
  types: WalletInitType[] = [];
  selectedType: WalletInitType | undefined;
  typeFilter: string | undefined;
  statusLabels = new Map<string, string>();
  sections = new Map<string, TicketSection>();
  private _generation = 0;

  constructor(
    private readonly _getMyTickets: GetMyTickets,
    private readonly _getWalletInit: GetWalletInit,
    /** The route's wallet loads once mounted; the home slot's waits for its tab. */
    private readonly _loadNow: boolean,
  ) {
    super();
  }

  /** Asks for the wallet once the page is mounted, if it loads without its tab. */
  start(): void {
    if (this._loadNow) void this._init();
  }

  refreshTickets(): void {
    void this._init();
  }

  changeType(type: WalletInitType | undefined): void {
    const generation = ++this._generation;
    this.state = LOADING;
    this.notifyListeners();
    this.selectedType = type;
    // "Come back" shows the first tab's title and chips, so it lists that tab's own filter.
    this.typeFilter = type !== undefined ? type : this._firstTabFilter();
    this._startSections(generation);
    this.notifyListeners();
  }

  showOrHideTickets(stateKey: string): void {
    const section = this.sections.get(stateKey);
    if (section && section.tickets.length > 0) {
      section.visible = !section.visible;
      this.notifyListeners();
      return;
    }
    this.sections.set(stateKey, { tickets: [], visible: false, loading: true });
    this.notifyListeners();
    void this._getMyTickets_(stateKey, this._generation);
  }

  private _firstTabFilter(): string | undefined {
    const first = this.types[0];
    return first !== undefined && first !== WalletInitType.tickets ? first : undefined;
  }

  private async _init(): Promise<void> {
    const generation = ++this._generation;
    this.notifyListeners();
    const answer = await this._getWalletInit();
    if (generation !== this._generation || this.isDisposed) return;
    if (!answer.ok) {
      this._fail(answer.failure);
    } else {
      this.types = answer.value.types;
      const first = this._firstTabFilter();
      if (first !== undefined) this.typeFilter = first;
      this.statusLabels = answer.value.status;
      this._startSections(generation);
    }
    this.notifyListeners();
  }

  /** A fresh map for the new view; the old view keeps its own until an answer replaces it. */
  private _startSections(generation: number): void {
    const [firstKey] = this.statusLabels.keys();
    if (firstKey === undefined) {
      this.state = { kind: 'empty' };
      return;
    }
    this.sections = new Map();
    void this._getMyTickets_(firstKey, generation);
  }

  private async _getMyTickets_(stateKey: string, generation: number): Promise<void> {
    this.notifyListeners();
    const sections = this.sections;
    const answer = await this._getMyTickets(stateKey, this.typeFilter);
    if (generation !== this._generation || this.isDisposed) return;
    if (answer.ok) {
      sections.set(stateKey, { tickets: answer.value, visible: true, loading: false });
      this.state = { kind: 'achieved', sections, statusLabels: this.statusLabels };
    } else {
      this._fail(answer.failure);
    }
    this.notifyListeners();
  }

  private _fail(failure: Failure): void {
    this.state = needsAccount(failure) ? { kind: 'needLogin' } : { kind: 'error', failure };
  }
}
