/*
 * Draws one entry of an itinerary in one of two shapes, chosen by the point's type. A stop gets
 * the route marker, title, description, a button and, when known, the time to the next stop; other
 * types get a small dot and a title. Each shape ends with a divider, so entries can be stacked
 * without separators between them. Nothing is kept between renders.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import type { ItineraryPoint } from '@/domain/model/places/ItineraryPoint';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons, AppIconsCode } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';

export interface ItineraryPointWidgetProps {
  point: ItineraryPoint;
  /** CSS colour of the route. */
  color: string;
  /** Glyph code as text, shown beside the time to the next stop. */
  icon?: string;
  /**
   * Called by the "see more" button, which only a stop has; a nearby place never calls it.
   */
  onTap: () => void;
}

/**
 * The `type` value of a point that is a stop; any other value is drawn as a nearby place.
 */
export const STOP_TYPE = 1;

/**
 * Cuts a text after `lines` lines with an ellipsis. The properties work only together: the line
 * clamp needs the `-webkit-box` display and vertical orientation, and the hidden overflow removes
 * the rest.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  }) as const;

/**
 * The route's marker: a full dot with a trail of five faint ones below it. Each small dot takes 12
 * px, 6 of padding and 6 of its own, so the column is 16 + 5 × 12 = 76 px tall.
 */
function getCircles(color: string) {
  return (
    <Box
      data-route-marker=""
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 16 }}
    >
      <Box sx={{ width: 16, height: 16, borderRadius: '50%', backgroundColor: color }} />
      {Array.from({ length: 5 }, (_, i) => (
        <Box key={i} sx={{ pt: '6px' }}>
          <Box
            data-small-dot=""
            sx={{
              width: 6,
              height: 6,
              borderRadius: '50%',
              backgroundColor: color,
              opacity: 77 / 255,
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

/** One entry of an itinerary's path: a stop of the route, or a place near it. */
export function ItineraryPointWidget({ point, color, icon, onTap }: ItineraryPointWidgetProps) {
  // Stays above the early return, because hooks must run in the same order on every render,
  // whichever shape is drawn.
  const s = useKitS();
  if (point.type !== STOP_TYPE) {
    return (
      <Box data-itinerary-entry="nearby">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '12px' }}>
          <Box
            sx={{
              width: 12,
              height: 12,
              borderRadius: '50%',
              flexShrink: 0,
              backgroundColor: AppColors.generalPrimaryDarkest,
            }}
          />
          <Box sx={{ fontSize: 14, minWidth: 0, ...clamp(2) }}>{point.title}</Box>
        </Box>
        <Divider />
      </Box>
    );
  }
  // Only `undefined` leaves out the time row and its divider; an empty string would still draw
  // both, with the glyph and no text.
  const time = point.timeToNextPoint;
  return (
    <Box data-itinerary-entry="stop">
      <Box sx={{ display: 'flex', gap: '12px', py: '12px' }}>
        {getCircles(color)}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              fontSize: 16,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {point.title}
          </Box>
          <Box sx={{ fontSize: 14, color: AppColors.generalTextSecondary, ...clamp(3) }}>
            {point.description ?? ''}
          </Box>
          <Button variant="text" onClick={onTap} sx={{ p: 0, minWidth: 0, mt: '4px' }}>
            {s.seeMore}
          </Button>
        </Box>
      </Box>
      <Divider />
      {time !== undefined && (
        <>
          <Box
            data-time-to-next=""
            sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px' }}
          >
            {/* Without the route's own glyph the time takes the clock's. */}
            <AppIcon
              code={icon !== undefined ? AppIconsCode.parse(icon) : AppIcons.clock}
              size={16}
              color={AppColors.generalTextSecondary}
            />
            <Box component="span" sx={{ fontSize: 14 }}>
              {time}
            </Box>
          </Box>
          <Divider />
        </>
      )}
    </Box>
  );
}
