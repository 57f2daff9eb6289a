/*
 * Draws a community content from the state of its manager, which is built here from the use cases
 * and the `loaded` flag. The given content appears at once, with a spinner below it while the
 * reload runs, or a message if it fails. The ticketing place and the bottom bar wait for the full
 * content. Two channels lead back to the host: `onData` passes on a new version of the content,
 * and `onChanged` reports a change made inside the same one.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useS } from '@/app_translations/SProvider';
import type { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import { cartRepository } from '@/kestrun/di/cartRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetCartStreamUseCase } from '@/domain/use_case/CartUseCases';
import { GetContentByGuidUseCase } from '@/domain/use_case/ContentUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { analyticsProviderToken } from '@/kestrun/di/tokens';
import {
  ContentExtraBlock,
  ContentMedia,
  InteractionStrip,
  TicketingLocation,
} from '@/kestrun/pages/content/ContentBodyParts';
import { ContentHeaderDetails } from '@/kestrun/pages/content/headers/ContentHeaderDetails';
import { SdgOverlayGroupIcon } from '@/kestrun/pages/common/sdg/SdgOverlayGroupIcon';
import { ClosedContentWidget } from '@/kestrun/pages/plaxa/announcements/cards/ClosedContentWidget';
import { ContentTypeTagWidget } from '@/kestrun/pages/plaxa/announcements/cards/ContentTypeTagWidget';
import { TagsWidget } from '@/kestrun/pages/plaxa/announcements/cards/TagsWidget';
import { ContentDetails } from '@/kestrun/pages/plaxa/announcements/details/ContentDetails';
import {
  CommunityContentDetailsManager,
  ContentState,
  LoadingContentState,
  NotFoundContentDetailsState,
} from './CommunityContentDetailsManager';

export interface CommunityContentDetailsPageProps {
  /**
   * The version to draw while the reload runs, and the one that stays if it fails. With `loaded`
   * set it counts as the full content.
   */
  readonly content: Content;
  /** The route's location; this view does not use it. */
  readonly location: string;
  /**
   * Handed on to the interaction strip, so it comes into use only when the bottom bar is drawn.
   * The page itself neither emits nor listens.
   */
  readonly bookmarkChanges: Emitter<boolean>;
  /** The host has just loaded `content` and logged its view: no second load, no second log. */
  readonly loaded?: boolean;
  /** Redraws the host after a change of the shared record. */
  readonly onChanged?: () => void;
  /**
   * Told the latest version whenever it changes: the host's one back hands it to the opener, so
   * that the page pops once, with this view's content.
   */
  readonly onData?: (content: Content) => void;
}

/** The detail view of a content a resident published in a community. */
export function CommunityContentDetailsPage({
  content,
  bookmarkChanges,
  loaded = false,
  onChanged,
  onData,
}: CommunityContentDetailsPageProps) {
  const s = useS();
  // `loaded` picks the manager's first state: true gives ContentState at once, false gives
  // LoadingDetailsContentState, the one state from which start() sends a request.
  const manager = useManager(
    () =>
      new CommunityContentDetailsManager(
        content,
        new GetContentByGuidUseCase(locator.get(MainRepository)),
        new GetCartStreamUseCase(cartRepository()),
        locator.get(analyticsProviderToken),
        loaded,
      ),
  );
  const data = manager.data;
  // Telling the host from an effect keeps its state updates out of this component's render. It
  // runs after the first drawing with the given content and again when the reload replaces it. An
  // `onData` with a new identity on each host render would run it each time, so a stable callback
  // is preferable.
  useEffect(() => {
    onData?.(data);
  }, [data, onData]);

  const state = manager.state;
  // This is the one state without a content. Returning here lets the rest of the function read
  // `state.content` in the three others.
  if (state instanceof LoadingContentState) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <BasicLoader />
      </Box>
    );
  }
  const shown = state.content;
  // True only for a content that was reloaded or came already loaded. It holds back the place and
  // the bottom bar, so readers cannot interact with a version that is still provisional.
  const full = state instanceof ContentState;
  // Either source of pictures is enough. The closed badge is positioned over the media box, so a
  // closed content with no images and no imageUrl shows no badge.
  const hasMedia = shown.images.length > 0 || shown.imageUrl !== undefined;
  // The strip's changes happen inside the shared content, so `data` keeps its identity and the
  // effect above does not run. This view and the host must therefore both be told to draw again.
  const redraw = () => {
    manager.notifyListeners();
    onChanged?.();
  };
  // The column fills the height and only its first child scrolls. The app bar sits inside that
  // child and sticks to its top, while the footer lies outside it and so stays in place under a
  // long text.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }} data-testid="community-content-scroll">
        <Box sx={{ position: 'sticky', top: 0, zIndex: 2 }}>
          <AppBarDefault
            title={s.menu_community}
            showBackButton
            showLogo={false}
            centerTitle
            elevation={4}
            actions={
              shown.sdgs.length > 0 ? [<SdgOverlayGroupIcon key="sdgs" sdgs={shown.sdgs} />] : []
            }
          />
        </Box>
        <Box component="main">
          <ContentHeaderDetails content={shown} isCommunity />
          {hasMedia && (
            <Box sx={{ position: 'relative' }}>
              <ContentMedia content={shown} />
              {shown.isClosed && (
                <Box data-testid="closed-badge" sx={{ position: 'absolute', top: 8, right: 8 }}>
                  <ClosedContentWidget />
                </Box>
              )}
            </Box>
          )}
          <Box sx={{ bgcolor: 'white' }}>
            <ContentDetails content={shown} />
            <ContentExtraBlock content={shown} />
            {full ? (
              <TicketingLocation content={shown} />
            ) : (
              <Box sx={{ display: 'grid', placeItems: 'center', py: '16px' }}>
                {state instanceof NotFoundContentDetailsState ? (
                  <Typography>{s.somethingWrong}</Typography>
                ) : (
                  <CircularProgress aria-label={s.loading} />
                )}
              </Box>
            )}
            <Box sx={{ height: 8 }} />
          </Box>
        </Box>
      </Box>
      {full && (
        <Box
          component="footer"
          sx={{ bgcolor: 'white' }}
          data-testid="community-content-bottom-bar"
        >
          <Divider />
          <Box sx={{ px: '16px', pt: '8px' }}>
            <TagsWidget tags={shown.tags} />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', pl: '16px' }}>
            <ContentTypeTagWidget content={shown} />
            <Box sx={{ flex: 1 }}>
              <InteractionStrip
                content={shown}
                bookmarkChanges={bookmarkChanges}
                hasFixedHeight
                onChanged={redraw}
              />
            </Box>
          </Box>
        </Box>
      )}
    </Box>
  );
}
