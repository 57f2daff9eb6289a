import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarSearch } from '@/ui_kit/app_bar/AppBarSearch';
import { FiltersButtons } from '@/ui_kit/app_bar/FiltersButtons';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { PanelController } from '@/ui_kit/panel/PanelController';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ContentPresenter } from '@/kestrun/pages/plaxa/announcements/cards/ContentPresenter';
import {
  EndContentFooter,
  LoadingContentFooter,
} from '@/kestrun/pages/plaxa/announcements/feed/EndContentFooter';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { CarouselContentSections } from '@/kestrun/pages/plaxa/search_and_filters/CarouselContentSections';
import { filtersOrderBy } from '@/kestrun/pages/plaxa/search_and_filters/filtersOrderBy';
import {
  OrderBySheet,
  toggleOrderSheet,
} from '@/kestrun/pages/plaxa/search_and_filters/OrderBySheet';
import { GlobalSearchManager } from './GlobalSearchManager';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

/** The search across the contents of every Plaxa, in a chosen order. */
export function GlobalSearchPage() {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(() => new GlobalSearchManager(locator.get(MainRepository)));
  const [panel] = useState(() => new PanelController());
  const sentinel = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const target = sentinel.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) void manager.loadMore();
      },
      { root: list.current, rootMargin: '0px 0px 300px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [manager]);

  const togglePanel = () => toggleOrderSheet(panel);

  const openContent = (content: Content) => {
    content.setRead();
    manager.notifyListeners();
    void navigation.goToContentDetails(content);
  };

  const current = filtersOrderBy.find((entry) => entry.order === manager.orderBy);
  const state = manager.state;
  let body;
  switch (state.kind) {
    case 'initial':
    case 'loading':
      body = (
        <Box sx={{ pt: '32px' }}>
          <BasicLoader />
        </Box>
      );
      break;
    case 'error':
      body = (
        <MainErrorWidget
          message={failureMessage(state.failure, s)}
          onRetry={() => void manager.retry()}
        />
      );
      break;
    case 'empty':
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
      body = manager.sections.map((section, i) => (
        <Box component="section" key={`${section.title}-${i}`} sx={{ py: '8px' }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, px: '16px' }}>
            {section.title}
          </Typography>
          <CarouselContentSections
            contents={section.contents}
            label={section.title}
            onTap={(content) => void navigation.goToContentDetails(content)}
          />
        </Box>
      ));
      break;
    case 'results':
      body = manager.searchedContent.map((item) => {
        if (item === FooterState.loading) return <LoadingContentFooter key="loading" />;
        if (item === FooterState.end) return <EndContentFooter key="end" />;
        if (item === FooterState.noContent) return null;
        return (
          <ContentPresenter key={item.id} content={item} showImage={false} onTap={openContent} />
        );
      });
      break;
  }

  // The page is the sheet's body, so the closed sheet takes no room and the open one overlays it.
  const page = (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.generalBackground,
      }}
    >
      <AppBarSearch
        showBackButton
        icon={AppIcons.search}
        placeholder={s.search}
        textInputAction="search"
        onChanged={(text) => manager.onChangedQueryText(text)}
        onIconTap={() => void manager.searchContentControlQuery()}
        onSubmitted={(text) => {
          manager.onChangedQueryText(text);
          void manager.searchAndFilterContent();
        }}
        hasElevation={false}
        hasBorder
        hasShadow={false}
      />
      <Box sx={{ px: '16px', py: '8px' }}>
        <FiltersButtons orderLabel={current ? current.label(s) : ''} onPressed={togglePanel} />
      </Box>
      <Box component="main" ref={list} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
        <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />
      </Box>
    </Box>
  );

  return (
    <OrderBySheet
      page={page}
      panel={panel}
      orderBy={manager.orderBy}
      onSelect={(order) => void manager.selectedOrderByFilter(order)}
      heading={{ fontSize: 18, fontWeight: 700 }}
    />
  );
}
