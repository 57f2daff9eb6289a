import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import { sendKeyed } from '@/domain/model/sendKeyed';
import type { Failure } from '@/domain/model/Failure';
import type { Tag } from '@/domain/model/common/Tag';
import { IncidenceRegister } from '@/domain/model/message/IncidenceRegister';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { User } from '@/tramun/domain/user/User';
import {
  NO_SENDER_MARKS,
  senderIsValid,
  senderMarks,
  type SenderMarks,
} from '@/kestrun/pages/common/message_form/senderMarks';
import { isTagChoiceComplete, preselectTag } from '@/kestrun/pages/common/message_form/tagChoice';

export type IncidenceFormViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly failure: unknown }
  | { readonly kind: 'form' };

/** What the form needs of the data layer. */
export interface IncidenceFormDeps {
  /** Rejects with the `Failure` when the settings cannot be loaded. */
  getIncidenceSettings(plaxa: Plaxa): Promise<{
    readonly tags: readonly Tag[];
    readonly sendAsAnonymous: boolean;
    readonly messageLimit: number;
  }>;
  sendIncidence(
    plaxa: Plaxa,
    register: IncidenceRegister,
    idempotencyKey?: string,
  ): Promise<Failure | undefined>;
  /** The followed Plaxas as stored on the device. */
  getCurrentPlaxas(): Promise<Plaxa[]>;
}

/** The incident report form: reasons, description, photo, place and, signed out, who sends it. */
export class IncidenceFormManager extends ChangeNotifier {
  state: IncidenceFormViewState = { kind: 'initial' };
  noUser: boolean;
  isSending = false;
  isAnonymous = false;
  anonymousAllowed = true;
  description = '';
  userName = '';
  userEmail = '';
  phone = '';
  senderMarks: SenderMarks = NO_SENDER_MARKS;
  selectedTag: Tag | undefined = undefined;
  selectedChildTag: Tag | undefined = undefined;
  tags: readonly Tag[] = [];
  messageLimit = 0;
  image: PickedFile | undefined = undefined;
  location: LatLng | undefined = undefined;
  followedPlaxas: readonly Plaxa[] = [];
  selectedPlaxa: Plaxa | undefined = undefined;
  /** Settles once the start-up loads are done. */
  readonly ready: Promise<void>;
  // Only the latest chosen Plaxa's settings may land.
  private _settingsTicket = 0;
  /** A report sent again after a lost answer is the same report. */
  private readonly _sendKey = new TapKey();

  constructor(
    private readonly _deps: IncidenceFormDeps,
    readonly plaxa: Plaxa | undefined,
    private _user: User | undefined,
    private readonly _tag: string | undefined,
  ) {
    super();
    this.noUser = _user === undefined;
    this.ready = this._init();
  }

  /** The signed-in user may be read from storage after the page opens, or sign out meanwhile. */
  setUser(user: User | undefined): void {
    if (user === this._user) return;
    this._user = user;
    this.noUser = user === undefined;
    if (!this.noUser) this.senderMarks = NO_SENDER_MARKS;
    this.notifyListeners();
  }

  get userNameError(): boolean {
    return this.senderMarks.nameMissing;
  }

  get emailMissingError(): boolean {
    return this.senderMarks.emailMissing;
  }

  get emailInvalidError(): boolean {
    return this.senderMarks.emailInvalid;
  }

  get targetPlaxa(): Plaxa | undefined {
    return this.plaxa ?? this.selectedPlaxa;
  }

  get initialUserName(): string {
    return this._user?.firstname ?? '';
  }

  get initialUserEmail(): string {
    return this._user?.email ?? '';
  }

  private async _init(): Promise<void> {
    if (this.plaxa) {
      await this.getIncidenceSettings();
      return;
    }
    const plaxas = await this._deps.getCurrentPlaxas().catch(() => [] as Plaxa[]);
    if (this.isDisposed) return;
    this.followedPlaxas = plaxas;
    this.state = { kind: 'form' };
    this.notifyListeners();
  }

  /** After a failure: the loader, then the settings asked again. */
  retry(): Promise<void> {
    this.state = { kind: 'initial' };
    this.notifyListeners();
    return this.getIncidenceSettings();
  }

  async getIncidenceSettings(): Promise<void> {
    const target = this.targetPlaxa;
    if (!target) return;
    const ticket = ++this._settingsTicket;
    try {
      const settings = await this._deps.getIncidenceSettings(target);
      if (this.isDisposed || ticket !== this._settingsTicket) return;
      this.state = { kind: 'form' };
      this.tags = settings.tags;
      this.anonymousAllowed = settings.sendAsAnonymous;
      if (!this.anonymousAllowed) this.isAnonymous = false;
      this.messageLimit = settings.messageLimit;
      this._preSelectTag();
    } catch (failure) {
      if (this.isDisposed || ticket !== this._settingsTicket) return;
      this.state = { kind: 'error', failure };
    }
    this.notifyListeners();
  }

  private _preSelectTag(): void {
    const choice = preselectTag(this.tags, this._tag, {
      tag: this.selectedTag,
      child: this.selectedChildTag,
    });
    this.selectedTag = choice.tag;
    this.selectedChildTag = choice.child;
  }

  /**
   * Derived at each read, so the button follows settings that arrive after the typing. The
   * field errors are set by the changes only, not by the settings' arrival.
   */
  get isSendEnabled(): boolean {
    if (!this.targetPlaxa) return false;
    if (this.description === '' || this.description.length > this.messageLimit) return false;
    const choice = { tag: this.selectedTag, child: this.selectedChildTag };
    if (!isTagChoiceComplete(this.tags, choice)) return false;
    return !this.noUser || senderIsValid(this.userName, this.userEmail);
  }

  private _refreshFieldErrors(): void {
    if (!this.noUser) return;
    this.senderMarks = senderMarks(this.userName, this.userEmail, this.senderMarks);
  }

  changeTextValue(text: string | undefined): void {
    this.description = text ?? '';
    this._refreshFieldErrors();
    this.notifyListeners();
  }

  changeUserNameValue(text: string): void {
    this.userName = text;
    this._refreshFieldErrors();
    this.notifyListeners();
  }

  changeUserEmailValue(text: string): void {
    this.userEmail = text;
    this._refreshFieldErrors();
    this.notifyListeners();
  }

  changePhoneValue(text: string): void {
    this.phone = text;
    this._refreshFieldErrors();
    this.notifyListeners();
  }

  changeTagValue(tag: Tag): void {
    this.selectedTag = tag;
    this.selectedChildTag = undefined;
    this._refreshFieldErrors();
    this.notifyListeners();
  }

  changeTagChildValue(tag: Tag): void {
    this.selectedChildTag = tag;
    this._refreshFieldErrors();
    this.notifyListeners();
  }

  /** Another Plaxa's reasons and anonymous rule do not carry over: its settings replace them. */
  changePlaxaValue(plaxa: Plaxa): void {
    this.selectedPlaxa = plaxa;
    this.selectedTag = undefined;
    this.selectedChildTag = undefined;
    this.tags = [];
    this.isAnonymous = false;
    this.state = { kind: 'initial' };
    this._refreshFieldErrors();
    void this.getIncidenceSettings();
    this.notifyListeners();
  }

  changeAnonymousValue(value: boolean | undefined): void {
    if (value === undefined) return;
    this.isAnonymous = value;
    this.notifyListeners();
  }

  onLocation(point: LatLng | undefined): void {
    this.location = point;
    this.notifyListeners();
  }

  onImageSelected(file: PickedFile | undefined): void {
    this.image = file;
    this.notifyListeners();
  }

  /** Sends the report; gives the failure, or nothing on success. Values stay either way. */
  async createIncidence(): Promise<Failure | undefined> {
    const target = this.targetPlaxa;
    if (!target || this.isSending) return undefined;
    this.isSending = true;
    this.notifyListeners();
    const register = new IncidenceRegister({
      description: this.description,
      tagId: this.selectedChildTag?.uuid ?? this.selectedTag?.uuid,
      image: this.image,
      latLng: this.location,
      name: this.noUser ? this.userName : '',
      email: this.noUser ? this.userEmail : '',
      phone: this.phone,
      anonymous: this.anonymousAllowed && this.isAnonymous,
    });
    const what = JSON.stringify([target.code, register.toJson(), this.image?.name]);
    const failure = await sendKeyed(this._sendKey, what, (key) =>
      this._deps.sendIncidence(target, register, key),
    );
    this.isSending = false;
    if (!this.isDisposed) this.notifyListeners();
    return failure;
  }
}
