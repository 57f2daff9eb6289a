import type { ReactNode } from 'react';
import { plaxaReaders } from './plaxaReaders';
import { topLevelReaders } from './topLevelReaders';

/** Every page route's reader, keyed by the route's full template. */
export const routeReaders = { ...topLevelReaders, ...plaxaReaders };

/** The full template of a route with a page. */
export type RouteName = keyof typeof routeReaders;

/** What the route's page is built from. */
export type RouteInputs<K extends RouteName> = NonNullable<ReturnType<(typeof routeReaders)[K]>>;

/** The page of each route that has one so far; the others show the unknown page with their name. */
export type RoutePages = { readonly [K in RouteName]?: (inputs: RouteInputs<K>) => ReactNode };
