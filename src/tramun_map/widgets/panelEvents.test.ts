/*
 * Runs the map view's reducer through a table of single events, then through one sequence, and
 * checks the panel's height limits. Each table row starts from a prepared state and names both the
 * resulting state and the panel's move, because the reducer returns the two together. Plain
 * strings stand in for views and cards, as the reducer only passes them along and never looks
 * inside.
 */
import { describe, expect, it } from 'vitest';
import {
  initialMapViewState,
  panelHeights,
  reduceMapView,
  type MapViewEvent,
  type MapViewState,
} from './panelEvents';

type S = MapViewState<string, string>;
const empty = initialMapViewState<string, string>();
const withList: S = { ...empty, foundation: 'list', content: 'list' };
const routeShown: S = { ...withList, content: 'route', routeSelected: true };
const cardShown: S = { ...withList, content: 'stop', card: 'card' };
/**
 * The defaults describe a touch that does close the panel: it is fully open and the tap at 950
 * lies below the box's bottom of 915. Each case overrides the one field that should prevent it.
 */
const outside = (
  over: Partial<Extract<MapViewEvent<string, string>, { type: 'tapOutsideRoutePoint' }>>,
) =>
  ({
    type: 'tapOutsideRoutePoint',
    panelFullyOpen: true,
    lastTapY: 950,
    boxTop: 0,
    boxBottom: 915,
    ...over,
  }) as const;

describe('the map view event table', () => {
  // The columns are the case's name, the state before, the event, the fields expected afterwards
  // and the panel's move.
  it.each<[string, S, MapViewEvent<string, string>, Partial<S>, string]>([
    [
      'the backdrop built',
      empty,
      { type: 'foundationBuilt', foundation: 'list' },
      { content: 'list', foundation: 'list' },
      'open',
    ],
    [
      'a marker selected',
      withList,
      { type: 'markerSelected', details: 'm' },
      { content: 'm' },
      'open',
    ],
    [
      'a list row tapped',
      withList,
      { type: 'foundationRowTapped', details: 'm' },
      { content: 'm' },
      'keep',
    ],
    [
      'a map tap with a list',
      { ...withList, content: 'm' },
      { type: 'mapTap' },
      { content: 'list' },
      'close',
    ],
    [
      'a map tap without a list keeps the content',
      { ...empty, content: 'm' },
      { type: 'mapTap' },
      { content: 'm' },
      'close',
    ],
    [
      'a map tap keeps the route point card',
      cardShown,
      { type: 'mapTap' },
      { card: 'card' },
      'close',
    ],
    [
      'a route tapped',
      withList,
      { type: 'routeTapped', details: 'route' },
      { content: 'route', routeSelected: true },
      'open',
    ],
    [
      'a route left with a list',
      routeShown,
      { type: 'routeLeft' },
      { content: 'list', routeSelected: false },
      'close',
    ],
    [
      'a route left without a list',
      { ...empty, content: 'route', routeSelected: true },
      { type: 'routeLeft' },
      { content: undefined },
      'close',
    ],
    [
      'a route point tapped',
      withList,
      { type: 'routePointTapped', details: 'stop', card: 'card' },
      { content: 'stop', card: 'card' },
      'open',
    ],
    [
      'a touch outside a stop, the panel open, the tap below the box',
      cardShown,
      outside({}),
      { content: undefined, card: undefined },
      'close',
    ],
    [
      'a touch outside a stop, the panel not fully open',
      cardShown,
      outside({ panelFullyOpen: false }),
      { content: 'stop', card: 'card' },
      'keep',
    ],
    [
      'a touch outside a stop, the tap inside the box',
      cardShown,
      outside({ lastTapY: 400 }),
      { content: 'stop', card: 'card' },
      'keep',
    ],
    [
      'a touch outside a stop, no tap recorded yet',
      cardShown,
      outside({ lastTapY: undefined }),
      { card: 'card' },
      'keep',
    ],
  ])('%s', (_, state, event, expected, panel) => {
    const result = reduceMapView(state, event);
    // Only the listed fields are compared, so a row says nothing about the others; a field listed
    // as undefined is still checked.
    expect(result.state).toMatchObject(expected);
    expect(result.panel).toBe(panel);
  });

  // The route replaces `content` but leaves `foundation` alone, which is what lets `routeLeft` put
  // the list back. State is carried from step to step, as the reducer returns a new one and keeps
  // none itself.
  it('brings the list back after a route, then a tap anywhere', () => {
    let state = withList;
    state = reduceMapView(state, { type: 'mapTap' }).state;
    state = reduceMapView(state, { type: 'routeTapped', details: 'route' }).state;
    const left = reduceMapView(state, { type: 'routeLeft' });
    expect(left.state.content).toBe('list');
    expect(left.panel).toBe('close');
  });
});

describe('panel heights', () => {
  it.each([
    [915, true, { max: 457.5, min: 40, draggable: true }],
    [915, false, { max: 457.5, min: 0, draggable: false }],
  ])('screen %d, content %s', (screen, content, expected) => {
    // Half of 915 is 457.5 with or without content; content changes only the closed height, 40 or
    // 0, and whether the panel can be dragged.
    expect(panelHeights(screen, content)).toEqual(expected);
  });
});
