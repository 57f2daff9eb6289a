// @ts-check
import { registerAccountRoutes } from './account.mjs';
import { registerCivicRoutes } from './civic.mjs';
import { registerCleanPointRoutes, registerHousingRoutes } from './cleanPoint.mjs';
import { registerCleanPointBulkyRoutes } from './cleanPointBulky.mjs';
import { registerCommerceRoutes } from './commerce.mjs';
import { registerCalendarRoutes } from './calendar.mjs';
import { registerCommunityRoutes } from './community.mjs';
import { registerContentRoutes } from './contents.mjs';
import { registerCoreContentRoutes } from './coreContents.mjs';
import { registerDeviceRoutes } from './devices.mjs';
import { registerHarnessRoutes } from './harness.mjs';
import { registerHealthRoutes } from './health.mjs';
import { registerImageRoutes } from './images.mjs';
import { registerMapServiceRoutes } from './mapServices.mjs';
import { registerMessageRoutes } from './messages.mjs';
import { registerParticipationRoutes } from './participation.mjs';
import { registerPlacesRoutes } from './places.mjs';
import { registerPlaxaRoutes } from './plaxa.mjs';
import { registerTestingRoutes } from './testing.mjs';
import { registerUrbanAgendaRoutes } from './urbanAgenda.mjs';
import { registerVerificationRoutes } from './verification.mjs';

/**
 * Every feature's routes, registered on one router. Handlers read and change `req.state`, the
 * state of the caller's demo session.
 * @param {import('../router.mjs').Router} router
 */
export function registerRoutes(router) {
  registerHealthRoutes(router);
  // An incident reported with an image gets an address such as
  // images/picture/incidence-9800?w=800&h=450, whose path fits the picture route here, so a
  // picture drawn from that seed comes back rather than the uploaded file.
  registerImageRoutes(router);
  registerTestingRoutes(router);
  // The 60 harness items are rebuilt on each request with ids 1 to 60 and depend on no session
  // state.
  registerHarnessRoutes(router);
  registerPlaxaRoutes(router);
  registerPlacesRoutes(router);
  registerContentRoutes(router);
  registerCoreContentRoutes(router);
  registerAccountRoutes(router);
  registerCivicRoutes(router);
  registerVerificationRoutes(router);
  registerParticipationRoutes(router);
  registerDeviceRoutes(router);
  registerCommerceRoutes(router);
  registerCommunityRoutes(router);
  registerCalendarRoutes(router);
  // Message handlers also use state outside their own: sending a form looks the content up in
  // req.state.contents and marks it sent there, so both req.state.messages and req.state.contents
  // must exist before such a request.
  registerMessageRoutes(router);
  // These handlers answer from the request and constants alone, so the same tile or route address
  // gives the same answer in every session.
  registerMapServiceRoutes(router);
  registerUrbanAgendaRoutes(router);
  registerCleanPointRoutes(router);
  registerHousingRoutes(router);
  registerCleanPointBulkyRoutes(router);
}
