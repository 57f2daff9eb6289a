import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useS } from '../../../../../app_translations/SProvider';
import { locator } from '../../../../../foundation/Locator';
import { useManager } from '../../../../../foundation/react/useManager';
import type { Content } from '../../../../../domain/model/content/Content';
import { LocationRepository } from '../../../../../domain/repository/LocationRepository';
import { MainRepository } from '../../../../../domain/repository/MainRepository';
import { BasicLoader } from '../../../../../ui_kit/states/BasicLoader';
import { animateScrollTop } from '../../../../../ui_kit/states/scrollAnimation';
import { AppColors } from '../../../../../ui_kit/theme/AppColors';
import { navigationHandlerToken } from '../../../../navigation/NavigationHandler';
import { ContentPresenterAnnouncements } from '../../../plaxa/announcements/cards/ContentPresenterAnnouncements';
import {
  EndLimitedContentFooter,
  LimitedScrollMessageCard,
  LoadingContentFooter,
} from '../../../plaxa/announcements/feed/EndContentFooter';
import { FooterState } from '../../../plaxa/announcements/feed/FeedManager';
import type { ScrollableTab } from '../feed/GlobalFeed';
import { CommunityGuidelinesCard } from './CommunityGuidelinesCard';
import { EmptyStateCommunityWidget } from './EmptyStateCommunityWidget';
import {
  CommunityCategories,
  CommunityGuideline,
  GlobalCommunityManager,
  type GlobalCommunityItem,
} from './GlobalCommunityManager';

/** The Community tab of the global page. */
export function GlobalCommunityPage({ handle }: { handle?: Ref<ScrollableTab> }) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(
    () => new GlobalCommunityManager(locator.get(MainRepository), locator.get(LocationRepository)),
  );
  const list = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);

  useImperativeHandle(handle, () => ({
    scrollToTop: () => {
      if (list.current) animateScrollTop(list.current, 0, 1000);
    },
  }));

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

  const openContent = async (content: Content) => {
    content.setRead();
    manager.notifyListeners();
    await navigation.goToContentDetails(content);
    manager.notifyListeners();
  };

  const render = (item: GlobalCommunityItem, index: number) => {
    if (item instanceof CommunityGuideline) {
      return (
        <Box key="guidelines" sx={{ p: '16px' }}>
          <CommunityGuidelinesCard navigation={navigation} />
        </Box>
      );
    }
    if (item instanceof CommunityCategories) {
      const selected = manager.selectedCategory?.uuid;
      return (
        <Box
          key="categories"
          sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '16px', pb: '8px' }}
        >
          <Chip
            label={s.allCategories}
            color={selected === undefined ? 'primary' : 'default'}
            onClick={() => void manager.onSelectedCategory(undefined)}
          />
          {item.categories.map((category) => (
            <Chip
              key={category.uuid}
              label={category.name}
              color={selected === category.uuid ? 'primary' : 'default'}
              onClick={() => void manager.onSelectedCategory(category)}
            />
          ))}
        </Box>
      );
    }
    if (item === FooterState.noContent) return <EmptyStateCommunityWidget key="empty" />;
    if (item === FooterState.loading) return <LoadingContentFooter key="loading" />;
    if (item === FooterState.end) {
      return (
        <Box key="end" sx={{ pb: '48px' }}>
          <EndLimitedContentFooter count={50} />
          {manager.quote && <LimitedScrollMessageCard message={manager.quote.text} />}
        </Box>
      );
    }
    if (typeof item === 'string') return <Box key={`line-${index}`} sx={{ height: '1px' }} />;
    return (
      <Box key={`c-${item.id}`} sx={{ px: '16px', py: '8px' }}>
        <ContentPresenterAnnouncements content={item} onTap={(c) => void openContent(c)} />
      </Box>
    );
  };

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        ref={list}
        sx={{ height: '100%', overflowY: 'auto', bgcolor: AppColors.generalBackground }}
      >
        {manager.content.map(render)}
        <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />
      </Box>
      {manager.loading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'rgba(255,255,255,0.5)',
          }}
        >
          <BasicLoader />
        </Box>
      )}
    </Box>
  );
}
