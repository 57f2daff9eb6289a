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
  readonly loaded: Promise<void>;

  constructor(
    readonly plaxa: Plaxa | undefined,
    repository: MainRepository,
  ) {
    super();
    this.loaded = this._init(new GetPlaxaCommunityGuidelinesUseCase(repository));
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
