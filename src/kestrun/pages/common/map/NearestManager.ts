import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { latestOnly, type LatestOnlyFunction } from '@/foundation/latestOnly';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { NearestPoint } from '@/domain/model/place/NearestPoint';
import type { SearchNearestPointsUseCase } from '@/domain/use_case/TicketingUseCases';

/** The places of a service nearest to the position the user points at, and the one chosen. */
export class NearestManager extends ChangeNotifier {
  loading = false;
  places: readonly NearestPoint[] = [];
  chosen: NearestPoint | undefined = undefined;
  // Two quick positions start two searches; only the latest one's list counts.
  private readonly _search: LatestOnlyFunction<[LatLng], NearestPoint[]>;

  constructor(
    useCase: SearchNearestPointsUseCase,
    /** The Plaxa slug of the current route ("" off a Plaxa route). */
    slug: () => string,
    serviceUuid: string,
    private readonly _onChange: (place: NearestPoint | undefined) => void,
  ) {
    super();
    this._search = latestOnly((position: LatLng) =>
      useCase.invoke(slug(), serviceUuid, position).catch(() => []),
    );
  }

  async search(position: LatLng): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const answer = await this._search(position);
    if (answer.stale || this.isDisposed) return;
    this.places = answer.value;
    // A choice the new list no longer offers would send a place that is not near the point.
    const kept = this.chosen && this.places.find((place) => place.equals(this.chosen));
    this.chosen = kept ?? this.places[0];
    this.loading = false;
    this._onChange(this.chosen);
    this.notifyListeners();
  }

  choose(place: NearestPoint | undefined): void {
    this.chosen = place;
    this._onChange(place);
    this.notifyListeners();
  }

  override dispose(): void {
    this._search.cancel();
    super.dispose();
  }
}
