/*
 * Picks the default panel content for a map layer, pairing the rows it builds with the markers
 * they belong to. It keeps no state; the day callback is passed on to the agenda widget.
 */
import Box from '@mui/material/Box';
import type { DateTime } from '@/foundation/DateTime';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { BackdropWidgets } from '@/tramun_map/models/BackdropWidgets';
import type { Marker } from '@/tramun_map/models/Marker';
import { PointOfInterestCard } from '@/ui_kit/itineraries/PointOfInterestCard';
import { AgendaMapDetailsWidget } from './widgets/marker_details/AgendaMapDetailsWidget';

export const BackdropFoundationUtils = {
  /**
   * The panel's default list by layer: a card per point of interest (row i for marker i), or the
   * agenda's week for the calendar; none for the other layers.
   */
  getBackdropFoundation(
    plaxa: Plaxa | undefined,
    filter: MapFilter,
    markers: readonly Marker[],
    onDaySelected: (day: DateTime) => void,
  ): BackdropWidgets | undefined {
    if (filter === MapFilter.interestPoints) {
      // Row position is the link to the marker, so this must stay a one-to-one map.
      const rows = markers.map((marker) => {
        const point = marker.extraData?.interest_point;
        // A marker without a point still yields an empty row: if the second of three markers lacks
        // one, the third keeps index 2.
        if (!(point instanceof PointOfInterest)) return <Box key={marker.id} />;
        return (
          <Box key={marker.id} sx={{ pb: 2 }}>
            <PointOfInterestCard
              image={point.images?.[0]}
              category={point.category}
              title={point.title}
              address={point.location}
            />
          </Box>
        );
      });
      return new BackdropWidgets(rows, markers);
    }
    if (filter === MapFilter.calendar) {
      // Here a single agenda row accompanies the whole marker list, so row and marker positions do
      // not correspond.
      return new BackdropWidgets(
        [<AgendaMapDetailsWidget key="agenda" plaxa={plaxa} onDaySelected={onDaySelected} />],
        markers,
      );
    }
    return undefined;
  },
};
