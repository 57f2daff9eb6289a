import { useReducer, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Emitter } from '@/foundation/Emitter';
import type { Content } from '@/domain/model/content/Content';
import { insetsToCss, type Insets } from '@/ui_kit/layout/Insets';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { ContentInteractionBar } from '../widgets/interaction_bar/ContentInteractionBar';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { plainText } from './plainText';
import { Pressable } from '@/ui_kit/buttons/Pressable';
import { Text } from '@/ui_kit/text/Text';

/**
 * What a card keeps for its whole life: one bookmark stream for its bar, and a redraw after each
 * in-place change of the shared record.
 */
export function useCardState() {
  const [bookmarkStream] = useState(() => new Emitter<boolean>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return { bookmarkStream, redraw };
}

/**
 * A content card: a tap anywhere opens it, and its title is the button that keyboards reach.
 * Not one big button, because the card holds buttons of its own (avatar, bar).
 */
export function CardShell({
  content,
  onTap,
  padding,
  children,
}: {
  content: Content;
  onTap: () => void;
  padding: Insets;
  children: ReactNode;
}) {
  return (
    <Box
      component="article"
      aria-label={content.title}
      data-guid={content.guid}
      onClick={onTap}
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '12px',
        p: insetsToCss(padding),
        cursor: 'pointer',
        opacity: content.isDeleted ? 0.6 : 1,
      }}
    >
      {children}
    </Box>
  );
}

export function CardTitle({ content, onTap }: { content: Content; onTap: () => void }) {
  return (
    <Pressable
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      sx={{ display: 'block', textAlign: 'start', width: '100%', borderRadius: '4px' }}
    >
      <Text
        component="h3"
        sx={{ fontSize: 16, fontWeight: 600, color: AppColors.generalText, m: 0, ...lineClamp(2) }}
      >
        {content.title}
      </Text>
    </Pressable>
  );
}

export function CardDescription({ text, strong }: { text: string; strong: boolean }) {
  return (
    <Text
      data-description=""
      sx={{
        fontSize: 14,
        fontWeight: strong ? 600 : 400,
        color: strong ? AppColors.generalText : AppColors.generalTextSecondary,
        ...lineClamp(2),
      }}
    >
      {plainText(text)}
    </Text>
  );
}

/** The bottom row: an optional item at the start, the interaction bar at the end. */
export function CardFooter({
  content,
  start,
  bookmarkStream,
  onChanged,
}: {
  content: Content;
  start?: ReactNode;
  bookmarkStream: Emitter<boolean>;
  onChanged: () => void;
}) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}
    >
      <Box>{start}</Box>
      <Box onClick={(event) => event.stopPropagation()}>
        <ContentInteractionBar
          content={content}
          bookmarkStream={bookmarkStream}
          isListItem
          hasFixedHeight={false}
          onChanged={onChanged}
        />
      </Box>
    </Box>
  );
}
