import type { Failure } from '@/domain/model/Failure';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { fieldProblem, sentText, type FieldProblem } from '@/domain/model/form/fieldRules';
import type { Tag } from '@/domain/model/common/Tag';
import { IncidenceRegister } from '@/domain/model/message/IncidenceRegister';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import type { User } from '@/tramun/domain/user/User';
import {
  NO_SENDER_MARKS,
  senderIsValid,
  senderMarks,
  type SenderMarks,
} from '@/kestrun/pages/common/message_form/senderMarks';
import {
  MessageFormManager,
  type MessageFormViewState,
} from '@/kestrun/pages/common/message_form/MessageFormManager';
import { isTagChoiceComplete } from '@/kestrun/pages/common/message_form/tagChoice';

export type IncidenceFormViewState = MessageFormViewState;

interface IncidenceSettings {
  readonly tags: readonly Tag[];
  readonly sendAsAnonymous: boolean;
  readonly messageLimit: number;
}

/** What the form needs of the data layer. */
export interface IncidenceFormDeps {
  /** Rejects with the `Failure` when the settings cannot be loaded. */
  getIncidenceSettings(plaxa: Plaxa): Promise<IncidenceSettings>;
  sendIncidence(
    plaxa: Plaxa,
    register: IncidenceRegister,
    idempotencyKey?: string,
  ): Promise<Failure | undefined>;
  /** The followed Plaxas as stored on the device, or why they could not be had. */
  getCurrentPlaxas(): Promise<Result<Plaxa[]>>;
}

/** The incident report form: reasons, description, photo, place and, signed out, who sends it. */
export class IncidenceFormManager extends MessageFormManager<IncidenceSettings> {
  noUser: boolean;
  isAnonymous = false;
  description = '';
  userName = '';
  userEmail = '';
  phone = '';
  senderMarks: SenderMarks = NO_SENDER_MARKS;
  readonly marks = new FieldMarks<'name' | 'email' | 'description'>();
  image: PickedFile | undefined = undefined;
  location: LatLng | undefined = undefined;

  constructor(
    private readonly _deps: IncidenceFormDeps,
    plaxa: Plaxa | undefined,
    private _user: User | undefined,
    tag: string | undefined,
  ) {
    super(plaxa, tag, () => _deps.getCurrentPlaxas());
    this.noUser = _user === undefined;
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
    return this.marks.shows('name') && this.senderMarks.nameMissing;
  }

  get emailMissingError(): boolean {
    return this.marks.shows('email') && this.senderMarks.emailMissing;
  }

  get emailInvalidError(): boolean {
    return this.marks.shows('email') && this.senderMarks.emailInvalid;
  }

  /** The sender's marks that show: those of a field left, or all once Send was pressed. */
  get shownSenderMarks(): SenderMarks {
    return {
      nameMissing: this.userNameError,
      emailMissing: this.emailMissingError,
      emailInvalid: this.emailInvalidError,
    };
  }

  /** What is wrong with the description, once it was left or Send was pressed. */
  get descriptionProblem(): FieldProblem | undefined {
    if (!this.marks.shows('description')) return undefined;
    if (this.messageLimit > 0 && sentText(this.description).length > this.messageLimit) {
      return { kind: 'tooLong', max: this.messageLimit };
    }
    return fieldProblem(this.description, { required: true });
  }

  /** The user left a typed part of the form: from now on it says what is wrong with it. */
  leave(field: 'name' | 'email' | 'description'): void {
    if (this.marks.leave(field)) this.notifyListeners();
  }

  get initialUserName(): string {
    return this._user?.firstname ?? '';
  }

  get initialUserEmail(): string {
    return this._user?.email ?? '';
  }

  getIncidenceSettings(): Promise<void> {
    return this._loadSettings();
  }

  protected _fetchSettings(plaxa: Plaxa): Promise<IncidenceSettings> {
    return this._deps.getIncidenceSettings(plaxa);
  }

  protected _applySettings(settings: IncidenceSettings): void {
    this.tags = settings.tags;
    this.anonymousAllowed = settings.sendAsAnonymous;
    if (!this.anonymousAllowed) this.isAnonymous = false;
    this.messageLimit = settings.messageLimit;
  }

  /**
   * Derived at each read, so the button follows settings that arrive after the typing. The
   * field errors are set by the changes only, not by the settings' arrival.
   */
  get isSendEnabled(): boolean {
    if (!this.targetPlaxa) return false;
    const description = sentText(this.description);
    if (description === '' || description.length > this.messageLimit) return false;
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
    this._choosePlaxa(plaxa);
    this.isAnonymous = false;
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
  createIncidence(): Promise<Failure | undefined> {
    if (this.marks.submit()) this.notifyListeners();
    // Texts go without the blanks around them.
    const register = new IncidenceRegister({
      description: sentText(this.description),
      tagId: this._tagId,
      image: this.image,
      latLng: this.location,
      name: this.noUser ? sentText(this.userName) : '',
      email: this.noUser ? sentText(this.userEmail) : '',
      phone: sentText(this.phone),
      anonymous: this.anonymousAllowed && this.isAnonymous,
    });
    return this._send([register.toJson(), this.image?.name], (target, key) =>
      this._deps.sendIncidence(target, register, key),
    );
  }
}
