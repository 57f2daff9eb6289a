import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Clock } from '@/foundation/Clock';
import type {
  BulkyPickupRequest,
  CleanPointArrangements,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import { CleanPointRequestsManager } from './CleanPointRequestsManager';

export type ArrangementsSource = Pick<CleanPointRequestsManager, 'getUserArrangements'>;

/** Done once its time has passed; exactly now is still scheduled. Its status number is not read. */
export function isPickUpDone(pickUp: BulkyPickupRequest, now = Clock.now()): boolean {
  return pickUp.scheduledDate.isBefore(now);
}

/**
 * The resident's requests and pick-ups in one Plaxa, loaded once when the page opens (`start`);
 * a failed load keeps its failure, worded by the page, which offers a reload.
 */
export class MyManagementsManager extends ChangeNotifier {
  arrangements: CleanPointArrangements | undefined;
  /** What the last load failed with; the page words it in the language shown. */
  failure: unknown;
  isLoading = false;

  constructor(
    readonly plaxaSlug: string,
    private readonly source: ArrangementsSource = new CleanPointRequestsManager(),
  ) {
    super();
  }

  private started = false;

  /**
   * The first load, from the page's mount rather than the constructor: a render that React
   * discards builds a manager too, and it must not send a request of its own.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    this.isLoading = true;
    this.failure = undefined;
    this.notifyListeners();
    try {
      this.arrangements = await this.source.getUserArrangements(this.plaxaSlug);
    } catch (error) {
      this.failure = error;
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
