// @ts-check
import { createAccountState } from './routes/account.mjs';
import { createCalendarState } from './routes/calendar.mjs';
import { createCleanPointState, createHousingState } from './routes/cleanPoint.mjs';
import { createCleanPointBulkyState } from './routes/cleanPointBulky.mjs';
import { createCommerceState } from './routes/commerce.mjs';
import { createCommunityState } from './routes/community.mjs';
import { createContentState } from './routes/contents.mjs';
import { createDeviceState } from './routes/devices.mjs';
import { createMessageState } from './routes/messages.mjs';
import { createPlacesState } from './routes/places.mjs';
import { createPlaxaState } from './routes/plaxa.mjs';

/**
 * The in-memory state of one demo back-end process. Every feature adds its own slice here, built
 * fresh from its fixtures so that a reset gives every test the same starting point.
 */
export function createState() {
  return {
    startedAt: new Date().toISOString(),
    plaxas: createPlaxaState(),
    places: createPlacesState(),
    contents: createContentState(),
    account: createAccountState(),
    devices: createDeviceState(),
    commerce: createCommerceState(),
    community: createCommunityState(),
    calendar: createCalendarState(),
    messages: createMessageState(),
    cleanPoint: createCleanPointState(),
    housing: createHousingState(),
    cleanPointBulky: createCleanPointBulkyState(),
  };
}

/** @typedef {ReturnType<typeof createState>} DemoState */
