import { useReducer, useState, type ReactNode } from 'react';
import { Emitter } from '@/foundation/Emitter';
import type { Content } from '@/domain/model/content/Content';
import { insetsToCss, type Insets } from '@/ui_kit/layout/Insets';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { ContentInteractionBar } from '../widgets/interaction_bar/ContentInteractionBar';
import { plainText } from './plainText';
import { Pressable } from '@/ui_kit/buttons/Pressable';
import './cards.css';

const DESCRIPTION_STRONG = { fontWeight: 600, color: AppColors.generalText } as const;
const DESCRIPTION_PLAIN = { fontWeight: 400, color: AppColors.generalTextSecondary } as const;
const stopPropagation = (event: { stopPropagation(): void }) => event.stopPropagation();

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
    <article
      className="card-shell"
      aria-label={content.title}
      data-guid={content.guid}
      data-tap-surface=""
      onClick={onTap}
      style={{
        backgroundColor: AppColors.white,
        padding: insetsToCss(padding),
        opacity: content.isDeleted ? 0.6 : 1,
      }}
    >
      {children}
    </article>
  );
}

export function CardTitle({ content, onTap }: { content: Content; onTap: () => void }) {
  return (
    <Pressable
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      data-tap-surface-action=""
      // The card around it takes its taps: a larger area would only lie over the card's buttons.
      className="card-title-button"
    >
      {/* The level under a page's title: the lists that hold cards have no section headings
          of their own to nest under. */}
      <h2 className="card-title">{content.title}</h2>
    </Pressable>
  );
}

export function CardDescription({ text, strong }: { text: string; strong: boolean }) {
  return (
    <p
      className="card-desc"
      data-description=""
      style={strong ? DESCRIPTION_STRONG : DESCRIPTION_PLAIN}
    >
      {plainText(text)}
    </p>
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
    <div className="card-footer">
      <div>{start}</div>
      <div onClick={stopPropagation}>
        <ContentInteractionBar
          content={content}
          bookmarkStream={bookmarkStream}
          isListItem
          hasFixedHeight={false}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
}
