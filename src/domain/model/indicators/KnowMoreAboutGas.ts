import type { DigitalIndicatorChart } from './DigitalIndicatorChart';

/** The texts that explain each level of a gas. */
export class LevelAndState {
  readonly bad: string;
  readonly regular: string;
  readonly good: string;

  constructor(init: { bad: string; regular: string; good: string }) {
    this.bad = init.bad;
    this.regular = init.regular;
    this.good = init.good;
  }
}

/** What one gas is and how it is measured. */
export class KnowMoreAboutGas {
  readonly title: string;
  readonly description: string;
  readonly levelAndState: LevelAndState;
  readonly chart: DigitalIndicatorChart | undefined;

  constructor(init: {
    title: string;
    description: string;
    levelAndState: LevelAndState;
    chart?: DigitalIndicatorChart;
  }) {
    this.title = init.title;
    this.description = init.description;
    this.levelAndState = init.levelAndState;
    this.chart = init.chart;
  }
}
