/*
 * Checks which blocks ContentWidgetBlocks draws for a given list of widgets. Each row renders a
 * post with its widgets, and `draw` reduces the screen to the labels of its regions and the number
 * of "learn more" buttons, which are compared with the expected pair.
 */
import { render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { Post } from '@/domain/model/content/Post';
import { ContentWidget } from '@/domain/model/content/ContentWidget';
import { GasMeasure, GasMeasurement } from '@/domain/model/indicators/GasMeasurement';
import { KnowMoreAboutGas, LevelAndState } from '@/domain/model/indicators/KnowMoreAboutGas';
import { records } from '@/domain/testing/records';
import { ContentWidgetBlocks } from './ContentDetailsPage';

const plaxa = records.plaxa('Town Hall', 'th');
/**
 * The title ends up as the region's label, so "A" or "B" on the screen tells which widget was
 * drawn.
 */
const station = (title: string) =>
  new GasMeasurement({ title, measures: [new GasMeasure({ percent: 40, info: `${title} NO2` })] });
const levels = new LevelAndState({ bad: '>200', regular: '40-200', good: '<40' });
const gas = [
  new KnowMoreAboutGas({ title: 'NO2', description: 'From engines', levelAndState: levels }),
];

function draw(widgets: ContentWidget[]) {
  // `widgets` comes after the spread so that it replaces whatever list the record brings.
  const content = new Post({ ...records.post(plaxa, 'g'), widgets });
  render(
    <SProvider>
      <ContentWidgetBlocks content={content} />
    </SProvider>,
  );
  // The `queryAll` forms return an empty list where `getAll` would throw, which the rows expecting
  // nothing rely on.
  return {
    stations: screen.queryAllByRole('region').map((r) => r.getAttribute('aria-label')),
    learnMore: screen.queryAllByRole('button', { name: S.current.gasReportingLearnMore }).length,
  };
}

describe('the widget blocks of a content', () => {
  it.each<[string, ContentWidget[], (string | null)[], number]>([
    ['no widget', [], [], 0],
    [
      'measures and a list',
      [new ContentWidget({ measures: station('A'), knowMoreAboutGas: gas })],
      ['A'],
      1,
    ],
    ['measures alone', [new ContentWidget({ measures: station('A') })], ['A'], 0],
    ['a list alone', [new ContentWidget({ knowMoreAboutGas: gas })], [], 1],
    ['an empty list', [new ContentWidget({ knowMoreAboutGas: [] })], [], 0],
    [
      'two widgets: the first only',
      [
        new ContentWidget({ measures: station('A') }),
        new ContentWidget({ measures: station('B'), knowMoreAboutGas: gas }),
      ],
      ['A'],
      0,
    ],
  ])('%s', (_name, widgets, stations, learnMore) => {
    expect(draw(widgets)).toEqual({ stations, learnMore });
  });
});
