import type { RemoteDataSource } from '../data_source/RemoteDataSource';

type Operation = Exclude<keyof RemoteDataSource, 'gamificationStream'>;
type Args<K extends Operation> = Parameters<RemoteDataSource[K]>;
type Answer<K extends Operation> = ReturnType<RemoteDataSource[K]>;

/**
 * The main repository's operations that hand their arguments to the remote operation of the
 * same name (three are renamed) and give back its answer unchanged.
 */
export abstract class RemoteForwarders {
  protected constructor(protected readonly _remote: RemoteDataSource) {}

  // Feeds and contents

  getGlobalFeed(...args: Args<'getGlobalFeed'>): Answer<'getGlobalFeed'> {
    return this._remote.getGlobalFeed(...args);
  }

  getCommunityInit(...args: Args<'getCommunityInit'>): Answer<'getCommunityInit'> {
    return this._remote.getCommunityInit(...args);
  }

  getCommunityFeedForPlaxa(
    ...args: Args<'getCommunityFeedForPlaxa'>
  ): Answer<'getCommunityFeedForPlaxa'> {
    return this._remote.getCommunityFeedForPlaxa(...args);
  }

  getGlobalCommunityInit(
    ...args: Args<'getGlobalCommunityInit'>
  ): Answer<'getGlobalCommunityInit'> {
    return this._remote.getGlobalCommunityInit(...args);
  }

  getGlobalCommunityFeed(
    ...args: Args<'getGlobalCommunityFeed'>
  ): Answer<'getGlobalCommunityFeed'> {
    return this._remote.getGlobalCommunityFeed(...args);
  }

  getSectionsContentPlaxa(
    ...args: Args<'getSectionsContentPlaxa'>
  ): Answer<'getSectionsContentPlaxa'> {
    return this._remote.getSectionsContentPlaxa(...args);
  }

  getGlobalSectionsContent(
    ...args: Args<'getGlobalSectionsContent'>
  ): Answer<'getGlobalSectionsContent'> {
    return this._remote.getGlobalSectionsContent(...args);
  }

  getContents(...args: Args<'getContents'>): Answer<'getContents'> {
    return this._remote.getContents(...args);
  }

  getSearchedAndFilteredContent(
    ...args: Args<'getSearchedAndFilteredContent'>
  ): Answer<'getSearchedAndFilteredContent'> {
    return this._remote.getSearchedAndFilteredContent(...args);
  }

  getGlobalSearchedAndFilteredContent(
    ...args: Args<'getGlobalSearchedAndFilteredContent'>
  ): Answer<'getGlobalSearchedAndFilteredContent'> {
    return this._remote.getGlobalSearchedAndFilteredContent(...args);
  }

  getTicketingContentForPlaxa(
    ...args: Args<'getTicketingContentForPlaxa'>
  ): Answer<'getTicketingContentForPlaxa'> {
    return this._remote.getTicketingContentForPlaxa(...args);
  }

  getTicketingTypesFilters(
    ...args: Args<'getTicketingTypesFilters'>
  ): Answer<'getTicketingTypesFilters'> {
    return this._remote.getTicketingTypesFilters(...args);
  }

  getContentByGuid(...args: Args<'getContentByGuid'>): Answer<'getContentByGuid'> {
    return this._remote.getContentByGuid(...args);
  }

  getContentTranslations(
    ...args: Args<'getContentTranslations'>
  ): Answer<'getContentTranslations'> {
    return this._remote.getContentTranslations(...args);
  }

  getContentComments(...args: Args<'getContentComments'>): Answer<'getContentComments'> {
    return this._remote.getContentComments(...args);
  }

  sendNewComment(...args: Args<'sendNewComment'>): Answer<'sendNewComment'> {
    return this._remote.sendNewComment(...args);
  }

  applyContentLike(...args: Args<'applyContentLike'>): Answer<'applyContentLike'> {
    return this._remote.applyContentLike(...args);
  }

  reportContent(...args: Args<'reportContent'>): Answer<'reportContent'> {
    return this._remote.reportContent(...args);
  }

  sendReceiptConfirmationContent(
    ...args: Args<'sendReceiptConfirmationContent'>
  ): Answer<'sendReceiptConfirmationContent'> {
    return this._remote.sendReceiptConfirmationContent(...args);
  }

  deleteRemoteContent(...args: Args<'deleteContent'>): Answer<'deleteContent'> {
    return this._remote.deleteContent(...args);
  }

  reactivateCommunityContent(
    ...args: Args<'reactivateCommunityContent'>
  ): Answer<'reactivateCommunityContent'> {
    return this._remote.reactivateCommunityContent(...args);
  }

  createContent(...args: Args<'createContent'>): Answer<'createContent'> {
    return this._remote.createContent(...args);
  }

  createCommunityContent(
    ...args: Args<'createCommunityContent'>
  ): Answer<'createCommunityContent'> {
    return this._remote.createCommunityContent(...args);
  }

  createGlobalCommunityContent(
    ...args: Args<'createGlobalCommunityContent'>
  ): Answer<'createGlobalCommunityContent'> {
    return this._remote.createGlobalCommunityContent(...args);
  }

  getCommunityPermissions(
    ...args: Args<'getCommunityPermissions'>
  ): Answer<'getCommunityPermissions'> {
    return this._remote.getCommunityPermissions(...args);
  }

  getGlobalCommunityPermissions(
    ...args: Args<'getGlobalCommunityPermissions'>
  ): Answer<'getGlobalCommunityPermissions'> {
    return this._remote.getGlobalCommunityPermissions(...args);
  }

  getTagsForPlaxa(...args: Args<'getTagsForPlaxa'>): Answer<'getTagsForPlaxa'> {
    return this._remote.getTagsForPlaxa(...args);
  }

  addBookmark(...args: Args<'addBookmark'>): Answer<'addBookmark'> {
    return this._remote.addBookmark(...args);
  }

  deleteBookmark(...args: Args<'deleteBookmark'>): Answer<'deleteBookmark'> {
    return this._remote.deleteBookmark(...args);
  }

  getUserBookmarks(...args: Args<'getUserBookmarks'>): Answer<'getUserBookmarks'> {
    return this._remote.getUserBookmarks(...args);
  }

  sendNotificationCustom(
    ...args: Args<'sendNotificationCustom'>
  ): Answer<'sendNotificationCustom'> {
    return this._remote.sendNotificationCustom(...args);
  }

  deleteNotificationCustom(
    ...args: Args<'deleteNotificationCustom'>
  ): Answer<'deleteNotificationCustom'> {
    return this._remote.deleteNotificationCustom(...args);
  }

  validateRestrictionAccess(
    ...args: Args<'validateRestrictionAccess'>
  ): Answer<'validateRestrictionAccess'> {
    return this._remote.validateRestrictionAccess(...args);
  }

  // Agenda

  getPlaxaCalendarInit(...args: Args<'getPlaxaCalendarInit'>): Answer<'getPlaxaCalendarInit'> {
    return this._remote.getPlaxaCalendarInit(...args);
  }

  getGlobalCalendarInit(...args: Args<'getGlobalCalendarInit'>): Answer<'getGlobalCalendarInit'> {
    return this._remote.getGlobalCalendarInit(...args);
  }

  getEventsForPlaxa(...args: Args<'getEventsForPlaxa'>): Answer<'getEventsForPlaxa'> {
    return this._remote.getEventsForPlaxa(...args);
  }

  getGlobalEvents(...args: Args<'getGlobalEvents'>): Answer<'getGlobalEvents'> {
    return this._remote.getGlobalEvents(...args);
  }

  // Plaxa information and directories

  getPlaxaBasicInfo(...args: Args<'getPlaxaBasicInfo'>): Answer<'getPlaxaBasicInfo'> {
    return this._remote.getPlaxaBasicInfo(...args);
  }

  updatePlaxaDetails(...args: Args<'updatePlaxaDetails'>): Answer<'updatePlaxaDetails'> {
    return this._remote.updatePlaxaDetails(...args);
  }

  getPlaxaParticipants(...args: Args<'getPlaxaParticipants'>): Answer<'getPlaxaParticipants'> {
    return this._remote.getPlaxaParticipants(...args);
  }

  getPlaxaCommunityGuidelines(
    ...args: Args<'getPlaxaCommunityGuidelines'>
  ): Answer<'getPlaxaCommunityGuidelines'> {
    return this._remote.getPlaxaCommunityGuidelines(...args);
  }

  getProcedures(...args: Args<'getProcedures'>): Answer<'getProcedures'> {
    return this._remote.getProcedures(...args);
  }

  getOtherApps(...args: Args<'getOtherApps'>): Answer<'getOtherApps'> {
    return this._remote.getOtherApps(...args);
  }

  subscribeNewsletterPlaxa(
    ...args: Args<'subscribeNewsletterPlaxa'>
  ): Answer<'subscribeNewsletterPlaxa'> {
    return this._remote.subscribeNewsletterPlaxa(...args);
  }

  requestAdminAccess(...args: Args<'requestAdminAccess'>): Answer<'requestAdminAccess'> {
    return this._remote.requestAdminAccess(...args);
  }

  getUserAdminPlaxas(...args: Args<'getUserAdminPlaxas'>): Answer<'getUserAdminPlaxas'> {
    return this._remote.getUserAdminPlaxas(...args);
  }

  createPlaxaFromProfile(
    ...args: Args<'createPlaxaFromProfile'>
  ): Answer<'createPlaxaFromProfile'> {
    return this._remote.createPlaxaFromProfile(...args);
  }

  sendPlaxasRequestDirectories(
    ...args: Args<'sendPlaxasRequestDirectories'>
  ): Answer<'sendPlaxasRequestDirectories'> {
    return this._remote.sendPlaxasRequestDirectories(...args);
  }

  getPlaxaCommunityDirectories(
    ...args: Args<'getPlaxaCommunityDirectories'>
  ): Answer<'getPlaxaCommunityDirectories'> {
    return this._remote.getPlaxaCommunityDirectories(...args);
  }

  getGlobalCommunityDirectories(
    ...args: Args<'getGlobalCommunityDirectories'>
  ): Answer<'getGlobalCommunityDirectories'> {
    return this._remote.getGlobalCommunityDirectories(...args);
  }

  getCommunityDirectoryCategories(
    ...args: Args<'getCommunityDirectoryCategories'>
  ): Answer<'getCommunityDirectoryCategories'> {
    return this._remote.getCommunityDirectoryCategories(...args);
  }

  getGlobalCommunityDirectoryCategories(
    ...args: Args<'getGlobalCommunityDirectoryCategories'>
  ): Answer<'getGlobalCommunityDirectoryCategories'> {
    return this._remote.getGlobalCommunityDirectoryCategories(...args);
  }

  getPhoneDirectoryDetails(
    ...args: Args<'getPhoneDirectoryDetails'>
  ): Answer<'getPhoneDirectoryDetails'> {
    return this._remote.getPhoneDirectoryDetails(...args);
  }

  getPlaxaMailboxSettings(
    ...args: Args<'getMailboxSettingsForPlaxa'>
  ): Answer<'getMailboxSettingsForPlaxa'> {
    return this._remote.getMailboxSettingsForPlaxa(...args);
  }

  sendPlaxaMessageToMailbox(
    ...args: Args<'sendMailboxMessageForPlaxa'>
  ): Answer<'sendMailboxMessageForPlaxa'> {
    return this._remote.sendMailboxMessageForPlaxa(...args);
  }

  getDigitalIndicatorsList(
    ...args: Args<'getDigitalIndicatorsList'>
  ): Answer<'getDigitalIndicatorsList'> {
    return this._remote.getDigitalIndicatorsList(...args);
  }

  getDigitalIndicatorsDetails(
    ...args: Args<'getDigitalIndicatorsDetails'>
  ): Answer<'getDigitalIndicatorsDetails'> {
    return this._remote.getDigitalIndicatorsDetails(...args);
  }

  getSpaceReservationsUrl(
    ...args: Args<'getSpaceReservationsUrl'>
  ): Answer<'getSpaceReservationsUrl'> {
    return this._remote.getSpaceReservationsUrl(...args);
  }

  // Inbox, chats and incidents

  getAllInbox(...args: Args<'getAllInbox'>): Answer<'getAllInbox'> {
    return this._remote.getAllInbox(...args);
  }

  getInboxDetails(...args: Args<'getInboxDetails'>): Answer<'getInboxDetails'> {
    return this._remote.getInboxDetails(...args);
  }

  sendReplyInboxDetails(...args: Args<'sendReplyInboxDetails'>): Answer<'sendReplyInboxDetails'> {
    return this._remote.sendReplyInboxDetails(...args);
  }

  getMailboxChat(...args: Args<'getMailboxChat'>): Answer<'getMailboxChat'> {
    return this._remote.getMailboxChat(...args);
  }

  getIncidenceChat(...args: Args<'getIncidenceChat'>): Answer<'getIncidenceChat'> {
    return this._remote.getIncidenceChat(...args);
  }

  sendChatReply(...args: Args<'sendChatReply'>): Answer<'sendChatReply'> {
    return this._remote.sendChatReply(...args);
  }

  closeCommunityChat(...args: Args<'closeCommunityChat'>): Answer<'closeCommunityChat'> {
    return this._remote.closeCommunityChat(...args);
  }

  getIncidenceSettings(...args: Args<'getIncidenceSettings'>): Answer<'getIncidenceSettings'> {
    return this._remote.getIncidenceSettings(...args);
  }

  sendIncidence(...args: Args<'sendIncidence'>): Answer<'sendIncidence'> {
    return this._remote.sendIncidence(...args);
  }

  getIncidences(...args: Args<'getIncidences'>): Answer<'getIncidences'> {
    return this._remote.getIncidences(...args);
  }

  // Places and maps

  getMapMarkers(...args: Args<'getMapMarkers'>): Answer<'getMapMarkers'> {
    return this._remote.getMapMarkers(...args);
  }

  getAgendaMapMarkers(...args: Args<'getAgendaMapMarkers'>): Answer<'getAgendaMapMarkers'> {
    return this._remote.getAgendaMapMarkers(...args);
  }

  getNearPlaxasMapMarkers(
    ...args: Args<'getNearPlaxasMapMarkers'>
  ): Answer<'getNearPlaxasMapMarkers'> {
    return this._remote.getNearPlaxasMapMarkers(...args);
  }

  getPointsOfInterest(...args: Args<'getPointsOfInterest'>): Answer<'getPointsOfInterest'> {
    return this._remote.getPointsOfInterest(...args);
  }

  getPointOfInterestDetails(
    ...args: Args<'getPointOfInterestDetails'>
  ): Answer<'getPointOfInterestDetails'> {
    return this._remote.getPointOfInterestDetails(...args);
  }

  getItineraries(...args: Args<'getItineraries'>): Answer<'getItineraries'> {
    return this._remote.getItineraries(...args);
  }

  getItineraryDetails(...args: Args<'getItineraryDetails'>): Answer<'getItineraryDetails'> {
    return this._remote.getItineraryDetails(...args);
  }

  searchNearestPoints(...args: Args<'searchNearestPoints'>): Answer<'searchNearestPoints'> {
    return this._remote.searchNearestPoints(...args);
  }

  getLocationsCapacity(...args: Args<'getLocationsCapacity'>): Answer<'getLocationsCapacity'> {
    return this._remote.getLocationsCapacity(...args);
  }

  getGlobalLocationsCapacity(
    ...args: Args<'getGlobalLocationsCapacity'>
  ): Answer<'getGlobalLocationsCapacity'> {
    return this._remote.getGlobalLocationsCapacity(...args);
  }

  updateLocationCapacity(
    ...args: Args<'updateLocationCapacity'>
  ): Answer<'updateLocationCapacity'> {
    return this._remote.updateLocationCapacity(...args);
  }

  getUserAssignedParkingZones(
    ...args: Args<'getUserAssignedParkingZones'>
  ): Answer<'getUserAssignedParkingZones'> {
    return this._remote.getUserAssignedParkingZones(...args);
  }

  // Ticketing, bookings and wallet

  getNumberedSeatsForm(...args: Args<'getNumberedSeatsForm'>): Answer<'getNumberedSeatsForm'> {
    return this._remote.getNumberedSeatsForm(...args);
  }

  getBookingManagementServices(
    ...args: Args<'getBookingManagementServices'>
  ): Answer<'getBookingManagementServices'> {
    return this._remote.getBookingManagementServices(...args);
  }

  getBookingManagementSubservices(
    ...args: Args<'getBookingManagementSubservices'>
  ): Answer<'getBookingManagementSubservices'> {
    return this._remote.getBookingManagementSubservices(...args);
  }

  getGlobalBookingManagementService(
    ...args: Args<'getGlobalBookingManagementService'>
  ): Answer<'getGlobalBookingManagementService'> {
    return this._remote.getGlobalBookingManagementService(...args);
  }

  getBookingManagementServiceDetails(
    ...args: Args<'getBookingManagementServiceDetails'>
  ): Answer<'getBookingManagementServiceDetails'> {
    return this._remote.getBookingManagementServiceDetails(...args);
  }

  getBookingManagementCalendarItems(
    ...args: Args<'getBookingManagementCalendarItems'>
  ): Answer<'getBookingManagementCalendarItems'> {
    return this._remote.getBookingManagementCalendarItems(...args);
  }

  getMyRecurringPayments(
    ...args: Args<'getMyRecurringPayments'>
  ): Answer<'getMyRecurringPayments'> {
    return this._remote.getMyRecurringPayments(...args);
  }

  refundTicket(...args: Args<'refundTicket'>): Answer<'refundTicket'> {
    return this._remote.refundTicket(...args);
  }

  doRefund(...args: Args<'doRefund'>): Answer<'doRefund'> {
    return this._remote.doRefund(...args);
  }

  resendRefundTicketEmail(
    ...args: Args<'resendRefundTicketEmail'>
  ): Answer<'resendRefundTicketEmail'> {
    return this._remote.resendRefundTicketEmail(...args);
  }

  resendMemberCardsEmail(
    ...args: Args<'resendMemberCardsEmail'>
  ): Answer<'resendMemberCardsEmail'> {
    return this._remote.resendMemberCardsEmail(...args);
  }

  updateMemberCardImage(...args: Args<'updateMemberCardImage'>): Answer<'updateMemberCardImage'> {
    return this._remote.updateMemberCardImage(...args);
  }

  saveAccessControlDevice(
    ...args: Args<'saveAccessControlDevice'>
  ): Answer<'saveAccessControlDevice'> {
    return this._remote.saveAccessControlDevice(...args);
  }

  deleteAccessControlDevice(
    ...args: Args<'deleteAccessControlDevice'>
  ): Answer<'deleteAccessControlDevice'> {
    return this._remote.deleteAccessControlDevice(...args);
  }

  getBondSessions(...args: Args<'getBondSessions'>): Answer<'getBondSessions'> {
    return this._remote.getBondSessions(...args);
  }

  getBondRechargeCartInfo(
    ...args: Args<'getBondRechargeCartInfo'>
  ): Answer<'getBondRechargeCartInfo'> {
    return this._remote.getBondRechargeCartInfo(...args);
  }

  // Clean points and challenges

  getCleanPointsPlaces(...args: Args<'getCleanPointsPlaces'>): Answer<'getCleanPointsPlaces'> {
    return this._remote.getCleanPointsPlaces(...args);
  }

  getGlobalCleanPoints(...args: Args<'getGlobalCleanPoints'>): Answer<'getGlobalCleanPoints'> {
    return this._remote.getGlobalCleanPoints(...args);
  }

  getCleanPointInfo(...args: Args<'getCleanPointInfo'>): Answer<'getCleanPointInfo'> {
    return this._remote.getCleanPointInfo(...args);
  }

  getCleanPointForm(...args: Args<'getCleanPointForm'>): Answer<'getCleanPointForm'> {
    return this._remote.getCleanPointForm(...args);
  }

  saveCleanPointForm(...args: Args<'saveCleanPointForm'>): Answer<'saveCleanPointForm'> {
    return this._remote.saveCleanPointForm(...args);
  }

  getCleanPointsDeliveries(
    ...args: Args<'getCleanPointsDeliveries'>
  ): Answer<'getCleanPointsDeliveries'> {
    return this._remote.getCleanPointsDeliveries(...args);
  }

  getCleanPointsDelivery(
    ...args: Args<'getCleanPointsDelivery'>
  ): Answer<'getCleanPointsDelivery'> {
    return this._remote.getCleanPointsDelivery(...args);
  }

  getBulkyPickupDetails(...args: Args<'getBulkyPickupDetails'>): Answer<'getBulkyPickupDetails'> {
    return this._remote.getBulkyPickupDetails(...args);
  }

  getAssignedPoints(...args: Args<'getAssignedPoints'>): Answer<'getAssignedPoints'> {
    return this._remote.getAssignedPoints(...args);
  }

  validateCode(...args: Args<'validateCode'>): Answer<'validateCode'> {
    return this._remote.validateCode(...args);
  }

  getGamificationList(...args: Args<'getGamificationList'>): Answer<'getGamificationList'> {
    return this._remote.getGamificationList(...args);
  }

  getGlobalGamifications(
    ...args: Args<'getGlobalGamifications'>
  ): Answer<'getGlobalGamifications'> {
    return this._remote.getGlobalGamifications(...args);
  }

  getGamification(...args: Args<'getGamification'>): Answer<'getGamification'> {
    return this._remote.getGamification(...args);
  }

  getGamificationDetails(
    ...args: Args<'getGamificationDetails'>
  ): Answer<'getGamificationDetails'> {
    return this._remote.getGamificationDetails(...args);
  }

  getGamificationLevel(...args: Args<'getGamificationLevel'>): Answer<'getGamificationLevel'> {
    return this._remote.getGamificationLevel(...args);
  }

  getGamificationActions(
    ...args: Args<'getGamificationActions'>
  ): Answer<'getGamificationActions'> {
    return this._remote.getGamificationActions(...args);
  }

  getGamificationLocation(
    ...args: Args<'getGamificationLocation'>
  ): Answer<'getGamificationLocation'> {
    return this._remote.getGamificationLocation(...args);
  }

  sendGamificationLocation(
    ...args: Args<'sendGamificationLocation'>
  ): Answer<'sendGamificationLocation'> {
    return this._remote.sendGamificationLocation(...args);
  }

  // Account, profile and identity card

  getUserPublicInfo(...args: Args<'getUserPublicInfo'>): Answer<'getUserPublicInfo'> {
    return this._remote.getUserPublicInfo(...args);
  }

  getUserProfileInfo(...args: Args<'getUserProfileInfo'>): Answer<'getUserProfileInfo'> {
    return this._remote.getUserProfileInfo(...args);
  }

  getUserContent(...args: Args<'getUserContent'>): Answer<'getUserContent'> {
    return this._remote.getUserContent(...args);
  }

  getUserCommunityContent(
    ...args: Args<'getUserCommunityContent'>
  ): Answer<'getUserCommunityContent'> {
    return this._remote.getUserCommunityContent(...args);
  }

  addUserProfileImage(...args: Args<'addUserProfileImage'>): Answer<'addUserProfileImage'> {
    return this._remote.addUserProfileImage(...args);
  }

  followUser(...args: Args<'followUser'>): Answer<'followUser'> {
    return this._remote.followUser(...args);
  }

  checkEmailTaken(...args: Args<'checkEmailTaken'>): Answer<'checkEmailTaken'> {
    return this._remote.checkEmailTaken(...args);
  }

  checkUsernameTaken(...args: Args<'checkUsernameTaken'>): Answer<'checkUsernameTaken'> {
    return this._remote.checkUsernameTaken(...args);
  }

  generateRecoveryToken(...args: Args<'generateRecoveryToken'>): Answer<'generateRecoveryToken'> {
    return this._remote.generateRecoveryToken(...args);
  }

  updateAccountDetails(...args: Args<'updateAccountDetails'>): Answer<'updateAccountDetails'> {
    return this._remote.updateAccountDetails(...args);
  }

  getUserTramunIdCardData(
    ...args: Args<'getUserTramunIdCardData'>
  ): Answer<'getUserTramunIdCardData'> {
    return this._remote.getUserTramunIdCardData(...args);
  }

  saveUserTramunIdCardData(
    ...args: Args<'saveUserTramunIdCardData'>
  ): Answer<'saveUserTramunIdCardData'> {
    return this._remote.saveUserTramunIdCardData(...args);
  }

  checkValidIdentificationNumber(
    ...args: Args<'checkValidIdentificationNumber'>
  ): Answer<'checkValidIdentificationNumber'> {
    return this._remote.checkValidIdentificationNumber(...args);
  }

  getCountries(...args: Args<'getCountries'>): Answer<'getCountries'> {
    return this._remote.getCountries(...args);
  }

  getProvincesByCountry(...args: Args<'getProvincesByCountry'>): Answer<'getProvincesByCountry'> {
    return this._remote.getProvincesByCountry(...args);
  }

  getZonesByProvince(...args: Args<'getZonesByProvince'>): Answer<'getZonesByProvince'> {
    return this._remote.getZonesByProvince(...args);
  }

  getUserInterests(...args: Args<'getUserInterests'>): Answer<'getUserInterests'> {
    return this._remote.getUserInterests(...args);
  }

  getUserSelectedInterests(
    ...args: Args<'getUserSelectedInterests'>
  ): Answer<'getUserSelectedInterests'> {
    return this._remote.getUserSelectedInterests(...args);
  }

  sendSelectedUserInterests(
    ...args: Args<'sendSelectedUserInterests'>
  ): Answer<'sendSelectedUserInterests'> {
    return this._remote.sendSelectedUserInterests(...args);
  }

  getFormDetails(...args: Args<'getFormDetails'>): Answer<'getFormDetails'> {
    return this._remote.getFormDetails(...args);
  }

  getMyForms(...args: Args<'getMyForms'>): Answer<'getMyForms'> {
    return this._remote.getMyForms(...args);
  }

  sendForm(...args: Args<'sendForm'>): Answer<'sendForm'> {
    return this._remote.sendForm(...args);
  }
}
