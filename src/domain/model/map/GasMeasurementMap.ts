/** One gas reading of a sensor marker. */
export class GasMeasurementMap {
  readonly name: string;
  /** The gas's short name, such as "NO₂". */
  readonly abbreviator: string;
  readonly state: GasState;
  readonly value: string;
  readonly percentage: number;
  readonly unit: string;

  constructor(init: {
    name: string;
    abbreviator: string;
    state: GasState;
    value: string;
    percentage: number;
    unit: string;
  }) {
    this.name = init.name;
    this.abbreviator = init.abbreviator;
    this.state = init.state;
    this.value = init.value;
    this.percentage = init.percentage;
    this.unit = init.unit;
  }
}

/** How healthy a measured gas level is. */
export enum GasState {
  good = 'good',
  medium = 'medium',
  bad = 'bad',
}

/** "good", "medium" and "bad"; any other text is not a gas state. */
export function gasStateFromText(text: string): GasState | undefined {
  switch (text) {
    case 'good':
      return GasState.good;
    case 'medium':
      return GasState.medium;
    case 'bad':
      return GasState.bad;
    default:
      return undefined;
  }
}
