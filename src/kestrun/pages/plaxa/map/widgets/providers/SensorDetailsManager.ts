/*
 * Holds the gas readings of one sensor marker and fetches the explanation of the gases when asked.
 * The readings are taken from the marker once, at construction, while the explanation is handed to
 * the caller and not stored. Listeners hear about the loading flag alone.
 */
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { KnowMoreAboutGas } from '@/domain/model/indicators/KnowMoreAboutGas';
import { GasMeasurementMap } from '@/domain/model/map/GasMeasurementMap';
import type { Marker } from '@/domain/model/map/Marker';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { GetGasMeasurementDetailsUseCase } from '@/domain/use_case/PlacesUseCases';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

/** A sensor marker's gas readings, and the explanation of the gases on demand. */
export class SensorDetailsManager extends ChangeNotifier {
  private _isLoading = false;
  private _measurements: GasMeasurementMap[] | undefined;

  constructor(
    private readonly _details: GetGasMeasurementDetailsUseCase,
    readonly marker: Marker,
  ) {
    super();
    // The extra data is untyped here, so the list and each entry are checked. Without a list the
    // readings stay undefined; a list with nothing usable gives an empty one. Shares of 0.4, 1.0
    // and 1.2 leave the first two.
    const readings = marker.extraData?.sensor_data;
    if (Array.isArray(readings)) {
      this._measurements = readings.filter(
        (r): r is GasMeasurementMap => r instanceof GasMeasurementMap && r.percentage <= 1.0,
      );
    }
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The readings shown: those with a share of at most 1.0, in the sensor's order. */
  get measurements(): readonly GasMeasurementMap[] | undefined {
    return this._measurements;
  }

  /** The explanation blocks, or the failure's message. */
  async getGasMeasurementDetails(
    plaxa: Plaxa,
    markerId: string,
  ): Promise<string | readonly KnowMoreAboutGas[]> {
    // The flag changes before each notification, so that listeners read the new value when they
    // redraw.
    this._isLoading = true;
    this._notify();
    const result = await this._details.invoke(plaxa, markerId);
    this._isLoading = false;
    this._notify();
    return result.ok ? result.value : failureMessage(result.failure, S.current);
  }

  private _notify(): void {
    // The panel may close while the request runs, and its answer must then not reach the listeners
    // of a disposed manager.
    if (!this.isDisposed) this.notifyListeners();
  }
}
