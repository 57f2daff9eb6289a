/*
 * Converts domain markers into the objects the map package draws, with the panel's content
 * attached as a ready React element. Markers pass through toMapMarker, and itineraries also
 * through toMapRoutes, which builds a route from the stops nested in their extra data. Both use
 * the same helpers for position, colour and information.
 */
import type { ReactNode } from 'react';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { MarkerType, type Marker as DomainMarker } from '@/domain/model/map/Marker';
import type { LatLng as DomainLatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { LatLng } from '@/tramun_map/models/LatLng';
import { LocationInformation } from '@/tramun_map/models/LocationInformation';
import { MapRoute, RouteTappableMarker } from '@/tramun_map/models/MapRoute';
import { Marker } from '@/tramun_map/models/Marker';
import { AppColors, argbToCss } from '@/ui_kit/theme/AppColors';
import { MarkerDetailsWidget } from './widgets/marker_details/MarkerDetailsWidget';

export function toMapLatLng(position: DomainLatLng): LatLng {
  return new LatLng(position.latitude, position.longitude);
}

/** A marker's colour as CSS; text that is not "#RRGGBB" gives the kit's fallback, never a throw. */
export function markerColor(text: string | undefined): string {
  return argbToCss(AppColors.hexToColor(text ?? ''));
}

function informationOf(marker: DomainMarker): LocationInformation {
  return new LocationInformation({
    title: marker.title,
    description: marker.description ?? '',
    address: marker.address,
    image: marker.image,
    type: marker.type,
  });
}

function detailsOf(marker: DomainMarker, plaxa: Plaxa | undefined): ReactNode {
  return <MarkerDetailsWidget marker={marker} plaxa={plaxa} />;
}

export interface MapModelActions {
  /** Opens a content by its path (the calendar layer's markers). */
  readonly openContent: (slug: string) => void;
}

/** A domain marker as the map package's marker. */
export function toMapMarker(
  marker: DomainMarker,
  plaxa: Plaxa | undefined,
  filter: MapFilter | undefined,
  actions: MapModelActions,
): Marker {
  const slug = marker.extraData?.content_slug;
  // An icon is kept when it starts with http:, https: or nothing, followed by two slashes. A bare
  // name such as pin.png or a path such as /img/pin.png becomes undefined.
  return new Marker({
    id: marker.id,
    position: toMapLatLng(marker.position),
    color: markerColor(marker.color),
    locationInformation: informationOf(marker),
    details: detailsOf(marker, plaxa),
    extraData: marker.extraData,
    icon:
      marker.icon !== undefined && /^(https?:)?\/\//.test(marker.icon) ? marker.icon : undefined,
    onTap:
      filter === MapFilter.calendar
        ? () => {
            // The slug comes from extra data and may not be a string, so a missing, empty or
            // non-text one makes the tap do nothing. Layers other than the calendar get no tap
            // handler at all.
            if (typeof slug === 'string' && slug !== '') actions.openContent(slug);
          }
        : undefined,
  });
}

/** Each itinerary as a route through its stops, drawn in the itinerary's colour. */
export function toMapRoutes(
  markers: readonly DomainMarker[],
  plaxa: Plaxa | undefined,
): MapRoute[] {
  return markers
    .filter((m) => m.type === MarkerType.itineraries)
    .map((itinerary) => {
      const color = markerColor(itinerary.color);
      const stops = itinerary.extraData?.points;
      // Points that are missing or not an array give a route without stops, not a throw. The
      // elements are taken as domain markers, so each one needs a position. Stops are drawn in the
      // itinerary's colour, even when they carry their own.
      const points = (Array.isArray(stops) ? (stops as DomainMarker[]) : []).map(
        (stop) =>
          new RouteTappableMarker({
            point: toMapLatLng(stop.position),
            color,
            icon:
              stop.icon !== undefined && /^(https?:)?\/\//.test(stop.icon) ? stop.icon : undefined,
            locationInformation: informationOf(stop),
            details: stop.extraData ? detailsOf(stop, plaxa) : null,
          }),
      );
      // Details are null for an itinerary or stop without extra data, whereas toMapMarker attaches
      // them in every case.
      return new MapRoute({
        points,
        color,
        locationInformation: informationOf(itinerary),
        details: itinerary.extraData ? detailsOf(itinerary, plaxa) : null,
      });
    });
}
