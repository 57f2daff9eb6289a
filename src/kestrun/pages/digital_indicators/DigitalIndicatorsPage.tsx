/*
 * Lists a Plaxa's indicators and opens the details of the one tapped. The body follows the class
 * of the manager's state: a list, an empty notice, an error with a retry, or a loader before the
 * first answer. A tap hands over only the Plaxa and the indicator's id, because the details page
 * makes a manager of its own and loads the districts itself. The factory for that manager lives
 * here and serves both pages.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetDigitalIndicatorDetailsUseCase,
  GetDigitalIndicatorsListUseCase,
} from '@/domain/use_case/PlacesUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { DigitalIndicatorsCard } from '@/ui_kit/indicators/DigitalIndicatorsCard';
import { HeaderTitleAndDescription } from '@/ui_kit/indicators/HeaderTitleAndDescription';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { failureMessageOr } from '@/ui_kit/states/failureMessage';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import {
  DigitalIndicatorsManager,
  EmptyState,
  ErrorState,
  IndicatorsState,
} from './DigitalIndicatorsManager';
import { IndicatorsProviderFooter } from './IndicatorsProviderFooter';
import { INDICATORS_PROVIDER_LOGO, indicatorsProviderUrl } from './indicatorsProvider';

/**
 * Drawn both for an empty list here and for an indicator without districts on the details page.
 */
export const DIRECTIONS = 'assets/illustrations/directions.svg';

export interface DigitalIndicatorsPageProps {
  readonly plaxa: Plaxa;
  readonly locator?: Locator;
  readonly providerUrl?: string;
}

/**
 * Makes a new manager at each call, with both use cases on the same repository. Nothing is cached,
 * so two pages never share state, and a call made directly in a render would lose what was loaded;
 * the pages therefore pass it to useManager as a factory.
 */
export function newIndicatorsManager(plaxa: Plaxa, locator: Locator): DigitalIndicatorsManager {
  const repository = locator.get(MainRepository);
  return new DigitalIndicatorsManager(
    plaxa,
    new GetDigitalIndicatorDetailsUseCase(repository),
    new GetDigitalIndicatorsListUseCase(repository),
  );
}

/** A Plaxa's environmental indicators, each leading to its details. */
export function DigitalIndicatorsPage({
  plaxa,
  locator = appLocator,
  providerUrl = indicatorsProviderUrl(),
}: DigitalIndicatorsPageProps) {
  const s = useS();
  // The initializer runs on the first render only, so the handler stays the same for the page's
  // life and a later change of the locator prop does not replace it.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  const manager = useManager(() => newIndicatorsManager(plaxa, locator));
  const state = manager.state;

  let body;
  if (state instanceof IndicatorsState) {
    // The id is turned into a string for the row key but passed unchanged to the navigation. This
    // branch never sees an empty list, since the manager turns an answer of length 0 into
    // EmptyState.
    body = (
      <Box sx={{ p: '24px' }}>
        <HeaderTitleAndDescription
          title={plaxa.name}
          description={s.consultIndicators}
          image={INDICATORS_PROVIDER_LOGO}
        />
        <WindowedList
          items={state.indicators}
          label={s.digitalObservatoryIndicators}
          sx={{ mt: '24px' }}
          rowSx={{ pb: '16px' }}
          keyOf={(indicator) => String(indicator.id)}
          row={(indicator) => (
            <DigitalIndicatorsCard
              title={indicator.title}
              description={indicator.description}
              value={indicator.value}
              date={indicator.date}
              onTap={() => void navigation.goToDigitalIndicatorsDetailsPage(plaxa, indicator.id)}
            />
          )}
        />
      </Box>
    );
  } else if (state instanceof EmptyState) {
    // An empty list is a successful answer, so it gets a plain notice without a retry.
    body = (
      <NoContentIllustrationPage
        illustration={DIRECTIONS}
        title={s.noIndicators}
        padding={{ top: 96, left: 16, right: 16, bottom: 16 }}
      />
    );
  } else if (state instanceof ErrorState) {
    // The page's own words stay for a refusal that gives none; a server fault, a lost
    // connection or an ended sign-in read as such, with Retry.
    body = (
      <MainErrorWidget
        message={failureMessageOr(state.failure, s, s.errorLoadingIndicators)}
        failure={state.failure}
        onRetry={() => void manager.retry()}
      />
    );
  } else {
    // Only the initial state is left here. A retry keeps the ErrorState until its answer comes, so
    // the loader does not return after a failure.
    body = <BasicLoader />;
  }

  // The footer sits outside the scrolling main box, so it stays in view under every state, the
  // loader included.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.generalBackground,
      }}
    >
      <AppBarDefault
        title={s.digitalObservatoryIndicators}
        showBackButton
        showLogo={false}
        centerTitle
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </Box>
      <IndicatorsProviderFooter url={providerUrl} />
    </Box>
  );
}

export default DigitalIndicatorsPage;
