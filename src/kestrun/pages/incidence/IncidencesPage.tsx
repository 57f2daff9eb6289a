/*
 * Lists the user's incidences under a heading that also starts a new one. The page creates an
 * IncidencesManager, asks it for the list once mounted, and picks the body from its state: loader,
 * empty text, error with retry, or a windowed feed. The bar and heading do not depend on that
 * state, so a new incidence can be started even while the list loads or after it has failed.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetIncidencesUseCase } from '@/domain/use_case/MessageUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { ScreenUtils, useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { MessagePresenter } from '../chat/presenters/MessagePresenter';
import { CentredText, HeadingWithNew } from '../chat/presenters/HeadingWithNew';
import { IncidencesManager } from './IncidencesManager';

const PAGE_GREY = '#F3F4F6';

/** "/incidences": what the user reported, each with where it stands. */
export function IncidencesPage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The use case is wrapped in a function, which is all the manager needs to know about the
  // repository.
  const manager = useManager(() => {
    const get = new GetIncidencesUseCase(locator.get(MainRepository));
    return new IncidencesManager(() => get.invoke());
  });
  // Starts the first load after mounting, because the manager does not load by itself. Its promise
  // is not awaited; the outcome arrives through the manager's state.
  useEffect(() => {
    void manager.getIncidencesList();
  }, [manager]);
  // Horizontal padding follows the screen width, so it is worked out again on each render.
  const inset = ScreenUtils.getLargeHorizontalPadding(useScreenWidth());
  const state = manager.state;
  let body;
  if (state.kind === 'initial') body = <BasicLoader />;
  else if (state.kind === 'empty') body = <CentredText text={s.incidenceEmpty} />;
  else if (state.kind === 'error') {
    // Uses retry rather than getIncidencesList, so the loader replaces the error while the list is
    // asked for again.
    body = <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />;
  } else {
    // The uuid may be missing, so the index is added to keep keys apart: two incidences without
    // one get "-0" and "-1". The rows are fixed as sent and read, since these are the user's own
    // reports. A missing title becomes an empty string, and without a Plaxa both name and picture
    // are undefined.
    body = (
      <WindowedList
        role="feed"
        label={s.reportedIncidences}
        gap={1.5}
        items={state.incidences}
        keyOf={(incidence, i) => `${incidence.uuid ?? ''}-${i}`}
        row={(incidence) => (
          <MessagePresenter
            received={false}
            onTap={() => void navigation.goToIncidenceDetailsPage(incidence)}
            imageUrl={incidence.plaxa?.avatar}
            name={incidence.plaxa?.name}
            date={incidence.createdAt}
            title={incidence.title ?? ''}
            description={incidence.text}
            tag={incidence.tag}
            updatedDate={incidence.updatedAt}
            serverStatus={incidence.status}
            unread={false}
          />
        )}
      />
    );
  }
  // The main part is what scrolls, so the heading moves with the list while the bar stays in
  // place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_GREY }}>
      <AppBarDefault title={s.incidences} showBackButton showLogo={false} centerTitle={false} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: `${inset}px`, pb: '16px' }}
      >
        <HeadingWithNew
          title={s.reportedIncidences}
          onNew={() => void navigation.goToIncidenceCreation()}
        />
        {body}
      </Box>
    </Box>
  );
}

export default IncidencesPage;
