import { S } from '@/app_translations/S';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { DateTime } from '@/foundation/DateTime';
import type { Filters } from '@/domain/model/calendar/Filters';
import { Tag } from '@/domain/model/common/Tag';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { PublicType } from '@/domain/model/filter/PublicType';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { isFlagId } from './contentTypeColor';

/** The id of the "all" entry of content types, audiences and event types. */
export const ALL_ID = '0';
/** The code of the all-Plaxas entry. */
export const ENTIRE_COMMUNITY_CODE = '0';

let _xTypeDefault: PublicType | undefined;
let _tagDefault: Tag | undefined;
let _contentTypeSelector: readonly string[] | undefined;

/** The all-types entry, made once with the texts of that moment and compared by identity. */
export function xTypeDefault(): PublicType {
  return (_xTypeDefault ??= new PublicType({ id: ALL_ID, name: S.current.showAllSimple }));
}

/** The all-tags entry, made once with the texts of that moment and compared by identity. */
export function tagDefault(): Tag {
  return (_tagDefault ??= new Tag({ internalName: S.current.allCategories, uuid: '' }));
}

/** The content kinds' labels, made once; the first names the agenda's all-types entry. */
export function contentTypeSelector(): readonly string[] {
  const s = S.current;
  return (_contentTypeSelector ??= [
    s.showAllSimple,
    s.post,
    s.event,
    s.inscription,
    s.ticket,
    s.bond,
    s.collectionsAndPayments,
    s.donations,
    s.form,
    s.poll,
  ]);
}

/** A start at this instant is what the date field holds when nobody chose one. */
function isNoStart(date: DateTime): boolean {
  return date.equals(DateTime.local(2000, 1, 1));
}

/** Toggles `id` in an id list where "0" stands for all. */
function toggleAround(list: readonly string[], id: string): string[] {
  if (list.length === 0 || id === ALL_ID) return [ALL_ID];
  const rest = list.filter((x) => x !== ALL_ID);
  const next = rest.includes(id) ? rest.filter((x) => x !== id) : [...rest, id];
  return next.length === 0 ? [ALL_ID] : next;
}

/** The filters editor: the options a list offers and the choice being made among them. */
export class FiltersManager extends ChangeNotifier {
  readonly filters: Filters | undefined;
  readonly filtersSent: FiltersSent | undefined;
  /** The all-Plaxas entry: a new one per editor. */
  readonly entireCommunity: Plaxa;
  plaxaOptions: Plaxa[] = [];
  selectedPlaxas: Plaxa[] = [];
  tagOptions: Tag[] = [];
  selectedTags: Tag[] = [];
  eventTypeOptions: PublicType[] = [];
  selectedEventTypes: PublicType[] = [];
  contentTypeOptions: PublicType[] = [];
  selectedContentTypes: string[] = [];
  publicTypeOptions: PublicType[] = [];
  selectedPublicTypes: string[] = [];
  start: DateTime | undefined;
  end: DateTime | undefined;
  isLoading = false;

  constructor(filters: Filters | undefined, filtersSent: FiltersSent | undefined) {
    super();
    this.filters = filters;
    this.filtersSent = filtersSent;
    this.entireCommunity = new Plaxa(S.current.entireCommunity, ENTIRE_COMMUNITY_CODE);
    this.getFilters();
  }

  getFilters(): void {
    this.isLoading = true;
    const filters = this.filters;
    this.plaxaOptions = [this.entireCommunity, ...(filters?.plaxas ?? [])];
    this.tagOptions = [tagDefault(), ...this.plaxaOptions.flatMap((p) => p.tags)];
    this.contentTypeOptions = [
      xTypeDefault(),
      ...(filters?.contentTypes ?? []),
      ...(filters?.free ? [filters.free] : []),
    ];
    this.publicTypeOptions = [xTypeDefault(), ...(filters?.publicTypes ?? [])];
    this.eventTypeOptions = [xTypeDefault(), ...(filters?.eventTypes ?? [])];
    this.getSelectedFilters();
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The previous choice, mapped onto this editor's own options: the multi-selects match by
   * identity, and the previous editor's objects are not these.
   */
  getSelectedFilters(): void {
    const sent = this.filtersSent;
    const plaxas = (sent?.selectedPlaxas ?? [])
      .map((p) => this.plaxaOptions.find((o) => o.code === p.code))
      .filter((p): p is Plaxa => p !== undefined);
    this.selectedPlaxas = plaxas.length > 0 ? plaxas : this.plaxaOptions.slice(0, 1);
    const tags = (sent?.selectedTags ?? [])
      .map((t) => this.tagOptions.find((o) => o.uuid === t.uuid))
      .filter((t): t is Tag => t !== undefined);
    this.selectedTags = tags.length > 0 ? tags : this.tagOptions.slice(0, 1);
    this.selectedContentTypes = sent?.contentTypes?.length ? [...sent.contentTypes] : [ALL_ID];
    this.selectedPublicTypes = sent?.publicTypes?.length ? [...sent.publicTypes] : [ALL_ID];
    // Only the ids come back: those still offered are chosen again, the others are dropped.
    const eventTypes = (sent?.eventTypes ?? [])
      .map((id) => this.eventTypeOptions.find((o) => o !== xTypeDefault() && o.id === id))
      .filter((t): t is PublicType => t !== undefined);
    this.selectedEventTypes = eventTypes.length > 0 ? eventTypes : [xTypeDefault()];
    this.start = sent?.start;
    this.end = sent?.end;
    // The free entry travels as a flag key; it was chosen when the flag was sent.
    const free = this.filters?.free;
    if (free && sent?.firstFlagKey === free.id) {
      this.selectedContentTypes = [
        ...this.selectedContentTypes.filter((id) => id !== ALL_ID),
        free.id,
      ];
    }
  }

  changeSelectedPlaxas(list: readonly Plaxa[]): void {
    const community = this.entireCommunity;
    if (this.selectedPlaxas.length === 0 || list.length === 0 || list.at(-1) === community) {
      this.selectedPlaxas = [community];
    } else {
      const chosen = list.filter((p) => p.code !== community.code);
      const carried = new Set(chosen.flatMap((p) => p.tags.map((t) => t.uuid)));
      const kept = this.selectedTags.filter((t) => t !== tagDefault() && carried.has(t.uuid));
      this.selectedTags = kept.length > 0 ? kept : [tagDefault()];
      this.selectedPlaxas = chosen;
    }
    const all = this.selectedPlaxas[0] === community;
    const withTags = (all ? this.plaxaOptions : this.selectedPlaxas).filter(
      (p) => p.tags.length > 0,
    );
    this.tagOptions =
      withTags.length > 0
        ? [tagDefault(), ...(all ? this.plaxaOptions : this.selectedPlaxas).flatMap((p) => p.tags)]
        : [];
    this.notifyListeners();
  }

  changeSelectedTags(list: readonly Tag[]): void {
    const all = tagDefault();
    if (this.selectedTags.length === 0 || list.length === 0 || list.at(-1) === all) {
      this.selectedTags = [all];
    } else {
      this.selectedTags = list.filter((t) => t !== all);
    }
    this.notifyListeners();
  }

  changeSelectedEventTypes(list: readonly PublicType[]): void {
    const all = xTypeDefault();
    if (list.length === 0 || list.at(-1) === all || this.selectedEventTypes.length === 0) {
      this.selectedEventTypes = [all];
    } else {
      this.selectedEventTypes = list.filter((t) => t !== all);
    }
    this.notifyListeners();
  }

  changeContentType(id: string): void {
    this.selectedContentTypes = toggleAround(this.selectedContentTypes, id);
    this.notifyListeners();
  }

  changePublicTypes(id: string): void {
    this.selectedPublicTypes = toggleAround(this.selectedPublicTypes, id);
    this.notifyListeners();
  }

  changedDateStart(date: DateTime): void {
    this.start = date;
    this.end = undefined;
    this.notifyListeners();
  }

  changedDateEnd(date: DateTime): void {
    this.end = date;
    this.notifyListeners();
  }

  sendFilters(): FiltersSent {
    const tags = this.selectedTags;
    const plaxas = this.selectedPlaxas;
    const eventTypes = this.selectedEventTypes;
    const contentTypes = this.selectedContentTypes;
    return new FiltersSent({
      tagUuids: tags[0] === tagDefault() ? [] : tags.map((t) => t.uuid),
      plaxaCodes: plaxas[0] === this.entireCommunity ? [] : plaxas.map((p) => p.code),
      eventTypes: eventTypes[0] === xTypeDefault() ? [] : eventTypes.map((t) => t.id),
      firstFlagKey: contentTypes.find(isFlagId),
      contentTypes: contentTypes.includes(ALL_ID) ? [] : contentTypes.filter((id) => !isFlagId(id)),
      publicTypes: this.selectedPublicTypes.includes(ALL_ID) ? [] : [...this.selectedPublicTypes],
      start: this.start && !isNoStart(this.start) ? this.start : undefined,
      end: this.end,
      selectedPlaxas: [...plaxas],
      selectedTags: [...tags],
    });
  }
}
