/*
 * Draws a square panel holding a line chart, with an optional header of legends and trend above it
 * and an optional footnote below. ChartWidget picks the colours and swaps the chart for a banner
 * when there are no values; LineChart does the geometry and the pointer handling. LineChart first
 * measures its own box, then turns the data into ticks and label widths, from those into a plot
 * rectangle, and then maps indexes and values to pixels. The curves are SVG, while the axis labels
 * and the tooltip are HTML laid over it, so both layers must use the same xAt and yAt.
 */
import { useId, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { IconLabelBanner } from '../cards/IconLabelBanner';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import {
  bottomTitle,
  curvedPath,
  getInterval,
  getSpots,
  isNegativePercentage,
  leftAxisValues,
  leftLabel,
  leftReservedSize,
  secondChartContainsZero,
  valueRange,
} from './chartData';

/**
 * The header needs valuesLegend, secondLegend and percentage together; leaving out one of them
 * hides the other two as well.
 */
export interface ChartWidgetProps {
  /**
   * An entry's position in the list is its column, which is matched by index with xLabels and
   * secondValues. An empty list shows the "no data" banner even if secondValues has entries.
   */
  values: readonly number[];
  xLabels: readonly string[];
  /**
   * The reference curve is left out entirely when secondChartContainsZero holds for this list, and
   * its legend entry follows the same test.
   */
  secondValues?: readonly number[];
  valuesLegend?: string;
  secondLegend?: string;
  /** The change over the period as text; "0%" means no change. */
  percentage?: string;
  /**
   * Sets the colour of the trend, not the arrow, whose direction is read from the percentage text.
   * Undefined means no judgement and gives neutral grey, which is different from false.
   */
  percentageIsGood?: boolean;
  showFootnote: boolean;
  footnote?: string;
}

/**
 * Shared by the reference curve and its legend dot, so that the two cannot drift apart.
 */
const REFERENCE_COLOR = AppColors.generalWarningPale;
/**
 * Height in pixels kept free under the plot for the bottom labels, which begin BOTTOM_GAP below
 * the axis line. Making it smaller without checking the label height lets the labels be clipped by
 * the overlay.
 */
const BOTTOM_RESERVED = 50;
const BOTTOM_GAP = 12;
const PAD = 8;
/**
 * Measured in pixels along the horizontal axis alone: a pointer anywhere above or below a point
 * still selects it.
 */
const TOUCH_RADIUS = 10;

/**
 * Gives a ref to attach and the element's current inner size, which is 0 by 0 until it has been
 * measured. The effect runs once per mount, so the element carrying the ref has to be present in
 * the first render.
 */
function useSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect runs before the browser paints, so the measured size is used for the first
  // visible frame instead of showing an empty box first.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const measure = () => setSize({ width: node.clientWidth, height: node.clientHeight });
    measure();
    // Where ResizeObserver does not exist, such as in some test environments, the first
    // measurement stands and later size changes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

const AXIS_TEXT = { fontSize: 12, fontWeight: 600, color: AppColors.readable.grey } as const;

function LineChart({
  xLabels,
  values,
  secondValues,
}: {
  xLabels: readonly string[];
  values: readonly number[];
  secondValues?: readonly number[];
}) {
  // Gives the shadow filter an id of its own for each chart. With a fixed id, several charts on a
  // page would all point at the first matching filter.
  const shadowId = useId();
  const [ref, { width, height }] = useSize<HTMLDivElement>();
  // Holds a column index rather than a pixel position, so the tooltip moves along with its point
  // when the chart is resized.
  const [touched, setTouched] = useState<number>();
  const main = getSpots(values);
  const reference =
    secondValues && !secondChartContainsZero(secondValues) ? getSpots(secondValues) : [];
  const interval = getInterval(values);
  const range = valueRange(values, secondValues);
  const ticks = leftAxisValues(range.min, range.max, interval);
  const labels = ticks.map(leftLabel);
  // The labels must exist before this step, since their text decides how wide the left margin is,
  // and that margin in turn fixes where the plot starts.
  const left = leftReservedSize(values, labels);
  // The rectangle the curves are drawn in. For a 300 by 300 box with a left margin of 40, x is 40,
  // y is 8, w is 300 - 40 - 8 = 252 and h is 300 - 8 - 50 = 242. The lower bound of 0 keeps a very
  // small box from giving negative sizes.
  const plot = {
    x: left,
    y: PAD,
    w: Math.max(0, width - left - PAD),
    h: Math.max(0, height - PAD - BOTTOM_RESERVED),
  };
  // The longer series sets the number of columns: 5 values against 7 reference values give 7, and
  // the main curve then stops at the fifth.
  const count = Math.max(main.length, reference.length);
  // Spreads the columns from edge to edge: with w 252 and 5 columns they stand 63 px apart. A
  // single column goes in the middle, which also avoids dividing by zero.
  const xAt = (i: number) =>
    count <= 1 ? plot.x + plot.w / 2 : plot.x + (plot.w * i) / (count - 1);
  // SVG counts y downwards, so the share of the range is subtracted from the bottom edge. With a
  // range of 0 to 10 and the plot above, 2.5 lands at 8 + 242 - 0.25 * 242 = 189.5. It relies on
  // range.max being greater than range.min, as equal bounds would divide by zero.
  const yAt = (v: number) => plot.y + plot.h - ((v - range.min) / (range.max - range.min)) * plot.h;
  // Values that are not finite are dropped before the path is built, since NaN would spoil it. The
  // other points keep their own column, because x comes from the spot and not from the filtered
  // position.
  const toPoints = (spots: typeof main) =>
    spots.filter((s) => Number.isFinite(s.y)).map((s) => ({ x: xAt(s.x), y: yAt(s.y) }));

  // Finds the nearest column within TOUCH_RADIUS. Subtracting the box's left edge turns the screen
  // position into the SVG's own, which matches xAt because the drawing has no viewBox scaling.
  // With columns at 40 and 103, a pointer at 95 is 8 px from the second and selects index 1, while
  // one at 70 selects nothing.
  const onPointer = (event: PointerEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const px = event.clientX - box.left;
    let best: number | undefined;
    for (let i = 0; i < count; i++) {
      const distance = Math.abs(xAt(i) - px);
      // The strict comparison lets the earlier column win a tie, for example at 44 between columns
      // at 40 and 48.
      if (distance <= TOUCH_RADIUS && (best === undefined || distance < Math.abs(xAt(best) - px)))
        best = i;
    }
    // Also runs when nothing was close enough, so moving into the space between points closes the
    // tooltip.
    setTouched(best);
  };

  // The text alternative for the drawing, since the overlay with the visible labels is hidden from
  // screen readers. It covers the main series; the reference values are not part of it.
  const summary = main.map((s) => `${bottomTitle(xLabels, s.x)}: ${s.y}`).join(', ');
  // The tooltip follows the main series: a column that has just a reference value shows none, and
  // neither does an index left over after the data became shorter. Where both exist the text reads
  // like "5 / 7", main value first.
  const tip = touched !== undefined ? main[touched] : undefined;

  // The measured box is rendered even while its size is 0, because useSize needs it on the first
  // pass; the drawing inside waits for a real size. The overlay ignores the pointer so that the
  // SVG beneath receives it, except on the bottom labels, which take it back so that a long label
  // can be scrolled sideways.
  return (
    <Box ref={ref} sx={{ position: 'relative', width: '100%', height: '100%', minHeight: 120 }}>
      {width > 0 && height > 0 && (
        <>
          <svg
            width={width}
            height={height}
            role="img"
            aria-label={summary}
            onPointerMove={onPointer}
            onPointerDown={onPointer}
            onPointerLeave={() => setTouched(undefined)}
            style={{ display: 'block', touchAction: 'pan-y' }}
          >
            <defs>
              <filter id={shadowId} x="-10%" y="-10%" width="120%" height="140%">
                <feDropShadow
                  dx="0"
                  dy="0"
                  stdDeviation="5"
                  floodColor={AppColors.generalGrey}
                  floodOpacity="0.3"
                />
              </filter>
            </defs>
            {ticks.map((t) => (
              <line
                key={t}
                data-grid=""
                x1={plot.x}
                x2={plot.x + plot.w}
                y1={yAt(t)}
                y2={yAt(t)}
                stroke={AppColors.generalBorder}
                strokeWidth={1}
              />
            ))}
            <line
              x1={plot.x}
              x2={plot.x + plot.w}
              y1={plot.y}
              y2={plot.y}
              stroke={AppColors.generalBorder}
              strokeWidth={1}
            />
            <line
              x1={plot.x}
              x2={plot.x + plot.w}
              y1={plot.y + plot.h}
              y2={plot.y + plot.h}
              stroke={AppColors.generalBorder}
              strokeWidth={1}
            />
            {reference.length > 0 && (
              <path
                data-series="reference"
                d={curvedPath(toPoints(reference))}
                fill="none"
                stroke={REFERENCE_COLOR}
                strokeWidth={4}
                strokeLinecap="round"
              />
            )}
            <path
              data-series="main"
              d={curvedPath(toPoints(main))}
              fill="none"
              stroke={AppColors.generalPrimary}
              strokeWidth={4}
              filter={`url(#${shadowId})`}
            />
          </svg>
          <Box
            aria-hidden
            sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}
          >
            {ticks.map((t, i) => (
              <Box
                key={t}
                data-left-label=""
                sx={{
                  ...AXIS_TEXT,
                  position: 'absolute',
                  left: 0,
                  width: left,
                  top: yAt(t) - 8,
                  lineHeight: '16px',
                  textAlign: 'center',
                }}
              >
                {labels[i]}
              </Box>
            ))}
            {Array.from({ length: count }, (_, i) => {
              // Each label gets the width of one column, centred on its point; a lone label gets
              // the full plot width.
              const slot = count <= 1 ? plot.w : plot.w / (count - 1);
              // The last label would be cut at the chart's right edge: it ends there instead.
              const start = xAt(i) - slot / 2;
              // With the 300 px box above and 5 columns, the last point is at 292 and its slot
              // runs from 260.5 to 323.5. That passes 300, so the label is narrowed to 39.5 px and
              // aligned right.
              const cut = start + slot > width;
              return (
                <Box
                  key={i}
                  data-bottom-label={i}
                  sx={{
                    ...AXIS_TEXT,
                    position: 'absolute',
                    top: plot.y + plot.h + BOTTOM_GAP,
                    left: start,
                    width: cut ? width - start : slot,
                    textAlign: cut ? 'right' : 'center',
                    whiteSpace: 'nowrap',
                    overflowX: 'auto',
                    scrollbarWidth: 'none',
                    pointerEvents: 'auto',
                  }}
                >
                  {bottomTitle(xLabels, i)}
                </Box>
              );
            })}
          </Box>
          {tip && Number.isFinite(tip.y) && (
            <Box
              role="tooltip"
              sx={{
                position: 'absolute',
                left: xAt(tip.x),
                top: yAt(tip.y) - 12,
                transform: 'translate(-50%, -100%)',
                maxWidth: 120,
                backgroundColor: AppColors.white,
                border: `2px solid ${AppColors.generalPrimary}`,
                borderRadius: '12px',
                px: '16px',
                py: '8px',
                fontSize: 14,
                fontWeight: 600,
                pointerEvents: 'none',
                textAlign: 'center',
              }}
            >
              {[tip.y, ...(reference[tip.x] ? [reference[tip.x]?.y] : [])].join(' / ')}
            </Box>
          )}
        </>
      )}
    </Box>
  );
}

function LegendDot({ color, text }: { color: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      <Box
        sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: color, flexShrink: 0 }}
      />
      <Box component="span" sx={{ fontSize: 12, color: AppColors.readable.grey }}>
        {text}
      </Box>
    </Box>
  );
}

/** A square panel with a line chart of values over time, against an optional reference. */
export function ChartWidget({
  values,
  xLabels,
  secondValues,
  valuesLegend,
  secondLegend,
  percentage,
  percentageIsGood,
  showFootnote,
  footnote,
}: ChartWidgetProps) {
  const s = useKitS();
  // Keeping the test in a const also lets TypeScript treat the three texts as defined inside the
  // header block.
  const header =
    secondLegend !== undefined && valuesLegend !== undefined && percentage !== undefined;
  // Colour and arrow are independent: a drop in something unwanted can show the negative arrow in
  // the primary colour.
  const trend =
    percentageIsGood === undefined
      ? { fill: AppColors.generalBackground, color: AppColors.generalTextSecondary }
      : percentageIsGood
        ? { fill: AppColors.generalPrimaryLight, color: AppColors.readable.primary }
        : { fill: AppColors.generalErrorLight, color: AppColors.generalError };
  // The trend is hidden for the exact text "0%"; a differently written zero such as "0.0%" is
  // still shown. The minHeight of 0 on the middle box lets the chart shrink to what the header and
  // footnote leave of the square. LineChart is mounted only when there are values, so it measures
  // itself afresh each time data replaces the banner.
  return (
    <Box
      data-chart=""
      sx={{
        aspectRatio: '1 / 1',
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: AppColors.white,
        borderRadius: '12px',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      {header && (
        <Box
          data-chart-header=""
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
            gap: '8px',
          }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
            {!secondChartContainsZero(secondValues) && (
              <LegendDot color={REFERENCE_COLOR} text={secondLegend} />
            )}
            <LegendDot color={AppColors.generalPrimary} text={valuesLegend} />
          </Box>
          {percentage !== '0%' && (
            <Box data-trend="" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Box
                sx={{
                  width: 24,
                  height: 24,
                  borderRadius: '50%',
                  backgroundColor: trend.fill,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AppIcon
                  code={
                    isNegativePercentage(percentage)
                      ? AppIcons.trendNegative
                      : AppIcons.trendPositive
                  }
                  size={16}
                  color={trend.color}
                />
              </Box>
              <Box component="span" sx={{ fontWeight: 600, color: trend.color }}>
                {percentage}
              </Box>
            </Box>
          )}
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {values.length === 0 ? (
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <IconLabelBanner icon={AppIcons.info} text={s.noData} />
          </Box>
        ) : (
          <LineChart xLabels={xLabels} values={values} secondValues={secondValues} />
        )}
      </Box>
      {showFootnote && footnote !== undefined && (
        <Box component="p" sx={{ m: 0, fontSize: 12, color: AppColors.readable.grey }}>
          {footnote}
        </Box>
      )}
    </Box>
  );
}
