import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import type { DateTime } from '@/foundation/DateTime';
import { cleanIdCard } from '@/tramun/common/validation/validation';
import { left, right, type Either } from '@/tramun/domain/failures/Either';
import { NotFoundFailure } from '@/tramun/domain/failures/Failure';
import type { Plaxa } from '@/tramun/domain/contents/Plaxa';
import type {
  PublicConsultation,
  PublicConsultationVote,
} from '@/tramun/domain/participatory/PublicConsultation';
import type { District } from '@/tramun/domain/verification/District';
import { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import { GetPcUsecase } from '../usecases/GetPcUsecase';
import { GetPlaxaInfoUsecase } from '../usecases/GetPlaxaInfoUsecase';
import { GetVerificationTypeUsecase } from '../usecases/GetVerificationTypeUsecase';
import { SendUserlessPcVoteUsecase } from '../usecases/SendUserlessPcVoteUsecase';
import { ValidateUserlessUsecase } from '../usecases/ValidateUserlessUsecase';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

/** Where the operator's device is in the cycle of residents. */
export type ParticipatoryState =
  | { readonly kind: 'initialLoading' }
  | { readonly kind: 'validating'; readonly consultation: PublicConsultation }
  | { readonly kind: 'voting'; readonly consultation: PublicConsultation }
  | { readonly kind: 'errorNotFoundBudget' }
  | { readonly kind: 'errorUnknown'; readonly failure: unknown };

export interface UserlessUsecases {
  readonly getPc: Pick<GetPcUsecase, 'invoke'>;
  readonly getPlaxaInfo: Pick<GetPlaxaInfoUsecase, 'invoke'>;
  readonly getVerificationType: Pick<GetVerificationTypeUsecase, 'invoke'>;
  readonly validateUserless: Pick<ValidateUserlessUsecase, 'invoke'>;
  readonly sendVote: Pick<SendUserlessPcVoteUsecase, 'invoke'>;
}

/** What the manager asks of the page: the "Thanks!" alert, and the "Error" one. */
export interface UserlessVoteView {
  showThanks(): Promise<unknown>;
  showError(message: string): Promise<unknown>;
}

const defaultUsecases = (): UserlessUsecases => ({
  getPc: new GetPcUsecase(),
  getPlaxaInfo: new GetPlaxaInfoUsecase(),
  getVerificationType: new GetVerificationTypeUsecase(),
  validateUserless: new ValidateUserlessUsecase(),
  sendVote: new SendUserlessPcVoteUsecase(),
});

/**
 * The cycle of residents voting at an operator's device: each passes an identity check, votes
 * with the one-time token it gave, and leaves the check empty for the next. The token lives in
 * memory only, from an accepted check to an accepted vote.
 */
export class PublicConsultationVotingUserlessManager extends ChangeNotifier {
  private readonly voteKey = new TapKey();
  state: ParticipatoryState = { kind: 'initialLoading' };
  verificationType: IdCardVerificationType = IdCardVerificationType.idCardOnly;
  plaxaInfo: Plaxa | undefined;
  /** Counts the residents, so that each identity check is a new, empty form. */
  round = 0;
  private pc: PublicConsultation | undefined;
  private token: string | undefined;
  private idCard = '';
  private birthDate: DateTime | undefined;
  private district: District | undefined;
  private voting = false;

  constructor(
    readonly slug: string,
    readonly path: string,
    private readonly usecases: UserlessUsecases = defaultUsecases(),
  ) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this.init();
  }

  get hasToken(): boolean {
    return this.token !== undefined;
  }

  /** Loads the consultation, then the Plaxa's name (optional) and the check the Plaxa asks for. */
  async init(): Promise<void> {
    this.state = { kind: 'initialLoading' };
    this.notifyListeners();
    try {
      const found = this.pc ? right(this.pc) : await this.usecases.getPc.invoke(this.path);
      if (!found.ok) {
        this.fail(found.failure);
        return;
      }
      const info = await this.usecases.getPlaxaInfo.invoke(this.slug);
      this.plaxaInfo = info.ok ? info.value : undefined;
      const type = await this.usecases.getVerificationType.invoke(this.slug);
      if (!type.ok) {
        // Without the check's kind no resident can start: say so and offer a retry.
        this.state = { kind: 'errorUnknown', failure: type.failure };
        this.notifyListeners();
        return;
      }
      this.pc = found.value;
      this.verificationType = type.value;
      this.state = { kind: 'validating', consultation: found.value };
      this.notifyListeners();
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    this.state =
      error instanceof NotFoundFailure
        ? { kind: 'errorNotFoundBudget' }
        : { kind: 'errorUnknown', failure: error };
    this.notifyListeners();
  }

  /** The resident's check; gives the server's text when it is refused. */
  async validate(
    idCard: string,
    birthDate: DateTime | undefined,
    district?: District,
  ): Promise<Either<string, string>> {
    const pc = this.pc;
    if (!pc) return left('');
    this.idCard = cleanIdCard(idCard);
    this.birthDate = birthDate;
    this.district = district;
    this.notifyListeners();
    const result = await this.usecases.validateUserless.invoke(
      this.slug,
      pc,
      this.idCard,
      this.birthDate,
      this.district,
    );
    this.notifyListeners();
    if (!result.ok) return left(failureMessage(result.failure, S.current));
    this.token = result.value;
    this.state = { kind: 'voting', consultation: pc };
    this.notifyListeners();
    return right(result.value);
  }

  /** The form's userless callback: one send at a time, under the resident's token. */
  async vote(vote: PublicConsultationVote, view: UserlessVoteView): Promise<void> {
    const token = this.token;
    if (token === undefined || this.voting) return;
    this.voting = true;
    try {
      // One resident's token and choices sent again after a lost answer are the same vote.
      const key = this.voteKey.take(JSON.stringify([token, vote.toJson()]));
      const result = await this.usecases.sendVote.invoke(token, vote, key);
      this.voteKey.sent(result.ok);
      if (!result.ok) {
        await view.showError(failureMessage(result.failure, S.current));
        return;
      }
      this.token = undefined;
      await view.showThanks();
      this.newVote();
    } finally {
      this.voting = false;
    }
  }

  /** The next resident: nothing of the last one stays, and the check starts empty. */
  newVote(): void {
    this.token = undefined;
    this.idCard = '';
    this.birthDate = undefined;
    this.district = undefined;
    if (this.pc) this.state = { kind: 'validating', consultation: this.pc };
    this.round += 1;
    this.notifyListeners();
  }
}
