// @ts-check
/**
 * Who may call each route of the demo back end, and so what it may change: one row for every
 * route the router registers, keyed by its method and path as registered. Handlers enforce their
 * row; `access.test.mjs` walks the router's registry and tries every row, so a route added
 * without a row, or a row its handler does not keep, fails there.
 *
 * - PUBLIC: anyone; a write changes nothing of an account's but the caller's own, if any.
 * - CALLER: a signed-in account, acting for itself (401 without a token).
 * - owner(what): the signed-in owner of the thing its path or body names; another account's
 *   id is a 404, as if it did not exist.
 * - role(name): a holder of that `operator_roles` role of the sign-in's accounts (403 otherwise).
 * - plaxa(permission): an account the Plaxa's own permissions answer lets "publish" (the community
 *   permissions) or "manage" (its official posts); otherwise 403, or the 465 and 466 of a Plaxa
 *   that takes posts from nobody signed in as a person.
 * - HARNESS: the tests' controls, which stand for nothing of the real server.
 *
 * @typedef {{ who: 'public' | 'caller' | 'harness' } | { who: 'owner', what: string }
 *   | { who: 'role', role: string } | { who: 'plaxa', permission: 'publish' | 'manage' }} AccessRule
 */

/** @type {AccessRule} */
const PUBLIC = { who: 'public' };
/** @type {AccessRule} */
const CALLER = { who: 'caller' };
/** @type {AccessRule} */
const HARNESS = { who: 'harness' };
/** @param {string} what @returns {AccessRule} */
const owner = (what) => ({ who: 'owner', what });
/** @param {string} name @returns {AccessRule} */
const role = (name) => ({ who: 'role', role: name });
/** @param {'publish' | 'manage'} permission @returns {AccessRule} */
const plaxa = (permission) => ({ who: 'plaxa', permission });

/** @type {Readonly<Record<string, AccessRule>>} */
export const ACCESS = {
  // app
  'POST /__demo/reset': HARNESS,
  'POST /__demo/faults': HARNESS,
  'DELETE /__demo/faults': HARNESS,
  // health
  'GET /health': PUBLIC,
  // images
  'GET /images/avatar/:name': PUBLIC,
  'GET /images/picture/:seed': PUBLIC,
  // testing
  'GET /__demo/wallet/index.php': HARNESS,
  'GET /__demo/html-error': HARNESS,
  // harness
  'GET /__demo/harness/items': HARNESS,
  // plaxa
  'POST /__demo/newcomer': HARNESS,
  'GET /v2/plaxa/:code/info': PUBLIC,
  'GET /v2/plaxa/:code/info/basic': PUBLIC,
  'GET /v2/plaxa/:code/subplaxas': PUBLIC,
  'GET /v2/plaxa/:code/feed/preview': PUBLIC,
  'GET /v2/plaxa/:code/participants': PUBLIC,
  'GET /v2/plaxa/:code/directories/:id': PUBLIC,
  'GET /v2/plaxa/:code/apps-directory': PUBLIC,
  'POST /v2/plaxa/:code/request-access': CALLER,
  'DELETE /v2/plaxa/:code/revoke-access': CALLER,
  'POST /v2/plaxa/:code/newsletter': PUBLIC,
  'POST /v2/plaxa/:code/update': CALLER,
  'GET /v2/user/plaxas/info/simple': CALLER,
  'POST /v2/user/plaxas': CALLER,
  'DELETE /v2/user/plaxas': CALLER,
  'GET /v2/user/manager/plaxas': CALLER,
  'GET /v2/external/plaxa/access-request': PUBLIC,
  'GET /v2/search/plaxas': PUBLIC,
  'GET /v2/search': PUBLIC,
  'GET /v2/app/configurations': PUBLIC,
  // places
  'GET /v2/map': PUBLIC,
  'GET /v2/plaxa/:code/map': PUBLIC,
  'GET /v2/plaxa/:code/interest-points/all': PUBLIC,
  'GET /v2/plaxa/:code/interest-points/:id': PUBLIC,
  'GET /interest-points/search-itineraries/:code': PUBLIC,
  'GET /interest-points/itineraries-details/:id': PUBLIC,
  'GET /interest-points/details/:itinerary/:id': PUBLIC,
  'GET /v2/plaxa/:code/booking-manager/route/nearest/:field/:lat/:lng': PUBLIC,
  'GET /v2/plaxa/:code/phone-directory': PUBLIC,
  'GET /v2/plaxa/:code/phone-directory/:uuid': PUBLIC,
  'GET /v2/global/locations-capacity': PUBLIC,
  'GET /v2/plaxa/:code/locations-capacity/:page': PUBLIC,
  'POST /v2/plaxa/:code/update-current-plaxa-location-occupation': role('occupancy-counter'),
  'GET /v2/plaxa/:code/integration/gas-measurements/:marker/details': PUBLIC,
  'GET /v2/plaxa/:code/digital-indicator/list': PUBLIC,
  'GET /pages/indicadors-ambientals': PUBLIC,
  'GET /v2/plaxa/:code/digital-indicator/details/:id/districts': PUBLIC,
  'GET /v2/plaxa/:code/parking/details': CALLER,
  'GET /v2/global/parking/details': CALLER,
  'GET /v2/plaxa/:code/parking/zones': PUBLIC,
  'GET /v2/global/parking/zones': PUBLIC,
  'POST /v2/plaxa/:code/parking/details/start': CALLER,
  'POST /v2/plaxa/:code/parking/details/stop': CALLER,
  'GET /v2/plaxa/:code/parking/admin/zones': role('parking-inspector'),
  'GET /v2/user/parking/admin/zones': role('parking-inspector'),
  'GET /v2/plaxa/:code/parking/admin/zones/:zone': role('parking-inspector'),
  'POST /v2/plaxa/:code/parking/admin/sanctioned': role('parking-inspector'),
  'GET /v2/user/vehicles/types': PUBLIC,
  'GET /v2/user/vehicles': CALLER,
  'POST /v2/user/vehicles': CALLER,
  'PUT /v2/user/vehicles': owner('a vehicle'),
  'DELETE /v2/user/vehicles/:id': owner('a vehicle'),
  'GET /v2/plaxa/:code/clean-points': PUBLIC,
  'GET /v2/global/clean-points': PUBLIC,
  'GET /v2/plaxa/:code/clean-points/:id': PUBLIC,
  'GET /v2/plaxa/:code/clean-points/:id/form': role('card-validator'),
  'POST /v2/plaxa/:code/clean-points/:id/form': role('card-validator'),
  'GET /v2/user/clean-points': CALLER,
  'GET /v2/user/clean-points/bulky-pickup/:id': owner('a bulky pick-up'),
  'GET /v2/user/clean-points/:id': owner('a delivery'),
  'GET /v2/plaxa/:code/gamifications': PUBLIC,
  'GET /v2/global/gamification': CALLER,
  'GET /v2/plaxa/:code/gamifications/level/:level': PUBLIC,
  'GET /v2/plaxa/:code/gamifications/level/:level/actions': PUBLIC,
  'GET /v2/plaxa/:code/gamifications/level/:level/geolocations': PUBLIC,
  'POST /v2/plaxa/:code/gamifications/level/:level/geolocations/verify': CALLER,
  'GET /v2/plaxa/:code/gamifications/:id/levels': PUBLIC,
  'GET /v2/plaxa/:code/gamifications/:id/actions': PUBLIC,
  'GET /v2/user/ticket/:uuid/sessions': owner('a bond'),
  'GET /v2/user/ticket/:uuid/session/info': owner('a bond'),
  // contents
  'GET /v2/global/feed/init': PUBLIC,
  'GET /v2/plaxa/:code/feed/featured': PUBLIC,
  'GET /v2/plaxa/:code/simple-feed/official/:page': PUBLIC,
  'POST /__demo/long-feed': HARNESS,
  'GET /v2/global/feed/official/:page': PUBLIC,
  'GET /v2/plaxa/:code/search/action': PUBLIC,
  'GET /v2/global/search/action': PUBLIC,
  'GET /v2/plaxa/:code/search/home': PUBLIC,
  'GET /v2/global/search/home': PUBLIC,
  'GET /v2/global/feed/action': PUBLIC,
  'GET /v2/contents/translate/:guid': PUBLIC,
  'GET /v2/contents/:guid': PUBLIC,
  'GET /v2/contents/a/:plaxa/details/:uuid/:contentSlug': PUBLIC,
  'POST /v2/contents/a/:plaxa/details/:uuid/:contentSlug': PUBLIC,
  'POST /v2/plaxa/:code/receipt-confirmation/content/:id': CALLER,
  'POST /contents/comments': PUBLIC,
  'PUT /contents/comments/add': CALLER,
  'PUT /contents/like': CALLER,
  'POST /users/bookmarks': CALLER,
  'DELETE /users/bookmarks': CALLER,
  'GET /v2/user/bookmarks/list/simple/:page': CALLER,
  'POST /contents/poll/vote': CALLER,
  'POST /contents/report': CALLER,
  'POST /contents/delete': owner('a content'),
  'GET /v2/user/contents': CALLER,
  'GET /images/map/:seed': PUBLIC,
  'GET /files/contents/:name': PUBLIC,
  // coreContents
  'POST /contents/add': plaxa('publish'),
  // account
  'GET /v2/location/countries': PUBLIC,
  'GET /v2/location/provinces/:id': PUBLIC,
  'GET /v2/location/zones/:id': PUBLIC,
  'PUT /users/check/email': PUBLIC,
  'PUT /users/check/username': PUBLIC,
  // A check of a number's form, made before an account exists; it keeps nothing.
  'POST /v2/user/check/identification-method': PUBLIC,
  'POST /users/recovery/password/send-email': PUBLIC,
  'POST /__demo/account-role': HARNESS,
  'POST /users/public/info/basic': PUBLIC,
  'GET /v2/users/public/info/profile': PUBLIC,
  'PUT /v2/user/follow': CALLER,
  'GET /v2/user/space': CALLER,
  'GET /v2/interests': PUBLIC,
  'GET /v2/user/interests': CALLER,
  'POST /v2/user/interests': CALLER,
  'GET /v2/user/idcard': CALLER,
  'POST /v2/user/idcard': CALLER,
  'POST /v2/user/account-details': CALLER,
  'POST /users/image/add': CALLER,
  'POST /v2/user/user-to-plaxa': CALLER,
  'GET /v2/user/validator/actions': role('card-validator'),
  'POST /v2/idcard/validate': role('card-validator'),
  // civic
  'POST /users/auth/login': PUBLIC,
  'POST /users/auth/create': PUBLIC,
  'GET /users/auth/refresh': PUBLIC,
  'GET /users/auth/logout': PUBLIC,
  'GET /plaxa/auth/validator/:slug': PUBLIC,
  'POST /users/language/update': CALLER,
  'POST /users/devicetoken/update': CALLER,
  'POST /users/delete/me': CALLER,
  'POST /validate-qr/ticketing': role('card-validator'),
  'POST /email/request-verification': CALLER,
  // verification
  'GET /user/validation/phone/check': CALLER,
  'POST /user/validation/phone/send': CALLER,
  'POST /user/validation/phone/validate': CALLER,
  'GET /plaxa/user-validation-configuration/:slug': PUBLIC,
  'GET /v2/plaxa/:slug/validation/:kind/:id': CALLER,
  'POST /v2/plaxa/:slug/validation/:kind/:id': CALLER,
  'POST /v2/plaxa/:slug/validation/userless/:kind/:id': PUBLIC,
  'GET /v2/plaxa/:slug/districts': PUBLIC,
  // participation
  'GET /pb/serve': PUBLIC,
  'POST /pb/vote': CALLER,
  'GET /pp/voting/summary/serve': PUBLIC,
  'GET /pp/voting/form/serve/:id': CALLER,
  'GET /pc/a/:slug/pc/:uuid/:pcSlug': PUBLIC,
  'POST /pc/userless/vote': PUBLIC,
  'GET /pp/collections/summary/serve': PUBLIC,
  'GET /pp/collections/registration/serve/:id': CALLER,
  'POST /pc/collections/registration': CALLER,
  'POST /pc/voting/submit': CALLER,
  // devices
  // A device is named by the id it made for itself, a guest's too; it holds no account's data.
  'POST /v2/user/device/register': PUBLIC,
  'POST /v2/user/device/update': PUBLIC,
  'GET /users/notifications/latest': CALLER,
  'POST /users/notifications/more': CALLER,
  'POST /users/notifications/mark': owner('a notification'),
  'POST /v2/custom-notification': CALLER,
  'DELETE /v2/custom-notification': CALLER,
  // commerce
  'GET /payment/v2/ticketing/update-payment-details/:id': PUBLIC,
  'POST /payment/v2/ticketing/update-payment-details/:id': PUBLIC,
  'GET /payment/v2/ticketing/update-payment-details/:id/verification/ok': PUBLIC,
  'GET /payment/v2/ticketing/update-payment-details/:id/verification/ko': PUBLIC,
  'GET /v2/plaxa/:code/ticketing/contents/init': PUBLIC,
  'GET /v2/plaxa/:code/ticketing/contents': PUBLIC,
  'GET /v2/plaxa/:code/ticketing/contents/:type': PUBLIC,
  'GET /v2/plaxa/:code/ticketing/selected-seats/:token': PUBLIC,
  'POST /v2/waiting-list': CALLER,
  'POST /v2/plaxa/:code/integrations/space-reservation/auto-login': CALLER,
  'GET /demo-pages/seat-map/:periodId': PUBLIC,
  'GET /demo-pages/space-reservation': PUBLIC,
  'POST /payment/v2/plaxa/:code/methods': PUBLIC,
  'POST /payment/start-transaction': CALLER,
  'POST /v2/plaxa/:code/booking-manager/book': CALLER,
  'GET /demo-pay/:reference': PUBLIC,
  'POST /demo-pay/:reference': PUBLIC,
  'GET /demo-pay/:reference/verification/ok': PUBLIC,
  'GET /demo-pay/:reference/verification/ko': PUBLIC,
  'GET /demo-pay/:reference/verification/canceled': PUBLIC,
  'GET /v2/plaxa/:code/booking-manager/spaces': PUBLIC,
  'GET /v2/global/booking-manager/spaces': PUBLIC,
  'GET /v2/plaxa/:code/booking-manager/service/space/:space/basic': PUBLIC,
  'GET /v2/plaxa/:code/booking-manager/service/:uuid': PUBLIC,
  'GET /v2/plaxa/:code/booking-manager/service/:uuid/calendar/:year/:month': PUBLIC,
  'GET /v2/user/wallet/init': CALLER,
  'GET /v2/user/tickets': CALLER,
  'GET /v2/user/tickets/details/:id': owner('a ticket'),
  'POST /v2/user/access-control-device': owner('a ticket'),
  'DELETE /v2/user/access-control-device': owner('a ticket'),
  'POST /v2/user/member-card/edit': owner('a member card'),
  'GET /v2/user/member-card/resend/:orderId': owner('a member card'),
  'POST /payment/refund': owner('a payment'),
  'POST /payment/do-refund': owner('a payment'),
  'POST /payment/send-refund-email': CALLER,
  // community
  'GET /v2/plaxa/:code/feed/community/init': PUBLIC,
  'GET /v2/plaxa/:code/simple-feed/community/:tab/:page': PUBLIC,
  'GET /v2/global/feed/community/init': PUBLIC,
  'GET /v2/global/feed/community/:page': PUBLIC,
  'GET /v2/plaxa/:code/community/permissions': CALLER,
  'GET /v2/global/community/permissions': CALLER,
  'GET /v2/plaxa/:code/tags': PUBLIC,
  'GET /v2/plaxa/:code/community/guidelines': PUBLIC,
  'GET /v2/plaxa/:code/community/directories/categories': PUBLIC,
  'GET /v2/global/community/directories/categories': PUBLIC,
  'GET /v2/plaxa/:code/community/directories': PUBLIC,
  'GET /v2/global/community/directories': PUBLIC,
  'POST /v2/plaxa/:code/community/directories/request/add': CALLER,
  'POST /v2/plaxa/:code/content/save': plaxa('manage'),
  'POST /v2/plaxa/:code/community': plaxa('publish'),
  'POST /v2/global/content/save': plaxa('publish'),
  'PUT /v2/contents/:guid/reopen': owner('a content'),
  // calendar
  'GET /v2/plaxa/:code/calendar/init': PUBLIC,
  'GET /v2/global/calendar/init': PUBLIC,
  'POST /contents/calendar/month/events': PUBLIC,
  'GET /v2/global/calendar/map': PUBLIC,
  'GET /v2/plaxa/:code/calendar/map': PUBLIC,
  'GET /v2/global/calendar': PUBLIC,
  // messages
  'GET /v2/user/forms': CALLER,
  'GET /v2/user/forms/:id': owner('a sent form'),
  'POST /v2/plaxa/:code/content/forms': CALLER,
  'GET /v2/user/inbox/:page': CALLER,
  'GET /v2/user/inbox/:entity/:uuid': owner('a chat'),
  'POST /v2/user/inbox/:entity/:uuid': owner('a chat'),
  'PUT /v2/user/inbox/:entity/:uuid/close': owner('a chat'),
  'GET /v2/user/messages/:uuid': owner('a mailbox message'),
  'GET /v2/user/incidences': CALLER,
  'GET /v2/user/incidences/:uuid': owner('an incidence'),
  'GET /chatbox/details/:id': owner('a chat box thread'),
  'POST /v2/chatbox/save-reply': owner('the thread replied to'),
  'GET /v2/plaxa/:code/messages/mailbox/settings': PUBLIC,
  'GET /v2/plaxa/:code/messages/incidences/settings': PUBLIC,
  'POST /v2/plaxa/:code/messages/incidences': PUBLIC,
  'POST /v2/plaxa/:code/messages/mailbox/communication': PUBLIC,
  // mapServices
  'GET /map-services/maps/api/geocode/json': PUBLIC,
  'GET /map-services/tiles/:z/:x/:tile': PUBLIC,
  'GET /map-services/route/v1/driving/:coords': PUBLIC,
  'GET /pages/horaris-deixalleria': PUBLIC,
  // urbanAgenda
  'GET /plaxa/urban-agenda/challenges': PUBLIC,
  'GET /plaxa/urban-agenda/challenges/:id': PUBLIC,
  'GET /plaxa/urban-agenda/projects': PUBLIC,
  'GET /plaxa/urban-agenda/projects/:id': PUBLIC,
  'GET /plaxa/urban-agenda/information': PUBLIC,
  // cleanPoint
  'GET /clean-point/requests': role('clean-point-manager'),
  'POST /clean-point/requests/update-status': role('clean-point-manager'),
  'GET /users/housing-profile': CALLER,
  'POST /users/update-housing-profile': CALLER,
  'POST /__demo/housing-profile': HARNESS,
  'GET /clean-point/clean-points': CALLER,
  'GET /clean-point/more-information': CALLER,
  'POST /clean-point/requests/register': CALLER,
  // cleanPointBulky
  'GET /clean-point/bulky-pickup/days': CALLER,
  'GET /clean-point/bulky-pickup/check-schedule': CALLER,
  'GET /clean-point/bulky-pickup/fields': CALLER,
  'POST /clean-point/bulky-pickup/register': CALLER,
  'GET /clean-point/user/arrangements': CALLER,
};

/** The row of a registered route, undefined for one registered without it. @param {string} method @param {string} path */
export function accessRuleOf(method, path) {
  return Object.hasOwn(ACCESS, `${method} ${path}`) ? ACCESS[`${method} ${path}`] : undefined;
}
