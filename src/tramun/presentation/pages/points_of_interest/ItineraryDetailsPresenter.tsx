/*
 * Draws one entry of an itinerary's path as a list item. A stop shows a marker, its title and
 * text, a button to its details and, when known, the time to the next stop. Nearby places that
 * follow one another with the same index are merged into a single line, drawn by the first of
 * them. The others in that run, and entries of an unknown type, draw just a gap and a divider.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { ItineraryDetails } from '@/tramun/domain/points_of_interest/PointsOfInterest';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { CoreIcon } from '@/tramun/presentation/common/CoreIconTable';
import { ROUTE_ACCENT } from './PoiParts';

const NEARBY_GREEN = '#2E7D32';

/**
 * These are the values of an entry's type that this code tells apart; any other value falls
 * through to the plain gap and divider.
 */
const STOP = 1;
const NEARBY = 2;

/**
 * The places near a stop that the entry at `position` lists. Only the first entry of a run of
 * nearby places sharing an index lists them, each once; a run of one lists nothing.
 */
export function nearbyGroupAt(
  points: readonly ItineraryDetails[],
  position: number,
): readonly ItineraryDetails[] {
  // A position outside the list gives undefined here, which the optional chaining below turns into
  // an empty group.
  const entry = points[position];
  if (entry?.type !== NEARBY) return [];
  const previous = points[position - 1];
  // Not the first of its run: an earlier entry already lists this place.
  if (previous?.type === NEARBY && previous.index === entry.index) return [];
  const group = [entry];
  // The run ends at the first entry of another type or index. With types 1, 2, 2, 2, 1 and indexes
  // 3, 3, 3, 3, 4, position 1 collects the entries at 1, 2 and 3, while positions 2 and 3 return
  // nothing.
  for (let i = position + 1; i < points.length; i++) {
    const next = points[i];
    if (next?.type !== NEARBY || next.index !== entry.index) break;
    group.push(next);
  }
  return group.length < 2 ? [] : group;
}

/**
 * An empty group gives an empty string; a group of two reads like "Bakery (bread), Market
 * (covered)".
 */
export function nearbyText(group: readonly ItineraryDetails[]): string {
  return group.map((p) => `${p.title} (${p.description})`).join(', ');
}

/** One large dot, then five paler ones drawing the line down to the next stop. */
function RouteMarker() {
  return (
    <Box
      data-testid="route-marker"
      aria-hidden
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px', pt: '4px' }}
    >
      <Box sx={{ width: 14, height: 14, borderRadius: '50%', bgcolor: ROUTE_ACCENT }} />
      {[0, 1, 2, 3, 4].map((i) => (
        <Box
          key={i}
          sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: ROUTE_ACCENT, opacity: 0.35 }}
        />
      ))}
    </Box>
  );
}

/**
 * The line limit works only together with the -webkit-box display and the vertical orientation,
 * and the hidden overflow cuts off the remaining lines.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

export interface ItineraryDetailsPresenterProps {
  point: ItineraryDetails;
  icon: string;
  /**
   * Goes along with the point's own id when its details are opened, as that page loads by both.
   */
  itineraryId: number;
  /**
   * The place of this entry in the points array, not its index field, which several entries can
   * share.
   */
  position: number;
  /**
   * The whole path, not just this entry: grouping has to look at the entries before and after.
   */
  points: readonly ItineraryDetails[];
  titleItinerary: string;
}

/** One entry of an itinerary's path, drawn by its type. */
export function ItineraryDetailsPresenter({
  point,
  icon,
  itineraryId,
  position,
  points,
  titleItinerary,
}: ItineraryDetailsPresenterProps) {
  const s = useS();
  const stack = usePageStack();
  // The time row depends on the value being defined, so the last stop can simply leave it out. The
  // button's label includes the stop's title, since its visible text is the same for each stop.
  if (point.type === STOP) {
    return (
      <Box component="li" sx={{ listStyle: 'none' }}>
        <Box sx={{ display: 'flex', gap: '16px', py: '8px' }}>
          <RouteMarker />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h3" variant="subtitle1" noWrap sx={{ fontWeight: 600 }}>
              {point.title}
            </Typography>
            <Typography variant="body2" sx={clamp(3)}>
              {point.description}
            </Typography>
            <Button
              variant="text"
              sx={{ px: 0, color: ROUTE_ACCENT, textTransform: 'none' }}
              aria-label={`${s.seeMore}: ${point.title}`}
              onClick={() =>
                RoutingManager.redirectToPointOfInterestDetailsPage(
                  stack,
                  itineraryId,
                  point.id,
                  titleItinerary,
                )
              }
            >
              {s.seeMore}
            </Button>
          </Box>
        </Box>
        <Divider />
        {point.timeToNextPoint !== undefined && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px' }}>
            <CoreIcon iconKey={icon} size={20} color={ROUTE_ACCENT} />
            <Typography variant="body2">{point.timeToNextPoint}</Typography>
          </Box>
        )}
      </Box>
    );
  }
  // A nearby entry's own time is never drawn, even when it has one.
  const group = point.type === NEARBY ? nearbyGroupAt(points, position) : [];
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <Box sx={{ height: 8 }} />
      <Divider />
      {group.length > 0 && (
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', py: '8px' }}>
          <Box
            aria-hidden
            sx={{ width: 8, height: 8, mt: '6px', borderRadius: '50%', bgcolor: NEARBY_GREEN }}
          />
          <Typography variant="body2" sx={clamp(2)}>
            {nearbyText(group)}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
