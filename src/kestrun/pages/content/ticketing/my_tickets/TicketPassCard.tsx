/*
 * Draws a reservation as a pass and decides whether it can be tapped. Texts, colours, glyphs and
 * the tap rule come from pure functions on the reservation, so the component holds no state and
 * just arranges their results. The same content is wrapped either in a button or in an inert box.
 * The list uses it in tappable form, while the detail variant adds an optional header and leaves
 * the tap out.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { visuallyHidden } from '@/ui_kit/layout/visuallyHidden';
import type { ReactNode } from 'react';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { TicketClipper } from '@/ui_kit/ticketing/TicketClipper';
import { TicketPlaxaAndPlaceWidget } from '@/ui_kit/ticketing/TicketPlaxaAndPlaceWidget';
import {
  bandColor,
  bandText,
  isInForce,
  PASS_COLORS,
  PASS_GLYPHS,
  passDateText,
  passHourText,
  passOpensDetails,
  trailingGlyph,
} from './ticketPassRules';
import './walletIcons';

export interface TicketPassCardProps {
  readonly reservation: UserTicketingReservationData;
  /**
   * Affects two things, both through the rules: which trailing glyph is shown, and whether the
   * card may open the details.
   */
  readonly isDetail: boolean;
  /** Opens the ticket details; only called for cards that react to taps. */
  readonly onOpen?: (reservation: UserTicketingReservationData) => void;
}

/**
 * The ellipsis needs a box that can become narrower than its text. Inside a flex row that takes
 * `minWidth: 0`, which is why the two boxes spreading this style set it as well.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One reservation as a ticket-shaped pass: when, who and where, and a band with its status. */
export function TicketPassCard({ reservation, isDetail, onOpen }: TicketPassCardProps) {
  // A status that is not in force greys the text here and the `plaxa` row below; the band takes
  // its own colour from `bandColor`.
  const color = isInForce(reservation.status) ? PASS_COLORS.text : PASS_COLORS.textGrey;
  // The row with picture and name needs both `plaxa` and `location`; if either is missing the
  // title is shown as visible text instead. `place` is a separate field with its own line, left
  // out when it is an empty string.
  const plaxa = reservation.plaxa;
  // Undefined means no glyph, as for a pending reservation, so the icon is tested against
  // undefined before it is drawn.
  const trailing = trailingGlyph(reservation, isDetail);
  const band = bandText(reservation);
  // Built once and placed in either wrapper below, so tappable and inert cards look alike. The
  // button spans the full width as a block to match the plain box.
  const content: ReactNode = (
    <Box sx={{ bgcolor: '#FFFFFF', color, textAlign: 'left', width: '100%' }}>
      <Box sx={{ pl: '8px', pt: '12px', pr: '16px', pb: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <AppIcon code={PASS_GLYPHS.date} size={16} />
          <Box sx={{ fontSize: 12, fontWeight: 600, flex: 1, minWidth: 0, ...oneLine }}>
            {passDateText(reservation)}
          </Box>
          <AppIcon code={PASS_GLYPHS.hour} size={16} />
          <Box sx={{ fontSize: 12 }}>{passHourText(reservation)}</Box>
        </Box>
        <Divider sx={{ my: '8px', borderBottomWidth: 0.5 }} />
        {plaxa && reservation.location ? (
          <>
            {/* The card shows who and where; a screen reader also hears what. */}
            <Box component="span" sx={visuallyHidden}>
              {reservation.title}
            </Box>
            <TicketPlaxaAndPlaceWidget
              textColor={color}
              greyed={!isInForce(reservation.status)}
              plaxaImage={plaxa.avatar}
              plaxaName={plaxa.name}
              place={reservation.location}
            />
          </>
        ) : (
          <Box sx={{ fontWeight: 600, fontSize: 14 }}>{reservation.title}</Box>
        )}
        {reservation.place !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '8px' }}>
            <AppIcon code={PASS_GLYPHS.place} size={16} />
            <Box sx={{ fontSize: 12 }}>{reservation.place}</Box>
          </Box>
        )}
      </Box>
      <Box
        sx={{
          height: 40,
          px: '16px',
          py: '8px',
          boxSizing: 'border-box',
          bgcolor: bandColor(reservation.status),
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        <AppIcon code={PASS_GLYPHS.band} size={20} />
        <Box sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 600, ...oneLine }}>{band}</Box>
        {trailing !== undefined && <AppIcon code={trailing} size={20} />}
      </Box>
    </Box>
  );
  // Two conditions must hold for a button: the rules allow opening, and the caller gave `onOpen`.
  // Without a handler the card falls back to the inert box, so keyboard users don't land on a
  // button that does nothing.
  return (
    <TicketClipper>
      {passOpensDetails(reservation, isDetail) && onOpen ? (
        <ButtonBase onClick={() => onOpen(reservation)} sx={{ display: 'block', width: '100%' }}>
          {content}
        </ButtonBase>
      ) : (
        <Box data-pass-inert="">{content}</Box>
      )}
    </TicketClipper>
  );
}

export interface ItemListWidgetProps {
  readonly reservation: UserTicketingReservationData;
  readonly showHeader: boolean;
  readonly header: string;
  /**
   * Sits inside the header row, so it is not shown when `showHeader` is false.
   */
  readonly trailing?: ReactNode;
}

/** A pass in detail mode, with an optional header row above it. */
export function ItemListWidget({ reservation, showHeader, header, trailing }: ItemListWidgetProps) {
  // No `onOpen` is passed, which alone keeps this card inert. The fixed 24px box at the end spaces
  // stacked passes, with or without a header.
  return (
    <Box>
      {showHeader && (
        <Box
          sx={{
            pt: '24px',
            pb: '16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 600 }}>
            {header}
          </Box>
          {trailing}
        </Box>
      )}
      <TicketPassCard reservation={reservation} isDetail />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
