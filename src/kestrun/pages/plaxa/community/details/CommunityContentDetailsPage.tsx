import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import type { Emitter } from '@/foundation/Emitter';
import type { Content } from '@/domain/model/content/Content';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import {
  ContentExtraBlock,
  ContentMedia,
  InteractionStrip,
  TicketingLocation,
} from '@/kestrun/pages/content/ContentBodyParts';
import { ContentHeaderDetails } from '@/kestrun/pages/content/headers/ContentHeaderDetails';
import { ClosedContentWidget } from '@/kestrun/pages/plaxa/announcements/cards/ClosedContentWidget';
import { ContentTypeTagWidget } from '@/kestrun/pages/plaxa/announcements/cards/ContentTypeTagWidget';
import { TagsWidget } from '@/kestrun/pages/plaxa/announcements/cards/TagsWidget';
import { ContentDetails } from '@/kestrun/pages/plaxa/announcements/details/ContentDetails';

export interface CommunityContentDetailsPageProps {
  readonly content: Content;
  /** The route's location; this view does not use it. */
  readonly location: string;
  readonly bookmarkChanges: Emitter<boolean>;
  /** Redraws the host after a change of the shared record. */
  readonly onChanged?: () => void;
}

/** The detail view of a content a resident published in a community. */
export function CommunityContentDetailsPage({
  content,
  bookmarkChanges,
  onChanged,
}: CommunityContentDetailsPageProps) {
  const s = useS();
  const hasMedia = content.images.length > 0 || content.imageUrl !== undefined;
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
          />
        </Box>
        <Box component="main">
          <ContentHeaderDetails content={content} isCommunity />
          {hasMedia && (
            <Box sx={{ position: 'relative' }}>
              <ContentMedia content={content} />
              {content.isClosed && (
                <Box sx={{ position: 'absolute', top: 8, right: 8 }}>
                  <ClosedContentWidget />
                </Box>
              )}
            </Box>
          )}
          <Box sx={{ bgcolor: 'white' }}>
            <ContentDetails content={content} />
            <ContentExtraBlock content={content} />
            <TicketingLocation content={content} />
            <Box sx={{ height: 8 }} />
          </Box>
        </Box>
      </Box>
      <Box sx={{ bgcolor: 'white' }}>
        <Divider />
        <Box sx={{ px: '16px', pt: '8px' }}>
          <TagsWidget tags={content.tags} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', pl: '16px' }}>
          <ContentTypeTagWidget content={content} />
          <Box sx={{ flex: 1 }}>
            <InteractionStrip
              content={content}
              bookmarkChanges={bookmarkChanges}
              hasFixedHeight
              onChanged={onChanged}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
