import { useReducer, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Emitter } from '../../../../../foundation/Emitter';
import type { Content } from '../../../../../domain/model/content/Content';
import type { Tag } from '../../../../../domain/model/common/Tag';
import { ContentInteractionBar } from '../widgets/interaction_bar/ContentInteractionBar';

export interface ContentPresenterAnnouncementsProps {
  readonly content: Content;
  readonly onTap: (content: Content) => void;
  readonly padding?: number;
}

/** "#tag" chips in the content's order; nothing for no tags. */
export function TagsWidget({ tags }: { tags: readonly Tag[] }) {
  if (tags.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', gap: '4px', overflowX: 'auto', whiteSpace: 'nowrap' }}>
      {tags.map((tag) => (
        <Typography
          key={tag.uuid}
          component="span"
          // Darker than the brand orange so that 12 px text stays readable (4.5:1).
          sx={{ fontSize: 12, fontWeight: 600, color: '#9A5511' }}
        >
          #{tag.internalName}
        </Typography>
      ))}
    </Box>
  );
}

/** The news card of official feeds and boards. */
export function ContentPresenterAnnouncements({
  content,
  onTap,
  padding = 16,
}: ContentPresenterAnnouncementsProps) {
  // One bookmark stream per card for its whole life.
  const [bookmarkStream] = useState(() => new Emitter<boolean>());
  // The bar changes the shared record in place; redraw the card after each change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const description = content.shortDescription || content.description || '';
  // Any badge label, even an empty one, takes the image's place.
  const showImage = Boolean(content.imageUrl) && content.badgeLabel === undefined;
  return (
    <Box
      component="article"
      aria-label={content.title}
      data-guid={content.guid}
      onClick={() => onTap(content)}
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        p: `${padding}px`,
        cursor: 'pointer',
        opacity: content.isDeleted ? 0.6 : 1,
      }}
    >
      {content.badgeLabel !== undefined && content.badgeLabel !== '' && (
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: '#007565', mb: '8px' }}>
          {content.badgeLabel}
        </Typography>
      )}
      {showImage && (
        <Box
          component="img"
          src={content.imageUrl}
          alt=""
          loading="lazy"
          decoding="async"
          sx={{
            display: 'block',
            width: '100%',
            height: 124,
            objectFit: 'cover',
            borderRadius: '12px',
            mb: '8px',
          }}
        />
      )}
      <ButtonBase
        onClick={(event) => {
          event.stopPropagation();
          onTap(content);
        }}
        sx={{ display: 'block', textAlign: 'start', width: '100%' }}
      >
        <Typography
          component="h3"
          sx={{
            fontSize: 16,
            fontWeight: content.isNew ? 700 : 600,
            color: '#24272A',
            m: 0,
          }}
        >
          {content.title}
        </Typography>
      </ButtonBase>
      {description !== '' && (
        <Typography
          sx={{
            mt: '8px',
            mb: content.tags.length > 0 ? '8px' : 0,
            fontSize: 14,
            color: '#5F6163',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {plainText(description)}
        </Typography>
      )}
      <Box sx={{ mt: '8px', mb: content.tags.length > 0 ? '8px' : 0 }}>
        <TagsWidget tags={content.tags} />
      </Box>
      <Box
        onClick={(event) => event.stopPropagation()}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Box />
        <ContentInteractionBar
          content={content}
          bookmarkStream={bookmarkStream}
          isListItem
          onChanged={redraw}
        />
      </Box>
    </Box>
  );
}

/** The text of a description that may hold markup, for a two-line preview. */
export function plainText(html: string): string {
  if (typeof DOMParser === 'undefined') return html;
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
