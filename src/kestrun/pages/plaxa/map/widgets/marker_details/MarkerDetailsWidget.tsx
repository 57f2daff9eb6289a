/*
 * Picks the panel's content from the marker's type. Some kinds need the Plaxa whose map is open,
 * others a Plaxa stored in the marker's own extra data, and gas reports need neither. A case whose
 * need is not met breaks out of the switch and ends in the same plain card as the types not
 * listed.
 */
import type { Marker } from '@/domain/model/map/Marker';
import { MarkerType } from '@/domain/model/map/Marker';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { SensorDetailsWidget } from '../providers/SensorDetailsWidget';
import { CleanPointDetailsWidget } from './CleanPointDetailsWidget';
import { DirectoryDetailsWidget } from './DirectoryDetailsWidget';
import { GasReportingDetailsWidget } from './GasReportingDetailsWidget';
import { InterestPointDetailsWidget } from './InterestPointDetailsWidget';
import { ItinierariesDetailsMapWidget } from './ItinierariesDetailsMapWidget';
import { PlainMarkerCard } from './PlainMarkerCard';
import { PlaxaDetailsWidget } from './PlaxaDetailsWidget';

/**
 * Looks up a Plaxa in the extra data; the instanceof test turns down plain objects as well as
 * missing entries.
 */
function plaxaIn(marker: Marker, key: string): Plaxa | undefined {
  const value = marker.extraData?.[key];
  return value instanceof Plaxa ? value : undefined;
}

/**
 * What the map's panel shows for a marker, by its kind. The kinds whose actions need the map's
 * Plaxa get the plain card on a map without one.
 */
export function MarkerDetailsWidget({
  marker,
  plaxa,
}: {
  readonly marker: Marker;
  readonly plaxa: Plaxa | undefined;
}) {
  switch (marker.type) {
    case MarkerType.sensor:
      // The key makes React mount a new widget for another sensor, so no hook state carries over
      // from the previous one.
      if (plaxa) return <SensorDetailsWidget key={marker.id} marker={marker} plaxa={plaxa} />;
      break;
    case MarkerType.interestPoints:
      if (plaxa) return <InterestPointDetailsWidget marker={marker} plaxa={plaxa} />;
      break;
    case MarkerType.itineraries:
      if (plaxa) return <ItinierariesDetailsMapWidget marker={marker} plaxa={plaxa} />;
      break;
    case MarkerType.cleanPoints:
      if (plaxa) return <CleanPointDetailsWidget marker={marker} plaxa={plaxa} />;
      break;
    case MarkerType.gasReporting:
      return <GasReportingDetailsWidget marker={marker} />;
    case MarkerType.plaxa: {
      const own = plaxaIn(marker, 'plaxa');
      // Keyed by code because the widget builds its managers from the Plaxa it is given; without
      // the key, one Plaxa's follow state could stay on for the next.
      if (own) return <PlaxaDetailsWidget key={own.code} plaxa={own} />;
      break;
    }
    case MarkerType.entities:
    case MarkerType.businesses: {
      const own = plaxaIn(marker, marker.type === MarkerType.entities ? 'entities' : 'businesses');
      if (own) return <DirectoryDetailsWidget plaxa={own} />;
      break;
    }
    default:
      break;
  }
  return <PlainMarkerCard marker={marker} />;
}
