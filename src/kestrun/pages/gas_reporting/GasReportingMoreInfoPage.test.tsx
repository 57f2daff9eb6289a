/*
 * Renders the page with two gases, one with a seven-day chart and one without, and checks the tab
 * titles, the caption under the chart, its absence without one, and the selection after a click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { DigitalIndicatorChart } from '@/domain/model/indicators/DigitalIndicatorChart';
import { KnowMoreAboutGas, LevelAndState } from '@/domain/model/indicators/KnowMoreAboutGas';
import { GasReportingMoreInfoPage } from './GasReportingMoreInfoPage';

beforeEach(() => S.load({ languageCode: 'en' }));

const levels = new LevelAndState({ bad: '> 200', regular: '100-200', good: '< 100' });
const gases = [
  new KnowMoreAboutGas({
    title: 'NO2',
    description: 'Nitrogen dioxide from traffic.',
    levelAndState: levels,
    chart: new DigitalIndicatorChart({
      xaxis: ['1', '2', '3', '4', '5', '6', '7'],
      data: [10, 20, 30, 20, 10, 15, 12],
    }),
  }),
  new KnowMoreAboutGas({ title: 'O3', description: 'Ozone in summer.', levelAndState: levels }),
];

describe('GasReportingMoreInfoPage', () => {
  it('gives each gas a tab, captions a chart by its days, and shows no chart without one', () => {
    render(
      <SProvider>
        <GasReportingMoreInfoPage data={gases} />
      </SProvider>,
    );
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['NO2', 'O3']);
    const [no2, o3] = screen.getAllByRole('tabpanel');
    expect(no2).toHaveTextContent(S.current.chartValuesOfLastXDays(7));
    expect(o3).toHaveTextContent('Ozone in summer.');
    // Cutting the caption at " 0" leaves the words before the number, so this catches a chart
    // caption whatever its day count.
    expect(o3).not.toHaveTextContent(S.current.chartValuesOfLastXDays(0).split(' 0')[0]!);
    fireEvent.click(screen.getByRole('tab', { name: 'O3' }));
    // The tap sets the selected index itself, before it scrolls the row, so the selection needs no
    // real layout here. The scroll handler is the other way to change it.
    expect(screen.getByRole('tab', { name: 'O3' })).toHaveAttribute('aria-selected', 'true');
  });
});
