import { DateTime } from '@/foundation/DateTime';
import { ConnectionFailure, NotAuthenticateFailure } from '../model/Failure';
import { fail, ok, type Result } from '../model/Result';
import type { AppConfigurations } from '../model/meta/AppConfigurations';
import { Vardel } from '../model/content/Vardel';
import { FiltersSent } from '../model/filter/FiltersSent';
import { LatLng } from '../model/place/LatLng';
import { PlaxaExtended } from '../model/plaxa/PlaxaExtended';
import { PaymentMethod } from '../model/ticketing/PaymentMethod';
import { createMainRepository } from '../testing/createMainRepository';
import { records } from '../testing/records';
import {
  GetUserPublicInfoUseCase,
  GetUserProfileInfoUseCase,
  AddUserProfileImageUseCase,
  FollowUserUseCase,
  CheckEmailTakenUseCase,
  CheckUsernameTakenUseCase,
  GenerateRecoveryTokenUseCase,
  UpdateAccountDetailsUseCase,
  GetUserTramunIdCardDataUseCase,
  SaveUserTramunIdCardData,
  CheckValidIdentificationNumberUseCase,
  ValidateCodeUseCase,
  GetAssignedPointsUseCase,
  GetInterestsUseCase,
  GetUserInterestsUseCase,
  GetMySpaceMenuUseCase,
  GetCountriesUseCase,
  GetProvincesByCountryUseCase,
  GetCitiesByProvinceUseCase,
} from './AccountUseCases';
import {
  DeleteFeedContentUseCase,
  RestoreContentDeletedUseCase,
  RestoreAllContentDeletedUseCase,
} from './BoardUseCases';
import { GetAgendaMapMarkersUseCase } from './CalendarUseCases';
import {
  GetCartItemsUseCase,
  AddItemToPlaxaCartUseCase,
  DeleteItemToPlaxaCartUseCase,
  EmptyPlaxaCartUseCase,
  GetCartStreamUseCase,
  AddUserToWaitListUseCase,
} from './CartUseCases';
import {
  GetGamificationListUseCase,
  GetGlobalGamificationUseCase,
  GetGamificationUseCase,
  GetGamificationDetailsUseCase,
  GetGamificationLevelUseCase,
  GetGamificationActionsUseCase,
  GetGamificationLocationUseCase,
  SendGamificationLocationUseCase,
} from './ChallengeUseCases';
import {
  GetCleanPointsUseCase,
  GetGlobalCleanPointsUseCase,
  GetCleanPointInfoUseCase,
  GetCleanPointFormUseCase,
  SaveCleanPointFormUseCase,
  GetCleanPointsDeliveriesUseCase,
  GetCleanPointsDeliveryDetailsUseCase,
  GetBulkyPickupDetailsUseCase,
} from './CleanPointUseCases';
import {
  GetCommunityInitUseCase,
  GetCommunityFeedUseCase,
  GetGlobalCommunityInitUseCase,
  GetCommunityPermissionsUseCase,
  GetGlobalCommunityPermissionsUseCase,
  CreateContentUseCase,
  CreateCommunityContentUseCase,
  CreateGlobalCommunityContentUseCase,
  GetPlaxaCommunityGuidelinesUseCase,
  GetPlaxaCommunityDirectoriesUseCase,
  GetGlobalCommunityDirectoriesUseCase,
  GetCommunityDirectoryCategoriesUseCase,
  GetGlobalCommunityDirectoryCategoriesUseCase,
  SendPlaxasRequestDirectoriesUseCase,
  CloseCommunityChatUseCase,
} from './CommunityUseCases';
import {
  GetContentByGuidUseCase,
  GetContentBySlugUseCase,
  GetContentTranslationsUseCase,
  ValidateRestrictionAccessUseCase,
  SendReceiptConfirmationContentUseCase,
  ApplyContentLikeUseCase,
  AddBookmarkUseCase,
  DeleteBookmarkUseCase,
  GetBookmarksUseCase,
  GetCommentsForContentUseCase,
  SendCommentForContentUseCase,
  SendPollVoteUseCase,
  ReportContentUseCase,
  GetUserContentUseCase,
  GetUserCommunityContentUseCase,
} from './ContentUseCases';
import {
  GetFeaturedUseCase,
  GetGlobalInitUseCase,
  GetGlobalFeedUseCase,
  GetSectionsContentPlaxaUseCase,
  GetGlobalSectionsContentUseCase,
  SearchAndFilterContentUseCase,
  GetTagsUseCase,
} from './FeedUseCases';
import { RequestLocationPermissionUseCase, GetCurrentLocationUseCase } from './LocationUseCases';
import {
  GetMainPlaxaUseCase,
  SetPlaxaAsMainUseCase,
  RemoveMainPlaxaUseCase,
  NeedShowMainPlaxaCardInfoUseCase,
  HideMainPlaxaCardInfoUseCase,
} from './MainPlaxaUseCases';
import {
  SaveFormUseCase,
  GetMyFormsUseCase,
  GetFormDetailsUseCase,
  GetAllInboxUseCase,
  GetInboxDetailsUseCase,
  SendReplyInboxDetailsUseCase,
  GetMailboxChatUseCase,
  GetIncidenceChatUseCase,
  SendReplyChatUseCase,
  GetIncidencesUseCase,
  SendIncidenceUseCase,
  SendSuggestionUseCase,
} from './MessageUseCases';
import { CheckNfcAvailableUseCase, ReadNfcTagUseCase, StopNfcReadUseCase } from './NfcUseCases';
import {
  GetNotificationsUseCase,
  MarkNotificationAsReadUseCase,
  SendNotificationCustomUseCase,
  DeleteNotificationCustomUseCase,
} from './NotificationUseCases';
import {
  GetParkingDetailsUseCase,
  GetGlobalParkingDetailsUseCase,
  GetParkingZonesUseCase,
  GetGlobalParkingZoneUseCase,
  GetAssignedParkingZonesUseCase,
  GetUserAssignedParkingZonesUseCase,
  GetParkingZoneRegisterUseCase,
  StartParkingUseCase,
  StopParkingUseCase,
  GetMyVehiclesUseCase,
  GetVehicleTypesUseCase,
  AddVehicleUseCase,
  MakeVehiclePrincipalUseCase,
  DeleteVehicleUseCase,
} from './ParkingUseCases';
import {
  GetMapMarkersUseCase,
  GetNearPlaxasMapMarkersUseCase,
  GetPointsOfInterestUseCase,
  GetPointOfInterestDetailsUseCase,
  GetItinerariesUseCase,
  GetItineraryDetailsUseCase,
  GetPhoneDirectoriesUseCase,
  GetPhoneDirectoryDetailsUseCase,
  GetGlobalLocationsCapacityUseCase,
  GetPlaxaLocationsCapacityUseCase,
  UpdatePlaxaLocationCapacityUseCase,
  GetGasMeasurementDetailsUseCase,
  GetDigitalIndicatorsListUseCase,
} from './PlacesUseCases';
import {
  FollowPlaxaUseCase,
  UnfollowPlaxaUseCase,
  RequestAccessPlaxaUseCase,
  RevokePlaxaAccessUseCase,
  RefreshMyPlaxasUseCase,
  SyncPlaxasUseCase,
  GetTotalFollowingPlaxasUseCase,
  CheckFollowingPlaxaUseCase,
  GetUpdatedPlaxaUseCase,
  GetPlaxaByCodeUseCase,
  GetPlaxaBaiscInfoUseCase,
  SearchPlaxasUseCase,
  GetSubplaxasListUseCase,
  GetUserAdminPlaxasUseCase,
  RequestAdminAccessUseCase,
  GetPlaxaParticipantsUseCase,
  UpdatePlaxaDetailsUseCase,
  SubscribeNewsletterPlaxaUseCase,
  TogglePlaxaNotificationsUseCase,
  GetPlaxaProceduresUseCase,
  GetPlaxaOtherAppsUseCase,
  CreatePlaxaFromProfileUseCase,
} from './PlaxaUseCases';
import {
  GetHomeModeUseCase,
  UpdateHomeModeUseCase,
  Confirm2DeleteStatusUseCase,
  UpdateConfirm2DeleteUseCase,
  GetViewTypeUseCase,
  GetViewTypeStreamUseCase,
  GetGlobalPlaxasModeUseCase,
  UpdateGlobalPlaxasModeUseCase,
  NeedShowGlobalPlaxasModeCardUseCase,
  HideGlobalPlaxasModeCardUseCase,
} from './SettingsUseCases';
import {
  GetDeviceIdUseCase,
  GetCurrentAccessTokenUseCase,
  GetAppConfigurationsUseCase,
  UpdateLangUseCase,
  DoLogoutUseCase,
  SendNotificationsTestUseCase,
  SetShowedOnBoardingUseCase,
} from './StartUpUseCases';
import {
  GetTicketingTypesFiltersUseCase,
  GetNumberedSeatsFormUseCase,
  GetBookingManagementServicesUseCase,
  GetGlobalBookingManagementServiceUseCase,
  GetBookingManagementSubservicesUseCase,
  GetBookingManagementServiceDetailsUseCase,
  GetBookingManagementCalendarItemsUseCase,
  SearchNearestPointsUseCase,
  GetSpaceReservationsUrlUseCase,
  GetBondSessionsUseCase,
  GetBondRechargeCartInfoUseCase,
} from './TicketingUseCases';
import {
  GetWalletInitUseCase,
  GetMyRecurringPaymentsUseCase,
  RefundTicketUseCase,
  RefundUseCase,
  ResendRefundEmailUseCase,
  ResendMemberCardsEmailUseCase,
  UpdateMemberCardImageUseCase,
  PairAccessDeviceUseCase,
  DeleteAccessDeviceUseCase,
} from './WalletUseCases';
import { DeleteAllContentUseCase, GetContentDeletedUseCase } from './BoardUseCases';
import {
  GetGlobalCalendarInitUseCase,
  GetGlobalEventsUseCase,
  GetPlaxaCalendarInitUseCase,
  GetPlaxaEventsUseCase,
} from './CalendarUseCases';
import { StartPaymentTransactionUseCase } from './CartUseCases';
import { GetGlobalCommunityFeedUseCase } from './CommunityUseCases';
import { DeleteRemoteContentUseCase, ReactivateCommunityContentUseCase } from './ContentUseCases';
import {
  GetContentsUseCase,
  GetOfficialFeedUseCase,
  SearchAndFilterGlobalContentUseCase,
} from './FeedUseCases';
import { GetLocationServiceStatusUseCase } from './LocationUseCases';
import { ChangeMainPlaxaStatusUseCase } from './MainPlaxaUseCases';
import { GetIncidenceSettingsUseCase, GetPlaxaMailboxSettingsUseCase } from './MessageUseCases';
import { SanctionVehicleUseCase } from './ParkingUseCases';
import { GetDigitalIndicatorDetailsUseCase } from './PlacesUseCases';
import { GetMyPlaxasStreamUseCase, GetSuggestedPlaxasUseCase } from './PlaxaUseCases';
import { GetMainEventsUseCase, InitUseCase } from './StartUpUseCases';
import { SendUserSelectedInterestsUseCase } from './AccountUseCases';
import { GetTicketingContentForPlaxaUseCase } from './TicketingUseCases';
import { GetMyTicketsUseCase } from './WalletUseCases';

/**
 * `never` as the parameter type lets classes built on different repositories share one table: a
 * constructor that takes any single repository type is assignable to this. The price is that the
 * compiler no longer checks which repository a class is given.
 */
type UseCaseClass = new (repository: never) => object;
/**
 * One recorded use of the repository: the operation's name, then its arguments in the order they
 * arrived. A property read is recorded with an empty argument list.
 */
type Call = readonly [op: string, args: readonly unknown[]];

/**
 * Compared by identity with `toBe`, so a use case that copied the answer or wrapped it would fail
 * even if the content were equal. That also covers an `async` method, whose promise is not this
 * object. Freezing it keeps one test from altering it for the rest.
 */
const ANSWER = Object.freeze({ answer: 'from the repository' });
/**
 * These two members are read as properties and not called. A stream property added to the
 * repository must be listed here before its use case is tested, or the recorder hands out a
 * function instead of the marker and records nothing.
 */
const GETTERS = new Set(['mainEventsStream', 'myPlaxasStream']);

/** A repository that records each call and answers one marker value. */
function recordingRepository() {
  // Filled in call order and shared with the proxy through the closure, so the test sees calls
  // made after this function has returned.
  const calls: Call[] = [];
  // A proxy answers for whatever name is asked, so no repository method has to be written out, and
  // the same recorder can stand for the main, settings, location, cart or NFC repositories. A
  // misspelt name does not throw; it is caught by comparing it with the expected one.
  const repository = new Proxy(
    {},
    {
      get(_target, op) {
        // `then` has to be absent. A promise resolved with this proxy would otherwise take it for
        // a thenable and call the recorded function, which adds a false call and never settles the
        // promise. Symbol keys, which the language itself may look up, are left out of the record
        // too.
        if (typeof op !== 'string' || op === 'then') return undefined;
        // For these names the read is the whole use, so it is recorded here. Reading a name
        // outside the set records nothing until the returned function is called.
        if (GETTERS.has(op)) {
          calls.push([op, []]);
          return ANSWER;
        }
        // A new function is made at each read and does not use `this`. The rest parameter keeps
        // explicit `undefined` arguments, so `f('a', undefined)` is recorded with two arguments
        // and `f('a')` with one.
        return (...args: unknown[]) => {
          calls.push([op, args]);
          return ANSWER;
        };
      },
    },
  );
  // Typed as `never` so it can be given to any use case constructor without a cast in each test
  // row.
  return { repository: repository as never, calls };
}

/**
 * The table's classes are known only as `object`, so the cast gives them a common `invoke`. It is
 * still called on the use case, which keeps `this._repository` reachable. A class without `invoke`
 * throws a `TypeError` here and fails its row.
 */
function invoke(useCase: object, ...args: unknown[]): unknown {
  return (useCase as { invoke(...a: unknown[]): unknown }).invoke(...args);
}

/**
 * One row per use case that forwards its arguments untouched, next to the repository method it
 * must reach. Add a row when such a class is added, and use the second table when arguments are
 * reordered, unpacked or defaulted. The names are not always parallel, so do not derive one from
 * the other: `GetInterestsUseCase` calls `getUserInterests`, while `GetUserInterestsUseCase` calls
 * `getUserSelectedInterests`, and `GetCitiesByProvinceUseCase` calls `getZonesByProvince`.
 */
const PASS_THROUGH: [UseCaseClass, string][] = [
  [GetDeviceIdUseCase, 'getDeviceId'],
  [GetCurrentAccessTokenUseCase, 'getCurrentAccessToken'],
  [GetAppConfigurationsUseCase, 'getAppConfigurations'],
  [UpdateLangUseCase, 'updateLang'],
  [DoLogoutUseCase, 'doLogout'],
  [SendNotificationsTestUseCase, 'sendNotificationsTest'],
  [SetShowedOnBoardingUseCase, 'setShowedOnBoarding'],
  [FollowPlaxaUseCase, 'followPlaxa'],
  [UnfollowPlaxaUseCase, 'unfollowPlaxa'],
  [RequestAccessPlaxaUseCase, 'requestPlaxaAccess'],
  [RevokePlaxaAccessUseCase, 'revokePlaxaAccess'],
  [RefreshMyPlaxasUseCase, 'refreshMyPlaxas'],
  [SyncPlaxasUseCase, 'syncPlaxas'],
  [GetTotalFollowingPlaxasUseCase, 'getTotalFollowingPlaxas'],
  [CheckFollowingPlaxaUseCase, 'checkFollowingPlaxa'],
  [GetUpdatedPlaxaUseCase, 'getUpdatedPlaxaInfo'],
  [GetPlaxaByCodeUseCase, 'getPlaxaByCode'],
  [GetPlaxaBaiscInfoUseCase, 'getPlaxaBasicInfo'],
  [SearchPlaxasUseCase, 'searchPlaxas'],
  [GetSubplaxasListUseCase, 'getSubplaxasList'],
  [GetUserAdminPlaxasUseCase, 'getUserAdminPlaxas'],
  [RequestAdminAccessUseCase, 'requestAdminAccess'],
  [GetPlaxaParticipantsUseCase, 'getPlaxaParticipants'],
  [UpdatePlaxaDetailsUseCase, 'updatePlaxaDetails'],
  [SubscribeNewsletterPlaxaUseCase, 'subscribeNewsletterPlaxa'],
  [TogglePlaxaNotificationsUseCase, 'togglePlaxaNotifications'],
  [GetPlaxaProceduresUseCase, 'getProcedures'],
  [GetPlaxaOtherAppsUseCase, 'getOtherApps'],
  [CreatePlaxaFromProfileUseCase, 'createPlaxaFromProfile'],
  [GetMainPlaxaUseCase, 'getMainPlaxa'],
  [SetPlaxaAsMainUseCase, 'setPlaxaAsMain'],
  [RemoveMainPlaxaUseCase, 'removeMainPlaxa'],
  [NeedShowMainPlaxaCardInfoUseCase, 'needShowMainPlaxaCardInfo'],
  [HideMainPlaxaCardInfoUseCase, 'hideMainPlaxaCardInfo'],
  [GetHomeModeUseCase, 'getHomeMode'],
  [UpdateHomeModeUseCase, 'saveHomeMode'],
  [Confirm2DeleteStatusUseCase, 'getConfirm2DeleteVardelsStatus'],
  [UpdateConfirm2DeleteUseCase, 'updateConfirm2DeleteVardels'],
  [GetViewTypeUseCase, 'getViewType'],
  [GetViewTypeStreamUseCase, 'getViewTypeStream'],
  [GetGlobalPlaxasModeUseCase, 'getGlobalPlaxasMode'],
  [UpdateGlobalPlaxasModeUseCase, 'saveGlobalPlaxasMode'],
  [NeedShowGlobalPlaxasModeCardUseCase, 'needShowGlobalPlaxasModeCard'],
  [HideGlobalPlaxasModeCardUseCase, 'hideGlobalPlaxasModeCardInfo'],
  [GetUserPublicInfoUseCase, 'getUserPublicInfo'],
  [GetUserProfileInfoUseCase, 'getUserProfileInfo'],
  [AddUserProfileImageUseCase, 'addUserProfileImage'],
  [FollowUserUseCase, 'followUser'],
  [CheckEmailTakenUseCase, 'checkEmailTaken'],
  [CheckUsernameTakenUseCase, 'checkUsernameTaken'],
  [GenerateRecoveryTokenUseCase, 'generateRecoveryToken'],
  [UpdateAccountDetailsUseCase, 'updateAccountDetails'],
  [GetUserTramunIdCardDataUseCase, 'getUserTramunIdCardData'],
  [SaveUserTramunIdCardData, 'saveUserTramunIdCardData'],
  [CheckValidIdentificationNumberUseCase, 'checkValidIdentificationNumber'],
  [ValidateCodeUseCase, 'validateCode'],
  [GetAssignedPointsUseCase, 'getAssignedPoints'],
  [GetInterestsUseCase, 'getUserInterests'],
  [GetUserInterestsUseCase, 'getUserSelectedInterests'],
  [GetMySpaceMenuUseCase, 'getMySpaceMenu'],
  [GetCountriesUseCase, 'getCountries'],
  [GetProvincesByCountryUseCase, 'getProvincesByCountry'],
  [GetCitiesByProvinceUseCase, 'getZonesByProvince'],
  [GetNotificationsUseCase, 'getUserNotifications'],
  [MarkNotificationAsReadUseCase, 'changeNotificationState'],
  [SendNotificationCustomUseCase, 'sendNotificationCustom'],
  [DeleteNotificationCustomUseCase, 'deleteNotificationCustom'],
  [RequestLocationPermissionUseCase, 'requestPermission'],
  [GetCurrentLocationUseCase, 'getLocation'],
  [GetFeaturedUseCase, 'getFeaturedForPlaxa'],
  [GetGlobalInitUseCase, 'getGlobalFeedInit'],
  [GetGlobalFeedUseCase, 'getGlobalFeed'],
  [GetSectionsContentPlaxaUseCase, 'getSectionsContentPlaxa'],
  [GetGlobalSectionsContentUseCase, 'getGlobalSectionsContent'],
  [SearchAndFilterContentUseCase, 'getSearchedAndFilteredContent'],
  [GetTagsUseCase, 'getTagsForPlaxa'],
  [GetContentByGuidUseCase, 'getContentByGuid'],
  [GetContentBySlugUseCase, 'getContentBySlug'],
  [GetContentTranslationsUseCase, 'getContentTranslations'],
  [ValidateRestrictionAccessUseCase, 'validateRestrictionAccess'],
  [SendReceiptConfirmationContentUseCase, 'sendReceiptConfirmationContent'],
  [ApplyContentLikeUseCase, 'applyContentLike'],
  [AddBookmarkUseCase, 'addBookmark'],
  [DeleteBookmarkUseCase, 'deleteBookmark'],
  [GetBookmarksUseCase, 'getUserBookmarks'],
  [GetCommentsForContentUseCase, 'getContentComments'],
  [SendCommentForContentUseCase, 'sendNewComment'],
  [SendPollVoteUseCase, 'votePoll'],
  [ReportContentUseCase, 'reportContent'],
  [GetUserContentUseCase, 'getUserContent'],
  [GetUserCommunityContentUseCase, 'getUserCommunityContent'],
  [DeleteFeedContentUseCase, 'deleteFeedContent'],
  [RestoreContentDeletedUseCase, 'restoreContent'],
  [RestoreAllContentDeletedUseCase, 'restoreAllContent'],
  [GetCommunityInitUseCase, 'getCommunityInit'],
  [GetCommunityFeedUseCase, 'getCommunityFeedForPlaxa'],
  [GetGlobalCommunityInitUseCase, 'getGlobalCommunityInit'],
  [GetCommunityPermissionsUseCase, 'getCommunityPermissions'],
  [GetGlobalCommunityPermissionsUseCase, 'getGlobalCommunityPermissions'],
  [CreateContentUseCase, 'createContent'],
  [CreateCommunityContentUseCase, 'createCommunityContent'],
  [CreateGlobalCommunityContentUseCase, 'createGlobalCommunityContent'],
  [GetPlaxaCommunityGuidelinesUseCase, 'getPlaxaCommunityGuidelines'],
  [GetPlaxaCommunityDirectoriesUseCase, 'getPlaxaCommunityDirectories'],
  [GetGlobalCommunityDirectoriesUseCase, 'getGlobalCommunityDirectories'],
  [GetCommunityDirectoryCategoriesUseCase, 'getCommunityDirectoryCategories'],
  [GetGlobalCommunityDirectoryCategoriesUseCase, 'getGlobalCommunityDirectoryCategories'],
  [SendPlaxasRequestDirectoriesUseCase, 'sendPlaxasRequestDirectories'],
  [CloseCommunityChatUseCase, 'closeCommunityChat'],
  [GetAgendaMapMarkersUseCase, 'getAgendaMapMarkers'],
  [SaveFormUseCase, 'sendForm'],
  [GetMyFormsUseCase, 'getMyForms'],
  [GetFormDetailsUseCase, 'getFormDetails'],
  [GetAllInboxUseCase, 'getAllInbox'],
  [GetInboxDetailsUseCase, 'getInboxDetails'],
  [SendReplyInboxDetailsUseCase, 'sendReplyInboxDetails'],
  [GetMailboxChatUseCase, 'getMailboxChat'],
  [GetIncidenceChatUseCase, 'getIncidenceChat'],
  [SendReplyChatUseCase, 'sendChatReply'],
  [GetIncidencesUseCase, 'getIncidences'],
  [SendIncidenceUseCase, 'sendIncidence'],
  [SendSuggestionUseCase, 'sendPlaxaMessageToMailbox'],
  [GetCartItemsUseCase, 'getItemsFor'],
  [AddItemToPlaxaCartUseCase, 'addItem'],
  [DeleteItemToPlaxaCartUseCase, 'deleteItem'],
  [EmptyPlaxaCartUseCase, 'clear'],
  [GetCartStreamUseCase, 'getStreamFor'],
  [AddUserToWaitListUseCase, 'addUserToWaitList'],
  [GetTicketingTypesFiltersUseCase, 'getTicketingTypesFilters'],
  [GetNumberedSeatsFormUseCase, 'getNumberedSeatsForm'],
  [GetBookingManagementServicesUseCase, 'getBookingManagementServices'],
  [GetGlobalBookingManagementServiceUseCase, 'getGlobalBookingManagementService'],
  [GetBookingManagementSubservicesUseCase, 'getBookingManagementSubservices'],
  [GetBookingManagementServiceDetailsUseCase, 'getBookingManagementServiceDetails'],
  [GetBookingManagementCalendarItemsUseCase, 'getBookingManagementCalendarItems'],
  [SearchNearestPointsUseCase, 'searchNearestPoints'],
  [GetSpaceReservationsUrlUseCase, 'getSpaceReservationsUrl'],
  [GetBondSessionsUseCase, 'getBondSessions'],
  [GetBondRechargeCartInfoUseCase, 'getBondRechargeCartInfo'],
  [GetWalletInitUseCase, 'getWalletInit'],
  [GetMyRecurringPaymentsUseCase, 'getMyRecurringPayments'],
  [RefundTicketUseCase, 'refundTicket'],
  [RefundUseCase, 'doRefund'],
  [ResendRefundEmailUseCase, 'resendRefundTicketEmail'],
  [ResendMemberCardsEmailUseCase, 'resendMemberCardsEmail'],
  [UpdateMemberCardImageUseCase, 'updateMemberCardImage'],
  [PairAccessDeviceUseCase, 'saveAccessControlDevice'],
  [DeleteAccessDeviceUseCase, 'deleteAccessControlDevice'],
  [CheckNfcAvailableUseCase, 'isAvailable'],
  [ReadNfcTagUseCase, 'startSession'],
  [StopNfcReadUseCase, 'stopSession'],
  [GetMapMarkersUseCase, 'getMapMarkers'],
  [GetNearPlaxasMapMarkersUseCase, 'getNearPlaxasMapMarkers'],
  [GetPointsOfInterestUseCase, 'getPointsOfInterest'],
  [GetPointOfInterestDetailsUseCase, 'getPointOfInterestDetails'],
  [GetItinerariesUseCase, 'getItineraries'],
  [GetItineraryDetailsUseCase, 'getItineraryDetails'],
  [GetPhoneDirectoriesUseCase, 'getPhoneDirectories'],
  [GetPhoneDirectoryDetailsUseCase, 'getPhoneDirectoryDetails'],
  [GetGlobalLocationsCapacityUseCase, 'getGlobalLocationsCapacity'],
  [GetPlaxaLocationsCapacityUseCase, 'getLocationsCapacity'],
  [UpdatePlaxaLocationCapacityUseCase, 'updateLocationCapacity'],
  [GetGasMeasurementDetailsUseCase, 'getGasMeasurementDetails'],
  [GetDigitalIndicatorsListUseCase, 'getDigitalIndicatorsList'],
  [GetParkingDetailsUseCase, 'getParkingDetails'],
  [GetGlobalParkingDetailsUseCase, 'getGlobalParkingDetails'],
  [GetParkingZonesUseCase, 'getParkingZones'],
  [GetGlobalParkingZoneUseCase, 'getGlobalParkingZones'],
  [GetAssignedParkingZonesUseCase, 'getAssignedParkingZones'],
  [GetUserAssignedParkingZonesUseCase, 'getUserAssignedParkingZones'],
  [GetParkingZoneRegisterUseCase, 'getParkingZoneRegister'],
  [StartParkingUseCase, 'startParking'],
  [StopParkingUseCase, 'stopParking'],
  [GetMyVehiclesUseCase, 'getMyVehicles'],
  [GetVehicleTypesUseCase, 'getVehicleTypes'],
  [AddVehicleUseCase, 'addVehicle'],
  [MakeVehiclePrincipalUseCase, 'makeVehiclePrincipal'],
  [DeleteVehicleUseCase, 'deleteVehicle'],
  [GetCleanPointsUseCase, 'getCleanPointsPlaces'],
  [GetGlobalCleanPointsUseCase, 'getGlobalCleanPoints'],
  [GetCleanPointInfoUseCase, 'getCleanPointInfo'],
  [GetCleanPointFormUseCase, 'getCleanPointForm'],
  [SaveCleanPointFormUseCase, 'saveCleanPointForm'],
  [GetCleanPointsDeliveriesUseCase, 'getCleanPointsDeliveries'],
  [GetCleanPointsDeliveryDetailsUseCase, 'getCleanPointsDelivery'],
  [GetBulkyPickupDetailsUseCase, 'getBulkyPickupDetails'],
  [GetGamificationListUseCase, 'getGamificationList'],
  [GetGlobalGamificationUseCase, 'getGlobalGamifications'],
  [GetGamificationUseCase, 'getGamification'],
  [GetGamificationDetailsUseCase, 'getGamificationDetails'],
  [GetGamificationLevelUseCase, 'getGamificationLevel'],
  [GetGamificationActionsUseCase, 'getGamificationActions'],
  [GetGamificationLocationUseCase, 'getGamificationLocation'],
  [SendGamificationLocationUseCase, 'sendGamificationLocation'],
];

describe('use cases', () => {
  // Rows become objects because the title picks its parts by key, `$name` and `$op`. The name is
  // read from the class, so a renamed class renames its test.
  it.each(PASS_THROUGH.map(([UseCase, op]) => ({ name: UseCase.name, UseCase, op })))(
    '$name hands its arguments to $op',
    ({ UseCase, op }) => {
      const { repository, calls } = recordingRepository();

      // The values have nothing to do with real parameters; they differ so that a swap is seen.
      // The final `undefined` shows that an argument without a value is forwarded and not dropped.
      const answer = invoke(new UseCase(repository), 'first', 2, undefined);

      // The outer list has one entry, so a second repository call fails the test as well. Arrays
      // of different length are not equal, so losing the last `undefined` would leave two
      // arguments against three and fail.
      expect(calls).toEqual([[op, ['first', 2, undefined]]]);
      // Identity, not equality: the use case has to give back the very object it received.
      expect(answer).toBe(ANSWER);
    },
  );

  // Shared by the rows below, which pass it whole or expect its identifier `'town'`, as in the
  // call `getContentDelete`. It is created while the suite is being set up, because the table
  // needs it before any test runs.
  const plaxa = records.plaxa('Town');
  // Two of its identifiers are used: deleting remote content expects `content.id`, while
  // reactivating community content expects `'guid-1'`. A use case that sent the wrong one of the
  // two would be caught.
  const content = records.post(plaxa, 'guid-1');
  // A second post, so that deleting several contents shows both the conversion of each one and
  // that their order is kept.
  const other = records.post(plaxa, 'guid-2');
  // A fixed date keeps the row independent of the day the test runs.
  const lastVisit = DateTime.local(2024, 1, 2);
  const filters = new FiltersSent();
  // Given inside an options object as `latLng` and expected as a plain second argument. The
  // neighbouring row leaves the options out and expects `undefined` in that place.
  const position = new LatLng(41.4, 2.2);
  const card = new PaymentMethod({ id: 1, name: 'Card' });
  // Used to show that the optional `items` and `idempotencyKey` are taken out of their options
  // object and passed as the third and fourth arguments; without options, both are expected as
  // `undefined`.
  const items = [records.ticket(plaxa)];

  // Rows for use cases whose arguments differ from the repository's: a title, the call to make and
  // the single call expected. Many change the order, so `invoke(plaxa, lastVisit, 2)` must arrive
  // as `[plaxa, 2, lastVisit]`, and `invoke('active', 'bond')` as `['bond', 'active']`. Others
  // unpack options, pick an identifier or fill in defaults. Explicit `undefined` entries count:
  // sanctioning by parking expects five arguments, with place and plate empty. The type argument
  // is needed so that `r` and the tuples are checked.
  it.each<[string, (repository: never) => unknown, Call]>([
    [
      'GetOfficialFeedUseCase',
      (r) => new GetOfficialFeedUseCase(r).invoke(plaxa, lastVisit, 2),
      ['getOfficialFeedForPlaxa', [plaxa, 2, lastVisit]],
    ],
    [
      'GetContentsUseCase',
      (r) => new GetContentsUseCase(r).invoke('post,event', 1),
      ['getContents', [1, 'post,event']],
    ],
    [
      'SearchAndFilterGlobalContentUseCase',
      (r) => new SearchAndFilterGlobalContentUseCase(r).invoke({ search: 'x' }, 3),
      ['getGlobalSearchedAndFilteredContent', [3, { search: 'x' }]],
    ],
    [
      'GetGlobalCommunityFeedUseCase',
      (r) => new GetGlobalCommunityFeedUseCase(r).invoke(0, 'sport'),
      ['getGlobalCommunityFeed', [0, undefined, 'sport']],
    ],
    [
      'GetGlobalCommunityFeedUseCase with a position',
      (r) => new GetGlobalCommunityFeedUseCase(r).invoke(1, undefined, { latLng: position }),
      ['getGlobalCommunityFeed', [1, position, undefined]],
    ],
    [
      'GetTicketingContentForPlaxaUseCase',
      (r) => new GetTicketingContentForPlaxaUseCase(r).invoke(plaxa, 'bond', 4),
      ['getTicketingContentForPlaxa', [plaxa, 4, 'bond']],
    ],
    [
      'GetPlaxaEventsUseCase',
      (r) => new GetPlaxaEventsUseCase(r).invoke(plaxa, 1, filters, [3, 4], 2024),
      ['getEventsForPlaxa', [plaxa, 2024, [3, 4], 1, filters]],
    ],
    [
      'GetGlobalEventsUseCase',
      (r) => new GetGlobalEventsUseCase(r).invoke(undefined, undefined, filters, [3], 2024),
      ['getGlobalEvents', [2024, [3], undefined, filters]],
    ],
    [
      'GetPlaxaCalendarInitUseCase',
      (r) => new GetPlaxaCalendarInitUseCase(r).invoke(plaxa),
      ['getPlaxaCalendarInit', [plaxa]],
    ],
    [
      'GetGlobalCalendarInitUseCase',
      (r) => new GetGlobalCalendarInitUseCase(r).invoke(),
      ['getGlobalCalendarInit', []],
    ],
    [
      'GetMyTicketsUseCase',
      (r) => new GetMyTicketsUseCase(r).invoke('active', 'bond'),
      ['getMyTickets', ['bond', 'active']],
    ],
    [
      'SanctionVehicleUseCase by parking',
      (r) =>
        new SanctionVehicleUseCase(r).invoke('town', { parkingId: 'p-1', idempotencyKey: 'k' }),
      ['sanctionVehicle', ['town', 'p-1', undefined, undefined, 'k']],
    ],
    [
      'SanctionVehicleUseCase by place and plate',
      (r) =>
        new SanctionVehicleUseCase(r).invoke('town', { plaxaLocationId: 'l-1', plate: '1234ABC' }),
      ['sanctionVehicle', ['town', undefined, 'l-1', '1234ABC', undefined]],
    ],
    [
      'StartPaymentTransactionUseCase',
      (r) => new StartPaymentTransactionUseCase(r).invoke(plaxa, card),
      ['startPaymentTransaction', [plaxa, card, undefined, undefined]],
    ],
    [
      'StartPaymentTransactionUseCase with items',
      (r) =>
        new StartPaymentTransactionUseCase(r).invoke(plaxa, undefined, {
          items,
          idempotencyKey: 'tap-1',
        }),
      ['startPaymentTransaction', [plaxa, undefined, items, 'tap-1']],
    ],
    [
      'GetSuggestedPlaxasUseCase',
      (r) => new GetSuggestedPlaxasUseCase(r).invoke(),
      ['getSuggestedPlaxas', ['10', false]],
    ],
    [
      'GetSuggestedPlaxasUseCase with values',
      (r) => new GetSuggestedPlaxasUseCase(r).invoke('25', true),
      ['getSuggestedPlaxas', ['25', true]],
    ],
    [
      'DeleteRemoteContentUseCase',
      (r) => new DeleteRemoteContentUseCase(r).invoke(content),
      ['deleteRemoteContent', [content.id]],
    ],
    [
      'ReactivateCommunityContentUseCase',
      (r) => new ReactivateCommunityContentUseCase(r).invoke(content),
      ['reactivateCommunityContent', ['guid-1']],
    ],
    [
      'GetContentDeletedUseCase',
      (r) => new GetContentDeletedUseCase(r).invoke(plaxa),
      ['getContentDelete', ['town']],
    ],
    [
      'DeleteAllContentUseCase',
      (r) => new DeleteAllContentUseCase(r).invoke(plaxa, [content, other]),
      ['deleteAllContent', [[Vardel.fromContent(content), Vardel.fromContent(other)], 'town']],
    ],
    [
      'DeleteAllContentUseCase with no contents',
      (r) => new DeleteAllContentUseCase(r).invoke(plaxa, []),
      ['deleteAllContent', [[], 'town']],
    ],
    [
      'ChangeMainPlaxaStatusUseCase removing',
      (r) => new ChangeMainPlaxaStatusUseCase(r).invoke([plaxa, true]),
      ['changeMainPlaxaStatus', [new PlaxaExtended({ plaxa, isMain: true })]],
    ],
    [
      'ChangeMainPlaxaStatusUseCase setting',
      (r) => new ChangeMainPlaxaStatusUseCase(r).invoke([plaxa, false]),
      ['changeMainPlaxaStatus', [new PlaxaExtended({ plaxa, isMain: false })]],
    ],
    [
      'GetLocationServiceStatusUseCase',
      (r) => new GetLocationServiceStatusUseCase(r).invoke(),
      ['getStatus', []],
    ],
    [
      'GetLocationServiceStatusUseCase stream',
      (r) => new GetLocationServiceStatusUseCase(r).stream(),
      ['getLocationStream', []],
    ],
    [
      'GetMainEventsUseCase stream',
      (r) => new GetMainEventsUseCase(r).stream(),
      ['mainEventsStream', []],
    ],
    [
      'GetMyPlaxasStreamUseCase stream',
      (r) => new GetMyPlaxasStreamUseCase(r).stream(),
      ['myPlaxasStream', []],
    ],
    [
      'SendUserSelectedInterestsUseCase',
      (r) => new SendUserSelectedInterestsUseCase(r).invoke(['1', '2']),
      ['sendSelectedUserInterests', [['1', '2']]],
    ],
    [
      'SendUserSelectedInterestsUseCase on-boarding',
      (r) => new SendUserSelectedInterestsUseCase(r).setShowedOnBoarding(),
      ['setShowedOnBoarding', []],
    ],
  ])('%s asks the repository by meaning', (_name, run, expected) => {
    // Made inside the test and not next to the shared records, so the calls of one row cannot show
    // up in the next.
    const { repository, calls } = recordingRepository();

    // `run` builds the use case and calls it in one step. The answer is compared without an await,
    // so these methods have to return the repository's value directly; making one of them `async`
    // breaks its row even though callers who await would notice nothing.
    expect(run(repository)).toBe(ANSWER);

    // Compared by value, so a row can build its own `PlaxaExtended` or `Vardel` and match the one
    // the use case made. In the main Plaxa rows, `true` is titled as removing and `false` as
    // setting: the flag tells the status before the change and is expected to arrive in `isMain`
    // without being inverted.
    expect(calls).toEqual([expected]);
  });

  // These two can be called without a Plaxa as far as their types go, so the missing value has to
  // be handled while running.
  it('rejects the Plaxa agenda use cases without a Plaxa', async () => {
    const { repository, calls } = recordingRepository();

    // `rejects` needs a promise, so the error must come as a rejection. A plain synchronous throw
    // would escape before `expect` was called and fail the test. `toThrow` with a text accepts an
    // error whose message contains it.
    await expect(
      new GetPlaxaEventsUseCase(repository).invoke(undefined, 1, undefined, [1], 2024),
    ).rejects.toThrow('Plaxa is needed');
    await expect(new GetPlaxaCalendarInitUseCase(repository).invoke()).rejects.toThrow(
      'Plaxa is needed',
    );
    // The refusal has to come before the repository is asked; a check made after the request would
    // still reject but would leave a recorded call here.
    expect(calls).toEqual([]);
  });
});

describe('InitUseCase', () => {
  // The base time for the stored registration. Using a constant in place of the real clock keeps
  // the registration's age the same at each run.
  const now = 1_700_000_000_000;

  // Covers the start-up path in which the device is already known: the stored id is reported and
  // no registration is sent.
  it('answers whether on-boarding is due on a device registered recently, without a request', async () => {
    const { repository, remote, storage, device } = createMainRepository();
    // Sets the state that an earlier run would have left. The id, version code and update time
    // together describe the existing registration, and `showOnBoarding` is the value the final
    // answer should reflect.
    Object.assign(storage, {
      deviceId: 'device-1',
      lastVersionCode: 241,
      lastUpdateTime: now,
      showOnBoarding: false,
    });
    // Puts the device's clock 1000 after the stored update time, so the registration counts as
    // recent. Leaving this out would tie the test to whatever date the test device starts with.
    device.currentDate = now + 1000;
    // A failed configuration is used on purpose: `invoke` ignores that part of the `Promise.all`
    // answer, so start-up has to finish all the same.
    remote.answer('getAppConfigurations', fail(new ConnectionFailure('offline')));
    // Collects the ids in a list instead of one variable, so that a callback made twice would be
    // noticed.
    const ids: string[] = [];

    // `false` is the stored `showOnBoarding`, and reaching it proves that the configuration
    // failure neither rejected the call nor ended it early.
    expect(await new InitUseCase(repository).invoke('en', (id) => ids.push(id), 'ES')).toBe(false);

    expect(ids).toEqual(['device-1']);
    // An exact list: the client is prepared first, the configuration is asked for next, and there
    // is no `registerDevice`. The callback above still received the id, so it came from storage.
    expect(remote.log.names()).toEqual(['initClient', 'getAppConfigurations']);
  });

  // Guards the parallel start of the two requests. If `invoke` waited for the configuration before
  // registering, `registerDevice` would not appear while the configuration is held back, and the
  // wait below would time out.
  it('sends the registration while the configuration is still on its way, once the client is ready', async () => {
    const { repository, remote } = createMainRepository();
    // Holds the function that will settle the configuration request. The first value does nothing
    // and only satisfies the compiler; the real one is put in when the remote's scripted answer is
    // run and its promise is created.
    let answerConfigurations: (value: Result<AppConfigurations>) => void = () => undefined;
    // The configuration answer is a function returning a promise that stays pending until the test
    // settles it. The registration answers `undefined`, which `invoke` reads as no failure.
    remote
      .answer(
        'getAppConfigurations',
        () => new Promise<Result<AppConfigurations>>((resolve) => (answerConfigurations = resolve)),
      )
      .answer('registerDevice', undefined);
    // Each entry is the remote's log at the moment the ready callback runs, joined into one text,
    // so it captures what had been sent by then and not what was sent later.
    const heard: string[] = [];

    // Not awaited here: the promise cannot settle before the configuration is answered further
    // down, so an await at this point would hang the test.
    const done = new InitUseCase(repository).invoke(
      'en',
      () => undefined,
      'ES',
      () => heard.push(remote.log.names().join(' ')),
    );
    // The registration is sent some steps after the call, so the log is polled until the name
    // appears. This happens while the configuration is still unanswered, which is what the test is
    // about.
    await vi.waitFor(() => expect(remote.log.names()).toContain('registerDevice'));
    // One entry holding just `'initClient'` means the callback ran once, after the client was
    // prepared and before either request was logged. Callers that start their own requests from it
    // depend on that order.
    expect(heard).toEqual(['initClient']);
    // Releases the held request with a failure, which is again ignored, so the call can go on to
    // the on-boarding question.
    answerConfigurations(fail(new ConnectionFailure('offline')));
    // Storage was left as created, so on-boarding is still due; the first test stored `false` to
    // get the opposite answer.
    expect(await done).toBe(true);
  });

  it('rejects with the registration failure and does not consult on-boarding', async () => {
    const { repository, remote, storage } = createMainRepository();
    // Kept in a variable because the rejection is compared with this same object.
    const failure = new NotAuthenticateFailure('Undefined error');
    // The two operations report failure in different shapes: the configuration inside a `Result`
    // made by `fail`, the registration as the bare failure. Only the second is thrown by `invoke`.
    remote.answer('getAppConfigurations', fail(failure)).answer('registerDevice', failure);

    // `toBe` requires the failure itself to be the rejection reason, not an error wrapped around
    // it, so a caller can inspect its type. The country code is `undefined` here, which the
    // signature allows.
    await expect(new InitUseCase(repository).invoke('en', () => undefined, undefined)).rejects.toBe(
      failure,
    );

    // Looks at the storage, where the question is named `needShowOnBoarding`, because the
    // repository used here is not the recording one. A count of 0 shows that `invoke` stopped at
    // the throw.
    expect(storage.log.count('needShowOnBoarding')).toBe(0);
  });
});

// Unlike the use cases that hand a `Result` to the caller, these open it: a success gives the bare
// value and a failure becomes a rejection. Callers therefore need a catch and not a check of the
// result.
describe('look-ups that reject', () => {
  // The suite has its own Plaxa because the one in the first suite is local to it.
  const plaxa = records.plaxa('Town');

  // A row has the use case's name for the title, the remote operation to script and the call to
  // run. `as const` keeps the operation names as literal types, so they can be passed to
  // `answerOnce` without a cast.
  it.each([
    [
      'GetIncidenceSettingsUseCase',
      'getIncidenceSettings',
      (r: never) => new GetIncidenceSettingsUseCase(r).invoke(plaxa),
    ],
    [
      'GetPlaxaMailboxSettingsUseCase',
      'getMailboxSettingsForPlaxa',
      (r: never) => new GetPlaxaMailboxSettingsUseCase(r).invoke(plaxa),
    ],
    [
      'GetDigitalIndicatorDetailsUseCase',
      'getDigitalIndicatorsDetails',
      (r: never) => new GetDigitalIndicatorDetailsUseCase(r).invoke(plaxa, 'ind-1'),
    ],
  ] as const)('%s gives the value, or rejects with the failure', async (_name, op, run) => {
    // The full repository is used here, so the value and the failure travel from the remote
    // through the repository to the use case, as they do at run time.
    const { repository, remote } = createMainRepository();
    // Its content does not matter, because it is compared by identity. It has none of the real
    // settings types, hence the cast where it is scripted.
    const value = { settings: true };
    const failure = new ConnectionFailure('offline');
    // Queues two answers for the same operation, used up in this order: the success by the first
    // call, the failure by the second. Swapping them would swap what the two expectations below
    // must see.
    remote.answerOnce(op, ok(value) as never).answerOnce(op, fail(failure));

    // Must run and be awaited before the next line, since it consumes the first queued answer.
    await expect(run(repository as never)).resolves.toBe(value);
    // A new use case on the same repository gets the second answer. The same operation having
    // succeeded just before must not hide the failure, so a cached first value would break this
    // line.
    await expect(run(repository as never)).rejects.toBe(failure);
  });
});
