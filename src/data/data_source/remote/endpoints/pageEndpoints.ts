import { NotificationEndpoints } from './NotificationEndpoints';
import { PlaxaPagesEndpoints } from './PlaxaPagesEndpoints';
import { SearchEndpoints } from './SearchEndpoints';

/**
 * The groups of the first taps after the first view and of the pages one step away (a Plaxa's
 * pages, following, search, notifications), loaded in one chunk with the first call of any.
 */
export const pageEndpointGroups = [
  PlaxaPagesEndpoints,
  SearchEndpoints,
  NotificationEndpoints,
] as const;
