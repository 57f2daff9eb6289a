import type { DigitalIndicatorChart } from './DigitalIndicatorChart';
import type { DigitalIndicatorMap } from './DigitalIndicatorMap';

/**
 * An indicator's value and series in one district. The title, texts, icon, unit and map are the
 * indicator's own, the same for every district of one answer.
 */
export class DigitalIndicatorDetails {
  readonly title: string;
  readonly benefit: string;
  readonly icon: string;
  /** The district's value. */
  readonly value: string;
  readonly unit: string;
  readonly map: DigitalIndicatorMap;
  readonly recommendedType: string;
  readonly chartExplanation: string | undefined;
  /** The district's name. */
  readonly zoneName: string;
  /** The district's series. */
  readonly chart: DigitalIndicatorChart;

  constructor(init: {
    title: string;
    benefit: string;
    icon: string;
    value: string;
    unit: string;
    map: DigitalIndicatorMap;
    recommendedType: string;
    chartExplanation?: string;
    zoneName: string;
    chart: DigitalIndicatorChart;
  }) {
    this.title = init.title;
    this.benefit = init.benefit;
    this.icon = init.icon;
    this.value = init.value;
    this.unit = init.unit;
    this.map = init.map;
    this.recommendedType = init.recommendedType;
    this.chartExplanation = init.chartExplanation;
    this.zoneName = init.zoneName;
    this.chart = init.chart;
  }
}
