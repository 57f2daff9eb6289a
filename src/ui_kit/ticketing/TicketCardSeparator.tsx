/*
 * Draws the tear line of a ticket as one flex row: a half-round notch at each end and, between
 * them, either one run of cells or two runs with a count badge in the middle. Whether
 * totalTicketsText is undefined decides the layout, the cells per run and the height of the
 * coloured band behind the row. The three drawing helpers are also attached to the exported
 * component, so they can be called without rendering the whole separator.
 */
import Box from '@mui/material/Box';
import { DashedRect } from '../painters/DashedRect';
import { AppColors } from '../theme/AppColors';

export interface TicketCardSeparatorProps {
  totalTicketsText?: string;
  /** The band behind the perforation; none when absent. */
  color?: string;
}

/**
 * Parity decides how a run ends: 45 cells begin and end with a gap (22 dashes), while 20 begin
 * with a gap and end with a dash (10 dashes).
 */
export const CELLS_WITHOUT_BADGE = 45;
export const CELLS_BESIDE_BADGE = 20;

/** Which cells of a perforation run are drawn: they alternate, starting with an empty one. */
export function dottedCells(count: number): boolean[] {
  return Array.from({ length: count }, (_, i) => i % 2 === 1);
}

function getDottedLine(hasTicketsBadge = false) {
  const count = hasTicketsBadge ? CELLS_BESIDE_BADGE : CELLS_WITHOUT_BADGE;
  return (
    <Box data-dotted-line="" sx={{ display: 'flex', flex: 1, minWidth: 0, alignItems: 'center' }}>
      {dottedCells(count).map((drawn, i) => (
        <Box
          key={i}
          data-cell={drawn ? 'dash' : 'gap'}
          sx={{
            flex: 1,
            height: 1,
            backgroundColor: drawn ? AppColors.generalBorder : 'transparent',
          }}
        />
      ))}
    </Box>
  );
}

/**
 * A radius of 6 on a box 6 wide and 12 high makes a half-disc, its round side towards the middle
 * of the row. It passes for a cut-out only where the page behind has the same generalBackground
 * colour.
 */
function getEllipsis(isLeft = false) {
  return (
    <Box
      data-notch={isLeft ? 'left' : 'right'}
      sx={{
        width: 6,
        height: 12,
        flexShrink: 0,
        backgroundColor: AppColors.generalBackground,
        borderRadius: isLeft ? '0 6px 6px 0' : '6px 0 0 6px',
      }}
    />
  );
}

/**
 * The badge neither shrinks nor wraps, so on a narrow ticket the runs beside it give up the width.
 */
function getTotalTicketsBadge(text: string) {
  return (
    <Box sx={{ flexShrink: 0, backgroundColor: AppColors.white, borderRadius: '8px' }}>
      <DashedRect color={AppColors.generalBorder} gap={8} strokeWidth={1}>
        <Box
          data-tickets-badge=""
          sx={{ fontSize: 12, fontWeight: 600, color: AppColors.generalText, whiteSpace: 'nowrap' }}
        >
          {text}
        </Box>
      </DashedRect>
    </Box>
  );
}

/** The perforation between a ticket's head and its details, with the ticket's count badge. */
function TicketCardSeparatorBase({ totalTicketsText, color }: TicketCardSeparatorProps) {
  // Compared with undefined rather than tested for truth, so an empty text still takes the badge
  // layout. TypeScript carries the check through this constant, which makes totalTicketsText a
  // string in the badge branch.
  const badge = totalTicketsText !== undefined;
  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: 14 }}>
      <Box
        data-band=""
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: badge ? 14 : 7,
          backgroundColor: color ?? 'transparent',
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', width: '100%' }}>
        {getEllipsis(true)}
        {badge ? (
          <>
            {getDottedLine(true)}
            {getTotalTicketsBadge(totalTicketsText)}
            {getDottedLine(true)}
          </>
        ) : (
          getDottedLine()
        )}
        {getEllipsis(false)}
      </Box>
    </Box>
  );
}

export const TicketCardSeparator = Object.assign(TicketCardSeparatorBase, {
  getDottedLine,
  getEllipsis,
  getTotalTicketsBadge,
});
