/*
 * Loads a community directory, for one Plaxa or globally, and keeps the full lists beside the
 * state that is shown. The three entry points start, retry and reloadInfo go through one private
 * load and store its promise in `loaded`. Searching and filtering send no request: they derive a
 * new state from the full lists, so they have something to work on only after a load. A load
 * counter ties each answer to its request, and listeners are notified after each change of state.
 */
import { S } from '@/app_translations/S';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PublicType } from '@/domain/model/filter/PublicType';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { User } from '@/domain/model/user/User';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetCommunityDirectoryCategoriesUseCase,
  GetGlobalCommunityDirectoriesUseCase,
  GetPlaxaCommunityDirectoriesUseCase,
} from '@/domain/use_case/CommunityUseCases';

/**
 * 'directories' holds the full lists as loaded, and 'query' holds what a search or a filter left
 * of them. A search without results becomes 'empty', the same kind as a directory with no entries.
 */
export type CommunityDirectoriesState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'directories' | 'query';
      readonly plaxas: readonly Plaxa[];
      readonly users: readonly User[];
    }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly failure: unknown };

/** The id of the "Show all" chip. */
export const ALL_CATEGORIES_ID = '0';
/** The directory of services and businesses; any other id lists entities. */
export const BUSINESSES_DIRECTORY_ID = '3';

/** A Plaxa's (or every Plaxa's) community directory: its Plaxas and users, searched and filtered. */
export class CommunityDirectoriesManager extends ChangeNotifier {
  readonly plaxa: Plaxa | undefined;
  readonly id: string;
  state: CommunityDirectoriesState = { kind: 'initial' };
  allPlaxas: Plaxa[] = [];
  allUsers: User[] = [];
  categories: PublicType[] = [];
  /**
   * Stays undefined while there are no chips to choose from. A search does not touch it.
   */
  selectedCategory: PublicType | undefined = undefined;
  /**
   * Keyed by the Plaxa object itself, not by its code, so it works only with the instances in
   * `allPlaxas` and is rebuilt together with them. A Plaxa without a category has no entry.
   */
  private categoryIds = new Map<Plaxa, string>();
  private readonly plaxaDirectories: GetPlaxaCommunityDirectoriesUseCase;
  private readonly globalDirectories: GetGlobalCommunityDirectoriesUseCase;
  private readonly directoryCategories: GetCommunityDirectoryCategoriesUseCase;
  /**
   * Raised by each load, which remembers its own number. If load 1 is still waiting when a reload
   * makes this 2, the late answer finds 1 !== 2 and is dropped instead of overwriting the newer
   * one.
   */
  private loadId = 0;
  /** Settles when the current load, with its categories, is done. */
  /** The load under way; settled until the page is mounted. */
  loaded: Promise<void> = Promise.resolve();

  constructor(plaxa: Plaxa | undefined, id: string, repository: MainRepository) {
    super();
    this.plaxa = plaxa;
    this.id = id;
    this.plaxaDirectories = new GetPlaxaCommunityDirectoriesUseCase(repository);
    this.globalDirectories = new GetGlobalCommunityDirectoriesUseCase(repository);
    this.directoryCategories = new GetCommunityDirectoryCategoriesUseCase(repository);
  }

  /** Asks for the directory, once the page is mounted. */
  start(): Promise<void> {
    this.loaded = this.load();
    return this.loaded;
  }

  get isBusinesses(): boolean {
    return this.id === BUSINESSES_DIRECTORY_ID;
  }

  /** Asks again after a failed load. */
  retry(): Promise<void> {
    // Only an error can be retried. The state leaves 'error' just below, so a second tap gets the
    // promise of the load under way and sends no further request.
    if (this.state.kind !== 'error') return this.loaded;
    this.state = { kind: 'initial' };
    this.notifyListeners();
    this.loaded = this.load();
    return this.loaded;
  }

  private load(): Promise<void> {
    return this.plaxa
      ? this.getPlaxaCommunityDirectories(this.plaxa)
      : this.getGlobalCommunityDirectories();
  }

  async getPlaxaCommunityDirectories(plaxa: Plaxa): Promise<void> {
    const load = ++this.loadId;
    const answer = await this.plaxaDirectories.invoke(plaxa, this.id);
    // Checked after the wait, since the manager may have been disposed or a newer load started in
    // the meantime.
    if (this.isDisposed || load !== this.loadId) return;
    if (!answer.ok) {
      this.state = { kind: 'error', failure: answer.failure };
      this.notifyListeners();
      return;
    }
    this.allPlaxas = [];
    this.allUsers = [];
    this.categoryIds = new Map();
    for (const entry of answer.value) {
      if (entry instanceof Plaxa) {
        this.allPlaxas.push(entry);
        if (entry.categoryId !== undefined) this.categoryIds.set(entry, entry.categoryId);
      } else {
        this.allUsers.push(entry);
      }
    }
    // An empty directory ends here, and no categories are requested for it.
    if (this.allPlaxas.length === 0 && this.allUsers.length === 0) {
      this.state = { kind: 'empty' };
      this.notifyListeners();
      return;
    }
    this.state = { kind: 'directories', plaxas: this.allPlaxas, users: this.allUsers };
    this.notifyListeners();
    // The list has already been announced, so it shows without waiting for the chips. Awaiting
    // them here keeps `loaded` pending until both are in.
    await this.getCategories(plaxa, load);
  }

  /**
   * Takes the number of the load it belongs to instead of raising the counter, so a reload during
   * this request discards the categories as well.
   */
  private async getCategories(plaxa: Plaxa, load: number): Promise<void> {
    const answer = await this.directoryCategories.invoke(plaxa.code, this.id);
    if (this.isDisposed || load !== this.loadId) return;
    // The copy matters because the "Show all" chip is put in front below, which would otherwise
    // alter the answer's own array. A failure only costs the chips; the list stays.
    this.categories = answer.ok ? [...answer.value] : [];
    if (this.categories.length > 0) {
      const all = new PublicType({ id: ALL_CATEGORIES_ID, name: S.current.showAllSimple });
      this.categories.unshift(all);
      this.selectedCategory = all;
    } else {
      this.selectedCategory = undefined;
    }
    this.notifyListeners();
  }

  async getGlobalCommunityDirectories(): Promise<void> {
    const load = ++this.loadId;
    const answer = await this.globalDirectories.invoke(this.id);
    if (this.isDisposed || load !== this.loadId) return;
    if (!answer.ok) {
      this.state = { kind: 'error', failure: answer.failure };
    } else if (answer.value.length === 0) {
      this.state = { kind: 'empty' };
    } else {
      this.allPlaxas = answer.value.flatMap((entry) => entry.acceptedPlaxas);
      this.allUsers = answer.value.flatMap((entry) => entry.acceptedUsers);
      this.state = { kind: 'directories', plaxas: this.allPlaxas, users: this.allUsers };
    }
    this.notifyListeners();
  }

  /** From the full lists, whatever chip is chosen: Plaxa names and usernames, any case. */
  searchPlaxas(text: string): void {
    // Lowering both sides makes "VI" find "Vilanova". Accents still count, and an empty text
    // matches everything.
    const needle = text.toLowerCase();
    const plaxas = this.allPlaxas.filter((p) => p.name.toLowerCase().includes(needle));
    const users = this.allUsers.filter((u) => u.username.toLowerCase().includes(needle));
    this.state =
      plaxas.length > 0 || users.length > 0 ? { kind: 'query', plaxas, users } : { kind: 'empty' };
    this.notifyListeners();
  }

  selectFilter(category: PublicType): void {
    // Set before filtering, because filterResults notifies the listeners and they should see the
    // new chip together with its list.
    this.selectedCategory = category;
    this.filterResults(category.id);
    this.notifyListeners();
  }

  /** "0" shows everything; another id its Plaxas alone, and no users. */
  filterResults(id: string): void {
    // A Plaxa without a category yields undefined from the map, which equals no id, so it shows
    // under "0" alone. The result is a 'query' even for "0", although it then holds the full
    // lists.
    const plaxas =
      id === ALL_CATEGORIES_ID
        ? this.allPlaxas
        : this.allPlaxas.filter((p) => this.categoryIds.get(p) === id);
    const users = id === ALL_CATEGORIES_ID ? this.allUsers : [];
    this.state =
      plaxas.length > 0 || users.length > 0 ? { kind: 'query', plaxas, users } : { kind: 'empty' };
    this.notifyListeners();
  }

  /** After the map or a profile closes: everything again, with "Show all" chosen. */
  reloadInfo(): Promise<void> {
    // Unlike retry, this works from any state. A load still running is not cancelled, but its
    // answer is ignored once the counter has moved on.
    this.state = { kind: 'initial' };
    this.notifyListeners();
    this.loaded = this.load();
    return this.loaded;
  }
}
