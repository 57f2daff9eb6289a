/*
 * Turns a matched move into the inputs of a Plaxa's pages. A reader draws on the path parameters,
 * the query, the extra and the Plaxa the guard settled on, mostly through the helpers of
 * `RouteMove`. When something the page requires is absent the reader gives undefined, while
 * optional inputs go through as undefined or a default. Extras are gone after a reload, so a page
 * whose data comes from its extra alone cannot be rebuilt from its link. The readers keep no state
 * between moves.
 */
import { DateTime } from '@/foundation/DateTime';
import { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import type { CartItem } from '@/domain/model/cart/CartItem';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { ValidationAction } from '@/domain/model/validation_qr/ValidationAction';
import { ItineraryDetailsExtras } from '../extras/ItineraryDetailsExtras';
import { MailboxPlaxaSubjectExtras } from '../extras/MailboxPlaxaSubjectExtras';
import { PhoneDirectoryDetailsExtras } from '../extras/PhoneDirectoryDetailsExtras';
import { PlaxaCommunityDirectoriesExtras } from '../extras/PlaxaCommunityDirectoriesExtras';
import { PlaxaGasReportingInfoExtras } from '../extras/PlaxaGasReportingInfoExtras';
import { PlaxaItineraryDetailsExtras } from '../extras/PlaxaItineraryDetailsExtras';
import { PlaxaMapExtras } from '../extras/PlaxaMapExtras';
import { PlaxaPointOfInterestExtras } from '../extras/PlaxaPointOfInterestExtras';
import { plaxaProceduresDirectory, RoutePaths } from '../RoutePaths';
import {
  extraOf,
  integerOrUndefined,
  param,
  plaxaOf,
  plaxaOfRecord,
  query,
  type RouteMove,
} from './RouteMove';

/**
 * One frozen list serves every read of the cart route, so the page gets the same reference each
 * time; trying to push a line onto it throws.
 */
const NO_ITEMS: readonly CartItem[] = Object.freeze([]);

/** A *Plaxa* row: the page takes only the Plaxa. */
function plaxaOnly(move: RouteMove): { plaxa: Plaxa } | undefined {
  const plaxa = plaxaOf(move);
  // A Plaxa is an object and so truthy: `&&` lets through just the undefined that says the page
  // cannot be built.
  return plaxa && { plaxa };
}

/** A *Plaxa* row that also takes the path id. */
function plaxaAndId(move: RouteMove): { plaxa: Plaxa; id: string } | undefined {
  const plaxa = plaxaOf(move);
  // The id stays text and is not checked: a path without that parameter gives "" rather than
  // undefined.
  return plaxa && { plaxa, id: param(move, 'id') };
}

/** The readers of the routes under "/a/:slug", keyed by their full template. */
export const plaxaReaders = {
  [RoutePaths.plaxaSettings]: plaxaOnly,
  [RoutePaths.plaxaSettingsVardels]: plaxaOnly,
  // Both reads look for the same record, so a bare Plaxa sent as the extra is ignored and the
  // guard's is used. The filter too comes from the record, not from a "filter" query.
  [RoutePaths.plaxaMap]: (m: RouteMove) => {
    const extra = extraOf(m, PlaxaMapExtras);
    const plaxa = plaxaOfRecord(m, PlaxaMapExtras);
    return (
      plaxa && {
        plaxa,
        filter: extra?.filter,
        title: extra?.title ?? '',
        providers: extra?.providers,
      }
    );
  },
  // The data has no other source than the record; the guard's Plaxa alone does not open this page.
  [RoutePaths.plaxaGasReportingInfo]: (m: RouteMove) => {
    const extra = extraOf(m, PlaxaGasReportingInfoExtras);
    return extra && { data: extra.data };
  },
  // A link gives only the path: the page then titles itself after the loaded itinerary.
  [RoutePaths.plaxaItinerary]: (m: RouteMove) => {
    const id = integerOrUndefined(param(m, 'id'));
    // Compared with undefined instead of tested for truth, because an id of 0 would be falsy.
    if (id === undefined) return undefined;
    return { title: extraOf(m, PlaxaItineraryDetailsExtras)?.title, id };
  },
  [RoutePaths.plaxaReportIncidence]: (m: RouteMove) => {
    const plaxa = plaxaOf(m);
    return plaxa && { plaxa, tag: query(m, 'tag') };
  },
  [RoutePaths.plaxaCart]: (m: RouteMove) => {
    const plaxa = plaxaOf(m);
    // An extra can change the Plaxa of this page, but it supplies no lines.
    return plaxa && { plaxa, items: NO_ITEMS, hideAppBar: false };
  },
  [RoutePaths.plaxaProfile]: plaxaOnly,
  [RoutePaths.plaxaProfileCompleteDetails]: plaxaOnly,
  [RoutePaths.plaxaProfileSimple]: plaxaOnly,
  // The record holds a Plaxa the guard does not take, so the page shows the guard's.
  [RoutePaths.plaxaMailbox]: (m: RouteMove) => {
    const plaxa = m.plaxa;
    return (
      plaxa && {
        plaxa,
        tag: query(m, 'tag'),
        mailTitle: extraOf(m, MailboxPlaxaSubjectExtras)?.mailTitle,
      }
    );
  },
  [RoutePaths.plaxaCommunityCreation]: (m: RouteMove) => {
    const plaxa = plaxaOf(m);
    return plaxa && { plaxa, tag: query(m, 'tag'), view: query(m, 'view') };
  },
  [RoutePaths.plaxaContentCreation]: plaxaOnly,
  // An empty object means the page needs no inputs; undefined would mean it cannot be built.
  [RoutePaths.plaxaContentCreationFinished]: () => ({}),
  [RoutePaths.digitalIndicators]: plaxaOnly,
  [RoutePaths.digitalIndicatorDetails]: plaxaAndId,
  [RoutePaths.plaxaParticipants]: plaxaOnly,
  // The slug is enough to build the page, so a missing Plaxa does not stop it. A Plaxa carried as
  // the extra is not looked at.
  [RoutePaths.plaxaParticipatoryBudgets]: (m: RouteMove) => ({
    slug: param(m, 'slug'),
    appBarPlaxa: m.plaxa,
  }),
  [RoutePaths.plaxaInitiativeForm]: (m: RouteMove) => ({ slug: param(m, 'slug'), flag: false }),
  [RoutePaths.plaxaPostForm]: (m: RouteMove) => ({ slug: param(m, 'slug'), flag: false }),
  [RoutePaths.plaxaProposalCollectionSummary]: (m: RouteMove) => ({ slug: param(m, 'slug') }),
  [RoutePaths.plaxaPublicConsultationSummary]: (m: RouteMove) => ({ slug: param(m, 'slug') }),
  [RoutePaths.plaxaConsumerVouchers]: () => ({}),
  // Plaxa and id both come from the record; neither the path nor the guard stands in for it.
  [RoutePaths.communityDirectories]: (m: RouteMove) => {
    const extra = extraOf(m, PlaxaCommunityDirectoriesExtras);
    return extra && { plaxa: extra.plaxa, id: extra.id };
  },
  [RoutePaths.plaxaPointsOfInterest]: plaxaOnly,
  [RoutePaths.plaxaPointsOfInterestDetails]: (m: RouteMove) => {
    const id = integerOrUndefined(param(m, 'id'));
    const plaxa = plaxaOfRecord(m, PlaxaPointOfInterestExtras);
    // Both are required, the point itself is not: a link to point 3 gives the id 3 and leaves
    // `pointOfInterest` undefined.
    if (!plaxa || id === undefined) return undefined;
    return { plaxa, id, pointOfInterest: extraOf(m, PlaxaPointOfInterestExtras)?.pointOfInterest };
  },
  [RoutePaths.plaxaItineraries]: plaxaOnly,
  [RoutePaths.plaxaItinerariesDetails]: (m: RouteMove) => {
    const extra = extraOf(m, ItineraryDetailsExtras);
    const plaxa = plaxaOfRecord(m, ItineraryDetailsExtras);
    // The itinerary exists only in the record, so falling back to the guard's Plaxa does not make
    // up for a missing extra.
    return extra && plaxa && { plaxa, itinerary: extra.itinerary };
  },
  [RoutePaths.plaxaSearchAndFilters]: plaxaOnly,
  [RoutePaths.plaxaPhoneDirectory]: plaxaOnly,
  [RoutePaths.plaxaPhoneDirectoryDetails]: (m: RouteMove) => ({
    id: param(m, 'id'),
    slug: param(m, 'slug'),
    phoneDirectory: extraOf(m, PhoneDirectoryDetailsExtras)?.phoneDirectory,
  }),
  [RoutePaths.plaxaSubplaxas]: plaxaOnly,
  [RoutePaths.plaxaProcedures]: (m: RouteMove) => ({
    slug: param(m, 'slug'),
    directory: undefined,
    fromShortcut: false,
  }),
  // Same inputs as the plain procedures route, with the path id as the directory:
  // "/a/x/procedures/9" gives directory "9" and `fromShortcut` true.
  [plaxaProceduresDirectory]: (m: RouteMove) => ({
    slug: param(m, 'slug'),
    directory: param(m, 'id'),
    fromShortcut: true,
  }),
  [RoutePaths.plaxaOtherApps]: (m: RouteMove) => ({ slug: param(m, 'slug') }),
  [RoutePaths.plaxaSpaceReservationsRedirect]: (m: RouteMove) => {
    const plaxa = plaxaOf(m);
    return plaxa && { title: query(m, 'title'), plaxa };
  },
  [RoutePaths.plaxaTicketingContent]: plaxaOnly,
  [RoutePaths.scanQR]: (m: RouteMove) => {
    const action = extraOf(m, ValidationAction);
    return action && { action };
  },
  // The Plaxa is optional here: without one the form still gets its three path values, whereas
  // `moreInfo` below gives undefined.
  [RoutePaths.validatorForm]: (m: RouteMove) => ({
    process: param(m, 'process'),
    id: param(m, 'id'),
    slug: param(m, 'slug'),
    plaxa: plaxaOf(m),
  }),
  [RoutePaths.cleanPoints]: plaxaOnly,
  [RoutePaths.moreInfo]: (m: RouteMove) => {
    const plaxa = plaxaOf(m);
    return plaxa && { id: param(m, 'id'), plaxa };
  },
  [RoutePaths.successfullyDelivered]: () => ({}),
  [RoutePaths.cleanPointLivingPlace]: () => ({}),
  [RoutePaths.cleanPointBulkyCollection]: (m: RouteMove) => ({ slug: param(m, 'slug') }),
  [RoutePaths.cleanPointBulkyForm]: (m: RouteMove) => {
    const startTime = DateTime.tryParse(query(m, 'start'));
    // The start is required: when `tryParse` gives nothing there is no page, even though the slug
    // is known.
    return startTime && { slug: param(m, 'slug'), startTime };
  },
  [RoutePaths.bookingManagement]: plaxaOnly,
  [RoutePaths.bookingManagementSubservices]: plaxaAndId,
  [RoutePaths.bookingManagementInfo]: (m: RouteMove) => {
    const service = extraOf(m, BookingManagementService);
    return service && { service };
  },
  [RoutePaths.bookingManagementCalendar]: plaxaAndId,
  [RoutePaths.plaxaGamificationList]: plaxaOnly,
  [RoutePaths.plaxaGamification]: plaxaAndId,
  [RoutePaths.plaxaGamificationDetails]: plaxaAndId,
  [RoutePaths.plaxaGamificationLevel]: plaxaAndId,
  [RoutePaths.plaxaGamificationActions]: plaxaAndId,
  [RoutePaths.plaxaGamificationGeolocation]: plaxaAndId,
  // Cache only: the guard's Plaxa, never the extra.
  [RoutePaths.parking]: (m: RouteMove) => {
    const plaxa = m.plaxa;
    return plaxa && { plaxa };
  },
  [RoutePaths.parkingZones]: plaxaOnly,
  [RoutePaths.parkingControl]: (m: RouteMove) => {
    const plaxa = plaxaOf(m);
    // `??` replaces just an absent zone, and "zone=" is already "", so the page sees the same
    // value for both.
    return plaxa && { plaxa, zone: query(m, 'zone') ?? '' };
  },
  [RoutePaths.plaxaCapacity]: plaxaOnly,
  [RoutePaths.plaxaNewsletter]: plaxaOnly,
};
