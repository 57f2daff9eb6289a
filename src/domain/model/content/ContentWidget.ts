import type { GasMeasurement } from '../indicators/GasMeasurement';
import type { KnowMoreAboutGas } from '../indicators/KnowMoreAboutGas';

/** One extra block of a post or of a content of unknown kind: gas measures, or "know more" entries. */
export class ContentWidget {
  readonly measures: GasMeasurement | undefined;
  readonly knowMoreAboutGas: KnowMoreAboutGas[] | undefined;

  constructor(init: { measures?: GasMeasurement; knowMoreAboutGas?: KnowMoreAboutGas[] } = {}) {
    this.measures = init.measures;
    this.knowMoreAboutGas = init.knowMoreAboutGas;
  }
}
