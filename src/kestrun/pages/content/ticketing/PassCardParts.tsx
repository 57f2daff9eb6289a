/*
 * Holds the pieces a pass card is put together from: the frame, the date heading with its badge,
 * rows of icon and text, price and limit texts, and a close button. None of them keeps state; what
 * they show follows from their props and the translations. The calendar and clock rows share one
 * layout row, which also offers a slot at its end for a control. Pieces with nothing to say return
 * null, so a card can place them without checking first.
 */
import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { useS } from '@/app_translations/SProvider';
import type { RecurringPattern } from '@/domain/model/content/RecurringPattern';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import type { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { type AppIconCode, AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { formatSkeleton } from '@/kestrun/pages/common/time/TimeManager';

/** The white rounded card every pass is drawn on. */
export function PassCardFrame({
  label,
  children,
  frameRef,
}: {
  /**
   * Becomes the accessible name of the article and is not drawn, so a visible title has to come
   * from the children.
   */
  label: string;
  children: ReactNode;
  /**
   * Receives the article element itself, so a card can search it for a field to focus, as the
   * donation card does, or focus the frame, which the negative tab index allows from code while
   * keeping it out of the tab order.
   */
  frameRef?: Ref<HTMLElement>;
}) {
  return (
    <Box
      ref={frameRef}
      component="article"
      aria-label={label}
      // Where focus goes when the control pressed in the card went away with nothing in its place.
      tabIndex={-1}
      sx={{ bgcolor: 'white', borderRadius: '12px', p: '16px', mx: '16px', mb: '12px' }}
    >
      {children}
    </Box>
  );
}

/** "Mar 5 - Mar 30, 2025" for a bond, "Mar 5, 2025" otherwise. */
export function passDateTitle(pass: TicketingPassData, type: TicketingType): string {
  // The year of a bond is written once and comes from `periodEnd`; other types read `periodDate`
  // alone and ignore the end.
  return type === TicketingType.bond
    ? `${formatSkeleton(pass.periodDate, 'MMMd')} - ${formatSkeleton(pass.periodEnd, 'yMMMd')}`
    : formatSkeleton(pass.periodDate, 'yMMMd');
}

/** The pass's date in large bold, with the spots left when the pass is counted. */
export function PassDateTitle({
  pass,
  type,
  showSpotsLeft = true,
  offerEnded = false,
}: {
  pass: TicketingPassData;
  type: TicketingType;
  /**
   * Has no effect once `offerEnded` is true, since that badge takes the place of the count.
   */
  showSpotsLeft?: boolean;
  /** In place of the spots left: the spots offered can no longer be taken. */
  offerEnded?: boolean;
}) {
  const s = useS();
  // At most one badge is drawn. With 5 tickets available and the offer ended, only the ended badge
  // shows. The count is tested against undefined, not for truth, so a pass with 0 tickets left
  // still shows its badge while an uncounted pass shows none.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap', mb: '4px' }}>
      <Box
        component="h3"
        sx={{ m: 0, fontSize: 20, fontWeight: 700, color: AppColors.generalText }}
      >
        {passDateTitle(pass, type)}
      </Box>
      {offerEnded && (
        <Box
          component="span"
          sx={{
            fontSize: 12,
            fontWeight: 600,
            color: AppColors.deadlineText,
            bgcolor: AppColors.generalWarningLight,
            borderRadius: '8px',
            px: '8px',
            py: '2px',
          }}
        >
          {s.offerEnded}
        </Box>
      )}
      {!offerEnded && showSpotsLeft && pass.availableTickets !== undefined && (
        <Box
          component="span"
          sx={{
            fontSize: 12,
            fontWeight: 600,
            color: AppColors.generalPrimaryDarkest,
            bgcolor: AppColors.generalPrimaryLight,
            borderRadius: '8px',
            px: '8px',
            py: '2px',
          }}
        >
          {s.remainingXPlaces(pass.availableTickets)}
        </Box>
      )}
    </Box>
  );
}

/** The content title on one line, cut with an ellipsis. */
export function PassContentTitle({ title }: { title: string }) {
  // The ellipsis needs all three settings together: without `nowrap` the title would wrap, and
  // without the hidden overflow it would run past its box.
  return (
    <Box
      sx={{
        fontSize: 14,
        color: AppColors.readable.grey,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </Box>
  );
}

export function RecurringDaysRow({ pattern }: { pattern: RecurringPattern | undefined }) {
  // Covers both a missing pattern and one without a days text, so a calendar icon never stands
  // alone.
  if (!pattern?.daysText) return null;
  return <IconRow icon={AppIcons.calendar} text={pattern.daysText} />;
}

/** An icon and a text, with something at the end of the row. */
export function IconRow({
  icon,
  text,
  end,
}: {
  icon: AppIconCode;
  /**
   * When undefined, the span is left out and the row holds just the icon and whatever is at the
   * end.
   */
  text?: string;
  end?: ReactNode;
}) {
  // The empty growing box takes up the free width and so pushes `end` to the far edge. The minimum
  // height keeps a row without a control from shrinking to the height of its text.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minHeight: 32, mt: '4px' }}>
      <AppIcon code={icon} size={18} color={AppColors.readable.grey} />
      {text !== undefined && (
        <Box component="span" sx={{ fontSize: 14, color: AppColors.generalText }}>
          {text}
        </Box>
      )}
      <Box sx={{ flex: 1 }} />
      {end}
    </Box>
  );
}

export function StartTimeRow({ pass, end }: { pass: TicketingPassData; end?: ReactNode }) {
  // Reads the hour from `periodDate`, the same value the date title starts from, so both describe
  // one moment.
  return <IconRow icon={AppIcons.clock} text={DateTimeTools.getHour(pass.periodDate)} end={end} />;
}

/** A price text whose "<b>" parts are bold; nothing when there is no price to show. */
export function PriceText({ text }: { text: string | undefined }) {
  // Only undefined counts as no price; any string, even an empty one, is passed on to be drawn.
  if (text === undefined) return null;
  return (
    <TagHighlightText.b
      text={text}
      component="span"
      textStyle={{ fontSize: 14, color: AppColors.generalText }}
      tagTextStyle={{ fontWeight: 700, color: AppColors.generalText }}
    />
  );
}

export function MaxTicketsText({ max }: { max: number }) {
  const s = useS();
  // An inline span, so it can sit beside other text or in the end slot of a row.
  return (
    <Box component="span" sx={{ fontSize: 12, color: AppColors.readable.grey }}>
      {s.maxXTicketsPerUser(max)}
    </Box>
  );
}

export function LimitReachedLine({ max }: { max: number }) {
  const s = useS();
  // The alert role makes screen readers announce the line when it appears. It checks no limit
  // itself, so the caller should mount it only once `max` has been reached.
  return (
    <Box role="alert" sx={{ fontSize: 12, color: AppColors.generalError, fontWeight: 600 }}>
      {s.ticketLimitReachedX(max)}
    </Box>
  );
}

export function CloseButton({ onClose }: { onClose: () => void }) {
  const s = useS();
  // Holds no open or closed state; `onClose` has to do the collapsing. `textTransform` undoes the
  // capitals Material UI gives button labels by default.
  return (
    <Button
      variant="text"
      onClick={onClose}
      endIcon={<KeyboardArrowUp />}
      sx={{ color: AppColors.readable.primary, fontWeight: 700, textTransform: 'none' }}
    >
      {s.close}
    </Button>
  );
}
