/*
 * Renders one Plaxa's search page from the state of its SearchAndFiltersManager. The state's kind
 * picks the body: a loader, an error with retry, an illustration, the sections or the results.
 * That body goes into a ContentSearchFrame, whose header carries the Plaxa bar and the search
 * field. The same manager feeds the frame, the search field's handlers and the body, so typing,
 * searching and paging all act on one state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { ViewType } from '@/domain/model/common/HomeMode';
import type { Content } from '@/domain/model/content/Content';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { AppBarSearch } from '@/ui_kit/app_bar/AppBarSearch';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ContentPresenter } from '@/kestrun/pages/plaxa/announcements/cards/ContentPresenter';
import {
  EndContentFooter,
  LoadingContentFooter,
} from '@/kestrun/pages/plaxa/announcements/feed/EndContentFooter';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { CarouselContentSections } from './CarouselContentSections';
import {
  ContentSearchFrame,
  SearchLoading,
  openFoundContent,
  searchBarHandlers,
} from './ContentSearchFrame';
import { SearchAndFiltersManager } from './SearchAndFiltersManager';
import { SearchIcons } from './searchIcons';

export interface SearchAndFiltersPageProps {
  readonly plaxa: Plaxa;
  readonly locator?: Locator;
}

/** "/a/:slug/search-and-filters": one Plaxa's sections, then its contents matching a search. */
export function SearchAndFiltersPage({ plaxa, locator = appLocator }: SearchAndFiltersPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  // The factory binds the manager to the `plaxa` and the repositories of the render in which it
  // runs.
  const manager = useManager(
    () =>
      new SearchAndFiltersManager(
        plaxa,
        locator.get(MainRepository),
        locator.get(SettingsRepository),
      ),
  );
  // Holds contents and footer markers in one list, the markers being strings. From `[a, b,
  // FooterState.end]` the list below draws rows for a and b, and the marker becomes the end
  // footer.
  const results = manager.searchedContent;
  // Taps on results go through `openFoundContent` with the manager, while taps inside a section go
  // straight to navigation.
  const openResult = openFoundContent(manager, (content: Content) =>
    navigation.goToContentDetails(content),
  );
  const openSectionContent = (content: Content) => void navigation.goToContentDetails(content);

  const state = manager.state;
  let body: ReactNode;
  // A kind added to the state needs a case here. `ReactNode` admits undefined, so the compiler
  // would not complain about a missing one and the body would simply stay blank.
  switch (state.kind) {
    case 'initial':
    case 'loading':
      body = <SearchLoading />;
      break;
    case 'error':
      body = (
        <MainErrorWidget message={s.errorLoadingContents} onRetry={() => void manager.retry()} />
      );
      break;
    // Covers two situations. After a search without matches, `search` is true and the page shows
    // the search illustration with `noResults`; when the Plaxa has no sections to start with, it
    // shows the directions illustration with `homeNoContentMessage`. The description is the same
    // for both.
    case 'empty':
      body = (
        <NoContentIllustrationPage
          illustration={
            state.search
              ? 'assets/illustrations_states/search.svg'
              : 'assets/illustrations/directions.svg'
          }
          illustrationHeight={64}
          padding={{ left: 16, right: 16, top: 96, bottom: 96 }}
          title={state.search ? s.noResults : s.homeNoContentMessage}
          description={s.noItemsMatchingSearch}
        />
      );
      break;
    case 'sections':
      // The index is part of the key because titles may repeat or be blank: two sections called
      // "Near" become `Near-0` and `Near-1`. A title of spaces only counts as blank, so it gives
      // neither a heading nor a label. Images show only once the view type is known to be `image`;
      // while it is undefined the cards go without.
      body = manager.sections.map((section, i) => (
        <Box component="section" key={`${section.title}-${i}`}>
          {/* A section the server sent without a title keeps its contents, under no empty heading. */}
          {section.title.trim() !== '' && (
            <Typography
              component="h2"
              sx={{ fontSize: 21, fontWeight: 700, pt: '16px', px: '16px', pb: '8px' }}
            >
              {section.title}
            </Typography>
          )}
          <CarouselContentSections
            contents={section.contents}
            label={section.title.trim() || undefined}
            showImage={manager.viewType === ViewType.image}
            onTap={openSectionContent}
          />
        </Box>
      ));
      break;
    case 'results':
      // The footers stand outside the windowed list, so its rows are contents only and each has an
      // id to serve as key. The loading footer follows `isLoadingMore`, and the end footer appears
      // when the results contain the end marker.
      body = (
        <>
          <WindowedList
            role="feed"
            rowsAreArticles
            aria-busy={manager.isLoadingMore}
            label={s.searchIn(plaxa.name)}
            items={results.filter((item) => typeof item !== 'string')}
            keyOf={(item) => String(item.id)}
            row={(item) => (
              <ContentPresenter
                content={item}
                showImage={manager.viewType === ViewType.image}
                onTap={openResult}
              />
            )}
          />
          {manager.isLoadingMore && <LoadingContentFooter />}
          {results.includes(FooterState.end) && <EndContentFooter />}
        </>
      );
      break;
  }

  // The header is built the same way for every state, so the search field stays in reach during
  // loading, errors and empty results. The props written after the `searchBarHandlers` spread win
  // over any of the same name in it. The box around the field needs its `position` for `zIndex` to
  // apply, which lets its shadow fall over the content below.
  return (
    <ContentSearchFrame
      manager={manager}
      header={
        <AppBarPlaxa
          name={plaxa.name}
          imageUrl={plaxa.avatar}
          onTapAction={() => void navigation.goToPlaxaProfile(plaxa)}
          bottom={
            <Box
              sx={{
                bgcolor: AppColors.generalPrimaryDarkest,
                boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
                position: 'relative',
                zIndex: 1,
              }}
            >
              <AppBarSearch
                showBackButton={false}
                icon={SearchIcons.search}
                placeholder={s.searchIn(plaxa.name)}
                textInputAction="search"
                backgroundColor={AppColors.generalPrimaryDarkest}
                {...searchBarHandlers(manager)}
                hasElevation={false}
                hasBorder={false}
                hasShadow={false}
              />
            </Box>
          }
        />
      }
      listSx={{ pb: '8px' }}
      heading={{ fontSize: 16, fontWeight: 600 }}
    >
      {body}
    </ContentSearchFrame>
  );
}

export default SearchAndFiltersPage;
