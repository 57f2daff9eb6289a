/*
 * Covers the gas views from the arithmetic up: first the bar length alone, then the rendered bars,
 * then the legend. The rendered cases check the rules that tie the views together, namely that
 * colour goes by position and that a row outlives its bar.
 */
import { render, screen, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { GasMeasure } from '@/domain/model/indicators/GasMeasurement';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GasMeasurementWidget } from './GasMeasurementWidget';
import { LevelAndConditionGasWidget } from './LevelAndConditionGasWidget';
import { gasBarWidth } from './gasBars';

describe('gasBarWidth', () => {
  it.each([
    [0, 0],
    [-5, 0],
    [50, 178],
    [61.5, 218.94],
    [100, (356 * 8) / 13],
    [250, (356 * 8) / 13],
  ])('gives %d %% on a 412 screen a bar of %d', (percent, width) => {
    // The row is 412 − 56 = 356, so 61.5 % gives 218.94, just under the cap of 356 × 8 / 13 ≈
    // 219.08. Both 100 % and 250 % go past it and are cut to the cap.
    expect(gasBarWidth(412, percent)).toBeCloseTo(width, 2);
  });
});

describe('GasMeasurementWidget', () => {
  it('colours the bars by position, shows three measures at most, and the text of a 0 % one', () => {
    render(
      <SProvider>
        <GasMeasurementWidget
          title="NO2"
          measures={[
            new GasMeasure({ percent: 80, info: 'Bad: 80' }),
            new GasMeasure({ percent: 0, info: 'Regular: 0' }),
            new GasMeasure({ percent: 20, info: 'Good: 20' }),
            new GasMeasure({ percent: 10, info: 'Fourth' }),
          ]}
        />
      </SProvider>,
    );
    // A `section` has the region role only when it has a name, here from its `aria-label`.
    const section = screen.getByRole('region', { name: 'NO2' });
    expect(within(section).getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByText('Regular: 0')).toBeDefined();
    expect(screen.queryByText('Fourth')).toBeNull();
    // Three rows but two bars, since the 0 % row draws none. The 20 % bar still has the third
    // colour, which shows that the empty row keeps its position.
    const bars = screen.getAllByTestId('gas-bar');
    expect(bars.map((b) => getComputedStyle(b).backgroundColor)).toEqual([
      'rgb(225, 37, 27)',
      'rgb(0, 175, 154)',
    ]);
    // Ties the literal above to the palette: E1, 25, 1B are 225, 37, 27.
    expect(AppColors.generalError).toBe('#E1251B');
  });

  it('draws no bar for a measure without a percentage', () => {
    render(
      <SProvider>
        <GasMeasurementWidget title="O3" measures={[new GasMeasure({ info: 'No reading' })]} />
      </SProvider>,
    );
    expect(screen.getByText('No reading')).toBeDefined();
    expect(screen.queryByTestId('gas-bar')).toBeNull();
  });
});

describe('LevelAndConditionGasWidget', () => {
  it('lists bad, regular and good in that order', () => {
    render(
      <SProvider>
        <LevelAndConditionGasWidget bad="> 200" regular="100-200" good="< 100" />
      </SProvider>,
    );
    // `textContent` joins the level and the condition's name, so one comparison covers the order
    // of the rows and the pairing within each.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      `> 200: ${S.current.bad}`,
      `100-200: ${S.current.regular}`,
      `< 100: ${S.current.good}`,
    ]);
  });
});
