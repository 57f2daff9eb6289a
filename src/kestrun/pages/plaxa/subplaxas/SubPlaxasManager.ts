import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { latestOnly, type LatestOnlyFunction } from '@/foundation/latestOnly';
import type { Stream } from '@/domain/data_source/Stream';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { PlaxaExtended } from '@/domain/model/plaxa/PlaxaExtended';
import type { Result } from '@/domain/model/Result';

export type SubPlaxa = PlaxaExtended | Plaxa;

export type SubPlaxasViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly failure: unknown }
  | { readonly kind: 'loaded'; readonly list: readonly SubPlaxa[] };

/**
 * The sub-Plaxas of one Plaxa, followed ones first. Every change of the followed list reloads
 * it; the old list stays on screen meanwhile, and only the latest request's answer is shown.
 */
export class SubPlaxasManager extends ChangeNotifier {
  state: SubPlaxasViewState = { kind: 'initial' };
  private readonly _load: LatestOnlyFunction<[string], Result<SubPlaxa[]>>;
  private _unsubscribe: () => void = () => {};

  constructor(
    readonly code: string,
    private readonly _myPlaxas: { stream(): Stream<PlaxaExtended[]> },
    list: { invoke(code: string): Promise<Result<SubPlaxa[]>> },
  ) {
    super();
    this._load = latestOnly((c: string) => list.invoke(c));
  }

  /** Asks for what the page shows, once the page is mounted, and follows the followed list. */
  start(): void {
    this._unsubscribe = this._myPlaxas.stream().listen(() => void this.getSubplaxas(this.code));
    void this.getSubplaxas(this.code);
  }

  async getSubplaxas(code: string): Promise<void> {
    const answer = await this._load(code);
    if (answer.stale) return;
    const result = answer.value;
    this.state = result.ok
      ? { kind: 'loaded', list: result.value }
      : { kind: 'error', failure: result.failure };
    this.notifyListeners();
  }

  override dispose(): void {
    this._unsubscribe();
    this._load.cancel();
    super.dispose();
  }
}
