import type { RemoteDataSource } from '../data_source/RemoteDataSource';

type Operation = Exclude<keyof RemoteDataSource, 'gamificationStream'>;

/** The remote operations the main repository hands on unchanged, under the same name. */
const forwarded = [
  // Feeds and contents
  'getGlobalFeed',
  'getCommunityInit',
  'getCommunityFeedForPlaxa',
  'getGlobalCommunityInit',
  'getGlobalCommunityFeed',
  'getSectionsContentPlaxa',
  'getGlobalSectionsContent',
  'getContents',
  'getSearchedAndFilteredContent',
  'getGlobalSearchedAndFilteredContent',
  'getTicketingContentForPlaxa',
  'getTicketingTypesFilters',
  'getContentByGuid',
  'getContentTranslations',
  'getContentComments',
  'sendNewComment',
  'applyContentLike',
  'reportContent',
  'sendReceiptConfirmationContent',
  'reactivateCommunityContent',
  'createContent',
  'createCommunityContent',
  'createGlobalCommunityContent',
  'getCommunityPermissions',
  'getGlobalCommunityPermissions',
  'getTagsForPlaxa',
  'addBookmark',
  'deleteBookmark',
  'getUserBookmarks',
  'sendNotificationCustom',
  'deleteNotificationCustom',
  'validateRestrictionAccess',
  // Agenda
  'getPlaxaCalendarInit',
  'getGlobalCalendarInit',
  'getEventsForPlaxa',
  'getGlobalEvents',
  // Plaxa information and directories
  'getPlaxaBasicInfo',
  'updatePlaxaDetails',
  'getPlaxaParticipants',
  'getPlaxaCommunityGuidelines',
  'getProcedures',
  'getOtherApps',
  'subscribeNewsletterPlaxa',
  'requestAdminAccess',
  'getUserAdminPlaxas',
  'createPlaxaFromProfile',
  'sendPlaxasRequestDirectories',
  'getPlaxaCommunityDirectories',
  'getGlobalCommunityDirectories',
  'getCommunityDirectoryCategories',
  'getGlobalCommunityDirectoryCategories',
  'getPhoneDirectoryDetails',
  'getDigitalIndicatorsList',
  'getDigitalIndicatorsDetails',
  'getSpaceReservationsUrl',
  // Inbox, chats and incidents
  'getAllInbox',
  'getInboxDetails',
  'sendReplyInboxDetails',
  'getMailboxChat',
  'getIncidenceChat',
  'sendChatReply',
  'closeCommunityChat',
  'getIncidenceSettings',
  'sendIncidence',
  'getIncidences',
  // Places and maps
  'getMapMarkers',
  'getAgendaMapMarkers',
  'getNearPlaxasMapMarkers',
  'getPointsOfInterest',
  'getPointOfInterestDetails',
  'getItineraries',
  'getItineraryDetails',
  'searchNearestPoints',
  'getLocationsCapacity',
  'getGlobalLocationsCapacity',
  'updateLocationCapacity',
  'getUserAssignedParkingZones',
  // Ticketing, bookings and wallet
  'getNumberedSeatsForm',
  'getBookingManagementServices',
  'getBookingManagementSubservices',
  'getGlobalBookingManagementService',
  'getBookingManagementServiceDetails',
  'getBookingManagementCalendarItems',
  'getMyRecurringPayments',
  'refundTicket',
  'doRefund',
  'resendRefundTicketEmail',
  'resendMemberCardsEmail',
  'updateMemberCardImage',
  'saveAccessControlDevice',
  'deleteAccessControlDevice',
  'getBondSessions',
  'getBondRechargeCartInfo',
  // Clean points and challenges
  'getCleanPointsPlaces',
  'getGlobalCleanPoints',
  'getCleanPointInfo',
  'getCleanPointForm',
  'saveCleanPointForm',
  'getCleanPointsDeliveries',
  'getCleanPointsDelivery',
  'getBulkyPickupDetails',
  'getAssignedPoints',
  'validateCode',
  'getGamificationList',
  'getGlobalGamifications',
  'getGamification',
  'getGamificationDetails',
  'getGamificationLevel',
  'getGamificationActions',
  'getGamificationLocation',
  'sendGamificationLocation',
  // Account, profile and identity card
  'getUserPublicInfo',
  'getUserProfileInfo',
  'getUserContent',
  'getUserCommunityContent',
  'addUserProfileImage',
  'followUser',
  'checkEmailTaken',
  'checkUsernameTaken',
  'generateRecoveryToken',
  'updateAccountDetails',
  'getUserTramunIdCardData',
  'saveUserTramunIdCardData',
  'checkValidIdentificationNumber',
  'getCountries',
  'getProvincesByCountry',
  'getZonesByProvince',
  'getUserInterests',
  'getUserSelectedInterests',
  'sendSelectedUserInterests',
  'getFormDetails',
  'getMyForms',
  'sendForm',
] as const satisfies readonly Operation[];

/** The three handed on under another name: the repository's name, then the remote's. */
const renamed = {
  deleteRemoteContent: 'deleteContent',
  getPlaxaMailboxSettings: 'getMailboxSettingsForPlaxa',
  sendPlaxaMessageToMailbox: 'sendMailboxMessageForPlaxa',
} as const satisfies Readonly<Record<string, Operation>>;

type Renamed = typeof renamed;
type Forwarders = Pick<RemoteDataSource, (typeof forwarded)[number]> & {
  [K in keyof Renamed]: RemoteDataSource[Renamed[K]];
};

/**
 * The main repository's operations that hand their arguments to the remote operation of the
 * same name (three are renamed) and give back its answer unchanged. They are built from the
 * lists above rather than written out one by one: the first page carries their names only.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface RemoteForwarders extends Forwarders {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class RemoteForwarders {
  protected constructor(protected readonly _remote: RemoteDataSource) {}
}

function forward(name: string, remoteName: Operation): void {
  Object.defineProperty(RemoteForwarders.prototype, name, {
    value: function (this: RemoteForwarders, ...args: unknown[]): unknown {
      const remote = this._remote as unknown as Record<Operation, (...a: unknown[]) => unknown>;
      return remote[remoteName].apply(this._remote, args);
    },
    writable: true,
    configurable: true,
  });
}

for (const name of forwarded) forward(name, name);
for (const [name, remoteName] of Object.entries(renamed)) forward(name, remoteName);
