import type { RoutePages } from './readers/routeReaders';

/**
 * The pages of the app by route name: each page's issue adds its line here, with its component
 * behind `React.lazy`. A route not listed shows `UnknownPage` with its name.
 */
export const routePages: RoutePages = {};
