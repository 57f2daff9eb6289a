/**
 * What the map view shows around the map, changed by one event at a time: the panel's content,
 * whether a route is selected, and the card of a tapped route point. `V` is a view, `C` a card.
 */
export interface MapViewState<V, C> {
  readonly content: V | undefined;
  /** The default list, once built from the backdrop. */
  readonly foundation: V | undefined;
  readonly routeSelected: boolean;
  readonly card: C | undefined;
}

export type MapViewEvent<V, C> =
  | { readonly type: 'foundationBuilt'; readonly foundation: V }
  | { readonly type: 'markerSelected'; readonly details: V }
  | { readonly type: 'foundationRowTapped'; readonly details: V }
  | { readonly type: 'mapTap' }
  | { readonly type: 'routeTapped'; readonly details: V }
  | { readonly type: 'routeLeft' }
  | { readonly type: 'routePointTapped'; readonly details: V; readonly card: C }
  | {
      readonly type: 'tapOutsideRoutePoint';
      readonly panelFullyOpen: boolean;
      /** The screen height of the last tap the view recorded, if any. */
      readonly lastTapY: number | undefined;
      readonly boxTop: number;
      readonly boxBottom: number;
    };

/** What the panel does after an event. */
export type PanelMove = 'open' | 'close' | 'keep';

export function initialMapViewState<V, C>(): MapViewState<V, C> {
  return { content: undefined, foundation: undefined, routeSelected: false, card: undefined };
}

/** The map view's event table. */
export function reduceMapView<V, C>(
  state: MapViewState<V, C>,
  event: MapViewEvent<V, C>,
): { state: MapViewState<V, C>; panel: PanelMove } {
  switch (event.type) {
    case 'foundationBuilt':
      return {
        state: { ...state, foundation: event.foundation, content: event.foundation },
        panel: 'open',
      };
    case 'markerSelected':
      return { state: { ...state, content: event.details }, panel: 'open' };
    case 'foundationRowTapped':
      return { state: { ...state, content: event.details }, panel: 'keep' };
    case 'mapTap':
      return {
        state: { ...state, content: state.foundation ?? state.content, routeSelected: false },
        panel: 'close',
      };
    case 'routeTapped':
      return { state: { ...state, content: event.details, routeSelected: true }, panel: 'open' };
    case 'routeLeft':
      return {
        state: { ...state, content: state.foundation, routeSelected: false },
        panel: 'close',
      };
    case 'routePointTapped':
      return { state: { ...state, content: event.details, card: event.card }, panel: 'open' };
    case 'tapOutsideRoutePoint': {
      const y = event.lastTapY;
      const outside = y !== undefined && (y < event.boxTop || y > event.boxBottom);
      if (!event.panelFullyOpen || !outside) return { state, panel: 'keep' };
      return { state: { ...state, content: undefined, card: undefined }, panel: 'close' };
    }
  }
}

/** The panel's heights: at most half the screen; 40 closed with content, else 0 and fixed. */
export function panelHeights(
  screenHeight: number,
  hasContent: boolean,
): { max: number; min: number; draggable: boolean } {
  return { max: 0.5 * screenHeight, min: hasContent ? 40 : 0, draggable: hasContent };
}
