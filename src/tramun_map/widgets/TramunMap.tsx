/*
 * Shows a Leaflet map inside a React component and keeps the two in step through refs and effects.
 * The first effect creates the map and later ones add route lines, pins and the highlight, each
 * removing its own layers on cleanup. Taps become events for a reducer, which returns both the
 * view state and the next move for the sliding panel. Leaflet handlers outlive the render that
 * registered them, so they reach current props through a ref. The opening camera and the route
 * lines come from the props of the first render, while pins and route points follow later ones.
 */
import 'leaflet/dist/leaflet.css';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  divIcon,
  imageOverlay,
  latLngBounds,
  map as leafletMap,
  marker as leafletMarker,
  polyline,
  type Map as LeafletMap,
  type Marker as LeafletMarker,
  type Polyline,
} from 'leaflet';
import type { BackdropWidgets } from '../models/BackdropWidgets';
import { LatLng } from '../models/LatLng';
import type { MapImage } from '../models/MapImage';
import type { MapRoute } from '../models/MapRoute';
import { ROUTE_POINT_SIZE } from '../models/MapRoute';
import { MARKER_HEIGHT, MARKER_WIDTH, type Marker } from '../models/Marker';
import type { LocationInformation } from '../models/LocationInformation';
import {
  MAX_ZOOM,
  doubleTapZoom,
  darken,
  isBoxVisible,
  markerFocus,
  type PixelBounds,
} from '../geometry/mercator';
import { hitLines } from '../geometry/hitTest';
import { FetchRouteService, loadRouteLines, type RouteService } from '../routes/RouteService';
import { firstCamera } from './firstView';
import { createTileLayer } from './TileLayer';
import { MarkerInfo } from './MarkerInfo';
import { HIGHLIGHT_HEIGHT, HIGHLIGHT_WIDTH, pinHtml } from './Pin';
import { BackdropContent, BackdropFoundation } from './backdrop/BackdropFoundation';
import {
  initialMapViewState,
  panelHeights,
  reduceMapView,
  type MapViewEvent,
  type MapViewState,
  type PanelMove,
} from './panelEvents';

/** The camera of a shown map. */
export interface MapController {
  /**
   * Read from the map at the time of access, so it follows the user's zooming.
   */
  readonly zoom: number;
  /** Moves the camera to `center` at `zoom`, gliding there when `animate` is set. */
  moveTo(center: LatLng, zoom: number, options?: { animate?: boolean }): void;
}

/** What the map hands the sliding panel it is given (the app's kit panel). */
export interface MapPanelProps {
  /**
   * The map together with the route point card; the panel has to render it, or the map's element
   * never exists.
   */
  readonly body: ReactNode;
  /**
   * Null as long as the view state holds no content.
   */
  readonly content: ReactNode;
  readonly maxHeight: number;
  readonly minHeight: number;
  /** The last move asked of the panel; `seq` tells two equal moves apart. */
  readonly command: { readonly move: Exclude<PanelMove, 'keep'>; readonly seq: number };
  /**
   * The panel has to report both ends of its movement, because the rule for dismissing a card
   * takes into account whether the panel is fully open.
   */
  readonly onOpened: () => void;
  readonly onClosed: () => void;
}

export interface TramunMapProps {
  /** Where the camera opens when no bounds apply. */
  readonly center: LatLng;
  readonly zoom: number;
  readonly markers: readonly Marker[];
  /**
   * Later values change the route points and the details found by a tap, but not the lines already
   * asked for.
   */
  readonly routes?: readonly MapRoute[];
  /** The margin kept free around the markers when the first view is fitted to them. */
  readonly boundsPadding?: number;
  /** A picture over the map; its corner box then decides the first view. */
  readonly image?: MapImage;
  /** The panel's default list. */
  readonly backdrop?: BackdropWidgets;
  /** Told when the panel has fully opened or fully closed. */
  readonly onPanelVisibilityChanged?: (change: { visible: boolean }) => void;
  /** The sliding panel; without it the map shows no details. */
  readonly renderPanel?: (props: MapPanelProps) => ReactNode;
  /** Told of each tap on the map itself (not on a marker). */
  readonly onTap?: (point: LatLng) => void;
  /** Given the camera once the map is ready. */
  readonly onReady?: (controller: MapController) => void;
  /** The height of the map box, in CSS pixels. */
  readonly height: number | string;
  /** What assistive technology calls the map. */
  readonly label: string;
  /**
   * Taken from the first render only; without one, roads are fetched over HTTP.
   */
  readonly routeService?: RouteService;
}

/**
 * Offsets in CSS pixels from the top left corner of the map box, worked out once when a route
 * point is tapped.
 */
interface PlacedCard {
  readonly left: number;
  readonly top: number;
  readonly info: LocationInformation;
}

type ViewState = MapViewState<ReactNode, PlacedCard>;
type ViewEvent = MapViewEvent<ReactNode, PlacedCard>;

/**
 * View state and panel command live in one reducer value, so a single event updates both in the
 * same render.
 */
interface Reduced {
  readonly view: ViewState;
  readonly command: MapPanelProps['command'];
}

/**
 * A "keep" answer passes the old command object on unchanged, so the panel sees nothing new. Any
 * other move raises the number: "close" with seq 3 followed by another "close" gives seq 4, which
 * the panel can tell from the first.
 */
function reducer(current: Reduced, event: ViewEvent): Reduced {
  const { state, panel } = reduceMapView(current.view, event);
  return {
    view: state,
    command: panel === 'keep' ? current.command : { move: panel, seq: current.command.seq + 1 },
  };
}

/**
 * Falls back to 800 pixels where there is no window, as in server rendering, because the panel
 * heights are computed during render.
 */
function screenHeight(): number {
  return typeof window === 'undefined' ? 800 : window.innerHeight;
}

/**
 * The pointer handler recognises pins by this class, and route points by carrying the second class
 * as well. Renaming either in only one place would make taps on pins count as taps on the bare
 * map.
 */
const PIN_CLASS = 'tramun-map-pin';
const ROUTE_POINT_CLASS = 'tramun-map-route-point';

/**
 * The one map view: raster tiles, route lines with their points, an optional picture, pins, and
 * a sliding panel with the details of what was tapped. One Leaflet map lives in a ref; markers
 * and lines follow the props, while the camera is set once, when the box first has a size.
 * Drags that start on the map belong to the map (`touch-action: none`).
 */
export function TramunMap({
  center,
  zoom,
  markers,
  routes = [],
  boundsPadding = 0,
  image,
  backdrop,
  onPanelVisibilityChanged,
  renderPanel,
  onTap,
  onReady,
  height,
  label,
  routeService,
}: TramunMapProps) {
  const view = useRef<HTMLDivElement>(null);
  // The element handed to Leaflet, which fills it with its own nodes; React must not render
  // children into it.
  const box = useRef<HTMLDivElement>(null);
  // Null before the map effect has run and again after its cleanup, so users of it check first.
  const mapRef = useRef<LeafletMap | null>(null);
  const [{ view: state, command }, dispatch] = useReducer(reducer, undefined, () => ({
    view: initialMapViewState<ReactNode, PlacedCard>(),
    command: { move: 'close', seq: 0 } as const,
  }));
  // Drives only the enlarged pin; the details shown in the panel live in the reducer.
  const [selected, setSelected] = useState<Marker | undefined>(undefined);
  // Changing a ref renders nothing, so this flag is what makes the effects that list it run again
  // once the map exists.
  const [mapReady, setMapReady] = useState(false);
  const panelOpen = useRef(false);
  // Written on pointer up but read on pointer down, so the dismissal check sees where the previous
  // tap ended. It is undefined until a first tap has finished.
  const lastTapY = useRef<number | undefined>(undefined);
  // Renewed on every render, so that handlers registered once on the map call the current
  // callbacks and see the current markers and routes.
  const latest = useRef({ onTap, onReady, onPanelVisibilityChanged, markers, routes });
  latest.current = { onTap, onReady, onPanelVisibilityChanged, markers, routes };
  // Read once: later props never move the camera nor ask for routes again.
  const start = useRef({ center, zoom, image, markers, routes, boundsPadding, routeService });
  // Road points by route index, kept for hit testing. Routes whose road has not arrived, or
  // failed, have no entry.
  const lines = useRef(new Map<number, LatLng[]>());
  const drawnLines = useRef<Polyline[]>([]);

  // The map itself, its first view and its taps.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const first = start.current;
    // Centre and zoom are given at creation so that projections work before the first fit. A zoom
    // snap of 0 allows fractional levels, which a fitted camera may need, and the built-in double
    // click zoom is off because a handler below replaces it.
    const map = leafletMap(element, {
      center: first.center.toLatLong(),
      zoom: first.zoom,
      zoomSnap: 0,
      maxZoom: MAX_ZOOM,
      attributionControl: false,
      zoomControl: false,
      doubleClickZoom: false,
      inertia: false,
      scrollWheelZoom: true,
      touchZoom: true,
      dragging: true,
    });
    mapRef.current = map;
    createTileLayer()?.addTo(map);
    if (first.image) {
      // Three corners are enough, since the bounds are the upright box around them.
      const corners = [first.image.topLeft, first.image.bottomRight, first.image.bottomLeft];
      const bounds = latLngBounds(corners.map((c) => c.toLatLong()));
      // Two layers at 0.3 let 0.7 × 0.7 = 0.49 of the tiles through, so the picture appears at
      // about 0.51 opacity.
      imageOverlay(first.image.imageUrl, bounds, { opacity: 0.3 }).addTo(map);
      imageOverlay(first.image.imageUrl, bounds, { opacity: 0.3 }).addTo(map);
    }

    let fitted = false;
    // Runs now and on each observed resize. Leaflet is told of the new size every time, but the
    // camera is fitted only once, at the first size that is not zero; a map mounted in a hidden
    // box therefore waits, and a later resize does not undo the user's panning.
    const fitOnce = () => {
      const { width, height: boxHeight } = element.getBoundingClientRect();
      map.invalidateSize({ pan: false });
      if (fitted || width === 0 || boxHeight === 0) return;
      fitted = true;
      const camera = firstCamera({
        image: first.image,
        markers: first.markers,
        width,
        height: boxHeight,
        padding: first.boundsPadding,
      });
      // With no camera to fit, the map stays at the centre and zoom it was created with.
      if (camera) map.setView(camera.center.toLatLong(), camera.zoom, { animate: false });
    };
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => fitOnce());
    observer?.observe(element);
    fitOnce();

    // The plain map tap is dispatched before the route search, so a hit on a line is applied on
    // top of its effect.
    map.on('click', (event) => {
      dispatch({ type: 'mapTap' });
      latest.current.onTap?.(new LatLng(event.latlng.lat, event.latlng.lng));
      const tap = event.containerPoint;
      const shown = [...lines.current.entries()];
      const hits = hitLines(
        tap,
        shown.map(([, points]) => points.map((p) => map.latLngToContainerPoint(p.toLatLong()))),
      );
      // Hits are positions in the list of drawn lines, not route indexes. If only routes 0 and 2
      // have lines, position 1 leads to route 2. Of several hits the last one wins.
      const index = hits.length > 0 ? shown[hits[hits.length - 1]!]![0] : undefined;
      // The index dates from the first render's routes, so a shorter list given later may have
      // nothing there.
      const route = index === undefined ? undefined : latest.current.routes[index];
      if (route) dispatch({ type: 'routeTapped', details: route.details });
    });
    map.on('dblclick', (event) => {
      map.setView(event.latlng, doubleTapZoom(map.getZoom()), { animate: false });
    });

    latest.current.onReady?.({
      get zoom() {
        return map.getZoom();
      },
      moveTo(to, toZoom, options) {
        map.setView(to.toLatLong(), toZoom, { animate: options?.animate ?? false });
      },
    });
    setMapReady(true);
    // The observer stops first, so no resize can reach a map that has been removed.
    return () => {
      observer?.disconnect();
      mapRef.current = null;
      map.remove();
    };
  }, []);

  // The route lines, asked for once, one at a time, each drawn as it arrives.
  useEffect(() => {
    const map = mapRef.current;
    const first = start.current;
    if (!map || first.routes.length === 0) return;
    const abort = new AbortController();
    const drawn = lines.current;
    const service = first.routeService ?? new FetchRouteService();
    void loadRouteLines(
      first.routes.map((r) => r.points.map((p) => p.point)),
      service,
      ({ index, points }) => {
        const route = first.routes[index];
        // A route of a single point is handed over without a request, but makes no line to draw or
        // to hit.
        if (!route || points.length < 2) return;
        lines.current.set(index, [...points]);
        const positions = points.map((p) => p.toLatLong());
        // The lines ignore the pointer, so a tap on one reaches the map's click handler, which
        // does the hit test itself.
        const style = { lineCap: 'round', lineJoin: 'round', interactive: false } as const;
        // The order gives the outline: the 6 pixel line lies over the darker 14 pixel one and
        // leaves a 4 pixel edge on either side.
        drawnLines.current.push(
          polyline(positions, { ...style, color: darken(route.color), weight: 14 }).addTo(map),
          polyline(positions, { ...style, color: route.color, weight: 6 }).addTo(map),
        );
      },
      abort.signal,
    );
    // Aborting comes first: the loader checks the signal after each answer, so a late road is not
    // drawn after the lines have been cleared.
    return () => {
      abort.abort();
      for (const line of drawnLines.current) line.remove();
      drawnLines.current = [];
      drawn.clear();
    };
  }, [mapReady]);

  // Selecting a marker: highlight, details, focus, then its own action.
  const selectMarker = useRef((marker: Marker) => {
    // The ref keeps the function of the first render, which works because it touches only refs,
    // state setters and its argument. Add no props here, as they would go stale.
    const map = mapRef.current;
    if (!map) return;
    setSelected(marker);
    // A marker with its own action gets the highlight and the focus, but sends no details to the
    // panel.
    if (!marker.onTap) dispatch({ type: 'markerSelected', details: marker.details });
    const focus = markerFocus(marker.position, map.getZoom(), screenHeight());
    map.setView(focus.toLatLong(), map.getZoom(), { animate: false });
    // Called last, when the camera has already moved.
    marker.onTap?.();
  });

  // Pins, route points and the highlight, kept to those whose box reaches into view.
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    // Pins on the map by key. The record belongs to one run of this effect, so changed markers or
    // routes rebuild the pins, while camera moves reuse them.
    const shown = new Map<string, LeafletMarker>();
    const pointTapped = (route: MapRoute, i: number) => {
      const point = route.points[i];
      if (!point) return;
      const p = map.latLngToContainerPoint(point.point.toLatLong());
      // The point's position in the box decides the card's place: a point at 400, 300 puts the
      // card at left 247, top 150.
      dispatch({
        type: 'routePointTapped',
        details: point.details,
        card: { left: p.x - 153, top: p.y - 150, info: point.locationInformation },
      });
      map.setView(point.point.toLatLong(), map.getZoom(), { animate: false });
    };
    const update = () => {
      // These bounds and the projected positions below are both world pixels at the current zoom,
      // so they can be compared directly.
      const origin = map.getPixelBounds();
      const visible: PixelBounds = {
        min: { x: origin.min?.x ?? 0, y: origin.min?.y ?? 0 },
        max: { x: origin.max?.x ?? 0, y: origin.max?.y ?? 0 },
      };
      const z = map.getZoom();
      const wanted = new Set<string>();
      // Marks the key as wanted when its box is in view, and calls `make` only if no pin with that
      // key is on the map yet.
      const place = (
        key: string,
        at: LatLng,
        anchor: { x: number; y: number },
        size: { width: number; height: number },
        make: () => LeafletMarker,
      ) => {
        const p = map.project(at.toLatLong(), z);
        if (!isBoxVisible(p, anchor, size, visible)) return;
        wanted.add(key);
        if (!shown.has(key)) shown.set(key, make().addTo(map));
      };
      // Route points hang from their top left corner: the zero anchor used for the visibility
      // check has to match the icon's own anchor, or points would vanish too early at the edges.
      latest.current.routes.forEach((route, r) => {
        route.points.forEach((point, i) => {
          place(
            `route-${r}-${i}`,
            point.point,
            { x: 0, y: 0 },
            { width: ROUTE_POINT_SIZE, height: ROUTE_POINT_SIZE },
            () =>
              leafletMarker(point.point.toLatLong(), {
                icon: divIcon({
                  className: `${PIN_CLASS} ${ROUTE_POINT_CLASS}`,
                  html: pinHtml({
                    color: point.color,
                    width: ROUTE_POINT_SIZE,
                    height: ROUTE_POINT_SIZE,
                    icon: point.icon,
                  }),
                  iconSize: [ROUTE_POINT_SIZE, ROUTE_POINT_SIZE],
                  iconAnchor: [0, 0],
                }),
                keyboard: false,
                title: point.locationInformation.title,
              }).on('click', () => pointTapped(route, i)),
          );
        });
      });
      // The key joins position and id, so two markers sharing an id still get separate pins.
      latest.current.markers.forEach((marker, i) => {
        // A bottom anchor puts the tip of the drop on the position; otherwise the middle of the
        // pin's box sits there.
        const anchor =
          marker.anchor === 'bottom'
            ? { x: MARKER_WIDTH / 2, y: MARKER_HEIGHT }
            : { x: MARKER_WIDTH / 2, y: MARKER_HEIGHT / 2 };
        place(
          `marker-${i}-${marker.id}`,
          marker.position,
          anchor,
          { width: MARKER_WIDTH, height: MARKER_HEIGHT },
          () => {
            // A pin reacts only when there is a panel for its details or an action of its own;
            // otherwise it takes neither taps nor keyboard focus.
            const interactive = renderPanel !== undefined || marker.onTap !== undefined;
            const pin = leafletMarker(marker.position.toLatLong(), {
              icon: divIcon({
                className: PIN_CLASS,
                html: pinHtml({
                  color: marker.color,
                  width: MARKER_WIDTH,
                  height: MARKER_HEIGHT,
                  icon: marker.icon,
                }),
                iconSize: [MARKER_WIDTH, MARKER_HEIGHT],
                iconAnchor: [anchor.x, anchor.y],
              }),
              keyboard: interactive,
              interactive,
              title: marker.locationInformation.title || undefined,
            });
            if (interactive) {
              pin.on('click', (event) => {
                event.originalEvent?.stopPropagation();
                selectMarker.current(marker);
              });
            }
            return pin;
          },
        );
      });
      // Deleting the entry being visited does not disturb the iteration of a Map.
      for (const [key, pin] of shown) {
        if (!wanted.has(key)) {
          pin.remove();
          shown.delete(key);
        }
      }
    };
    update();
    // Move events fire throughout a drag, so pins appear and go while the map is still moving.
    map.on('move zoom viewreset', update);
    return () => {
      map.off('move zoom viewreset', update);
      for (const pin of shown.values()) pin.remove();
    };
  }, [markers, routes, mapReady, renderPanel]);

  // The highlighted pin: larger, above the marker, deaf to taps.
  useEffect(() => {
    const map = mapRef.current;
    // Without a selection nothing is added, and the cleanup of the previous run has already taken
    // the old highlight away.
    if (!map || !selected) return;
    const highlight = leafletMarker(selected.position.toLatLong(), {
      icon: divIcon({
        className: 'tramun-map-highlight',
        html: pinHtml({
          color: selected.color,
          width: HIGHLIGHT_WIDTH,
          height: HIGHLIGHT_HEIGHT,
          selected: true,
        }),
        iconSize: [HIGHLIGHT_WIDTH, HIGHLIGHT_HEIGHT],
        iconAnchor: [HIGHLIGHT_WIDTH / 2, MARKER_HEIGHT / 2],
      }),
      interactive: false,
      keyboard: false,
      zIndexOffset: 1000,
    }).addTo(map);
    return () => {
      highlight.remove();
    };
  }, [selected, mapReady]);

  // The default list, built once after the first frame.
  const foundationBuilt = useRef(false);
  useEffect(() => {
    // Waits until both the list and a panel are given, then builds once; a different list passed
    // later is not picked up.
    if (foundationBuilt.current || !backdrop || !renderPanel) return;
    foundationBuilt.current = true;
    dispatch({
      type: 'foundationBuilt',
      foundation: (
        <BackdropFoundation
          backdropWidgets={backdrop}
          onRowTap={(marker) => {
            // The row can be tapped long after this effect ran, so map and selection are reached
            // through refs at that moment.
            if (!mapRef.current) return;
            dispatch({ type: 'foundationRowTapped', details: marker.details });
            const map = mapRef.current;
            const focus = markerFocus(marker.position, map.getZoom(), screenHeight());
            map.setView(focus.toLatLong(), map.getZoom(), { animate: false });
            selectMarker.current(marker);
          }}
        />
      ),
    });
  }, [backdrop, renderPanel]);

  // Runs in the capture phase of pointer down, ahead of the click that selects a pin. A tap on a
  // list row in the panel thus clears the old highlight first and sets the new one on click.
  const onPointerDown = (target: EventTarget) => {
    // Element rather than HTMLElement, because the target may be the SVG path inside a pin.
    const element = target instanceof Element ? target : undefined;
    const onPin = element?.closest(`.${PIN_CLASS}`) != null;
    if (!onPin) setSelected(undefined);
    const inMap = element !== undefined && box.current?.contains(element) === true;
    // Taps outside the map's element, such as on the panel, do not leave the route.
    if (state.routeSelected && inMap && !onPin) dispatch({ type: 'routeLeft' });
    const onRoutePoint = onPin && element?.closest(`.${ROUTE_POINT_CLASS}`) != null;
    // An ordinary marker pin counts as outside here; only a route point spares the card this
    // check.
    if (!onRoutePoint && state.card) {
      const rect = view.current?.getBoundingClientRect();
      // The box edges and the stored tap height are both viewport coordinates, so the reducer can
      // compare them.
      dispatch({
        type: 'tapOutsideRoutePoint',
        panelFullyOpen: panelOpen.current,
        lastTapY: lastTapY.current,
        boxTop: rect?.top ?? 0,
        boxBottom: rect?.bottom ?? 0,
      });
    }
  };

  // Card and map share this positioned box, which is why container pixels from Leaflet serve
  // directly as the card's offsets. The card ignores the pointer, so taps on it reach the map
  // beneath.
  const body = (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        ref={box}
        role="region"
        aria-label={label}
        data-testid="tramun-map"
        // Its own stacking context, so that the map's panes stay under the panel and the cards.
        style={{
          width: '100%',
          height: '100%',
          touchAction: 'none',
          background: '#EEF0EA',
          isolation: 'isolate',
          zIndex: 0,
        }}
      />
      {state.card && (
        <div
          data-testid="route-point-card"
          style={{
            position: 'absolute',
            left: state.card.left,
            top: state.card.top,
            zIndex: 1000,
            pointerEvents: 'none',
          }}
        >
          <MarkerInfo locationInformation={state.card.info} />
        </div>
      )}
    </div>
  );

  // Worked out anew on each render from the window height and whether there is content to show.
  const heights = panelHeights(screenHeight(), state.content !== undefined);
  return (
    <div
      ref={view}
      style={{ position: 'relative', width: '100%', height }}
      onPointerDownCapture={(event) => onPointerDown(event.target)}
      onPointerUp={(event) => {
        lastTapY.current = event.clientY;
      }}
    >
      {renderPanel
        ? renderPanel({
            body,
            content:
              state.content === undefined ? null : <BackdropContent content={state.content} />,
            maxHeight: heights.max,
            minHeight: heights.min,
            command,
            onOpened: () => {
              // Set before the callback, so the new state is already in place when the caller
              // reacts.
              panelOpen.current = true;
              latest.current.onPanelVisibilityChanged?.({ visible: true });
            },
            onClosed: () => {
              panelOpen.current = false;
              latest.current.onPanelVisibilityChanged?.({ visible: false });
            },
          })
        : body}
    </div>
  );
}
