import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import {
  divIcon,
  map as leafletMap,
  marker as leafletMarker,
  type Map as LeafletMap,
  type Marker as LeafletMarker,
} from 'leaflet';
import { LatLng } from '../models/LatLng';
import type { Marker } from '../models/Marker';
import { createTileLayer } from './TileLayer';

/** The camera of a shown map. */
export interface MapController {
  readonly zoom: number;
  /** Moves the camera to `center` at `zoom`, gliding there when `animate` is set. */
  moveTo(center: LatLng, zoom: number, options?: { animate?: boolean }): void;
}

export interface TramunMapProps {
  /** Where the camera opens. */
  readonly center: LatLng;
  readonly zoom: number;
  readonly markers: readonly Marker[];
  /** Told of each tap on the map itself (not on a marker). */
  readonly onTap?: (point: LatLng) => void;
  /** Given the camera once the map is ready. */
  readonly onReady?: (controller: MapController) => void;
  /** The height of the map box, in CSS pixels. */
  readonly height: number | string;
  /** What assistive technology calls the map. */
  readonly label: string;
}

const PIN_WIDTH = 26;
const PIN_HEIGHT = 32;

function pinIcon(color: string, anchor: Marker['anchor']) {
  return divIcon({
    className: 'tramun-map-pin',
    html:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" ` +
      `viewBox="0 0 26 32" aria-hidden="true"><path fill="${color}" stroke="#FFFFFF" ` +
      'stroke-width="1.5" d="M13 1C6.4 1 1 6.2 1 12.7 1 21.4 13 31 13 31s12-9.6 12-18.3C25 6.2 ' +
      '19.6 1 13 1z"/><circle cx="13" cy="12.5" r="4.5" fill="#FFFFFF"/></svg>',
    iconSize: [PIN_WIDTH, PIN_HEIGHT],
    iconAnchor: anchor === 'bottom' ? [PIN_WIDTH / 2, PIN_HEIGHT] : [PIN_WIDTH / 2, PIN_HEIGHT / 2],
  });
}

/**
 * The map view: raster tiles and pins. Drags that start on the map belong to the map
 * (`touch-action: none`), so a scrolling page around it never takes them.
 */
export function TramunMap({
  center,
  zoom,
  markers,
  onTap,
  onReady,
  height,
  label,
}: TramunMapProps) {
  const box = useRef<HTMLDivElement>(null);
  const mapRef = useRef<LeafletMap | null>(null);
  const shown = useRef(new Map<string, LeafletMarker>());
  const latestTap = useRef(onTap);
  latestTap.current = onTap;
  const latestReady = useRef(onReady);
  latestReady.current = onReady;
  // The camera start is read once: later centres move the camera only through the controller.
  const start = useRef({ center, zoom });

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const map = leafletMap(element, {
      center: start.current.center.toLatLong(),
      zoom: start.current.zoom,
      zoomSnap: 0,
      maxZoom: 22,
      attributionControl: false,
    });
    createTileLayer().addTo(map);
    map.on('click', (event) => {
      latestTap.current?.(new LatLng(event.latlng.lat, event.latlng.lng));
    });
    mapRef.current = map;
    const markersShown = shown.current;
    latestReady.current?.({
      get zoom() {
        return map.getZoom();
      },
      moveTo(to, toZoom, options) {
        map.setView(to.toLatLong(), toZoom, { animate: options?.animate ?? false });
      },
    });
    return () => {
      markersShown.clear();
      mapRef.current = null;
      map.remove();
    };
  }, []);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const wanted = new Set(markers.map((m) => m.id));
    for (const [id, old] of shown.current) {
      if (!wanted.has(id)) {
        old.remove();
        shown.current.delete(id);
      }
    }
    for (const m of markers) {
      shown.current.get(m.id)?.remove();
      const pin = leafletMarker(m.position.toLatLong(), {
        icon: pinIcon(m.color, m.anchor),
        draggable: false,
        keyboard: false,
        interactive: m.onTap !== undefined,
      });
      if (m.onTap) pin.on('click', m.onTap);
      pin.addTo(map);
      shown.current.set(m.id, pin);
    }
  }, [markers]);

  return (
    <div
      ref={box}
      role="region"
      aria-label={label}
      data-testid="tramun-map"
      style={{ height, width: '100%', touchAction: 'none' }}
    />
  );
}
