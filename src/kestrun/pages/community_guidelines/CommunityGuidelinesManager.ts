import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { PlaxaCommunityGuidelines } from '@/domain/model/community/PlaxaCommunityGuidelines';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { GetPlaxaCommunityGuidelinesUseCase } from '@/domain/use_case/CommunityUseCases';

export type CommunityGuidelinesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'achieved'; readonly guidelines: PlaxaCommunityGuidelines }
  | { readonly kind: 'global' };

/** A Plaxa's own rules, or the app's fixed list without a Plaxa or when they cannot be had. */
export class CommunityGuidelinesManager extends ChangeNotifier {
  private _state: CommunityGuidelinesState = { kind: 'initial' };
  private _markLoaded: () => void = () => undefined;
  private _loading: Promise<void> | undefined;
  /** Settles once the rules asked for at mount are there. */
  readonly loaded = new Promise<void>((resolve) => (this._markLoaded = resolve));
  private readonly _useCase: GetPlaxaCommunityGuidelinesUseCase;

  constructor(
    readonly plaxa: Plaxa | undefined,
    repository: MainRepository,
  ) {
    super();
    this._useCase = new GetPlaxaCommunityGuidelinesUseCase(repository);
    // Without a Plaxa there is nothing to ask: the app's rules show from the first frame.
    if (!plaxa) this._state = { kind: 'global' };
  }

  /** Asks for the Plaxa's rules, once the page is mounted. */
  start(): Promise<void> {
    return (this._loading ??= this._init(this._useCase).then(this._markLoaded));
  }

  get state(): CommunityGuidelinesState {
    return this._state;
  }

  private async _init(useCase: GetPlaxaCommunityGuidelinesUseCase): Promise<void> {
    if (!this.plaxa) {
      this._state = { kind: 'global' };
    } else {
      const answer = await useCase.invoke(this.plaxa);
      // No error is shown: the app's own rules stand in.
      this._state = answer.ok ? { kind: 'achieved', guidelines: answer.value } : { kind: 'global' };
    }
    this.notifyListeners();
  }
}
