import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import type { Failure } from '@/domain/model/Failure';

export type PlaxaSimpleProfileState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'loaded'; readonly plaxa: Plaxa };

/** The short profile's basic information; a retry keeps the state until its answer comes. */
export class PlaxaProfileSimpleManager extends ChangeNotifier {
  state: PlaxaSimpleProfileState = { kind: 'initial' };

  constructor(
    readonly plaxa: Plaxa,
    private readonly _basicInfo: { invoke(code: string): Promise<Result<Plaxa>> },
  ) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this.init();
  }

  async init(): Promise<void> {
    const result = await this._basicInfo.invoke(this.plaxa.code);
    this.state = result.ok
      ? { kind: 'loaded', plaxa: result.value }
      : { kind: 'error', failure: result.failure };
    if (!this.isDisposed) this.notifyListeners();
  }
}
