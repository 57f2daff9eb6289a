import { S } from '@/app_translations/S';
import type { Failure } from '@/domain/model/Failure';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { encodeUriComponent } from '@/foundation/uri';
import type { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';

export type PhoneDirectoryViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'empty' }
  | { readonly kind: 'achieved' };

/** Below this many characters a query does not filter. */
const MIN_QUERY = 3;

/** A Plaxa's phone directory and its search by name. */
export class PhoneDirectoryManager extends ChangeNotifier {
  query = '';
  allEntries: readonly PhoneDirectory[] = [];
  filteredEntries: readonly PhoneDirectory[] = [];
  state: PhoneDirectoryViewState = { kind: 'initial' };
  /** Whether a search of three or more characters is what the list shows. */
  private _filtering = false;
  /** Settles once the started load has answered. */
  readonly ready: Promise<void>;
  private _markReady: () => void = () => {};

  constructor(
    readonly plaxa: Plaxa,
    private readonly _entries: { invoke(plaxa: Plaxa): Promise<Result<PhoneDirectory[]>> },
    private readonly _configurations: { invoke(): Promise<unknown> },
  ) {
    super();
    this.ready = new Promise((resolve) => {
      this._markReady = resolve;
    });
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): Promise<void> {
    // The configurations are not shown here; their arrival only redraws.
    void this._configurations.invoke().then(
      () => this.notifyListeners(),
      () => undefined,
    );
    return this._init().then(this._markReady);
  }

  /** Asks for the list again after a failure; the failure stays shown until the answer. */
  retry(): Promise<void> {
    return this._init();
  }

  private async _init(): Promise<void> {
    const answer = await this._entries.invoke(this.plaxa);
    if (!answer.ok) this.state = { kind: 'error', failure: answer.failure };
    else if (answer.value.length === 0) this.state = { kind: 'empty' };
    else {
      this.allEntries = answer.value;
      this.state = { kind: 'achieved' };
      // A query typed while the list was loading applies to it now.
      if (this.query.length >= MIN_QUERY) this._filter();
    }
    this.notifyListeners();
  }

  /** The entries the list shows now. */
  get shownEntries(): readonly PhoneDirectory[] {
    return this._filtering ? this.filteredEntries : this.allEntries;
  }

  onChangedQueryText(text: string): void {
    if (text === this.query) return;
    this.query = text;
    // Before the list arrives, or after it failed, there is nothing to filter.
    if (this.state.kind === 'initial' || this.state.kind === 'error') return;
    if (text === '') {
      this._filtering = false;
      if (this.allEntries.length > 0) this.state = { kind: 'achieved' };
      this.notifyListeners();
      return;
    }
    if (text.length < MIN_QUERY) return;
    this._filter();
    this.notifyListeners();
  }

  private _filter(): void {
    const needle = this.query.toLowerCase();
    this.filteredEntries = this.allEntries.filter((entry) =>
      entry.name.toLowerCase().includes(needle),
    );
    this._filtering = true;
    this.state = this.filteredEntries.length > 0 ? { kind: 'achieved' } : { kind: 'empty' };
  }
}

/** Whether the entry has more than its name and phone to show (an empty text counts). */
export function hasMoreInfo(entry: PhoneDirectory): boolean {
  const present = [
    entry.avatarImage,
    entry.image,
    entry.description,
    entry.location,
    entry.timetable,
    entry.email,
    entry.web,
    entry.secondaryPhone,
    entry.xUrl,
    entry.facebookUrl,
    entry.instagramUrl,
  ].some((value) => value !== undefined && value !== null);
  return present || entry.sliderImages.length > 0;
}

/** The maps search for an address; the address is encoded, never sent as typed. */
export function mapSearchUrl(mapsBaseUrl: string, location: string): string {
  return `${mapsBaseUrl}/maps/search/?api=1&query=${encodeUriComponent(location)}`;
}

/** "Main. Sub." with a sub tag, else "Main". */
export function typologyText(mainTag: string, subTag: string | undefined): string {
  return subTag !== undefined && subTag !== '' ? `${mainTag}. ${subTag}.` : mainTag;
}

/**
 * The text to share. Without a share address the entry's name and phone go in its place, so the
 * text still says how to reach the service.
 */
export function phoneDirectoryShareText(entry: PhoneDirectory): string {
  const intro = S.current.sharePhoneDirectory;
  const url = entry.urlPhoneDirectory;
  if (url !== undefined && url !== '') return `${intro} ${url}`;
  return `${intro} ${entry.name} ${entry.phone}`;
}
