import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import { sendKeyed } from '@/domain/model/sendKeyed';
import type { Tag } from '@/domain/model/common/Tag';
import { Failure } from '@/domain/model/Failure';
import { fail, type Result } from '@/domain/model/Result';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { FieldMarks } from '@/domain/model/form/FieldMarks';
import { preselectTag } from './tagChoice';

/** The choices a message still lacks, once Send was pressed. */
export interface ChoiceMarks {
  readonly plaxa: boolean;
  readonly tag: boolean;
  readonly child: boolean;
}

export type MessageFormViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'form' }
  | { readonly kind: 'error'; readonly failure: unknown };

/**
 * What a message to a Plaxa (a report, a mailbox message) shares: the Plaxa it goes to, given
 * or chosen among the followed ones, that Plaxa's settings and reasons, and one send per tap.
 */
export abstract class MessageFormManager<Settings> extends ChangeNotifier {
  state: MessageFormViewState = { kind: 'initial' };
  isSending = false;
  anonymousAllowed = true;
  tags: readonly Tag[] = [];
  selectedTag: Tag | undefined = undefined;
  selectedChildTag: Tag | undefined = undefined;
  messageLimit = 0;
  followedPlaxas: readonly Plaxa[] = [];
  selectedPlaxa: Plaxa | undefined = undefined;
  private _ready: Promise<void> = Promise.resolve();
  private _followedPlaxasHad = false;
  // Only the latest chosen Plaxa's settings may land.
  private _settingsTicket = 0;
  /** A message sent again after a lost answer is the same message. */
  private readonly _sendKey = new TapKey();

  /** When the form's fields say what is wrong. */
  abstract readonly marks: FieldMarks<string>;

  constructor(
    readonly plaxa: Plaxa | undefined,
    private readonly _tag: string | undefined,
    private readonly _getCurrentPlaxas: () => Promise<Result<Plaxa[]>>,
  ) {
    super();
  }

  /** Settles once the start-up loads are done. */
  get ready(): Promise<void> {
    return this._ready;
  }

  start(): void {
    this._ready = this._init();
  }

  get targetPlaxa(): Plaxa | undefined {
    return this.plaxa ?? this.selectedPlaxa;
  }

  protected abstract _fetchSettings(plaxa: Plaxa): Promise<Settings>;

  /** Takes the target Plaxa's settings in; the reason given by the link is chosen after. */
  protected abstract _applySettings(settings: Settings): void;

  /** What the followed Plaxas, asked when no Plaxa was given, tell the form. */
  protected _followedPlaxasLoaded(_plaxas: readonly Plaxa[]): void {}

  /** Settings or their failure have landed; the form redraws. */
  protected _settingsLanded(): void {
    this.notifyListeners();
  }

  private async _init(): Promise<void> {
    if (this.plaxa) {
      await this._loadSettings();
      return;
    }
    await this._loadFollowedPlaxas();
  }

  /** A followed list that could not be had is its failure, with Retry: never "none followed". */
  private async _loadFollowedPlaxas(): Promise<void> {
    const answer = await this._getCurrentPlaxas().catch((error: unknown) =>
      fail(new Failure(String(error))),
    );
    if (this.isDisposed) return;
    if (!answer.ok) {
      this.state = { kind: 'error', failure: answer.failure };
      this.notifyListeners();
      return;
    }
    this._followedPlaxasHad = true;
    this.followedPlaxas = answer.value;
    this._followedPlaxasLoaded(answer.value);
    this.state = { kind: 'form' };
    this.notifyListeners();
  }

  /** Asks again for what failed: the followed Plaxas, or the target Plaxa's settings. */
  retry(): Promise<void> {
    if (this.state.kind !== 'error') return Promise.resolve();
    this.state = { kind: 'initial' };
    this.notifyListeners();
    if (!this.plaxa && !this._followedPlaxasHad) return this._loadFollowedPlaxas();
    return this._loadSettings();
  }

  protected async _loadSettings(): Promise<void> {
    const target = this.targetPlaxa;
    if (!target) return;
    const ticket = ++this._settingsTicket;
    try {
      const settings = await this._fetchSettings(target);
      if (this.isDisposed || ticket !== this._settingsTicket) return;
      this.state = { kind: 'form' };
      this._applySettings(settings);
      const choice = preselectTag(this.tags, this._tag, {
        tag: this.selectedTag,
        child: this.selectedChildTag,
      });
      this.selectedTag = choice.tag;
      this.selectedChildTag = choice.child;
    } catch (failure) {
      if (this.isDisposed || ticket !== this._settingsTicket) return;
      this.state = { kind: 'error', failure };
    }
    this._settingsLanded();
  }

  /**
   * Another Plaxa's settings replace the reasons, so the reason and sub-category chosen for the
   * previous one go too: a tag of one Plaxa must never be sent to another.
   */
  protected _choosePlaxa(plaxa: Plaxa): void {
    this.selectedPlaxa = plaxa;
    this.selectedTag = undefined;
    this.selectedChildTag = undefined;
    this.tags = [];
    this.state = { kind: 'initial' };
  }

  /**
   * The Plaxa, reason and sub-category still to choose, marked once Send was pressed: a choice is
   * no field left by typing, and a list opened to choose must not mark it meanwhile.
   */
  get shownChoiceMarks(): ChoiceMarks {
    const shown = this.marks.submitted && this.state.kind === 'form';
    const tag = this.selectedTag;
    const children = tag?.children ?? [];
    return {
      plaxa: shown && this.targetPlaxa === undefined,
      tag: shown && this.targetPlaxa !== undefined && this.tags.length > 0 && !tag,
      child: shown && tag !== undefined && children.length > 0 && !this.selectedChildTag,
    };
  }

  /** Send was pressed on a form that cannot go yet: every field says what is wrong. */
  markAll(): void {
    if (this.marks.submit()) this.notifyListeners();
  }

  /** The tag a message goes under: the sub-category when one is chosen. */
  protected get _tagId(): string | undefined {
    return this.selectedChildTag?.uuid ?? this.selectedTag?.uuid;
  }

  /**
   * Sends once per tap, with the same key for a message sent again unchanged; gives the failure,
   * or nothing on success. Values stay either way. `what` is the message as it would go.
   */
  protected async _send(
    what: readonly unknown[],
    send: (plaxa: Plaxa, key: string) => Promise<Failure | undefined>,
  ): Promise<Failure | undefined> {
    const target = this.targetPlaxa;
    if (!target || this.isSending) return undefined;
    this.isSending = true;
    this.notifyListeners();
    const failure = await sendKeyed(this._sendKey, JSON.stringify([target.code, ...what]), (key) =>
      send(target, key),
    );
    this.isSending = false;
    if (!this.isDisposed) this.notifyListeners();
    return failure;
  }
}
