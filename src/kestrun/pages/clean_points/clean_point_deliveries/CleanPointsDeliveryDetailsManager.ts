/*
 * Loads one delivery through the request that fits its kind and turns the answer into a state for
 * the page. Both start and retry lead to _init, which stores the new state and then notifies the
 * listeners. A counter of loads lets only the newest request write its answer. The functions below
 * the manager interpret declared fields: which hold a value, how each is laid out, and whether an
 * answer is a usable position.
 */
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import {
  DELIVERY_AT_CLEAN_POINT,
  type CleanPointDelivery,
} from '@/domain/model/clean_point/CleanPointDelivery';
import { NotFoundFailure, type Failure } from '@/domain/model/Failure';
import { FieldType, type FormField } from '@/domain/model/form/FormField';
import { LatLng } from '@/domain/model/place/LatLng';
import type {
  GetBulkyPickupDetailsUseCase,
  GetCleanPointsDeliveryDetailsUseCase,
} from '@/domain/use_case/CleanPointUseCases';
import { FailedState } from '@/ui_kit/states/FailedState';

/**
 * Holds no data: the page tells the states apart with instanceof, so even an empty state needs a
 * class of its own.
 */
export class LoadingCleanPointDeliveryDetailsState {}
export class LoadedCleanPointDeliveryDetailsState {
  constructor(readonly delivery: CleanPointDelivery) {}
}
export class NotFoundCleanPointDeliveryDetailsState {}
/** A load that failed for another reason than a missing delivery: it can be asked again. */
export class FailedCleanPointDeliveryDetailsState extends FailedState {
  constructor(override readonly failure: Failure) {
    super(failure);
  }
}

export type CleanPointDeliveryDetailsState =
  | LoadingCleanPointDeliveryDetailsState
  | LoadedCleanPointDeliveryDetailsState
  | NotFoundCleanPointDeliveryDetailsState
  | FailedCleanPointDeliveryDetailsState;

/** One delivery: kind 1 is read as a clean-point delivery, any other as a bulky pick-up. */
export class CleanPointsDeliveryDetailsManager extends ChangeNotifier {
  private _state: CleanPointDeliveryDetailsState = new LoadingCleanPointDeliveryDetailsState();
  /**
   * Number of the newest load. It only grows, so an older request can be recognised when its
   * answer arrives.
   */
  private _loads = 0;

  constructor(
    readonly kind: number,
    private readonly _bulkyPickup: GetBulkyPickupDetailsUseCase,
    private readonly _delivery: GetCleanPointsDeliveryDetailsUseCase,
    readonly id: string,
  ) {
    super();
  }

  /** Asks for the delivery, once the page is mounted. */
  start(): Promise<void> {
    return this._init();
  }

  get state(): CleanPointDeliveryDetailsState {
    return this._state;
  }

  async _init(): Promise<void> {
    // The number is taken before the wait. If retry starts load 2 while load 1 is open, answer 1
    // finds _loads at 2 and is dropped without notifying anyone.
    const load = ++this._loads;
    const answer =
      this.kind === DELIVERY_AT_CLEAN_POINT
        ? await this._delivery.invoke(this.id)
        : await this._bulkyPickup.invoke(this.id);
    if (load !== this._loads) return;
    // A missing delivery is a failure too, so it is picked out before the general case, which the
    // page shows with a retry button.
    if (answer.ok) this._state = new LoadedCleanPointDeliveryDetailsState(answer.value);
    else if (answer.failure instanceof NotFoundFailure) {
      this._state = new NotFoundCleanPointDeliveryDetailsState();
    } else this._state = new FailedCleanPointDeliveryDetailsState(answer.failure);
    this.notifyListeners();
  }

  retry(): Promise<void> {
    // Loading is announced before the request goes out, so listeners can replace the error
    // straight away.
    this._state = new LoadingCleanPointDeliveryDetailsState();
    this.notifyListeners();
    return this._init();
  }
}

/** The declared fields worth a line: those that hold a value. */
export function answeredFields(fields: readonly FormField[]): FormField[] {
  // Only null and undefined count as unanswered; an empty string, 0 and false are kept.
  return fields.filter((f) => f.value !== null && f.value !== undefined);
}

/**
 * Blank text is refused before the conversion because Number('') is 0, which would turn ['41.38',
 * ''] into a position at longitude 0. '41.2210' gives 41.221, while 'x' gives NaN and therefore
 * undefined.
 */
function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A geolocation answer, latitude then longitude; anything but two numbers gives none. */
export function geolocationOf(value: unknown): LatLng | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const latitude = coordinate(value[0]);
  const longitude = coordinate(value[1]);
  if (latitude === undefined || longitude === undefined) return undefined;
  // The limits themselves are allowed: a latitude of 90 passes and 95 gives no position.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return new LatLng(latitude, longitude);
}

/** How `_WasteInfo` lays out one declared field. */
export type WasteInfoLayout = 'file' | 'titleAndValue' | 'valueOnly' | 'map';

/**
 * A type without a case of its own is shown as title and value, so a newly added type still
 * appears on the page.
 */
export function wasteInfoLayout(type: FieldType): WasteInfoLayout {
  switch (type) {
    case FieldType.file:
      return 'file';
    case FieldType.multiChoice:
      return 'valueOnly';
    case FieldType.geolocation:
      return 'map';
    default:
      return 'titleAndValue';
  }
}
