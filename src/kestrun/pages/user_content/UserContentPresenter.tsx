/*
 * Draws one content as a card, from the place and date down to a foot that depends on the publish
 * status. The image, the description and the tags each drop out when the content has none, so the
 * card closes up instead of leaving gaps. With a publish status the foot shows the type tag beside
 * that status; without one it is the `CardFooter`, which takes the bookmark stream and the redraw
 * callback from `useCardState`.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { UserContent } from '@/domain/model/feed/UserContent';
import { PlaxaImage } from '@/ui_kit/images/PlaxaImage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import {
  CardDescription,
  CardFooter,
  CardShell,
  CardTitle,
  useCardState,
} from '@/kestrun/pages/plaxa/announcements/cards/CardShell';
import { ContentTypeTagWidget } from '@/kestrun/pages/plaxa/announcements/cards/ContentTypeTagWidget';
import { previewText } from '@/kestrun/pages/plaxa/announcements/cards/plainText';
import { TagsWidget } from '@/kestrun/pages/plaxa/announcements/cards/TagsWidget';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';
import { ContentTrailingMenu } from '@/kestrun/pages/content/headers/ContentTrailingMenu';
import { PublishStatusWidget } from './PublishStatusWidget';

/**
 * Styles the tagged part of both the place line and the author line, so the two stand out alike.
 */
const BOLD = { fontWeight: 700, color: AppColors.generalText };

/** One of the user's own contents: where and when it went, and its publish status if any. */
export function UserContentPresenter({
  userContent,
  onTap,
}: {
  userContent: UserContent;
  /**
   * Passed to both the card shell and the title, so either can open the content.
   */
  onTap: () => void;
}) {
  const s = useS();
  // Only the `CardFooter` branch uses these two, but the hook has to run on each render: React
  // needs the same hooks in the same order, so it cannot move into that branch.
  const { bookmarkStream, redraw } = useCardState();
  const { content, publishStatus } = userContent;
  // Worked out before the markup because it is needed twice: an empty string leaves the
  // description out, anything else is its text.
  const description = previewText(content);
  // The image below has a fixed height of 124 and is cropped to cover it, so a lazily loaded
  // picture does not push the text down when it arrives.
  return (
    <CardShell content={content} onTap={onTap} padding={16}>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', mb: '8px' }}>
        <PlaxaImage imageUrl={content.plaxa.avatar} size={32} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <TagHighlightText.b
            text={s.postInPlaxa(content.plaxa.name)}
            maxLines={2}
            textStyle={{ fontSize: 14 }}
            tagTextStyle={BOLD}
          />
          <Typography sx={{ fontSize: 12, color: AppColors.generalTextSecondary }}>
            {TimeManager.dateTimeToReadableDateShortFormat(content.createdAt)}
          </Typography>
        </Box>
        <ContentTrailingMenu content={content} />
      </Box>
      <TagHighlightText.b
        text={s.postAuthor(content.username)}
        maxLines={1}
        textStyle={{ fontSize: 12, marginBottom: 8 }}
        tagTextStyle={BOLD}
      />
      {content.imageUrl && (
        <Box
          component="img"
          src={content.imageUrl}
          alt=""
          loading="lazy"
          sx={{ display: 'block', width: '100%', height: 124, objectFit: 'cover', mb: '8px' }}
        />
      )}
      <Box sx={{ mb: '8px' }}>
        <CardTitle content={content} onTap={onTap} />
      </Box>
      {description !== '' && <CardDescription text={description} strong={false} />}
      {content.tags.length > 0 && (
        <Box sx={{ my: '8px' }}>
          <TagsWidget tags={content.tags} />
        </Box>
      )}
      <Box sx={{ mt: '8px' }}>
        {publishStatus ? (
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <ContentTypeTagWidget content={content} />
            <PublishStatusWidget status={publishStatus} />
          </Box>
        ) : (
          <CardFooter
            content={content}
            start={<ContentTypeTagWidget content={content} />}
            bookmarkStream={bookmarkStream}
            onChanged={redraw}
          />
        )}
      </Box>
    </CardShell>
  );
}
