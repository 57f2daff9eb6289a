/*
 * Checks three small parsers on plain object literals: how recurring days become one text, which
 * number forms a chart takes, and how gas measures treat null, along with inputs that must be
 * refused.
 */
import { DigitalIndicatorChartApi } from './DigitalIndicatorChartApi';
import { GasMeasurementApi } from './GasMeasurementApi';
import { RecurringPatternApi } from './RecurringPatternApi';

describe('small content records', () => {
  // A number may follow, like the 3 here, but the first element of a filled list has to be a text.
  it.each<[unknown[], string]>([
    [[], ''],
    [['Dilluns'], 'Dilluns'],
    [['Dilluns', 'Dijous', 3], 'Dilluns, Dijous, 3'],
  ])('joins the recurring days %j', (list, text) => {
    expect(RecurringPatternApi.fromJson({ interval_value: list }).daysText).toBe(text);
  });

  // A missing list gives undefined while an empty one gives '' above; the two must stay distinct.
  it('has no days text without "interval_value", and refuses one that is not a list', () => {
    expect(RecurringPatternApi.fromJson({ type: 'week' }).daysText).toBeUndefined();
    expect(() => RecurringPatternApi.fromJson({ interval_value: 'Dilluns' })).toThrow();
  });

  it('reads chart and recommended values given as numbers or texts', () => {
    const chart = DigitalIndicatorChartApi.fromJson({ xaxis: ['a', 'b'], data: [1, '2.5'] });
    expect(chart.data).toEqual([1, 2.5]);
    expect(chart.recommendedValues).toBeUndefined();
    expect(
      DigitalIndicatorChartApi.fromJson({ xaxis: [], data: [], recommended_values: [1, '2.5'] })
        .recommendedValues,
    ).toEqual([1, 2.5]);
    // A boolean is not coerced to 1, and the error has to name the key it came from.
    expect(() =>
      DigitalIndicatorChartApi.fromJson({ xaxis: [], data: [], recommended_values: [true] }),
    ).toThrow(/recommended_values/);
    expect(() => DigitalIndicatorChartApi.fromJson({ xaxis: ['a'] })).toThrow(/data/);
  });

  it('reads gas measures, empty for none, and fails on one bad measure', () => {
    expect(GasMeasurementApi.fromJson({ title: 'O3', measures: null }).measures).toEqual([]);
    expect(
      GasMeasurementApi.fromJson({
        title: 'O3',
        measures: [{ percent: null, info: 'Sense dades' }],
      }).measures[0],
    ).toMatchObject({ percent: undefined, info: 'Sense dades' });
    expect(() =>
      GasMeasurementApi.fromJson({ title: 'O3', measures: [{ percent: 'high' }] }),
    ).toThrow();
  });
});
