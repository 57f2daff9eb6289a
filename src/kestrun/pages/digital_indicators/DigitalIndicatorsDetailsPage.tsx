/*
 * Shows one indicator's value, chart and map for a chosen district. The page makes its own manager
 * and asks it for the details after mounting, and the manager's details view then decides whether
 * a loader, an error, an empty notice or the content is drawn. Choosing a district goes back to
 * the manager, which swaps the shown details among those already loaded without another request.
 * The list page's module supplies the manager factory and the illustration, so both pages build
 * their manager in the same way.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import type { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { DigitalIndicatorDetails } from '@/domain/model/indicators/DigitalIndicatorDetails';
import type { DigitalIndicatorMap } from '@/domain/model/indicators/DigitalIndicatorMap';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { TramunMap } from '@/tramun_map/widgets/TramunMap';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { ChartWidget } from '@/ui_kit/charts/ChartWidget';
import { DigitalIndicatorsValueCard } from '@/ui_kit/indicators/DigitalIndicatorsValueCard';
import { HeaderTitleAndDescription } from '@/ui_kit/indicators/HeaderTitleAndDescription';
import { DropdownSearchDefault } from '@/ui_kit/selectors/DropdownSearchDefault';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import {
  indicatorIconPath,
  indicatorMapView,
  recommendedBoundKey,
  type DigitalIndicatorsManager,
} from './DigitalIndicatorsManager';
import { DIRECTIONS, newIndicatorsManager } from './DigitalIndicatorsPage';
import { IndicatorsProviderFooter } from './IndicatorsProviderFooter';
import { indicatorsProviderUrl } from './indicatorsProvider';

export interface DigitalIndicatorsDetailsPageProps {
  readonly plaxa: Plaxa;
  /** The indicator's id, as the path gives it. */
  readonly id: string;
  readonly locator?: Locator;
  /**
   * The default applies only when this is undefined; an empty string would reach the footer as it
   * is. Left out, the address comes from indicatorsProviderUrl, which trims the configured setting
   * and falls back to the demo page when that is blank.
   */
  readonly providerUrl?: string;
}

/** The legend of the recommended series: "Max. recommended", "Min. recommended" or " recommended". */
export function recommendedLegend(s: S, recommendedType: string): string {
  // Only the exact words "maximum" and "minimum" give a key, "max" or "min", which then picks the
  // translated word from s. Anything else, "Maximum" included, gives undefined and so an empty
  // word in the legend.
  const bound = recommendedBoundKey(recommendedType);
  return s.recommendedValue(bound === undefined ? '' : s[bound]);
}

/** One indicator of a Plaxa, district by district, with its chart and its map. */
export function DigitalIndicatorsDetailsPage({
  plaxa,
  id,
  locator = appLocator,
  providerUrl = indicatorsProviderUrl(),
}: DigitalIndicatorsDetailsPageProps) {
  const s = useS();
  const manager = useManager(() => newIndicatorsManager(plaxa, locator));
  useEffect(() => {
    // The promise can be dropped because loadDetails turns a rejection into the error view. It
    // also keeps its first promise, so a repeated run of this effect on the same manager sends no
    // second request. The text goes in as a function, called only when the message of an answer
    // without districts is read.
    void manager.loadDetails(id, () => s.noDataFound);
    // The details are asked once per page; a new locale needs no new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager, id]);

  // The manager replaces this object whenever the load settles, a retry begins or another district
  // is chosen, so it is read anew at each render and not kept in local state.
  const view = manager.detailsView;
  let body;
  if (view.kind === 'loaded') {
    body = <IndicatorDetails manager={manager} shown={view.shown} />;
  } else if (view.kind === 'error' && !view.noData) {
    // A failure that may pass, so it offers a retry. retryDetails first forgets the settled
    // promise, since loadDetails would otherwise hand it back without asking, and returns the view
    // to loading, which brings the loader back.
    body = (
      <MainErrorWidget
        failure={view.failure}
        onRetry={() => void manager.retryDetails(id, () => s.noDataFound)}
      />
    );
  } else if (view.kind === 'error') {
    // The answer arrived but listed no district. Asking again is not offered here, and the message
    // is the noDataFound text given to loadDetails.
    body = (
      <NoContentIllustrationPage
        illustration={DIRECTIONS}
        title={s.somethingWentWrong}
        description={view.message}
      />
    );
  } else {
    body = <BasicLoader />;
  }

  // The column is as tall as the screen and only the main box scrolls. minHeight 0 lets that box
  // shrink below its content; without it a long page would push the footer out of view.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.generalBackground,
      }}
    >
      <AppBarDefault title="" showBackButton showLogo={false} centerTitle />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </Box>
      <IndicatorsProviderFooter url={providerUrl} />
    </Box>
  );
}

/**
 * Draws the loaded state. The shown district comes from the view while the options come from
 * manager.details, and the manager picks the one out of the other, so the dropdown's selected item
 * is normally one of its own options.
 */
function IndicatorDetails({
  manager,
  shown,
}: {
  manager: DigitalIndicatorsManager;
  shown: DigitalIndicatorDetails;
}) {
  const s = useS();
  // The optional chart fields are passed on only when present. The percentage and its flag are
  // compared with undefined, not tested for truth, so a percentage of 0 or a flag of false still
  // reaches the chart.
  const { chart } = shown;
  return (
    <Box sx={{ p: '24px' }}>
      <HeaderTitleAndDescription
        title={manager.plaxa.name}
        description={s.digitalObservatoryIndicators}
      />
      <Box sx={{ mt: '16px' }}>
        <DigitalIndicatorsValueCard
          title={shown.title}
          value={shown.value}
          unit={shown.unit}
          icon={indicatorIconPath(shown.icon)}
          benefit={shown.benefit}
        />
      </Box>
      <Typography id="indicator-districts" sx={{ mt: '24px', fontSize: 14 }}>
        {s.dropdownIndicatorsDistrictsLabel}
      </Typography>
      <Box sx={{ mt: '4px', bgcolor: AppColors.white, borderRadius: '8px' }}>
        <DropdownSearchDefault<DigitalIndicatorDetails>
          fixedItems={manager.details}
          itemAsString={(d) => d.zoneName}
          selectedItem={shown}
          onChanged={(d) => manager.changedDistrict(d)}
          hint={s.dropdownIndicatorsDistrictsLabel}
          searchHint={s.search}
          emptyBuilder={() => <Box sx={{ textAlign: 'center' }}>{s.noDataFound}</Box>}
        />
      </Box>
      <Box sx={{ mt: '16px' }}>
        <ChartWidget
          values={chart.data}
          xLabels={chart.xaxis}
          {...(chart.recommendedValues ? { secondValues: chart.recommendedValues } : {})}
          {...(chart.percentage !== undefined ? { percentage: chart.percentage } : {})}
          {...(chart.percentageIsGood !== undefined
            ? { percentageIsGood: chart.percentageIsGood }
            : {})}
          valuesLegend={s.indicatorValue}
          secondLegend={recommendedLegend(s, shown.recommendedType)}
          showFootnote={false}
        />
      </Box>
      {shown.chartExplanation !== undefined && (
        <Box
          data-chart-explanation=""
          sx={{ mt: '16px', p: '16px', bgcolor: AppColors.white, borderRadius: '12px' }}
        >
          {shown.chartExplanation}
        </Box>
      )}
      <IndicatorMap map={shown.map} label={shown.title} />
    </Box>
  );
}

/** The indicator's map, fixed for the page: every district carries the same one. */
function IndicatorMap({ map, label }: { map: DigitalIndicatorMap; label: string }) {
  const s = useS();
  // indicatorMapView builds new coordinate and image objects at each call, so the result is kept
  // until another map object arrives. With latitudes 40 to 42 and longitudes 1 to 3 the centre is
  // (41, 2), at the fixed zoom of 11.
  const view = useMemo(() => indicatorMapView(map), [map]);
  return (
    <Box
      data-indicator-map=""
      sx={{ mt: '16px', height: 400, borderRadius: '12px', overflow: 'hidden' }}
    >
      <TramunMap
        center={view.center}
        zoom={view.zoom}
        markers={[]}
        routes={[]}
        boundsPadding={0}
        image={view.image}
        height={400}
        label={`${s.map}: ${label}`}
      />
    </Box>
  );
}

export default DigitalIndicatorsDetailsPage;
