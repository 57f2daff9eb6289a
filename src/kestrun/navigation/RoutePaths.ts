/*
 * Composes the app's path templates from shared words, so that pages and routes can refer to one
 * string. Segments starting with ":" are placeholders; a caller passes a template to `build` with
 * the values in the same order and gets a location to push. Templates under a Plaxa all start with
 * the `plaxaHome` template, so their first value is the Plaxa's slug; the others stand at the
 * root. Many templates extend an earlier one, which makes the order of declaration matter. A few
 * strings come from `buildLocation`, where the navigation handler reads them too.
 */
import { buildLocation, firstRoutePaths } from './buildLocation';

// Segment words that several templates share: a rename here reaches every template built on it.
const A = firstRoutePaths.plaxaHome;
/**
 * Words that begin with "/" are joined directly, as in `${A}${MAILBOX}`; the bare words from
 * `DETAILS` on need the slash written in the template, as in `${A}/${MAP}`. Mixing the two up
 * gives a double slash or a merged segment.
 */
const PAYMENT = '/payment';
const TICKETS = '/tickets';
const SETTINGS = '/settings';
const MAILBOX = '/mailbox';
const INCIDENCES = '/incidences';
const MY_FORMS = '/my-forms';
const DETAILS = 'details';
const CREATION = 'creation';
const FINISHED = 'finished';
const MAP = 'map';
const FILTERS = 'filters';
const NOTIFICATIONS = 'notifications';
const GAMIFICATION = 'gamification';
const CLEAN_POINTS = 'clean-points';
const CLEAN_POINTS_DELIVERIES = 'clean-points-deliveries';
const BOOKING = 'booking';
const PARKING = 'parking';
const CAPACITY = 'capacity';
const COMMUNITY_DIRECTORIES = 'community-directories';
/**
 * Has its own leading slash, so it serves both as a whole global path and as the tail of a Plaxa's
 * path. `as const` keeps the template's literal type, which would otherwise widen to `string`.
 */
const CALENDAR_MAP = `/calendar-${MAP}` as const;

/** The path templates of the app's locations, and the one function that fills them. */
export class RoutePaths {
  /**
   * The class only groups static members, so creating an instance is a type error.
   */
  private constructor() {}

  // Locations of a Plaxa.
  static readonly plaxaHome = A;
  /**
   * Static fields are initialized from top to bottom, so a template must stand above those that
   * extend it. Read too early, it would be undefined and end up in the path as the word
   * "undefined".
   */
  static readonly bookingManagement = `${A}/${BOOKING}` as const;
  /**
   * Needs a slug and an id. With the slug alone, `build` drops the last segment and gives
   * "/a/town-hall/booking", which is the `bookingManagement` page, without any error.
   */
  static readonly bookingManagementInfo = `${RoutePaths.bookingManagement}/:id` as const;
  static readonly bookingManagementCalendar =
    `${RoutePaths.bookingManagement}/calendar/:id` as const;
  static readonly bookingManagementSubservices =
    `${RoutePaths.bookingManagement}/subservices/:id` as const;
  static readonly plaxaCalendarMap = `${A}${CALENDAR_MAP}` as const;
  static readonly plaxaCapacity = `${A}/${CAPACITY}` as const;
  static readonly plaxaCart = `${A}/cart` as const;
  static readonly cleanPoints = `${A}/${CLEAN_POINTS}` as const;
  /**
   * The shared word occurs twice, ending in "/clean-points/clean-points-map", so renaming it
   * changes both segments here and in `cleanPointsMapGlobal`.
   */
  static readonly cleanPointsMap = `${RoutePaths.cleanPoints}/${CLEAN_POINTS}-${MAP}` as const;
  static readonly moreInfo = `${RoutePaths.cleanPoints}/more-info/:id` as const;
  static readonly successfullyDelivered =
    `${RoutePaths.cleanPoints}/successfully-delivered` as const;
  static readonly cleanPointLivingPlace = `${RoutePaths.cleanPoints}/living-place` as const;
  static readonly cleanPointBulkyCollection = `${RoutePaths.cleanPoints}/bulky-collection` as const;
  static readonly cleanPointBulkyForm = `${RoutePaths.cleanPointBulkyCollection}/form` as const;
  static readonly communityDirectories = `${A}/${COMMUNITY_DIRECTORIES}` as const;
  static readonly plaxaCommunityCreation = `${A}/community/${CREATION}` as const;
  static readonly plaxaConsumerVouchers = `${A}/consumer-vouchers` as const;
  /**
   * The hyphen keeps this a single segment, "content-creation"; the finished page below adds a
   * second one.
   */
  static readonly plaxaContentCreation = `${A}/content-${CREATION}` as const;
  static readonly plaxaContentCreationFinished =
    `${RoutePaths.plaxaContentCreation}/${FINISHED}` as const;
  /**
   * Takes three values in this order: "town-hall", "c41f" and "summer-fair" give
   * "/a/town-hall/details/c41f/summer-fair". The seat selection extends it and needs the same
   * three.
   */
  static readonly contentDetails = `${A}/${DETAILS}/:uuid/:contentSlug` as const;
  static readonly contentSeatSelection = `${RoutePaths.contentDetails}/seat-selection` as const;
  static readonly digitalIndicators = `${A}/digital-indicator` as const;
  static readonly digitalIndicatorDetails = `${RoutePaths.digitalIndicators}/:id` as const;
  static readonly plaxaGamificationList = `${A}/${GAMIFICATION}` as const;
  /**
   * The templates built on this one need the slug and then the id: "town-hall" and "7" with the
   * level template give "/a/town-hall/gamification/7/level".
   */
  static readonly plaxaGamification = `${RoutePaths.plaxaGamificationList}/:id` as const;
  static readonly plaxaGamificationActions = `${RoutePaths.plaxaGamification}/actions` as const;
  static readonly plaxaGamificationDetails = `${RoutePaths.plaxaGamification}/${DETAILS}` as const;
  static readonly plaxaGamificationGeolocation =
    `${RoutePaths.plaxaGamification}/geolocation` as const;
  static readonly plaxaGamificationLevel = `${RoutePaths.plaxaGamification}/level` as const;
  static readonly plaxaGasReportingInfo = `${A}/gas-reporting-info` as const;
  static readonly plaxaInitiativeForm = `${A}/initiative-form` as const;
  static readonly plaxaItineraries = `${A}/itineraries` as const;
  static readonly plaxaItinerariesDetails = `${RoutePaths.plaxaItineraries}/:id` as const;
  /**
   * Singular "itinerary", a different path from "itineraries/:id" just above; the two are easy to
   * confuse.
   */
  static readonly plaxaItinerary = `${A}/itinerary/:id` as const;
  static readonly plaxaMailbox = `${A}${MAILBOX}` as const;
  static readonly plaxaMap = `${A}/${MAP}` as const;
  static readonly plaxaNewsletter = `${A}/newsletter` as const;
  static readonly plaxaOtherApps = `${A}/other-apps` as const;
  static readonly parking = `${A}/${PARKING}` as const;
  static readonly parkingControl = `${A}/${PARKING}-control` as const;
  static readonly parkingZones = `${A}/${PARKING}-zones` as const;
  static readonly plaxaParticipants = `${A}/participants` as const;
  static readonly plaxaParticipatoryBudgets = `${A}/participatory-budgets` as const;
  static readonly plaxaPhoneDirectory = `${A}/phone-directory` as const;
  static readonly plaxaPhoneDirectoryDetails = `${RoutePaths.plaxaPhoneDirectory}/:id` as const;
  static readonly plaxaPointOfInterest = `${A}/point-of-interest/:id` as const;
  static readonly plaxaPointsOfInterest = `${A}/points-of-interest` as const;
  /**
   * Joined with a hyphen, so the map is a sibling of the list. As "points-of-interest/map" it
   * would also fit the details template below, with "map" as the id.
   */
  static readonly plaxaPointsOfInterestMap = `${RoutePaths.plaxaPointsOfInterest}-${MAP}` as const;
  static readonly plaxaPointsOfInterestDetails = `${RoutePaths.plaxaPointsOfInterest}/:id` as const;
  static readonly plaxaPostForm = `${A}/post-form` as const;
  static readonly plaxaProcedures = `${A}/procedures` as const;
  static readonly plaxaProfile = `${A}/profile` as const;
  static readonly plaxaProfileSimple = `${RoutePaths.plaxaProfile}-simple` as const;
  static readonly plaxaProfileCompleteDetails =
    `${RoutePaths.plaxaProfile}/complete-${DETAILS}` as const;
  static readonly plaxaProposalCollectionSummary = `${A}/proposal-collection-summary` as const;
  static readonly plaxaPublicConsultationSummary = `${A}/public-consultation-summary` as const;
  static readonly publishDatesFilter = `${A}/publish-dates` as const;
  static readonly plaxaReportIncidence = `${A}/report-incidence` as const;
  static readonly scanQR = `${A}/scan-qr` as const;
  static readonly plaxaSearchAndFilters = `${A}/search-and-${FILTERS}` as const;
  static readonly plaxaSettings = `${A}${SETTINGS}` as const;
  static readonly plaxaSettingsVardels = `${RoutePaths.plaxaSettings}/vardels` as const;
  static readonly plaxaSpaceReservationsRedirect = `${A}/space-reservations` as const;
  static readonly plaxaSubplaxas = `${A}/subplaxas` as const;
  static readonly plaxaTicketingContent = `${A}/ticketing-content` as const;
  /**
   * The only template here with two placeholders side by side after a fixed word pair: slug, id,
   * then process. Swapped values still build a valid-looking path.
   */
  static readonly validatorForm = `${A}/validator/form/:id/:process` as const;

  // Locations outside a Plaxa.
  static readonly globalBookingManagement = `/${BOOKING}` as const;
  /**
   * The same string that ends `plaxaCalendarMap`, here without the Plaxa in front, so it takes no
   * values.
   */
  static readonly globalCalendarMap = CALENDAR_MAP;
  static readonly globalLocationsCapacity = `/${CAPACITY}` as const;
  static readonly globalCleanPoints = `/${CLEAN_POINTS}` as const;
  static readonly cleanPointsDeliveries = `/${CLEAN_POINTS_DELIVERIES}` as const;
  static readonly cleanPointDelivery = `${RoutePaths.cleanPointsDeliveries}/:id` as const;
  static readonly cleanPointsMapGlobal = `/${CLEAN_POINTS}/${CLEAN_POINTS}-${MAP}` as const;
  /**
   * Unlike the Plaxa's `communityDirectories`, this one takes an id.
   */
  static readonly globalCommunityDirectories = `/${COMMUNITY_DIRECTORIES}/:id` as const;
  /**
   * A plain literal in a readonly field keeps its literal type, so it needs no `as const`.
   */
  static readonly contents = '/contents';
  static readonly createProfilePlaxaSuccess = `/create-profile-plaxa/${FINISHED}` as const;
  static readonly filters = `/${FILTERS}` as const;
  static readonly globalGamification = `/${GAMIFICATION}` as const;
  static readonly globalContentCreation = `/global/content-${CREATION}` as const;
  static readonly incidenceCreation = `${INCIDENCES}/${CREATION}` as const;
  static readonly incidenceDetails = `${INCIDENCES}/${DETAILS}` as const;
  /**
   * The path "/mailbox/creation" also fits this template, with "creation" as the uuid. The route
   * table has to prefer the literal routes for `mailboxCreation` and `mailboxSubject`; the route
   * tests check that.
   */
  static readonly mailboxDetails = `${MAILBOX}/:uuid` as const;
  static readonly mailboxCreation = `${MAILBOX}/${CREATION}` as const;
  static readonly inboxDetails = `${MAILBOX}/inbox/:entity/:uuid` as const;
  static readonly mailboxSubject = `${MAILBOX}/with-subject` as const;
  static readonly nearPlaxasMap = `/${MAP}/near-plaxas` as const;
  static readonly myFormDetails = `${MY_FORMS}/:id` as const;
  /**
   * Taken from `firstRoutePaths` so that the handler's own moves and this constant cannot drift
   * apart.
   */
  static readonly notifications = firstRoutePaths.notifications;
  /**
   * Built from the word above and not from `firstRoutePaths.notifications`: a change to that path
   * does not reach this one.
   */
  static readonly notificationsFilters = `/${NOTIFICATIONS}/${FILTERS}` as const;
  static readonly discoverPlaxasOnBoarding = firstRoutePaths.discoverPlaxasOnBoarding;
  /**
   * The global path is "/parking", while the Plaxa's `parkingZones` ends in "parking-zones"; the
   * global twin's path cannot be derived by dropping the Plaxa part.
   */
  static readonly globalParkingZones = `/${PARKING}` as const;
  static readonly paymentCheckout = `${PAYMENT}/checkout` as const;
  static readonly paymentError = `${PAYMENT}/error` as const;
  static readonly paymentFinished = `${PAYMENT}/${FINISHED}` as const;
  static readonly addedToWaitingList = `${PAYMENT}/waiting-list` as const;
  static readonly settingsAccount = `${SETTINGS}/account` as const;
  static readonly settingsGlobal = `${SETTINGS}/global` as const;
  static readonly settingsHome = `${SETTINGS}/home` as const;
  static readonly interests = `${SETTINGS}/interests` as const;
  static readonly myVehicles = `${SETTINGS}/my-vehicles` as const;
  static readonly settingsNotifications = `${SETTINGS}/${NOTIFICATIONS}` as const;
  static readonly settingsSupport = `${SETTINGS}/support` as const;
  static readonly bondSessionsAndRecharge = `${TICKETS}/bond-sessions` as const;
  static readonly ticketDetails = `${TICKETS}/${DETAILS}` as const;
  static readonly ticketLinkDevice = `${TICKETS}/link` as const;
  static readonly ticketOptions = `${TICKETS}/options` as const;
  static readonly ticketRecurringPayments = `${TICKETS}/recurring-payments` as const;
  static readonly ticketRefund = `${TICKETS}/refund` as const;
  static readonly ticketRefundOk = `${TICKETS}/refund-ok` as const;
  /**
   * The path shares no word with the constant's name, so search for both when changing it.
   */
  static readonly assignedPoints = '/validate-qr-code';

  /** See `buildLocation`. */
  static readonly build = buildLocation;
}

export type { QueryParams } from './buildLocation';

/** The procedures page opened on one directory: a route without a constant of its own. */
export const plaxaProceduresDirectory = `${RoutePaths.plaxaProcedures}/:id` as const;
