/*
 * Prints the result of each date formatter, plus locale and screen values, as a two-column list of
 * name and output. Absolute formats use one fixed sample date, relative ones count from the
 * current time.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DateTime } from '@/foundation/DateTime';
import { Clock } from '@/foundation/Clock';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { LocaleUtils } from '@/ui_kit/tools/LocaleUtils';
import { useScreenUtils } from '@/ui_kit/tools/ScreenUtils';
import { useKitS } from '@/ui_kit/i18n/useKitS';
import { GallerySection, Specimen } from '../GallerySection';

/**
 * The month counts from 1, so 6 is June, unlike in the JavaScript Date constructor. The Specimen
 * label spells this date out by hand and must change with it.
 */
const sample = DateTime.local(2024, 6, 30, 9, 5);
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000. Three days back is therefore an offset of
 * -259,200,000.
 */
const DAY = 86_400_000;

export function DatesSection() {
  const s = useKitS();
  const screen = useScreenUtils();
  // Read once per render so that all relative rows start from the same instant, even if midnight
  // passes while they are built.
  const now = Clock.now();
  // The first element of each pair is also the React key, so names must be unique.
  const rows: [string, string][] = [
    ['getDate', DateTimeTools.getDate(sample)],
    ['getHour', DateTimeTools.getHour(sample)],
    ['getDateAndHour', DateTimeTools.getDateAndHour(sample)],
    ['getDateAnd24Hour', DateTimeTools.getDateAnd24Hour(sample)],
    ['getDayAndMonthAnd24Hour', DateTimeTools.getDayAndMonthAnd24Hour(sample)],
    ['getDayMonthYearDate', DateTimeTools.getDayMonthYearDate(sample)],
    ['getRelative (now)', DateTimeTools.getRelative(now)],
    ['getRelative (now, todayText)', DateTimeTools.getRelative(now, { todayText: s.today })],
    ['getRelative (3 days back)', DateTimeTools.getRelative(now.add(-3 * DAY))],
    ['getRelative (8 days back)', DateTimeTools.getRelative(now.add(-8 * DAY))],
    ['LocaleUtils.getLocaleType', LocaleUtils.getLocaleType()],
    ['ScreenUtils.isLarge', String(screen.isLarge)],
    ['getLargeHorizontalPadding', String(screen.getLargeHorizontalPadding())],
  ];
  // display: contents removes each wrapper's own box, which lets dt and dd fall directly into the
  // two grid columns.
  return (
    <GallerySection id="dates" title="Dates and screen">
      <Specimen label="30 June 2024, 09:05 in the current language; relative forms from now">
        <Box
          component="dl"
          sx={{
            display: 'grid',
            gridTemplateColumns: 'auto 1fr',
            columnGap: '12px',
            rowGap: '4px',
            m: 0,
          }}
        >
          {rows.map(([name, value]) => (
            <Box key={name} sx={{ display: 'contents' }}>
              <Typography component="dt" variant="labelSmall">
                {name}
              </Typography>
              <Typography component="dd" variant="bodySmall" sx={{ m: 0 }}>
                {value}
              </Typography>
            </Box>
          ))}
        </Box>
      </Specimen>
    </GallerySection>
  );
}
