/*
 * Turns the search manager's current state into one page body: a loading view, an error with
 * retry, an empty illustration, titled carousels or a flat list of results. The body is picked
 * again at each render and placed inside the shared search frame, whose header is the search bar.
 * The bar's handlers, the frame and the body all work on the same manager, so what the user types
 * and what is drawn meet there. Opening a content ends in the navigation handler's details page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarSearch } from '@/ui_kit/app_bar/AppBarSearch';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ContentPresenter } from '@/kestrun/pages/plaxa/announcements/cards/ContentPresenter';
import {
  EndContentFooter,
  LoadingContentFooter,
} from '@/kestrun/pages/plaxa/announcements/feed/EndContentFooter';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { CarouselContentSections } from '@/kestrun/pages/plaxa/search_and_filters/CarouselContentSections';
import {
  ContentSearchFrame,
  SearchLoading,
  openFoundContent,
  searchBarHandlers,
} from '@/kestrun/pages/plaxa/search_and_filters/ContentSearchFrame';
import { GlobalSearchManager } from './GlobalSearchManager';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

/** The search across the contents of every Plaxa, in a chosen order. */
export function GlobalSearchPage() {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  // The manager is passed as a factory, so when it is built is left to useManager and not to each
  // render.
  const manager = useManager(() => new GlobalSearchManager(locator.get(MainRepository)));
  // Taps in the flat list go through this wrapper, which also knows the manager; the carousels
  // call the navigation directly.
  const openContent = openFoundContent(manager, (content: Content) =>
    navigation.goToContentDetails(content),
  );

  const state = manager.state;
  let body;
  // There is no default case: a new state kind needs its own branch here, or body stays undefined
  // and the frame gets no content.
  switch (state.kind) {
    case 'initial':
    case 'loading':
      body = <SearchLoading />;
      break;
    case 'error':
      body = <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />;
      break;
    case 'empty':
      // The search value in the state picks both picture and title: with one, the "no results"
      // pair; without one, the general "no content" pair. The description is the same for both.
      body = (
        <NoContentIllustrationPage
          illustration={
            state.search
              ? assetUrl('assets/illustrations_states/search.svg')
              : assetUrl('assets/illustrations/directions.svg')
          }
          title={state.search ? s.noResults : s.homeNoContentMessage}
          description={s.noItemsMatchingSearch}
        />
      );
      break;
    case 'sections':
      // Titles can repeat or be blank, so the index is part of the key: two untitled sections at 0
      // and 2 get "-0" and "-2".
      body = manager.sections.map((section, i) => (
        <Box component="section" key={`${section.title}-${i}`} sx={{ py: '8px' }}>
          {/* A section the server sent without a title keeps its contents, under no empty heading. */}
          {section.title.trim() !== '' && (
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, px: '16px' }}>
              {section.title}
            </Typography>
          )}
          <CarouselContentSections
            contents={section.contents}
            label={section.title.trim() || undefined}
            onTap={(content) => void navigation.goToContentDetails(content)}
          />
        </Box>
      ));
      break;
    case 'results':
      body = manager.searchedContent.map((item) => {
        // The list mixes contents with footer markers, so the markers must be sorted out before
        // item.id is read below.
        if (item === FooterState.loading) return <LoadingContentFooter key="loading" />;
        if (item === FooterState.end) return <EndContentFooter key="end" />;
        if (item === FooterState.noContent) return null;
        return (
          <ContentPresenter key={item.id} content={item} showImage={false} onTap={openContent} />
        );
      });
      break;
  }

  return (
    <ContentSearchFrame
      manager={manager}
      header={
        <AppBarSearch
          showBackButton
          icon={AppIcons.search}
          placeholder={s.search}
          textInputAction="search"
          {...searchBarHandlers(manager)}
          hasElevation={false}
          hasBorder
          hasShadow={false}
        />
      }
      filtersSx={{ px: '16px', py: '8px' }}
      heading={{ fontSize: 18, fontWeight: 700 }}
    >
      {body}
    </ContentSearchFrame>
  );
}
