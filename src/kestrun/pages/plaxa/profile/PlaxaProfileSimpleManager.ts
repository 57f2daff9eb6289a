import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export type PlaxaSimpleProfileState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly message: string }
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
      : { kind: 'error', message: failureMessage(result.failure, S.current) };
    if (!this.isDisposed) this.notifyListeners();
  }
}
