/*
 * Supplies the pieces from which a content's page is put together: its images, the block for a
 * poll or an unknown kind, the place and minimum attendance of a ticketed activity, and the strip
 * with the interaction bar. The pieces for particular kinds take any content and test its class
 * themselves, returning null when they do not apply, so a caller can place them without checking
 * first. Taps that leave the page go through the navigation handler in the shared locator.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import type { Content } from '@/domain/model/content/Content';
import { Poll } from '@/domain/model/content/Poll';
import { TicketingContent } from '@/domain/model/content/TicketingContent';
import { UnknownContent } from '@/domain/model/content/UnknownContent';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ImageWidget } from '@/kestrun/pages/plaxa/announcements/cards/ImageWidget';
import { ContentInteractionBar } from '@/kestrun/pages/plaxa/announcements/widgets/interaction_bar/ContentInteractionBar';
import { LazyCarousel } from './contentParts';
import { PollPresenter } from './polls/PollPresenter';

const GREY_TEXT = '#6B6E70';

/** The images of a content; a tap opens the zoom page. */
export function ContentMedia({ content }: { content: Content }) {
  // The handler is looked up at the tap, so drawing the images does not need it to be registered.
  const zoom = (url: string) =>
    void locator.get(navigationHandlerToken).goToImageZoomPage(content.title, url);
  // The list takes precedence: imageUrl is read only when images is empty.
  if (content.images.length > 0) {
    return <LazyCarousel images={content.images} onTap={zoom} />;
  }
  // A missing or empty address draws nothing. The constant also lets the click handler below use
  // the value as a plain string, already checked.
  const image = content.imageUrl;
  if (!image) return null;
  return (
    <ButtonBase
      onClick={() => zoom(image)}
      aria-label={content.title}
      sx={{ display: 'block', width: '100%' }}
    >
      <ImageWidget url={image} />
    </ButtonBase>
  );
}

export function UnknownContentWidget() {
  const s = useS();
  return (
    <Typography sx={{ textAlign: 'center', fontWeight: 700, py: '20px' }}>
      {s.unknownContent}
    </Typography>
  );
}

/** The block of a poll or of a kind this version cannot show. */
export function ContentExtraBlock({ content }: { content: Content }) {
  // Any other kind gives null, so the block takes no room for an ordinary content.
  if (content instanceof Poll) return <PollPresenter poll={content} />;
  if (content instanceof UnknownContent) return <UnknownContentWidget />;
  return null;
}

/** Where a ticketed content happens; a tap opens the outside map. */
export function TicketingLocation({ content }: { content: Content }) {
  // Both conditions are needed: a ticketed content without a location draws nothing either.
  if (!(content instanceof TicketingContent) || !content.location) return null;
  const location = content.location;
  // Coordinates are optional. Without them the image and the address still show, but a tap opens
  // no map.
  const open = () => {
    if (location.latLng) void locator.get(navigationHandlerToken).openExternalMap(location.latLng);
  };
  return (
    <ButtonBase
      onClick={open}
      sx={{ display: 'block', width: '100%', textAlign: 'start', mt: '8px' }}
    >
      {location.mapImage && (
        <Box
          component="img"
          src={location.mapImage}
          alt=""
          sx={{ width: '100%', height: 224, objectFit: 'cover', display: 'block' }}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '8px' }}>
        <AppIcon code={AppIcons.place} size={20} />
        <Typography sx={{ fontSize: 14 }}>{location.toString()}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** The minimum of people a ticketed activity needs, as the server writes it. */
export function MinimumCapacity({ content }: { content: Content }) {
  // Called before the early returns, since React needs the same hooks in the same order on each
  // render, whatever the content is.
  const s = useS();
  if (!(content instanceof TicketingContent)) return null;
  const minimum = content.details.minimumRegisteredPeople;
  // Only undefined hides the row; a minimum of 0 would still be written out.
  if (minimum === undefined) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '8px' }}>
      <AppIcon code={AppIcons.people} size={20} />
      <Typography sx={{ fontSize: 14 }}>{s.minimumCapacityOfXPeople(minimum)}</Typography>
    </Box>
  );
}

/** The white strip with the interaction bar, after the reservations text when there is one. */
export function InteractionStrip({
  content,
  bookmarkChanges,
  hasFixedHeight,
  totalReservations,
  onChanged,
}: {
  content: Content;
  bookmarkChanges: Emitter<boolean>;
  hasFixedHeight: boolean;
  /**
   * When undefined, no text is drawn and flex-end keeps the bar at the right edge; when given, the
   * text takes the free width and pushes the bar there.
   */
  totalReservations?: string;
  onChanged?: () => void;
}) {
  return (
    <Box
      sx={{
        bgcolor: 'white',
        px: '16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      {totalReservations !== undefined && (
        <Typography sx={{ flex: 1, fontSize: 12, color: GREY_TEXT }}>
          {totalReservations}
        </Typography>
      )}
      <ContentInteractionBar
        content={content}
        bookmarkStream={bookmarkChanges}
        isListItem={false}
        hasFixedHeight={hasFixedHeight}
        onChanged={onChanged}
      />
    </Box>
  );
}
