import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { latestOnly, type LatestOnlyFunction } from '@/foundation/latestOnly';
import { formatDouble } from '@/foundation/numbers';
import type { Failure } from '@/domain/model/Failure';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { fieldProblem, isBlank, sentText, type FieldProblem } from '@/domain/model/form/fieldRules';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaDetailsProfile } from '@/domain/model/plaxa/PlaxaDetailsProfile';
import type { Result } from '@/domain/model/Result';
import type { GeocodeAnswer, GeocodeResult, Geocoder } from '@/kestrun/pages/common/map/Geocoder';
import { Validations } from '@/kestrun/pages/common/validations/Validations';
import type { PlaxaProfileEditing } from '../PlaxaProfileInputSections';

/** Typing pauses this long before an address is looked up; each keystroke would cost a request. */
export const ADDRESS_SEARCH_WAIT_MS = 500;

export type UpdateOutcome =
  | { readonly ok: true; readonly plaxa: Plaxa | undefined }
  | { readonly ok: false; readonly failure: Failure };

export interface CompleteDetailsUseCases {
  readonly updateDetails: {
    invoke(plaxa: Plaxa, profile: PlaxaDetailsProfile): Promise<Failure | undefined>;
  };
  readonly getUpdatedPlaxa: { invoke(code: string): Promise<Result<Plaxa>> };
}

const located = (result: GeocodeResult | undefined): boolean =>
  result?.location?.lat !== undefined && result.location.lng !== undefined;

/** The administrator's form of a Plaxa's public details. */
export type CheckedField = 'phoneCall' | 'phoneMessage' | 'email' | 'website';

export class PlaxaProfileCompleteDetailsManager
  extends ChangeNotifier
  implements PlaxaProfileEditing<GeocodeResult>
{
  name = '';
  address = '';
  latitude = '';
  longitude = '';
  phoneCall = '';
  phoneMessage = '';
  email = '';
  website = '';
  instagram = '';
  facebook = '';
  x = '';
  schedule = '';
  description = '';
  hasSocialMedia: boolean;
  emailInvalid = false;
  /** The checked fields say what is wrong once left, or all once "Update data" was pressed. */
  readonly marks = new FieldMarks<CheckedField>();
  isLoading = false;
  isSearching = false;
  coverImage: PickedFile | undefined = undefined;
  mainImage: PickedFile | undefined = undefined;
  locationResults: readonly GeocodeResult[] = [];
  locationLabels: readonly string[] = [];
  private readonly _geocode: LatestOnlyFunction<[string], GeocodeAnswer>;

  constructor(
    readonly plaxa: Plaxa,
    private readonly _useCases: CompleteDetailsUseCases,
    geocoder: Geocoder,
    searchWaitMs: number = ADDRESS_SEARCH_WAIT_MS,
  ) {
    super();
    const { details } = plaxa;
    this.hasSocialMedia = [details.instagram, details.facebook, details.x].some((t) => t !== '');
    this._geocode = latestOnly((text: string) => geocoder.geocode(text), {
      debounceMs: searchWaitMs,
    });
  }

  private _set(change: () => void): void {
    change();
    this.notifyListeners();
  }

  changeName(text: string): void {
    this._set(() => (this.name = text));
  }
  changePhoneCall(text: string): void {
    this._set(() => (this.phoneCall = text));
  }
  changePhoneMessage(text: string): void {
    this._set(() => (this.phoneMessage = text));
  }
  /** An emptied field keeps the current address, so only a typed one can be invalid. */
  changeEmail(text: string): void {
    this._set(() => {
      this.email = text;
      this.emailInvalid = !isBlank(text) && !Validations.isEmailValid(sentText(text));
    });
  }
  changeWebsite(text: string): void {
    this._set(() => (this.website = text));
  }
  changeSchedule(text: string): void {
    this._set(() => (this.schedule = text));
  }
  changeDescription(text: string): void {
    this._set(() => (this.description = text));
  }
  changeUrlInstagram(text: string): void {
    this._set(() => (this.instagram = text));
  }
  changeUrlFacebook(text: string): void {
    this._set(() => (this.facebook = text));
  }
  changeUrlX(text: string): void {
    this._set(() => (this.x = text));
  }
  changeSocialMedia(value: boolean): void {
    this._set(() => (this.hasSocialMedia = value));
  }
  onMainImageSelected(file: PickedFile | undefined): void {
    this._set(() => (this.mainImage = file));
  }
  onCoverImageSelected(file: PickedFile | undefined): void {
    this._set(() => (this.coverImage = file));
  }

  /** Looks the text up once typing pauses; only the latest search may change the suggestions. */
  async searchAddress(text: string): Promise<void> {
    if (text.trim() === '') {
      this._geocode.cancel();
      return;
    }
    const answer = await this._geocode(text);
    if (answer.stale) return;
    const { results } = answer.value;
    if (!located(results[0])) return;
    this.isSearching = true;
    this.locationResults = results;
    this.locationLabels = results.map((result) => result.formattedAddress ?? '');
    this.isSearching = false;
    this.notifyListeners();
  }

  changeLocation(result: GeocodeResult): void {
    const lat = result.location?.lat;
    const lng = result.location?.lng;
    if (lat === undefined || lng === undefined) return;
    this._set(() => {
      this.address = result.formattedAddress ?? '';
      this.latitude = formatDouble(lat);
      this.longitude = formatDouble(lng);
    });
  }

  /** What "Update data" sends: each emptied field keeps the Plaxa's current value. */
  buildProfile(): PlaxaDetailsProfile {
    const { plaxa } = this;
    const { details } = plaxa;
    // Blanks alone are no edit; an edit goes without the blanks around it.
    const or = (edited: string, current: string) => (isBlank(edited) ? current : sentText(edited));
    const social = (edited: string, current: string) =>
      this.hasSocialMedia ? or(edited, current) : undefined;
    // Without a chosen address the Plaxa keeps where it is; "" only when it has no position.
    const chosen = this.latitude !== '' && this.longitude !== '';
    const position = details.latLng;
    return new PlaxaDetailsProfile({
      name: or(this.name, plaxa.name),
      location: or(this.address, details.location),
      phoneCall: or(this.phoneCall, details.phoneCall),
      phoneMessage: or(this.phoneMessage, details.phoneMessage),
      email: or(this.email, details.email),
      webUrl: or(this.website, details.webUrl),
      instagram: social(this.instagram, details.instagram),
      facebook: social(this.facebook, details.facebook),
      x: social(this.x, details.x),
      scheduleInfo: or(this.schedule, details.scheduleInfo),
      description: or(this.description, plaxa.description ?? ''),
      mainImage: this.mainImage,
      footerImage: this.coverImage,
      latitude: chosen ? this.latitude : position ? formatDouble(position.latitude) : '',
      longitude: chosen ? this.longitude : position ? formatDouble(position.longitude) : '',
    });
  }

  // An emptied field keeps the current value, so only a typed one is judged.
  get phoneCallProblem(): FieldProblem | undefined {
    return fieldProblem(this.phoneCall, { kind: 'phone' });
  }

  get phoneMessageProblem(): FieldProblem | undefined {
    return fieldProblem(this.phoneMessage, { kind: 'phone' });
  }

  get websiteProblem(): FieldProblem | undefined {
    return fieldProblem(this.website, { kind: 'webAddress' });
  }

  leave(field: CheckedField): void {
    if (this.marks.leave(field)) this.notifyListeners();
  }

  /** What a checked field says, once left or once "Update data" was pressed. */
  shownProblem(field: CheckedField): FieldProblem | undefined {
    if (!this.marks.shows(field)) return undefined;
    if (field === 'email') return this.emailInvalid ? { kind: 'email' } : undefined;
    if (field === 'website') return this.websiteProblem;
    return field === 'phoneCall' ? this.phoneCallProblem : this.phoneMessageProblem;
  }

  /** No typed value breaks its field's rule: what "Update data" asks before it sends. */
  get fieldsFit(): boolean {
    return (
      !this.emailInvalid &&
      !this.phoneCallProblem &&
      !this.phoneMessageProblem &&
      !this.websiteProblem
    );
  }

  get canUpdate(): boolean {
    return this.fieldsFit && !this.isLoading;
  }

  /** Nothing goes while a send runs or a typed value breaks its rule, which the press marks. */
  async updateDetails(): Promise<UpdateOutcome | undefined> {
    if (this.marks.submit()) this.notifyListeners();
    if (!this.canUpdate) return undefined;
    this._set(() => (this.isLoading = true));
    const failure = await this._useCases.updateDetails.invoke(this.plaxa, this.buildProfile());
    this._set(() => (this.isLoading = false));
    if (failure) return { ok: false, failure };
    const reloaded = await this._useCases.getUpdatedPlaxa.invoke(this.plaxa.code);
    this.notifyListeners();
    return { ok: true, plaxa: reloaded.ok ? reloaded.value : undefined };
  }

  override dispose(): void {
    this._geocode.cancel();
    super.dispose();
  }
}
