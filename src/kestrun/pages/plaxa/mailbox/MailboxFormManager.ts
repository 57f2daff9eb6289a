import type { Tag } from '@/domain/model/common/Tag';
import type { Failure } from '@/domain/model/Failure';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { fieldProblem, sentText, type FieldProblem } from '@/domain/model/form/fieldRules';
import type { MailboxSettings } from '@/domain/model/inbox/MailboxSettings';
import { MessageCreator } from '@/domain/model/message/MessageCreator';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import type { User } from '@/tramun/domain/user/User';
import {
  NO_SENDER_MARKS,
  senderMarks,
  type SenderMarks,
} from '@/kestrun/pages/common/message_form/senderMarks';
import {
  MessageFormManager,
  type MessageFormViewState,
} from '@/kestrun/pages/common/message_form/MessageFormManager';
import { isTagChoiceComplete } from '@/kestrun/pages/common/message_form/tagChoice';

export type MailboxFormViewState = MessageFormViewState;

/** What the form needs of the data layer. */
export interface MailboxFormDeps {
  /** Rejects with the `Failure` when the settings cannot be loaded. */
  getPlaxaMailboxSettings(plaxa: Plaxa): Promise<MailboxSettings>;
  sendSuggestion(
    plaxa: Plaxa,
    message: MessageCreator,
    idempotencyKey?: string,
  ): Promise<Failure | undefined>;
  /** The followed Plaxas as stored on the device, or why they could not be had. */
  getCurrentPlaxas(): Promise<Result<Plaxa[]>>;
}

const MIN_TITLE = 3;
const MIN_TEXT = 10;

/** The typed parts of the form, each of which says what is wrong once left or once sent. */
export type MailboxField = 'title' | 'text' | 'name' | 'email';

/** The citizen mailbox form: a Plaxa's reasons, limits and anonymous rule, and who writes. */
export class MailboxFormManager extends MessageFormManager<MailboxSettings> {
  isGuest: boolean;
  readonly preparedSubject: string | undefined;
  canSend = false;
  anonymous = false;
  title = '';
  text = '';
  name = '';
  email = '';
  senderMarks: SenderMarks = NO_SENDER_MARKS;
  /** What is wrong with the subject and the description as they stand; shown per `marks`. */
  titleProblem: FieldProblem | undefined = undefined;
  textProblem: FieldProblem | undefined = undefined;
  readonly marks = new FieldMarks<MailboxField>();
  titleLimit = 0;
  attachment: PickedFile | undefined = undefined;
  /** Set once the followed Plaxas were asked for and none came: nothing can be sent. */
  noFollowedPlaxas = false;

  user: User | undefined;

  constructor(
    private readonly _deps: MailboxFormDeps,
    options: { plaxa?: Plaxa; tag?: string; mailTitle?: string; user?: User },
  ) {
    super(options.plaxa, options.tag, () => _deps.getCurrentPlaxas());
    this.user = options.user;
    this.preparedSubject = options.mailTitle;
    this.isGuest = options.user === undefined;
  }

  /**
   * The signed-in user may be read from storage after the page opens, or sign out meanwhile:
   * a signed-in resident is never asked for a name and an e-mail.
   */
  setUser(user: User | undefined): void {
    if (user === this.user) return;
    this.user = user;
    this.isGuest = user === undefined;
    if (!this.isGuest) this.senderMarks = NO_SENDER_MARKS;
    this._refreshSendButtonStatus();
  }

  // The limits count UTF-16 units of the text as sent, as the server does.
  get titleOverLimit(): boolean {
    return sentText(this.title).length > this.titleLimit;
  }

  get textOverLimit(): boolean {
    return sentText(this.text).length > this.messageLimit;
  }

  /** The user left a typed part of the form: from now on it says what is wrong with it. */
  leave(field: MailboxField): void {
    if (this.marks.leave(field)) this.notifyListeners();
  }

  /** The sender's marks that show: those of a field left, or all once Send was pressed. */
  get shownSenderMarks(): SenderMarks {
    const marks = this.senderMarks;
    const name = this.marks.shows('name');
    const email = this.marks.shows('email');
    return {
      nameMissing: name && marks.nameMissing,
      emailMissing: email && marks.emailMissing,
      emailInvalid: email && marks.emailInvalid,
    };
  }

  /** The subject's or description's problem once it shows. */
  shownProblem(field: 'title' | 'text'): FieldProblem | undefined {
    if (!this.marks.shows(field)) return undefined;
    return field === 'title' ? this.titleProblem : this.textProblem;
  }

  getPlaxaMailboxSettings(): Promise<void> {
    return this._loadSettings();
  }

  protected override _followedPlaxasLoaded(plaxas: readonly Plaxa[]): void {
    this.noFollowedPlaxas = plaxas.length === 0;
  }

  protected _fetchSettings(plaxa: Plaxa): Promise<MailboxSettings> {
    return this._deps.getPlaxaMailboxSettings(plaxa);
  }

  protected _applySettings(settings: MailboxSettings): void {
    if (this.preparedSubject === undefined) {
      this.tags = settings.tags;
    } else {
      // A prepared subject goes under the Plaxa's last reason, and no reason is asked for.
      this.selectedTag = settings.tags.at(-1);
      this.tags = [];
      this.title = this.preparedSubject;
    }
    this.anonymousAllowed = settings.sendAsAnonymous;
    // A Plaxa that forbids anonymous messages must not receive one chosen for another.
    if (!this.anonymousAllowed) this.anonymous = false;
    this.titleLimit = settings.titleLimit;
    this.messageLimit = settings.messageLimit;
  }

  // New limits or reasons can change what typed values allow; the marks show only per `marks`.
  protected override _settingsLanded(): void {
    this._refreshSendButtonStatus();
  }

  /** Sets the field problems and `canSend` from the values held now. */
  private _refreshSendButtonStatus(): void {
    let ok = this.targetPlaxa !== undefined;

    this.titleProblem = this.titleOverLimit
      ? { kind: 'tooLong', max: this.titleLimit }
      : fieldProblem(this.title, { required: true, minLength: MIN_TITLE });
    this.textProblem = this.textOverLimit
      ? { kind: 'tooLong', max: this.messageLimit }
      : fieldProblem(this.text, { required: true, minLength: MIN_TEXT });
    if (this.titleProblem || this.textProblem) ok = false;

    if (!isTagChoiceComplete(this.tags, { tag: this.selectedTag, child: this.selectedChildTag })) {
      ok = false;
    }

    if (this.isGuest) {
      this.senderMarks = senderMarks(this.name, this.email, this.senderMarks);
      const marks = this.senderMarks;
      if (marks.nameMissing || marks.emailMissing || marks.emailInvalid) ok = false;
    }

    this.canSend = ok;
    this.notifyListeners();
  }

  changeUserNameValue(text: string): void {
    this.name = text;
    this._refreshSendButtonStatus();
  }

  changeUserEmailValue(text: string): void {
    this.email = text;
    this._refreshSendButtonStatus();
  }

  changeAnonymousValue(value: boolean | undefined): void {
    if (value === undefined) return;
    this.anonymous = value;
    this.notifyListeners();
  }

  changePlaxaValue(plaxa: Plaxa): void {
    this._choosePlaxa(plaxa);
    void this.getPlaxaMailboxSettings();
    this.notifyListeners();
    this._refreshSendButtonStatus();
  }

  changeTagValue(tag: Tag): void {
    this.selectedTag = tag;
    this.selectedChildTag = undefined;
    this._refreshSendButtonStatus();
  }

  changeTagChildValue(tag: Tag): void {
    this.selectedChildTag = tag;
    this._refreshSendButtonStatus();
  }

  changeTitleValue(text: string): void {
    this.title = text;
    this._refreshSendButtonStatus();
  }

  changeTextValue(text: string): void {
    this.text = text;
    this._refreshSendButtonStatus();
  }

  /** The picker's report: no file clears the attachment, otherwise the first one is kept. */
  onFilesPicked(files: readonly PickedFile[]): void {
    if (files.length === 0) {
      this.deleteFile();
      return;
    }
    this.attachment = files[0];
    this.notifyListeners();
  }

  deleteFile(): void {
    this.attachment = undefined;
    this.notifyListeners();
  }

  /** The message as it goes, its texts trimmed: name and e-mail empty for a signed-in user. */
  buildMessage(): MessageCreator {
    return new MessageCreator({
      title: sentText(this.title),
      text: sentText(this.text),
      tagId: this._tagId,
      anonymous: this.anonymous,
      name: sentText(this.name),
      email: sentText(this.email),
      attachment: this.attachment,
    });
  }

  /** Sends the message; gives the failure, or nothing on success. Values stay either way. */
  sendSuggestion(): Promise<Failure | undefined> {
    if (this.marks.submit()) this.notifyListeners();
    const message = this.buildMessage();
    return this._send([message.toJson(), message.attachment?.name], (target, key) =>
      this._deps.sendSuggestion(target, message, key),
    );
  }
}
