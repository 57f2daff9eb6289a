import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { sendKeyed } from '@/domain/model/sendKeyed';
import { isBlank } from '@/domain/model/form/fieldRules';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  CreatePlaxaFromProfileUseCase,
  RefreshMyPlaxasUseCase,
} from '@/domain/use_case/PlaxaUseCases';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

/** The form that turns an entity's or a business's account into a Plaxa. */
export class CreatePlaxaManager extends ChangeNotifier {
  private readonly _create: CreatePlaxaFromProfileUseCase;
  /** A creation whose answer was lost is sent again as the same one: one Plaxa. */
  private readonly _tap = new TapKey();
  private readonly _refreshMyPlaxas: RefreshMyPlaxasUseCase;
  name = '';
  phone = '';
  sendEnabled = false;
  isLoading = false;
  plaxa: Plaxa | undefined;
  readonly marks = new FieldMarks<'name' | 'phone'>();

  constructor(repository: MainRepository) {
    super();
    this._create = new CreatePlaxaFromProfileUseCase(repository);
    this._refreshMyPlaxas = new RefreshMyPlaxasUseCase(repository);
  }

  changeName(text: string): void {
    this.name = text;
    this._refreshSendButtonStatus();
  }

  changePhone(text: string): void {
    this.phone = text;
    this._refreshSendButtonStatus();
  }

  leave(field: 'name' | 'phone'): void {
    if (this.marks.leave(field)) this.notifyListeners();
  }

  /** OK was pressed with an answer missing: both fields say whether they are. */
  markAll(): void {
    if (this.marks.submit()) this.notifyListeners();
  }

  /** Whether `field` says it is missing: once left or once OK was pressed, and blank. */
  missing(field: 'name' | 'phone'): boolean {
    return this.marks.shows(field) && isBlank(field === 'name' ? this.name : this.phone);
  }

  /** Only a missing answer counts, blanks alone being none: the server judges the rest. */
  private _refreshSendButtonStatus(): void {
    this.sendEnabled = !isBlank(this.name) && !isBlank(this.phone);
    this.notifyListeners();
  }

  /** The new Plaxa, or the failure's message. */
  async createPlaxa(): Promise<Plaxa | string> {
    this.marks.submit();
    this.isLoading = true;
    this.notifyListeners();
    // The texts go exactly as typed; the server judges them.
    const what = JSON.stringify([this.name, this.phone]);
    const answer = await sendKeyed(this._tap, what, (key) =>
      this._create.invoke(this.name, this.phone, key),
    );
    this.isLoading = false;
    this.notifyListeners();
    if (!answer.ok) return failureMessage(answer.failure, S.current);
    // The followed Plaxas catch up in the background; the success page does not wait for it.
    void this._refreshMyPlaxas.invoke();
    this.plaxa = answer.value;
    this.notifyListeners();
    return answer.value;
  }
}
