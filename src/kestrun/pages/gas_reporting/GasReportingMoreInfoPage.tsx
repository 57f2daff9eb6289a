import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import type { KnowMoreAboutGas } from '@/domain/model/indicators/KnowMoreAboutGas';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { ChartWidget } from '@/ui_kit/charts/ChartWidget';
import { SliverPersistentHeaderTabBarDelegate } from '@/ui_kit/states/SliverPersistentHeaderTabBarDelegate';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { LevelAndConditionGasWidget } from '@/kestrun/pages/common/gas/LevelAndConditionGasWidget';

/** One tab per gas; swiping the contents and tapping the tabs keep each other in step. */
export function GasReportingMoreInfoPage({ data }: { data: readonly KnowMoreAboutGas[] }) {
  const s = useS();
  const [index, setIndex] = useState(0);
  const row = useRef<HTMLDivElement>(null);
  const show = (i: number) => {
    setIndex(i);
    const el = row.current;
    // At once, not smoothly: a scroll that travels across the gases between selects each of them
    // on its way, and holds the contents against a swipe made before it arrives.
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: 'instant' });
  };
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <AppBarDefault
        title={s.gasReportingTitle}
        showBackButton
        showLogo={false}
        centerTitle
        bottom={
          <SliverPersistentHeaderTabBarDelegate
            tabBar={
              <Tabs
                value={Math.min(index, Math.max(0, data.length - 1))}
                onChange={(_, i: number) => show(i)}
                variant="scrollable"
                scrollButtons={false}
                aria-label={s.gasReportingTitle}
                textColor="inherit"
                slotProps={{ indicator: { sx: { bgcolor: AppColors.readable.primary } } }}
              >
                {data.map((gas, i) => (
                  <Tab
                    key={`${gas.title}-${i}`}
                    label={gas.title}
                    sx={{
                      textTransform: 'none',
                      // Full strength: the toolkit's faded unselected label is too pale to read.
                      opacity: 1,
                      color: i === index ? AppColors.readable.primary : AppColors.generalText,
                    }}
                  />
                ))}
              </Tabs>
            }
          />
        }
      />
      <Box
        ref={row}
        component="main"
        onScroll={(event) => {
          const el = event.currentTarget;
          const shown = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          if (shown !== index) setIndex(shown);
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
        }}
      >
        {data.map((gas, i) => (
          <Box
            key={`${gas.title}-${i}`}
            role="tabpanel"
            aria-label={gas.title}
            // Each content scrolls on its own, so the keyboard must be able to reach it.
            tabIndex={0}
            sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}
          >
            <GasInfoPage gas={gas} days={gas.chart?.xaxis.length} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** One gas: what it is, its levels and, when it has one, the chart of recent days. */
export function GasInfoPage({ gas, days }: { gas: KnowMoreAboutGas; days?: number }) {
  const s = useS();
  const { levelAndState: levels, chart } = gas;
  return (
    <Box sx={{ px: '16px', py: '32px' }}>
      <Typography>{gas.description}</Typography>
      <Box sx={{ mt: '32px' }}>
        <LevelAndConditionGasWidget bad={levels.bad} regular={levels.regular} good={levels.good} />
      </Box>
      {chart && (
        <Box sx={{ mt: '16px' }}>
          <ChartWidget
            values={chart.data}
            xLabels={chart.xaxis}
            showFootnote
            footnote={s.chartValuesOfLastXDays(days ?? chart.xaxis.length)}
          />
        </Box>
      )}
    </Box>
  );
}
