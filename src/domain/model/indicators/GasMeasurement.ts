/** One measured value of a gas sensor. */
export class GasMeasure {
  readonly percent: number | undefined;
  readonly info: string | undefined;

  constructor(init: { percent?: number; info?: string } = {}) {
    this.percent = init.percent;
    this.info = init.info;
  }
}

/** The measures of a gas sensor, as a content's widget shows them. */
export class GasMeasurement {
  readonly title: string;
  readonly measures: GasMeasure[];

  constructor(init: { title: string; measures?: GasMeasure[] }) {
    this.title = init.title;
    this.measures = init.measures ?? [];
  }
}
