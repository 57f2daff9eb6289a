/** A series over time: one value per label, with the recommended values when there are some. */
export class DigitalIndicatorChart {
  readonly percentage: string | undefined;
  /** The labels. */
  readonly xaxis: string[];
  readonly data: number[];
  readonly recommendedValues: number[] | undefined;
  readonly percentageIsGood: boolean | undefined;

  constructor(init: {
    percentage?: string;
    xaxis: string[];
    data: number[];
    recommendedValues?: number[];
    percentageIsGood?: boolean;
  }) {
    this.percentage = init.percentage;
    this.xaxis = init.xaxis;
    this.data = init.data;
    this.recommendedValues = init.recommendedValues;
    this.percentageIsGood = init.percentageIsGood;
  }
}
