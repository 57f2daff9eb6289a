/*
 * Turns message keys into display text in the current language and switches that language at run
 * time. Plain accessors go through one helper and accessors with arguments through another; both
 * end in the same lookup, which works from shared state and not from the instance. Loading a
 * locale derives its canonical name, prepares its messages, makes the name current, replaces the
 * shared instance and notifies, in that order, and repeats part of this when a table arrives late.
 * Loosely typed values and decimal sizes become text before the lookup, so a table's formatter
 * receives them ready to insert.
 */
import type { AnyValue } from './AnyValue';
import { anyText, realText } from './AnyValue';
import { currentLocaleName, notifyLocaleChange, setCurrentLocaleName } from './currentLocaleName';
import type { Locale } from './Locale';
import { canonicalizedLocale, localeName } from './Locale';
import type { FormatterMessages, PlainMessages } from './Messages';
import {
  initializeMessages,
  isMessageTableLoaded,
  loadMessageTable,
  lookupMessage,
} from './initializeMessages';

/**
 * Accepts keys of PlainMessages alone, so asking here for a message that needs arguments does not
 * compile. The empty array means there is nothing to fill in: text('accept') looks up 'accept'
 * with [] and gives 'Accept' in English.
 */
function text(key: keyof PlainMessages): string {
  return lookupMessage(key, []);
}

/**
 * K ties the argument list to the key: the compiler demands the parameters that FormatterMessages
 * declares for that entry. The rest parameter gathers them into an array, so
 * format('errorTextLimit', 2, 40) passes on [2, 40] and English answers 'Must be between 2 and
 * 40'.
 */
function format<K extends keyof FormatterMessages>(
  key: K,
  ...args: Parameters<FormatterMessages[K]>
): string {
  // Arguments travel by position, without their names. The order written in an accessor below
  // therefore decides which gap of the sentence a value fills, whatever the accessor calls its own
  // parameters.
  return lookupMessage(key, args);
}

/**
 * The message catalogue: one accessor per message key the app reads. Every accessor reads the
 * process-wide current locale, so an instance taken before a load answers in the new language.
 */
export class S {
  // Ready from module load on: data-layer code may ask for a text before the first load, and
  // then gets English.
  private static _current = new S();

  /** The catalogue of the locale loaded last, for code without a view. */
  static get current(): S {
    // Ask again after a switch where identity matters: load puts a new object here, so a reference
    // kept from earlier still translates correctly but is no longer equal to S.current.
    return S._current;
  }

  /**
   * Switches every accessor to `locale` at once. A table not fetched yet answers English until it
   * arrives, and then every view re-renders in the language (start-up waits for it with
   * `loadReady`, so the first page never shows that). A language without a table answers English.
   */
  static load(locale: Locale): S {
    // Worked example: language 'iw' with country 'IL' gets the name 'he_IL', which
    // canonicalisation leaves as it is. The same string then serves the registry, the current
    // locale and the check in the late callback, so it has to be derived once and reused.
    const name = canonicalizedLocale(localeName(locale));
    // Runs before the name becomes current, so a table that has already been fetched is registered
    // by the time accessors start to look texts up under the new name.
    initializeMessages(name);
    // From this statement on, lookups answer for the new locale, also through instances handed out
    // earlier. The listeners called below rely on it having happened.
    setCurrentLocaleName(name);
    // An S carries no data of its own, so the fresh object changes no text. It gives code that
    // compares catalogues by identity something that has visibly changed.
    S._current = new S();
    // Comes after the name and the instance are replaced: a listener that reads S.current or a
    // text during this call must meet the new language, not the previous one.
    notifyLocaleChange();
    // Tested after the switch, so the caller gets a catalogue back at once whether or not the
    // table is there. With the table present, no fetch starts and the one notification above is
    // enough.
    if (!isMessageTableLoaded(name)) {
      // The promise is deliberately not awaited, which keeps load synchronous. `void` marks that
      // the result is handled inside the callback and that callers have nothing to wait for.
      void loadMessageTable(name).then((ready) => {
        // Leaves things alone when no table came or when another load has won meanwhile. Load
        // 'es_ES' and then 'fr_FR' before the Spanish table arrives: the Spanish callback finds
        // 'fr_FR' current and stops, so the late table cannot pull the app back to Spanish.
        if (!ready || currentLocaleName() !== name) return;
        // The first call ran while the table was still missing, so it has to be repeated now that
        // there is something to register. The current name needs no second setting: the check
        // above has just shown that it still equals `name`.
        initializeMessages(name);
        // Another new instance, because code that already took the one from the first pass would
        // see the same object and could take its English texts for up to date.
        S._current = new S();
        // Announces a locale name that has already been announced. Listeners must not skip the
        // call because the name is unchanged: what changed is the table behind it.
        notifyLocaleChange();
      });
    }
    // Returned before a late table can arrive. The reference stays usable afterwards and answers
    // from that table too, although S.current has moved on to a newer object by then.
    return S._current;
  }

  /** Like `load`, once the locale's table has been fetched. */
  static async loadReady(locale: Locale): Promise<S> {
    // Builds the name exactly as load does, so the table fetched here is the one load will ask
    // about. The result of the fetch is not inspected: if it reports that there is no table, load
    // still runs.
    await loadMessageTable(canonicalizedLocale(localeName(locale)));
    // Reached after the await, so the previous language goes on answering during the fetch. Should
    // the fetch reject, this statement is skipped, the locale stays as it was, and the caller
    // receives the rejection.
    return S.load(locale);
  }

  /**
   * A getter, not a field: the lookup runs at each read. A string stored in a variable stays in
   * the language it was read in, so code that outlives a language change should keep the catalogue
   * or read again.
   */
  get aboutToRequestPlaxaAccess(): string {
    return text('aboutToRequestPlaxaAccess');
  }

  get aboutToSetYourMainPlaxa(): string {
    return text('aboutToSetYourMainPlaxa');
  }

  /**
   * The plain path in full: the getter passes its own name as the key, with no arguments. English
   * answers 'Accept', and once a table with another entry under that key is current, the same
   * getter gives that entry.
   */
  get accept(): string {
    return text('accept');
  }

  get acceptAndDelete(): string {
    return text('acceptAndDelete');
  }

  get acceptAndInit(): string {
    return text('acceptAndInit');
  }

  /**
   * userName need not be a string, so anyText turns it into one; date and time are text already
   * and pass unchanged. Both being strings, the compiler does not notice if a caller swaps them,
   * and the sentence would then name the time where the date belongs.
   */
  acceptRequestBody(userName: AnyValue, date: string, time: string): string {
    return format('acceptRequestBody', anyText(userName), date, time);
  }

  get acceptRequestTitle(): string {
    return text('acceptRequestTitle');
  }

  get acceptedRequest(): string {
    return text('acceptedRequest');
  }

  get accessDenied(): string {
    return text('accessDenied');
  }

  get accessKorvatelWebsite(): string {
    return text('accessKorvatelWebsite');
  }

  get accessToWikilocRoute(): string {
    return text('accessToWikilocRoute');
  }

  get accountAssociatedEmail(): string {
    return text('accountAssociatedEmail');
  }

  get accountDetails(): string {
    return text('accountDetails');
  }

  get accountDetailsInfo(): string {
    return text('accountDetailsInfo');
  }

  get accountNeededExplanation(): string {
    return text('accountNeededExplanation');
  }

  get accountNeededExplanationData(): string {
    return text('accountNeededExplanationData');
  }

  get accountNeededForThis(): string {
    return text('accountNeededForThis');
  }

  /**
   * The spelling is that of the key. text() checks the literal against PlainMessages, so getter,
   * literal and table entries have to change together; altering the literal alone stops the build.
   */
  get acctionToValidateTitle(): string {
    return text('acctionToValidateTitle');
  }

  get achieved(): string {
    return text('achieved');
  }

  /**
   * Accessor names copy the key character by character, underscores included. Turning this one
   * into camel case would break the match between member and key that lets code address an
   * accessor by its manifest key.
   */
  get action_mute_channel(): string {
    return text('action_mute_channel');
  }

  get action_unmute_channel(): string {
    return text('action_unmute_channel');
  }

  get activate(): string {
    return text('activate');
  }

  /**
   * The date comes in as finished text. Nothing here parses or localises it, so the caller has to
   * format it for the language the catalogue is answering in, or the sentence mixes two
   * conventions.
   */
  activatedOnDate(date: string): string {
    return format('activatedOnDate', date);
  }

  get addANotification(): string {
    return text('addANotification');
  }

  get addBriefDescription(): string {
    return text('addBriefDescription');
  }

  get addBusiness(): string {
    return text('addBusiness');
  }

  get addCapacityManually(): string {
    return text('addCapacityManually');
  }

  get addFile(): string {
    return text('addFile');
  }

  get addLinksSocialMedia(): string {
    return text('addLinksSocialMedia');
  }

  get addMeToWaitingList(): string {
    return text('addMeToWaitingList');
  }

  get addOrSubtractCapacity(): string {
    return text('addOrSubtractCapacity');
  }

  get addOrSubtractCapacityDescription(): string {
    return text('addOrSubtractCapacityDescription');
  }

  get addRemoveOrConfigFavourite(): string {
    return text('addRemoveOrConfigFavourite');
  }

  get addToCart(): string {
    return text('addToCart');
  }

  get addToMyCalendar(): string {
    return text('addToMyCalendar');
  }

  get addToWaitingListDescription(): string {
    return text('addToWaitingListDescription');
  }

  get addUsersInside(): string {
    return text('addUsersInside');
  }

  get addVehicle(): string {
    return text('addVehicle');
  }

  get addYourFirstVehicle(): string {
    return text('addYourFirstVehicle');
  }

  get addYourVehicle(): string {
    return text('addYourVehicle');
  }

  get addYourVehicleDescription(): string {
    return text('addYourVehicleDescription');
  }

  get add_plaxa_placeholder(): string {
    return text('add_plaxa_placeholder');
  }

  get added(): string {
    return text('added');
  }

  get addedToCart(): string {
    return text('addedToCart');
  }

  get addedToCartExplanation(): string {
    return text('addedToCartExplanation');
  }

  get addedToWaitingListDescription(): string {
    return text('addedToWaitingListDescription');
  }

  get addressLabel(): string {
    return text('addressLabel');
  }

  get addressPlaceholder(): string {
    return text('addressPlaceholder');
  }

  get addressTitle(): string {
    return text('addressTitle');
  }

  get addressTooLong(): string {
    return text('addressTooLong');
  }

  get administratePlaxaDescription(): string {
    return text('administratePlaxaDescription');
  }

  get advancedPostOptions(): string {
    return text('advancedPostOptions');
  }

  get agenda(): string {
    return text('agenda');
  }

  get agenda2030(): string {
    return text('agenda2030');
  }

  get allCategories(): string {
    return text('allCategories');
  }

  get alertParticipatoryDiscardMessage(): string {
    return text('alertParticipatoryDiscardMessage');
  }

  get alertParticipatoryDiscardTitle(): string {
    return text('alertParticipatoryDiscardTitle');
  }

  get allGood(): string {
    return text('allGood');
  }

  get allInterests(): string {
    return text('allInterests');
  }

  get allNotifications(): string {
    return text('allNotifications');
  }

  get allowLocationData(): string {
    return text('allowLocationData');
  }

  get allowLocationPermission(): string {
    return text('allowLocationPermission');
  }

  get almost(): string {
    return text('almost');
  }

  get almostThere(): string {
    return text('almostThere');
  }

  get alreadyAddedToWaitingList(): string {
    return text('alreadyAddedToWaitingList');
  }

  get alreadyAnsweredThisForm(): string {
    return text('alreadyAnsweredThisForm');
  }

  get alreadyHaveYourNewPlaxa(): string {
    return text('alreadyHaveYourNewPlaxa');
  }

  get alreadyVoted(): string {
    return text('alreadyVoted');
  }

  get amountNoTax(): string {
    return text('amountNoTax');
  }

  get announcements(): string {
    return text('announcements');
  }

  get anonymous(): string {
    return text('anonymous');
  }

  get anythingToShare(): string {
    return text('anythingToShare');
  }

  get applyFilters(): string {
    return text('applyFilters');
  }

  get appropiateContent(): string {
    return text('appropiateContent');
  }

  get askForBulkyCollection(): string {
    return text('askForBulkyCollection');
  }

  get assignAsMain(): string {
    return text('assignAsMain');
  }

  /**
   * A bare word without gaps. A caller that joins it to other pieces fixes the word order for all
   * languages itself, a choice that a message with arguments would leave to the table.
   */
  get at(): string {
    return text('at');
  }

  get attachedFiles(): string {
    return text('attachedFiles');
  }

  get attendance(): string {
    return text('attendance');
  }

  get attention(): string {
    return text('attention');
  }

  get autoTranslationWarning(): string {
    return text('autoTranslationWarning');
  }

  get availableActions(): string {
    return text('availableActions');
  }

  /**
   * The English text starts with a space, ' available places', and the lookup leaves it there.
   * Trimming the result would make the words run into whatever is placed in front of them.
   */
  get availablePlaces(): string {
    return text('availablePlaces');
  }

  get avoidConflictPosts(): string {
    return text('avoidConflictPosts');
  }

  get avoidExcessiveSpecialChars(): string {
    return text('avoidExcessiveSpecialChars');
  }

  get avoidOffensiveComments(): string {
    return text('avoidOffensiveComments');
  }

  get avoidSendingUnwantingMessages(): string {
    return text('avoidSendingUnwantingMessages');
  }

  get avoidSomeContent(): string {
    return text('avoidSomeContent');
  }

  get back(): string {
    return text('back');
  }

  get backToCart(): string {
    return text('backToCart');
  }

  get bad(): string {
    return text('bad');
  }

  get badExperience(): string {
    return text('badExperience');
  }

  get beRespectfulAndTolerant(): string {
    return text('beRespectfulAndTolerant');
  }

  get beneficiaries(): string {
    return text('beneficiaries');
  }

  get birthdate(): string {
    return text('birthdate');
  }

  get birthdateRegisterHint(): string {
    return text('birthdateRegisterHint');
  }

  get block(): string {
    return text('block');
  }

  get blockUser(): string {
    return text('blockUser');
  }

  get blockUserCheckbox(): string {
    return text('blockUserCheckbox');
  }

  get blockingUserExplanation(): string {
    return text('blockingUserExplanation');
  }

  get bond(): string {
    return text('bond');
  }

  get bookASpace(): string {
    return text('bookASpace');
  }

  get bookYourPlace(): string {
    return text('bookYourPlace');
  }

  get bookingConfirmed(): string {
    return text('bookingConfirmed');
  }

  get bookingOrderConfirmedInfo(): string {
    return text('bookingOrderConfirmedInfo');
  }

  /**
   * The figure goes on as a number and not as text, so a table's formatter can still compare it,
   * for instance to pick a singular form, before writing it into the sentence.
   */
  bookingPerPerson(personNumber: number): string {
    return format('bookingPerPerson', personNumber);
  }

  get bookmarksEmptyState(): string {
    return text('bookmarksEmptyState');
  }

  get bringYourDeviceCloser(): string {
    return text('bringYourDeviceCloser');
  }

  get budget(): string {
    return text('budget');
  }

  get bulky(): string {
    return text('bulky');
  }

  get bulkyCollection(): string {
    return text('bulkyCollection');
  }

  get bulkyFilesNotSent(): string {
    return text('bulkyFilesNotSent');
  }

  get businessRoleName(): string {
    return text('businessRoleName');
  }

  get button_label_cancel(): string {
    return text('button_label_cancel');
  }

  get buyNow(): string {
    return text('buyNow');
  }

  get callToAction(): string {
    return text('callToAction');
  }

  get cancel(): string {
    return text('cancel');
  }

  get cancelOrModify(): string {
    return text('cancelOrModify');
  }

  get cancelReservation(): string {
    return text('cancelReservation');
  }

  get cancellation(): string {
    return text('cancellation');
  }

  get cancellationPolicy(): string {
    return text('cancellationPolicy');
  }

  get cancelled(): string {
    return text('cancelled');
  }

  /**
   * In English this reads the same as refundNumber: 'R1' gives 'Cancellation number: <b>R1</b>' in
   * both. They are separate keys nevertheless, and another table may word them differently, so
   * equal English is no ground for merging them. The result holds markup.
   */
  cancelledOrderNumber(code: string): string {
    return format('cancelledOrderNumber', code);
  }

  get cannotAnswerAnymore(): string {
    return text('cannotAnswerAnymore');
  }

  get cantModified(): string {
    return text('cantModified');
  }

  get capacityTitle(): string {
    return text('capacityTitle');
  }

  get cards(): string {
    return text('cards');
  }

  get cartEmptyMessage(): string {
    return text('cartEmptyMessage');
  }

  get cartItemsNotAvailableMessage(): string {
    return text('cartItemsNotAvailableMessage');
  }

  get cartItemsNotAvailableTitle(): string {
    return text('cartItemsNotAvailableTitle');
  }

  get categorizeByContent(): string {
    return text('categorizeByContent');
  }

  get category(): string {
    return text('category');
  }

  get challengeCompleted(): string {
    return text('challengeCompleted');
  }

  get challengeCompletedDescription(): string {
    return text('challengeCompletedDescription');
  }

  get challengeDescription(): string {
    return text('challengeDescription');
  }

  /**
   * Has the same shape as challengeStart, a single string. Passing the start date here compiles
   * and yields a fluent but false sentence, so the call site has to pair date and key correctly.
   */
  challengeEnd(date: string): string {
    return format('challengeEnd', date);
  }

  get challengeFetchError(): string {
    return text('challengeFetchError');
  }

  get challengeLevels(): string {
    return text('challengeLevels');
  }

  /**
   * Neither this nor challengeEnd looks at the other's date. Whether the start precedes the end is
   * for the caller to settle before either text is built.
   */
  challengeStart(date: string): string {
    return format('challengeStart', date);
  }

  get challengesAwardsInitiatives(): string {
    return text('challengesAwardsInitiatives');
  }

  get challengesOf(): string {
    return text('challengesOf');
  }

  get change(): string {
    return text('change');
  }

  get changeAvatar(): string {
    return text('changeAvatar');
  }

  get changeImage(): string {
    return text('changeImage');
  }

  get changeMode(): string {
    return text('changeMode');
  }

  get changeModeFromFeed(): string {
    return text('changeModeFromFeed');
  }

  get changeVehicleToAvoidFines(): string {
    return text('changeVehicleToAvoidFines');
  }

  /**
   * The count only words the sentence. The code that gathers the chart's values has to use the
   * same number of days, since nothing here connects the two.
   */
  chartValuesOfLastXDays(dayCount: number): string {
    return format('chartValuesOfLastXDays', dayCount);
  }

  get chat(): string {
    return text('chat');
  }

  get chatDetailsError(): string {
    return text('chatDetailsError');
  }

  get chatReplyHint(): string {
    return text('chatReplyHint');
  }

  get chatReplyLocked(): string {
    return text('chatReplyLocked');
  }

  get checkPlate(): string {
    return text('checkPlate');
  }

  get checkRequestDetail(): string {
    return text('checkRequestDetail');
  }

  get chooseAnOption(): string {
    return text('chooseAnOption');
  }

  get chooseOneChannel(): string {
    return text('chooseOneChannel');
  }

  get chooseWhatToSeeHomePage(): string {
    return text('chooseWhatToSeeHomePage');
  }

  get citizenMailboxTitle(): string {
    return text('citizenMailboxTitle');
  }

  get cleanPoint(): string {
    return text('cleanPoint');
  }

  get cleanPointNotFound(): string {
    return text('cleanPointNotFound');
  }

  get cleanPointPending(): string {
    return text('cleanPointPending');
  }

  get cleanPointRejected(): string {
    return text('cleanPointRejected');
  }

  get cleanPointUse(): string {
    return text('cleanPointUse');
  }

  get cleanPointValidated(): string {
    return text('cleanPointValidated');
  }

  get cleanpointAndWasteManagement(): string {
    return text('cleanpointAndWasteManagement');
  }

  get close(): string {
    return text('close');
  }

  get closeTheManagement(): string {
    return text('closeTheManagement');
  }

  get closedM(): string {
    return text('closedM');
  }

  get closingManagementDesc(): string {
    return text('closingManagementDesc');
  }

  get collectionsAndPayments(): string {
    return text('collectionsAndPayments');
  }

  get comeBack(): string {
    return text('comeBack');
  }

  get comments(): string {
    return text('comments');
  }

  get communityBusinessEmpty(): string {
    return text('communityBusinessEmpty');
  }

  get communityBusinessEmptyDesc(): string {
    return text('communityBusinessEmptyDesc');
  }

  get communityEntitiesEmpty(): string {
    return text('communityEntitiesEmpty');
  }

  get communityEntitiesEmptyDesc(): string {
    return text('communityEntitiesEmptyDesc');
  }

  get communityGuidelines(): string {
    return text('communityGuidelines');
  }

  get communityGuidelinesGlobal(): string {
    return text('communityGuidelinesGlobal');
  }

  get communityGuidelinesMainText(): string {
    return text('communityGuidelinesMainText');
  }

  get communityPublishPostMessageDone(): string {
    return text('communityPublishPostMessageDone');
  }

  get communityPublishPostMessagePending(): string {
    return text('communityPublishPostMessagePending');
  }

  get communityPublishedPost(): string {
    return text('communityPublishedPost');
  }

  get communityPublishedPostPending(): string {
    return text('communityPublishedPostPending');
  }

  get community_space_description(): string {
    return text('community_space_description');
  }

  get completeChallengeGetPrize(): string {
    return text('completeChallengeGetPrize');
  }

  get completeDetails(): string {
    return text('completeDetails');
  }

  get completeLivingPlaceData(): string {
    return text('completeLivingPlaceData');
  }

  get completePreviousActionsDescription(): string {
    return text('completePreviousActionsDescription');
  }

  get completeTheData(): string {
    return text('completeTheData');
  }

  get completed(): string {
    return text('completed');
  }

  get compulsoryTitle(): string {
    return text('compulsoryTitle');
  }

  get confirm(): string {
    return text('confirm');
  }

  get confirmToSanctionVehicle(): string {
    return text('confirmToSanctionVehicle');
  }

  get confirmVote(): string {
    return text('confirmVote');
  }

  get congratulations(): string {
    return text('congratulations');
  }

  get connectionError(): string {
    return text('connectionError');
  }

  get consentInformation(): string {
    return text('consentInformation');
  }

  get consequencesNonCompliance(): string {
    return text('consequencesNonCompliance');
  }

  get constructivePosts(): string {
    return text('constructivePosts');
  }

  get consultIndicators(): string {
    return text('consultIndicators');
  }

  get consultRequest(): string {
    return text('consultRequest');
  }

  get consumerVouchers(): string {
    return text('consumerVouchers');
  }

  get contactSupportForHelp(): string {
    return text('contactSupportForHelp');
  }

  get contactSupportIfNeeded(): string {
    return text('contactSupportIfNeeded');
  }

  get contact_with_support(): string {
    return text('contact_with_support');
  }

  get contentDeleted(): string {
    return text('contentDeleted');
  }

  get contentDeletedEmpty(): string {
    return text('contentDeletedEmpty');
  }

  get contentDeletedHelper(): string {
    return text('contentDeletedHelper');
  }

  get contentDeletedProperly(): string {
    return text('contentDeletedProperly');
  }

  get contentDeletedProperlyDescription(): string {
    return text('contentDeletedProperlyDescription');
  }

  get contentNotEditable(): string {
    return text('contentNotEditable');
  }

  get contentSuccessfullyReactivated(): string {
    return text('contentSuccessfullyReactivated');
  }

  get continueText(): string {
    return text('continueText');
  }

  get continueTheProcess(): string {
    return text('continueTheProcess');
  }

  get cookiesPolicyTitle(): string {
    return text('cookiesPolicyTitle');
  }

  get cost(): string {
    return text('cost');
  }

  get councilPendingRequest(): string {
    return text('councilPendingRequest');
  }

  get councilRejectRequest(): string {
    return text('councilRejectRequest');
  }

  get councilRoleName(): string {
    return text('councilRoleName');
  }

  /**
   * The sign and the noun both come from the message: 0 gives 'x0 Bonds' and 1 gives 'x1 Bond'.
   * Zero keeps its noun here, unlike years(0), which is just '0'.
   */
  counterBonds(count: number): string {
    return format('counterBonds', count);
  }

  /**
   * Like the other counters, it hands over the bare count and leaves the noun form to the message.
   * Composing such a text from the number and the plain `inscriptions` entry would lose that
   * choice.
   */
  counterInscriptions(count: number): string {
    return format('counterInscriptions', count);
  }

  /**
   * For 2 the English text is 'x2 Persons'. The multiplication sign is part of the result, so a
   * caller that puts its own in front would show it twice.
   */
  counterPersons(count: number): string {
    return format('counterPersons', count);
  }

  get country(): string {
    return text('country');
  }

  get createContent(): string {
    return text('createContent');
  }

  get createPlaxa(): string {
    return text('createPlaxa');
  }

  get createPlaxaEntityOrBusiness(): string {
    return text('createPlaxaEntityOrBusiness');
  }

  get createPlaxaEntityOrBusinessDescription(): string {
    return text('createPlaxaEntityOrBusinessDescription');
  }

  get createYourAccount(): string {
    return text('createYourAccount');
  }

  get createYourPlaxaCorrectly(): string {
    return text('createYourPlaxaCorrectly');
  }

  get cropImage(): string {
    return text('cropImage');
  }

  get currentLocationNotMatching(): string {
    return text('currentLocationNotMatching');
  }

  get currentNews(): string {
    return text('currentNews');
  }

  get currentPasswordString(): string {
    return text('currentPasswordString');
  }

  get customNotificationDescription(): string {
    return text('customNotificationDescription');
  }

  get customizedNotification(): string {
    return text('customizedNotification');
  }

  get dataValidations(): string {
    return text('dataValidations');
  }

  /**
   * Expects a date that has been written out beforehand. An empty string is not refused: it
   * reaches the formatter as it is and leaves a gap in the sentence, so a missing date has to be
   * dealt with earlier.
   */
  dateLimit(date: string): string {
    return format('dateLimit', date);
  }

  /**
   * English turns 1 into '1 day' and 2 into '2 days'. Another table may ignore the distinction, so
   * callers pass the count and do not choose between singular and plural themselves.
   */
  days(count: number): string {
    return format('days', count);
  }

  /**
   * A fixed text that knows no number. Where a figure stands beside the word, days(count) is the
   * accessor that lets the language choose the form matching the figure.
   */
  get daysString(): string {
    return text('daysString');
  }

  get deceases(): string {
    return text('deceases');
  }

  get defaultPlaxaOption(): string {
    return text('defaultPlaxaOption');
  }

  /**
   * A reserved word is allowed as a member name, so S.current.delete works. Taking it out by
   * destructuring needs another local name, because `delete` cannot name a variable.
   */
  get delete(): string {
    return text('delete');
  }

  get deleteAccount(): string {
    return text('deleteAccount');
  }

  get deleteAccountExplanation(): string {
    return text('deleteAccountExplanation');
  }

  /**
   * The argument is the word the user was asked to type, not what was typed: with 'DELETE' English
   * says that "DELETE" was not spelled correctly. Give it the same word as typeWordToDelete, or
   * prompt and error contradict each other.
   */
  deleteAccountInputError(word: string): string {
    return format('deleteAccountInputError', word);
  }

  get deleteAllContentPopupMessage(): string {
    return text('deleteAllContentPopupMessage');
  }

  get deleteContent(): string {
    return text('deleteContent');
  }

  get deleteContentDescription(): string {
    return text('deleteContentDescription');
  }

  get deleteContentPopupMessage(): string {
    return text('deleteContentPopupMessage');
  }

  get deleteLink(): string {
    return text('deleteLink');
  }

  get deleteLinkDeviceQuestion(): string {
    return text('deleteLinkDeviceQuestion');
  }

  get deleted(): string {
    return text('deleted');
  }

  get deleting(): string {
    return text('deleting');
  }

  get deliveredWasteType(): string {
    return text('deliveredWasteType');
  }

  get denyAndClose(): string {
    return text('denyAndClose');
  }

  get describeCompleteInformation(): string {
    return text('describeCompleteInformation');
  }

  get description(): string {
    return text('description');
  }

  get descriptionAndGoals(): string {
    return text('descriptionAndGoals');
  }

  /**
   * Without an argument the sentence speaks of a minimum of 5 characters. The default stands in
   * the accessor, so tables need no number of their own. It covers undefined alone: an explicit 0
   * is passed on as 0. The check that enforces a minimum must use the same figure.
   */
  descriptionLonger(minimum = 5): string {
    return format('descriptionLonger', minimum);
  }

  get deselectingMainPlaxa(): string {
    return text('deselectingMainPlaxa');
  }

  get devicePaired(): string {
    return text('devicePaired');
  }

  get devicePairedSuccessfully(): string {
    return text('devicePairedSuccessfully');
  }

  /**
   * The id is inserted as the caller spells it; this accessor does not shorten, group or change
   * the case of it. Its own name is the key with the underscore, as the lookup expects it.
   */
  device_id(id: string): string {
    return format('device_id', id);
  }

  get didNotReceiveSMS(): string {
    return text('didNotReceiveSMS');
  }

  get digitalObservatoryIndicators(): string {
    return text('digitalObservatoryIndicators');
  }

  get disabledComments(): string {
    return text('disabledComments');
  }

  get disabledModule(): string {
    return text('disabledModule');
  }

  get discardPic(): string {
    return text('discardPic');
  }

  get discover(): string {
    return text('discover');
  }

  get discoverItineraries(): string {
    return text('discoverItineraries');
  }

  get discoverPlaxas(): string {
    return text('discoverPlaxas');
  }

  get discoverPlaxasNearYou(): string {
    return text('discoverPlaxasNearYou');
  }

  get displayContentHomeScreen(): string {
    return text('displayContentHomeScreen');
  }

  get displayPlaxasHomeScreen(): string {
    return text('displayPlaxasHomeScreen');
  }

  get districtSelectorPlaceholder(): string {
    return text('districtSelectorPlaceholder');
  }

  get dni(): string {
    return text('dni');
  }

  get dniNie(): string {
    return text('dniNie');
  }

  get dniNieFormatNoValid(): string {
    return text('dniNieFormatNoValid');
  }

  get dniNieNoValid(): string {
    return text('dniNieNoValid');
  }

  get dniNiePassportNotValid(): string {
    return text('dniNiePassportNotValid');
  }

  get dniNiePassportTooLong(): string {
    return text('dniNiePassportTooLong');
  }

  get dniPassportNIFNIE(): string {
    return text('dniPassportNIFNIE');
  }

  get doYouWantToSendLocation(): string {
    return text('doYouWantToSendLocation');
  }

  get donations(): string {
    return text('donations');
  }

  get dontEngageIllegalActivities(): string {
    return text('dontEngageIllegalActivities');
  }

  get dontHavePlaxaCreate(): string {
    return text('dontHavePlaxaCreate');
  }

  get dontMakePromotionalPosts(): string {
    return text('dontMakePromotionalPosts');
  }

  get dontShareOtherUsersPrivateInfo(): string {
    return text('dontShareOtherUsersPrivateInfo');
  }

  get dropdownIndicatorsDistrictsLabel(): string {
    return text('dropdownIndicatorsDistrictsLabel');
  }

  get duration(): string {
    return text('duration');
  }

  get editContent(): string {
    return text('editContent');
  }

  get editLivingPlaceData(): string {
    return text('editLivingPlaceData');
  }

  get email(): string {
    return text('email');
  }

  get emailAlreadyVerified(): string {
    return text('emailAlreadyVerified');
  }

  get emailExample(): string {
    return text('emailExample');
  }

  get emailInUse(): string {
    return text('emailInUse');
  }

  get emailSuggestionSubject(): string {
    return text('emailSuggestionSubject');
  }

  get emailValidationNeededForThisProcess(): string {
    return text('emailValidationNeededForThisProcess');
  }

  get emailVerification(): string {
    return text('emailVerification');
  }

  get emptyCommunityDirectories(): string {
    return text('emptyCommunityDirectories');
  }

  get emptyProfile(): string {
    return text('emptyProfile');
  }

  get emptyWalletDescription(): string {
    return text('emptyWalletDescription');
  }

  get encouragePositiveEnvironment(): string {
    return text('encouragePositiveEnvironment');
  }

  get endDate(): string {
    return text('endDate');
  }

  get endParking(): string {
    return text('endParking');
  }

  get enterAddress(): string {
    return text('enterAddress');
  }

  get enterCurrentPassword(): string {
    return text('enterCurrentPassword');
  }

  get enterDeviceCodeToPair(): string {
    return text('enterDeviceCodeToPair');
  }

  get enterEmail(): string {
    return text('enterEmail');
  }

  get enterLastName(): string {
    return text('enterLastName');
  }

  get enterYourName(): string {
    return text('enterYourName');
  }

  get entireCommunity(): string {
    return text('entireCommunity');
  }

  get entityOrBusiness(): string {
    return text('entityOrBusiness');
  }

  get entityRoleName(): string {
    return text('entityRoleName');
  }

  get error(): string {
    return text('error');
  }

  get errorCantOpenInternalLink(): string {
    return text('errorCantOpenInternalLink');
  }

  get errorCreatingContentTitle(): string {
    return text('errorCreatingContentTitle');
  }

  get errorDeletingContent(): string {
    return text('errorDeletingContent');
  }

  get errorDeletingContentDescription(): string {
    return text('errorDeletingContentDescription');
  }

  get errorHasOccurred(): string {
    return text('errorHasOccurred');
  }

  get errorLoadingContents(): string {
    return text('errorLoadingContents');
  }

  get errorLoadingImage(): string {
    return text('errorLoadingImage');
  }

  get errorLoadingIndicators(): string {
    return text('errorLoadingIndicators');
  }

  get errorLoadingTags(): string {
    return text('errorLoadingTags');
  }

  get errorOpeningUrl(): string {
    return text('errorOpeningUrl');
  }

  get errorRegistering(): string {
    return text('errorRegistering');
  }

  get errorSendEmail(): string {
    return text('errorSendEmail');
  }

  /**
   * Either bound falls back separately: no arguments give 5 and 9000, and errorTextLimit(2) gives
   * 2 and 9000. To change the maximum alone, pass undefined first: errorTextLimit(undefined, 40)
   * reads 5 and 40. The bounds are not compared with each other, so reversed ones are printed as
   * given.
   */
  errorTextLimit(minimum = 5, maximum = 9000): string {
    return format('errorTextLimit', minimum, maximum);
  }

  get errorTryAgain(): string {
    return text('errorTryAgain');
  }

  get errorValidatingQR(): string {
    return text('errorValidatingQR');
  }

  get event(): string {
    return text('event');
  }

  get eventCreation(): string {
    return text('eventCreation');
  }

  get eventDate(): string {
    return text('eventDate');
  }

  /**
   * The wording changes with the count: 3 gives '3 places left!' and 1 gives 'There is only one
   * place left!', with no digit in it. For 0 English answers just '0', so a caller should branch
   * to another text before asking with zero.
   */
  eventPlacesLeft(count: number): string {
    return format('eventPlacesLeft', count);
  }

  get events(): string {
    return text('events');
  }

  get everithingWentWell(): string {
    return text('everithingWentWell');
  }

  /**
   * Does not decide whether the date is past or still to come. The caller picks this sentence
   * after making that comparison, on the real date and not on the text passed here.
   */
  expiresDate(date: string): string {
    return format('expiresDate', date);
  }

  get explanation_to_recieve_notifications(): string {
    return text('explanation_to_recieve_notifications');
  }

  get facilityCapacity(): string {
    return text('facilityCapacity');
  }

  get facilityCapacityDescripcion(): string {
    return text('facilityCapacityDescripcion');
  }

  get fakeProfile(): string {
    return text('fakeProfile');
  }

  get features(): string {
    return text('features');
  }

  get femaleGender(): string {
    return text('femaleGender');
  }

  /**
   * The extensions arrive as one string, so a list has to be joined first, with the separator the
   * reader is meant to see. An array would be rejected by the compiler.
   */
  filePickerAllowed(extensions: string): string {
    return format('filePickerAllowed', extensions);
  }

  /**
   * realText keeps one decimal on whole sizes: 10 becomes '10.0' and English reads 'Maximum
   * 10.0MB.', while 2.5 stays '2.5'. Passing the number straight on would lose the '.0'. The unit
   * belongs to the message, so maxSize must already be in megabytes.
   */
  filesPickerMaxSize(maxSize: number): string {
    return format('filesPickerMaxSize', realText(maxSize));
  }

  /**
   * With 10 and 'a.pdf' the size is written '10.0Mb' and the file name follows after an empty
   * line. Several names must be joined by the caller into one string, and a view that collapses
   * line breaks would run the list into the sentence.
   */
  filesTooBig(maxSize: number, fileNames: string): string {
    return format('filesTooBig', realText(maxSize), fileNames);
  }

  get fillData(): string {
    return text('fillData');
  }

  get fillFormToBook(): string {
    return text('fillFormToBook');
  }

  get filters(): string {
    return text('filters');
  }

  get findPlaxaUpdateInformation(): string {
    return text('findPlaxaUpdateInformation');
  }

  get finished(): string {
    return text('finished');
  }

  /**
   * The sentence carries the date exactly as formatted by the caller. Since a text once built does
   * not follow a language change, date and sentence should be produced together on each render.
   */
  finishesOn(date: string): string {
    return format('finishesOn', date);
  }

  get firstName(): string {
    return text('firstName');
  }

  get follow(): string {
    return text('follow');
  }

  get followUs(): string {
    return text('followUs');
  }

  get following(): string {
    return text('following');
  }

  /**
   * Accepts loosely typed values: 42 goes through anyText and gives 'For: <b>42</b>' in English.
   * The tags are part of the message, so a view that prints plain text would show them literally.
   */
  forPlaxa(name: AnyValue): string {
    return format('forPlaxa', anyText(name));
  }

  get form(): string {
    return text('form');
  }

  get formFieldUnknown(): string {
    return text('formFieldUnknown');
  }

  get free(): string {
    return text('free');
  }

  get freeParkingPlacesPopup(): string {
    return text('freeParkingPlacesPopup');
  }

  /**
   * Amount and currency are both strings, and the compiler cannot tell them apart; the amount goes
   * first. Decimals and grouping have to be settled beforehand, because the price is not treated
   * as a number here.
   */
  from(price: string, currency: string): string {
    return format('from', price, currency);
  }

  /**
   * For a period with an open end. When both dates are known, fromDateToDate lets the language
   * build the whole phrase, which is better than appending an end date to this result.
   */
  fromDate(date: string): string {
    return format('fromDate', date);
  }

  /**
   * Start comes first, end second, and nothing compares them: being text, they could not be
   * ordered reliably here. A reversed pair is printed in the reversed order.
   */
  fromDateToDate(start: string, end: string): string {
    return format('fromDateToDate', start, end);
  }

  /**
   * The name passes through anyText because its static type is loose. The conversion happens here
   * and not in the tables, so translators' formatters can treat the argument as plain text.
   */
  fromUser(name: AnyValue): string {
    return format('fromUser', anyText(name));
  }

  get fullParking(): string {
    return text('fullParking');
  }

  get functionalityDisabled(): string {
    return text('functionalityDisabled');
  }

  /**
   * Takes the display name of the feature, not an internal identifier, since the string ends up in
   * the sentence unchanged. To match the language around it, that name should be read from this
   * catalogue at the same moment.
   */
  functionalityDisabledDescription(functionality: string): string {
    return format('functionalityDisabledDescription', functionality);
  }

  get functionality_not_active(): string {
    return text('functionality_not_active');
  }

  get galleryName(): string {
    return text('galleryName');
  }

  get gasMeasurement(): string {
    return text('gasMeasurement');
  }

  get gasReportingLearnMore(): string {
    return text('gasReportingLearnMore');
  }

  get gasReportingLevelAndStatus(): string {
    return text('gasReportingLevelAndStatus');
  }

  get gasReportingTitle(): string {
    return text('gasReportingTitle');
  }

  get genderChoice(): string {
    return text('genderChoice');
  }

  get generateCard(): string {
    return text('generateCard');
  }

  get generateTramunIdCard(): string {
    return text('generateTramunIdCard');
  }

  /**
   * The digit belongs to the key and is no argument: three numbered keys mean three independent
   * lookups. A fourth part would need a key and an accessor of its own.
   */
  get generateTramunIdCardDescription1(): string {
    return text('generateTramunIdCardDescription1');
  }

  get generateTramunIdCardDescription2(): string {
    return text('generateTramunIdCardDescription2');
  }

  get generateTramunIdCardDescription3(): string {
    return text('generateTramunIdCardDescription3');
  }

  get generateTramunIdCardTitle(): string {
    return text('generateTramunIdCardTitle');
  }

  get givePermissionsToScan(): string {
    return text('givePermissionsToScan');
  }

  get globalCommunityExplanation(): string {
    return text('globalCommunityExplanation');
  }

  get goBack(): string {
    return text('goBack');
  }

  get goToAnnouncements(): string {
    return text('goToAnnouncements');
  }

  get goToChallenge(): string {
    return text('goToChallenge');
  }

  get goToHome(): string {
    return text('goToHome');
  }

  get goToLastStep(): string {
    return text('goToLastStep');
  }

  get goToMyProfile(): string {
    return text('goToMyProfile');
  }

  get goal(): string {
    return text('goal');
  }

  get good(): string {
    return text('good');
  }

  get guidelinesUpdate(): string {
    return text('guidelinesUpdate');
  }

  get haveNoAccount(): string {
    return text('haveNoAccount');
  }

  get havePlaxaGoToPanel(): string {
    return text('havePlaxaGoToPanel');
  }

  get haveReadAndAccept(): string {
    return text('haveReadAndAccept');
  }

  get helpUsImprove(): string {
    return text('helpUsImprove');
  }

  get hereIsyourProposal(): string {
    return text('hereIsyourProposal');
  }

  get hereWeGo(): string {
    return text('hereWeGo');
  }

  get high(): string {
    return text('high');
  }

  get historyOfUse(): string {
    return text('historyOfUse');
  }

  get home(): string {
    return text('home');
  }

  get homeNoContentMessage(): string {
    return text('homeNoContentMessage');
  }

  get homeNoMoreContent(): string {
    return text('homeNoMoreContent');
  }

  get homeSettings(): string {
    return text('homeSettings');
  }

  get home_my_space(): string {
    return text('home_my_space');
  }

  /**
   * A raw count, so the formatter can distinguish one hour from several. Fractions are not rounded
   * on the way; a caller that has 1.5 hours must decide what to pass.
   */
  hours(count: number): string {
    return format('hours', count);
  }

  /**
   * The word alone, with no gap for a figure. It cannot adapt to a number printed next to it, for
   * which hours(count) exists.
   */
  get hoursWord(): string {
    return text('hoursWord');
  }

  get howToArrive(): string {
    return text('howToArrive');
  }

  get howToBecomeReality(): string {
    return text('howToBecomeReality');
  }

  get howWillSeeInAppTItle(): string {
    return text('howWillSeeInAppTItle');
  }

  get iAmEntityAdmin(): string {
    return text('iAmEntityAdmin');
  }

  get iAmInterested(): string {
    return text('iAmInterested');
  }

  get iCertifiedIdNumber(): string {
    return text('iCertifiedIdNumber');
  }

  get idCardValidateNeededForConsumerVouchers(): string {
    return text('idCardValidateNeededForConsumerVouchers');
  }

  get idCardValidatedNeededForThisProcess(): string {
    return text('idCardValidatedNeededForThisProcess');
  }

  get idPhotoDescription(): string {
    return text('idPhotoDescription');
  }

  get idPhotoTitle(): string {
    return text('idPhotoTitle');
  }

  /**
   * Three strings in a row, in the order given name, surname, identity number. The types cannot
   * reveal a swapped pair, so a mistake at the call site shows up only in the finished sentence.
   */
  identificatedAsFullNameNif(givenName: string, surname: string, idNumber: string): string {
    return format('identificatedAsFullNameNif', givenName, surname, idNumber);
  }

  get identificationNumber(): string {
    return text('identificationNumber');
  }

  get identificativeDataTitle(): string {
    return text('identificativeDataTitle');
  }

  get identityConfirmed(): string {
    return text('identityConfirmed');
  }

  get ifWantToChangeOldDesign(): string {
    return text('ifWantToChangeOldDesign');
  }

  get implicatedAgents(): string {
    return text('implicatedAgents');
  }

  get importantPlaxaLinks(): string {
    return text('importantPlaxaLinks');
  }

  get improvementEmail(): string {
    return text('improvementEmail');
  }

  get inAnotherMoment(): string {
    return text('inAnotherMoment');
  }

  get inCollaborationWith(): string {
    return text('inCollaborationWith');
  }

  get inProgress(): string {
    return text('inProgress');
  }

  /**
   * Expects the number of days already worked out. No date arithmetic happens here, so how a
   * partly elapsed day counts is settled where the number is computed.
   */
  inTramunForXDays(dayCount: number): string {
    return format('inTramunForXDays', dayCount);
  }

  /**
   * The year is passed as a number, with no digit grouping applied on the way: 2021 reaches the
   * formatter as 2021. It wants the calendar year itself, not a count of years, for which
   * years(count) exists.
   */
  inTramunSinceYear(year: number): string {
    return format('inTramunSinceYear', year);
  }

  get inappropriate(): string {
    return text('inappropriate');
  }

  get incidence(): string {
    return text('incidence');
  }

  get incidenceEmpty(): string {
    return text('incidenceEmpty');
  }

  get incidenceLocationNew(): string {
    return text('incidenceLocationNew');
  }

  /**
   * The reference is text, so leading zeros survive: '0042' arrives as '0042', whereas a number
   * would have dropped them. Callers should not convert it on the way.
   */
  incidenceReference(reference: string): string {
    return format('incidenceReference', reference);
  }

  get incidenceReport(): string {
    return text('incidenceReport');
  }

  get incidenceReportErrorTitle(): string {
    return text('incidenceReportErrorTitle');
  }

  get incidenceReportThirdStepHelper(): string {
    return text('incidenceReportThirdStepHelper');
  }

  get incidenceReportThirdStepSearchHint(): string {
    return text('incidenceReportThirdStepSearchHint');
  }

  get incidenceReportThirdStepSearchHintDisable(): string {
    return text('incidenceReportThirdStepSearchHintDisable');
  }

  get incidenceSubject(): string {
    return text('incidenceSubject');
  }

  get incidences(): string {
    return text('incidences');
  }

  get incorrectPostalCode(): string {
    return text('incorrectPostalCode');
  }

  get indicateAmountToDonate(): string {
    return text('indicateAmountToDonate');
  }

  get indicatorValue(): string {
    return text('indicatorValue');
  }

  get individualRoleName(): string {
    return text('individualRoleName');
  }

  get infoSetMainPlaxa(): string {
    return text('infoSetMainPlaxa');
  }

  get initiatives(): string {
    return text('initiatives');
  }

  get inscription(): string {
    return text('inscription');
  }

  get inscriptionLimit(): string {
    return text('inscriptionLimit');
  }

  get inscriptions(): string {
    return text('inscriptions');
  }

  get interested(): string {
    return text('interested');
  }

  get interestedIn(): string {
    return text('interestedIn');
  }

  get interests(): string {
    return text('interests');
  }

  get interestsDescription(): string {
    return text('interestsDescription');
  }

  get introduceDNIPlaceholder(): string {
    return text('introduceDNIPlaceholder');
  }

  get introducePlate(): string {
    return text('introducePlate');
  }

  get invalidData(): string {
    return text('invalidData');
  }

  get invalidNumberFormat(): string {
    return text('invalidNumberFormat');
  }

  get itineraries(): string {
    return text('itineraries');
  }

  get joinedText(): string {
    return text('joinedText');
  }

  get justifyWasteUse(): string {
    return text('justifyWasteUse');
  }

  get knowAboutIt(): string {
    return text('knowAboutIt');
  }

  get knowMore(): string {
    return text('knowMore');
  }

  get landlinePhone(): string {
    return text('landlinePhone');
  }

  get language(): string {
    return text('language');
  }

  get languageAndCommunication(): string {
    return text('languageAndCommunication');
  }

  get languageInfo(): string {
    return text('languageInfo');
  }

  get language_changed_information(): string {
    return text('language_changed_information');
  }

  /**
   * Takes a date, while lastCommentTime takes a span of time. Both parameters are strings, so
   * mixing up the two accessors compiles and merely reads wrongly.
   */
  lastComment(date: string): string {
    return format('lastComment', date);
  }

  /**
   * Wants a span that is already in words. The result of days(2), '2 days' in English, has a
   * suitable form, and reading both from the same catalogue keeps them in one language.
   */
  lastCommentTime(elapsed: string): string {
    return format('lastCommentTime', elapsed);
  }

  get lastName(): string {
    return text('lastName');
  }

  get lastUpdate(): string {
    return text('lastUpdate');
  }

  get lastnameNoNumbers(): string {
    return text('lastnameNoNumbers');
  }

  get lastnameTooLong(): string {
    return text('lastnameTooLong');
  }

  get latestPosts(): string {
    return text('latestPosts');
  }

  get lawEnforcement(): string {
    return text('lawEnforcement');
  }

  /**
   * Has no parameter, so a caller cannot alter the length it speaks of. If the rule behind a field
   * uses another minimum, leastXChar(minimum) is the accessor that states the real one.
   */
  get leastFiveChar(): string {
    return text('leastFiveChar');
  }

  /**
   * Has no default, unlike descriptionLonger: leaving the minimum out is a compile error, which
   * forces the caller to name the limit it actually enforces.
   */
  leastXChar(minimum: number): string {
    return format('leastXChar', minimum);
  }

  get leavePlaxa(): string {
    return text('leavePlaxa');
  }

  get leavePlaxaExplanation(): string {
    return text('leavePlaxaExplanation');
  }

  get levelAndPrizeDescription(): string {
    return text('levelAndPrizeDescription');
  }

  get likesButtonLabel(): string {
    return text('likesButtonLabel');
  }

  get limitDate(): string {
    return text('limitDate');
  }

  get limitExceededIn(): string {
    return text('limitExceededIn');
  }

  /**
   * English ends in a space, 'Deadline time: ', so a value can be appended directly. Trimming the
   * text, or adding a further space before the value, would change the spacing.
   */
  get limitHour(): string {
    return text('limitHour');
  }

  get linesOfAction(): string {
    return text('linesOfAction');
  }

  get linkPhysicalDevice(): string {
    return text('linkPhysicalDevice');
  }

  get livingPlaceData(): string {
    return text('livingPlaceData');
  }

  get livingPlaceDetails(): string {
    return text('livingPlaceDetails');
  }

  get loading(): string {
    return text('loading');
  }

  get localization(): string {
    return text('localization');
  }

  get location(): string {
    return text('location');
  }

  get login(): string {
    return text('login');
  }

  get loginFieldsEmpty(): string {
    return text('loginFieldsEmpty');
  }

  get loginOrRegisterNow(): string {
    return text('loginOrRegisterNow');
  }

  get logout(): string {
    return text('logout');
  }

  get logoutExplanation(): string {
    return text('logoutExplanation');
  }

  get long(): string {
    return text('long');
  }

  get lostUserCredentials(): string {
    return text('lostUserCredentials');
  }

  get low(): string {
    return text('low');
  }

  get mailbox(): string {
    return text('mailbox');
  }

  get mailboxHintEmail(): string {
    return text('mailboxHintEmail');
  }

  get mailboxHintMessage(): string {
    return text('mailboxHintMessage');
  }

  get mailboxHintName(): string {
    return text('mailboxHintName');
  }

  get mailboxNewMessage(): string {
    return text('mailboxNewMessage');
  }

  get mainPlaxa(): string {
    return text('mainPlaxa');
  }

  get mainProfilePicture(): string {
    return text('mainProfilePicture');
  }

  get makeABooking(): string {
    return text('makeABooking');
  }

  get makeDonation(): string {
    return text('makeDonation');
  }

  get maleGender(): string {
    return text('maleGender');
  }

  get mandatoryField(): string {
    return text('mandatoryField');
  }

  get mandatoryFieldsEmpty(): string {
    return text('mandatoryFieldsEmpty');
  }

  get map(): string {
    return text('map');
  }

  get markIfSameAnswerForAllPeople(): string {
    return text('markIfSameAnswerForAllPeople');
  }

  get max(): string {
    return text('max');
  }

  /**
   * The minutes may come in loosely typed and leave here as text. A formatter therefore receives a
   * string and not a number, unlike in minutes(count), where a numeric comparison can choose the
   * form.
   */
  maxParkingTimeX(minuteCount: AnyValue): string {
    return format('maxParkingTimeX', anyText(minuteCount));
  }

  /**
   * States a limit without applying it. The ticket selection has to stop at the same maximum, or
   * the message and the behaviour of the screen drift apart.
   */
  maxXTicketsPerUser(maximum: number): string {
    return format('maxXTicketsPerUser', maximum);
  }

  get me(): string {
    return text('me');
  }

  get medium(): string {
    return text('medium');
  }

  get memberCardHowManyPeople(): string {
    return text('memberCardHowManyPeople');
  }

  get menu_community(): string {
    return text('menu_community');
  }

  get messageSubject(): string {
    return text('messageSubject');
  }

  get migrationErrorMessage(): string {
    return text('migrationErrorMessage');
  }

  get min(): string {
    return text('min');
  }

  /**
   * anyText makes the count printable whatever type it arrives in. If a numeric comparison is ever
   * needed to word this message, the parameter has to become a number both here and in
   * FormatterMessages.
   */
  minimumCapacityOfXPeople(count: AnyValue): string {
    return format('minimumCapacityOfXPeople', anyText(count));
  }

  /**
   * Words one span of minutes and converts nothing: 90 stays 90 and does not become an hour and a
   * half. Splitting into larger units is left to the caller.
   */
  minutes(count: number): string {
    return format('minutes', count);
  }

  get minutesRemaining(): string {
    return text('minutesRemaining');
  }

  get minutesToParkAgain(): string {
    return text('minutesToParkAgain');
  }

  get missingInfo(): string {
    return text('missingInfo');
  }

  get missingRequiredData(): string {
    return text('missingRequiredData');
  }

  get mode(): string {
    return text('mode');
  }

  get modeBoard(): string {
    return text('modeBoard');
  }

  get modeFeed(): string {
    return text('modeFeed');
  }

  get modifyDateTime(): string {
    return text('modifyDateTime');
  }

  get modifyHousingProfile(): string {
    return text('modifyHousingProfile');
  }

  get moduleRequestRecieved(): string {
    return text('moduleRequestRecieved');
  }

  get monitoringIndicators(): string {
    return text('monitoringIndicators');
  }

  /**
   * Counts whole months as told; it neither knows which months are meant nor how long they are.
   * Working out the number from two dates belongs before this call.
   */
  months(count: number): string {
    return format('months', count);
  }

  get more(): string {
    return text('more');
  }

  /**
   * Has close neighbours in moreInfoButton, moreInfoShort, moreInformation and more_info. They are
   * separate entries which a table may translate separately, so replacing one by another can
   * change what a screen shows in some languages.
   */
  get moreInfo(): string {
    return text('moreInfo');
  }

  get moreInfoButton(): string {
    return text('moreInfoButton');
  }

  get moreInfoIndicators(): string {
    return text('moreInfoIndicators');
  }

  get moreInfoShort(): string {
    return text('moreInfoShort');
  }

  get moreInformation(): string {
    return text('moreInformation');
  }

  get more_info(): string {
    return text('more_info');
  }

  get mostCommented(): string {
    return text('mostCommented');
  }

  get mostPopular(): string {
    return text('mostPopular');
  }

  get muchTextDescription(): string {
    return text('muchTextDescription');
  }

  get municipality(): string {
    return text('municipality');
  }

  get mustAcceptPolicies(): string {
    return text('mustAcceptPolicies');
  }

  get mustRestartApp(): string {
    return text('mustRestartApp');
  }

  get myAnnouncements(): string {
    return text('myAnnouncements');
  }

  get myForms(): string {
    return text('myForms');
  }

  get myInterestsDescription(): string {
    return text('myInterestsDescription');
  }

  get myInterestsTitle(): string {
    return text('myInterestsTitle');
  }

  get myLocation(): string {
    return text('myLocation');
  }

  get myManagements(): string {
    return text('myManagements');
  }

  get myMessagesAndConversations(): string {
    return text('myMessagesAndConversations');
  }

  get mySendedForms(): string {
    return text('mySendedForms');
  }

  get mySpaceBottomNav(): string {
    return text('mySpaceBottomNav');
  }

  get myTickets(): string {
    return text('myTickets');
  }

  get myVehicles(): string {
    return text('myVehicles');
  }

  get myVersion(): string {
    return text('myVersion');
  }

  get nameNoNumbers(): string {
    return text('nameNoNumbers');
  }

  get nameOfThePlaxa(): string {
    return text('nameOfThePlaxa');
  }

  get nameTooLong(): string {
    return text('nameTooLong');
  }

  get nearBusinesses(): string {
    return text('nearBusinesses');
  }

  get nearEntities(): string {
    return text('nearEntities');
  }

  get nearToYou(): string {
    return text('nearToYou');
  }

  get nearToYouDescription(): string {
    return text('nearToYouDescription');
  }

  get needToValidateDescription(): string {
    return text('needToValidateDescription');
  }

  get newAt(): string {
    return text('newAt');
  }

  get newPasswordString(): string {
    return text('newPasswordString');
  }

  get newViewContentInterestHome(): string {
    return text('newViewContentInterestHome');
  }

  get news(): string {
    return text('news');
  }

  get newsletterSubscribeHeaderMessage(): string {
    return text('newsletterSubscribeHeaderMessage');
  }

  get newsletterSubscribedFooterMessage(): string {
    return text('newsletterSubscribedFooterMessage');
  }

  get newsletterSubscribedMessage(): string {
    return text('newsletterSubscribedMessage');
  }

  get newsletterUnsubscribedMessage(): string {
    return text('newsletterUnsubscribedMessage');
  }

  get newsletterUnsubscribedTitle(): string {
    return text('newsletterUnsubscribedTitle');
  }

  get next(): string {
    return text('next');
  }

  get nextPayments(): string {
    return text('nextPayments');
  }

  get nie(): string {
    return text('nie');
  }

  get noAnswerGender(): string {
    return text('noAnswerGender');
  }

  get noChallengesFound(): string {
    return text('noChallengesFound');
  }

  get noCleanPointsAvailable(): string {
    return text('noCleanPointsAvailable');
  }

  get noContentAvailableDescription(): string {
    return text('noContentAvailableDescription');
  }

  get noContentBookmarked(): string {
    return text('noContentBookmarked');
  }

  get noCountryMatching(): string {
    return text('noCountryMatching');
  }

  get noData(): string {
    return text('noData');
  }

  get noDataFound(): string {
    return text('noDataFound');
  }

  /**
   * A plain text to stand beside eventPlacesLeft, whose English answer for zero is the bare digit
   * and says nothing by itself. It takes no count, so the caller makes the test for zero.
   */
  get noEventPlacesLeft(): string {
    return text('noEventPlacesLeft');
  }

  get noEvents(): string {
    return text('noEvents');
  }

  get noIWantToStay(): string {
    return text('noIWantToStay');
  }

  get noIndicators(): string {
    return text('noIndicators');
  }

  get noInteractionGoodtimeToStart(): string {
    return text('noInteractionGoodtimeToStart');
  }

  get noItemsMatchingSearch(): string {
    return text('noItemsMatchingSearch');
  }

  get noItinerariesFound(): string {
    return text('noItinerariesFound');
  }

  get noParkingZonesAvailable(): string {
    return text('noParkingZonesAvailable');
  }

  get noParticipants(): string {
    return text('noParticipants');
  }

  get noPermissionToAccessArea(): string {
    return text('noPermissionToAccessArea');
  }

  get noPhoneDirectoryFound(): string {
    return text('noPhoneDirectoryFound');
  }

  get noPointsOfInterestFound(): string {
    return text('noPointsOfInterestFound');
  }

  get noProjectsFound(): string {
    return text('noProjectsFound');
  }

  get noProposalSelected(): string {
    return text('noProposalSelected');
  }

  get noProvinceMatching(): string {
    return text('noProvinceMatching');
  }

  get noResults(): string {
    return text('noResults');
  }

  get noSend(): string {
    return text('noSend');
  }

  get noSessionsAvailable(): string {
    return text('noSessionsAvailable');
  }

  get noSpacesSpecialChars(): string {
    return text('noSpacesSpecialChars');
  }

  get noSpam(): string {
    return text('noSpam');
  }

  get noTagRelated(): string {
    return text('noTagRelated');
  }

  get noTicketsFound(): string {
    return text('noTicketsFound');
  }

  get noTypeContentsYet(): string {
    return text('noTypeContentsYet');
  }

  get noWorriesCanHappen(): string {
    return text('noWorriesCanHappen');
  }

  get noZoneMatching(): string {
    return text('noZoneMatching');
  }

  get no_device_id_found(): string {
    return text('no_device_id_found');
  }

  get nobodyInteractedYet(): string {
    return text('nobodyInteractedYet');
  }

  get nonBinaryGender(): string {
    return text('nonBinaryGender');
  }

  get notCorrectEmailAddress(): string {
    return text('notCorrectEmailAddress');
  }

  get notFollowingAnyPlaxa(): string {
    return text('notFollowingAnyPlaxa');
  }

  get notFollowingAnyPlaxaMap(): string {
    return text('notFollowingAnyPlaxaMap');
  }

  get notHaveAnyPlaxa(): string {
    return text('notHaveAnyPlaxa');
  }

  get notNearFromAnyParkingZone(): string {
    return text('notNearFromAnyParkingZone');
  }

  get notNowThanks(): string {
    return text('notNowThanks');
  }

  get notReceivedEmail(): string {
    return text('notReceivedEmail');
  }

  get notValidEmail(): string {
    return text('notValidEmail');
  }

  get notValidQR(): string {
    return text('notValidQR');
  }

  get notValidQRDescription(): string {
    return text('notValidQRDescription');
  }

  get notValidatedIdentityDescription(): string {
    return text('notValidatedIdentityDescription');
  }

  get notValidatedIdentityTitle(): string {
    return text('notValidatedIdentityTitle');
  }

  get notification(): string {
    return text('notification');
  }

  get notificationAddress(): string {
    return text('notificationAddress');
  }

  get notifications(): string {
    return text('notifications');
  }

  get nowYouHaveTramunID(): string {
    return text('nowYouHaveTramunID');
  }

  get nowYouHaveTramunIdDescription(): string {
    return text('nowYouHaveTramunIdDescription');
  }

  get number(): string {
    return text('number');
  }

  get numberOfPeople(): string {
    return text('numberOfPeople');
  }

  get numberedSeatsExitAlertMessage(): string {
    return text('numberedSeatsExitAlertMessage');
  }

  get occupiedPlaces(): string {
    return text('occupiedPlaces');
  }

  get occupiedPlacesTitle(): string {
    return text('occupiedPlacesTitle');
  }

  /**
   * A connecting word on its own. Languages may need a contraction or another order around it,
   * which pieces joined in code cannot provide; a key with arguments avoids that.
   */
  get ofPreposition(): string {
    return text('ofPreposition');
  }

  get offensive(): string {
    return text('offensive');
  }

  get ok(): string {
    return text('ok');
  }

  get okAndSkip(): string {
    return text('okAndSkip');
  }

  get okThanks(): string {
    return text('okThanks');
  }

  get okayExitTramun(): string {
    return text('okayExitTramun');
  }

  get onThePremises(): string {
    return text('onThePremises');
  }

  get onlyPlaxasValidated(): string {
    return text('onlyPlaxasValidated');
  }

  get openM(): string {
    return text('openM');
  }

  get openTheEventPageLink(): string {
    return text('openTheEventPageLink');
  }

  get optional(): string {
    return text('optional');
  }

  get optionalAttachedFiles(): string {
    return text('optionalAttachedFiles');
  }

  get or(): string {
    return text('or');
  }

  get orderBy(): string {
    return text('orderBy');
  }

  get orderConfirmed(): string {
    return text('orderConfirmed');
  }

  /**
   * The code can be loosely typed here, while cancelledOrderNumber and refundNumber accept strings
   * alone. A code that is a number elsewhere therefore has to be converted before it is given to
   * those two.
   */
  orderNumber(code: AnyValue): string {
    return format('orderNumber', anyText(code));
  }

  get originalTextWithoutTranslation(): string {
    return text('originalTextWithoutTranslation');
  }

  get otherApps(): string {
    return text('otherApps');
  }

  get otherPrivateDataTitle(): string {
    return text('otherPrivateDataTitle');
  }

  get outOfTime(): string {
    return text('outOfTime');
  }

  get pairByNfc(): string {
    return text('pairByNfc');
  }

  get pairDevice(): string {
    return text('pairDevice');
  }

  /**
   * The moment of pairing has to be rendered to text first. Whether it includes a time of day is
   * the caller's choice, because the message has a single gap for whatever it receives.
   */
  pairedOn(date: string): string {
    return format('pairedOn', date);
  }

  get pairingDevice(): string {
    return text('pairingDevice');
  }

  get parkingControl(): string {
    return text('parkingControl');
  }

  get parkingController(): string {
    return text('parkingController');
  }

  get parkingInProgress(): string {
    return text('parkingInProgress');
  }

  get parkingInProgressAndOutOfTime(): string {
    return text('parkingInProgressAndOutOfTime');
  }

  get parkingTitle(): string {
    return text('parkingTitle');
  }

  get parkingZoneInfoTitle(): string {
    return text('parkingZoneInfoTitle');
  }

  get parkingZonesTitle(): string {
    return text('parkingZonesTitle');
  }

  /**
   * The total goes through unformatted. A list that is loaded in pages must pass the overall
   * number and not the length of the part it holds so far, as this accessor has no way to tell
   * them apart.
   */
  participants(count: number): string {
    return format('participants', count);
  }

  get participatePublishInteractReserve(): string {
    return text('participatePublishInteractReserve');
  }

  get participateTitle(): string {
    return text('participateTitle');
  }

  get participationRate(): string {
    return text('participationRate');
  }

  get participatoryBudgetsTitle(): string {
    return text('participatoryBudgetsTitle');
  }

  get partnerIoTExplanation(): string {
    return text('partnerIoTExplanation');
  }

  get passport(): string {
    return text('passport');
  }

  get password(): string {
    return text('password');
  }

  get passwordsNotMatching(): string {
    return text('passwordsNotMatching');
  }

  get pay(): string {
    return text('pay');
  }

  get paymentInformation(): string {
    return text('paymentInformation');
  }

  get paymentsMade(): string {
    return text('paymentsMade');
  }

  /**
   * The title is placed in the question unchanged. A very long one is not cut here, so a dialog
   * with little room has to shorten it before the call.
   */
  pbConfirmMessage(title: string): string {
    return format('pbConfirmMessage', title);
  }

  /**
   * Twin of pbDistrictModeVotingOwn, with the same signature and another key. Choosing the wrong
   * one compiles, so the branch that selects between them must be right about whose district the
   * limit concerns.
   */
  pbDistrictModeVotingOthers(maximum: number): string {
    return format('pbDistrictModeVotingOthers', maximum);
  }

  /**
   * Takes its own maximum, independent of the one given to pbDistrictModeVotingOthers. Where a
   * screen shows both, each call needs its own figure and not a shared total.
   */
  pbDistrictModeVotingOwn(maximum: number): string {
    return format('pbDistrictModeVotingOwn', maximum);
  }

  /**
   * Expects the district's display name. Names that come from data are not translated here, so
   * they appear as stored even when the surrounding sentence changes language.
   */
  pbDistrictSummary(district: string): string {
    return format('pbDistrictSummary', district);
  }

  /**
   * The budget comes as text, with currency sign and separators already in place. A raw number
   * would not compile, which keeps an unformatted amount from slipping into the title.
   */
  pbProgressBudgetTitle(budgetText: string): string {
    return format('pbProgressBudgetTitle', budgetText);
  }

  /**
   * Passes the vote count as a number, in contrast to the budget title above, where an amount
   * arrives as prepared text. Grouping or currency would make no sense for a handful of votes.
   */
  pbProgressDistrictsTitle(voteCount: number): string {
    return format('pbProgressDistrictsTitle', voteCount);
  }

  /**
   * Shares its shape with pbProgressDistrictsTitle, but the key differs. The mode of the ballot
   * has to pick the accessor, because the count gives no hint of which rule applies.
   */
  pbProgressMaximVotesTitle(voteCount: number): string {
    return format('pbProgressMaximVotesTitle', voteCount);
  }

  /**
   * The number chosen goes first, the total second. Reversed arguments compile, and nothing caps
   * the first at the second: with 4 and 3 the message receives 4 and 3, so the selection logic
   * must keep them in range.
   */
  pbProgressSelected(selected: number, totalCount: number): string {
    return format('pbProgressSelected', selected, totalCount);
  }

  get pbProposalsOthersDistrict(): string {
    return text('pbProposalsOthersDistrict');
  }

  get pbProposalsOwnDistrict(): string {
    return text('pbProposalsOwnDistrict');
  }

  /**
   * What is left of the budget arrives as formatted text, so the subtraction and the handling of a
   * negative remainder must be finished before the call.
   */
  pbRefusedBudgetLeft(amount: string): string {
    return format('pbRefusedBudgetLeft', amount);
  }

  /**
   * One refusal out of several, and the accessors do not choose among themselves. The code that
   * rejects a vote has to know which rule it hit and pass the limit belonging to that rule.
   */
  pbRefusedDistrictLimit(maximum: number): string {
    return format('pbRefusedDistrictLimit', maximum);
  }

  /**
   * Takes one number, as pbRefusedDistrictLimit does. Because the types are identical, confusing
   * the two limits is not caught at compile time and tells the voter the wrong reason.
   */
  pbRefusedMaximum(maximum: number): string {
    return format('pbRefusedMaximum', maximum);
  }

  /**
   * Text first, number second. The types differ, so swapped arguments are a compile error here.
   * The role should be its display name, since it is inserted as it stands.
   */
  pbRefusedRoleLimit(role: string, limit: number): string {
    return format('pbRefusedRoleLimit', role, limit);
  }

  /**
   * Wording for a control, not a condition: the count is shown, while enabling or blocking the
   * button has to be decided separately from the same figure.
   */
  pbSelectionMinButton(count: number): string {
    return format('pbSelectionMinButton', count);
  }

  get pbVoteSuccessMessage(): string {
    return text('pbVoteSuccessMessage');
  }

  get pcTitle(): string {
    return text('pcTitle');
  }

  get pcVotingTitle(): string {
    return text('pcVotingTitle');
  }

  get pc_empty_state(): string {
    return text('pc_empty_state');
  }

  get pc_voting_empty_state(): string {
    return text('pc_voting_empty_state');
  }

  get pendingRequest(): string {
    return text('pendingRequest');
  }

  get pendingStart(): string {
    return text('pendingStart');
  }

  get pendingValdiationRequest(): string {
    return text('pendingValdiationRequest');
  }

  get permissionsNeededFromSettings(): string {
    return text('permissionsNeededFromSettings');
  }

  get phoneDirectory(): string {
    return text('phoneDirectory');
  }

  get phoneNumber(): string {
    return text('phoneNumber');
  }

  get phoneNumberFormatNoValid(): string {
    return text('phoneNumberFormatNoValid');
  }

  get pickFiles(): string {
    return text('pickFiles');
  }

  get pickedUpDate(): string {
    return text('pickedUpDate');
  }

  get plate(): string {
    return text('plate');
  }

  get plateNotRegistered(): string {
    return text('plateNotRegistered');
  }

  get plaxaAccessRequestIsPending(): string {
    return text('plaxaAccessRequestIsPending');
  }

  get plaxaChallenges(): string {
    return text('plaxaChallenges');
  }

  get plaxaChallengesDescription(): string {
    return text('plaxaChallengesDescription');
  }

  get plaxaDetails(): string {
    return text('plaxaDetails');
  }

  get plaxaDirectory(): string {
    return text('plaxaDirectory');
  }

  get plaxaSettingsConfigurationDescription(): string {
    return text('plaxaSettingsConfigurationDescription');
  }

  get plaxaSettingsConfigurationTitle(): string {
    return text('plaxaSettingsConfigurationTitle');
  }

  get plaxaSettingsNotificationsDescription(): string {
    return text('plaxaSettingsNotificationsDescription');
  }

  get plaxaSettingsNotificationsTitle(): string {
    return text('plaxaSettingsNotificationsTitle');
  }

  /**
   * Takes a plain string where forPlaxa and unfollowPlaxaAlertTitle take a looser type, so a value
   * of unknown type has to be narrowed or converted before it can be used in this title.
   */
  plaxaSettingsTitle(name: string): string {
    return format('plaxaSettingsTitle', name);
  }

  get plaxa_mute_or_delete(): string {
    return text('plaxa_mute_or_delete');
  }

  get plaxa_remove_from_list(): string {
    return text('plaxa_remove_from_list');
  }

  get plaxa_what_to_do(): string {
    return text('plaxa_what_to_do');
  }

  get plaxasOrSubplaxas(): string {
    return text('plaxasOrSubplaxas');
  }

  get pointOfInterest(): string {
    return text('pointOfInterest');
  }

  get pointsOfInterest(): string {
    return text('pointsOfInterest');
  }

  /**
   * The provider's name is inserted whole. The preposition around it belongs to the message, so
   * the caller passes the name alone, without any connecting word of its own.
   */
  pointsOfInterestOfferedBy(name: string): string {
    return format('pointsOfInterestOfferedBy', name);
  }

  get poll(): string {
    return text('poll');
  }

  get positiveImpact(): string {
    return text('positiveImpact');
  }

  get post(): string {
    return text('post');
  }

  /**
   * Gives the complete phrase around a name. Building it from a fixed prefix and the name would
   * tie all languages to one order, while a formatter may put the name wherever it fits.
   */
  postAuthor(name: string): string {
    return format('postAuthor', name);
  }

  get postCreation(): string {
    return text('postCreation');
  }

  /**
   * The string is the name to show, not an id. An empty one is passed along without complaint, so
   * a post that has no such place should use a different text altogether.
   */
  postInPlaxa(name: string): string {
    return format('postInPlaxa', name);
  }

  get postTitle(): string {
    return text('postTitle');
  }

  get postType(): string {
    return text('postType');
  }

  get postalCode(): string {
    return text('postalCode');
  }

  get postingAs(): string {
    return text('postingAs');
  }

  get preReservationInfo(): string {
    return text('preReservationInfo');
  }

  get preReservationOrderConfirmedInfo(): string {
    return text('preReservationOrderConfirmedInfo');
  }

  get pref_confirm_delete_vardel(): string {
    return text('pref_confirm_delete_vardel');
  }

  get pref_push_test_device_id(): string {
    return text('pref_push_test_device_id');
  }

  get priority(): string {
    return text('priority');
  }

  get privacy(): string {
    return text('privacy');
  }

  get privacyPolicyTitle(): string {
    return text('privacyPolicyTitle');
  }

  get privateContent(): string {
    return text('privateContent');
  }

  get privatePlaxaAccessInstructions(): string {
    return text('privatePlaxaAccessInstructions');
  }

  get proceedToSanction(): string {
    return text('proceedToSanction');
  }

  get profileDetailsUserUpdated(): string {
    return text('profileDetailsUserUpdated');
  }

  get programmedPickUpDate(): string {
    return text('programmedPickUpDate');
  }

  get projectFetchError(): string {
    return text('projectFetchError');
  }

  get projectWrittenBy(): string {
    return text('projectWrittenBy');
  }

  get projects(): string {
    return text('projects');
  }

  get proposalCallToAction(): string {
    return text('proposalCallToAction');
  }

  /**
   * The remaining time is prepared text, because it may be expressed in days, hours or minutes.
   * The unit is chosen by the caller, with days, hours or minutes giving the matching words.
   */
  proposalCollectionClosesInX(remaining: string): string {
    return format('proposalCollectionClosesInX', remaining);
  }

  get proposalCreation(): string {
    return text('proposalCreation');
  }

  get proposalDescription(): string {
    return text('proposalDescription');
  }

  get proposalInterestingTitle(): string {
    return text('proposalInterestingTitle');
  }

  get proposalNoSelected(): string {
    return text('proposalNoSelected');
  }

  get proposalPeopleNeeded(): string {
    return text('proposalPeopleNeeded');
  }

  get proposalSelected(): string {
    return text('proposalSelected');
  }

  get propose(): string {
    return text('propose');
  }

  get province(): string {
    return text('province');
  }

  get publish(): string {
    return text('publish');
  }

  get publishPostMessageAwait(): string {
    return text('publishPostMessageAwait');
  }

  get publishRelevantContent(): string {
    return text('publishRelevantContent');
  }

  get publishedOn(): string {
    return text('publishedOn');
  }

  get publishedPost(): string {
    return text('publishedPost');
  }

  get qrIsNotValid(): string {
    return text('qrIsNotValid');
  }

  get qrIsValid(): string {
    return text('qrIsValid');
  }

  get qrReadingErrorDescription(): string {
    return text('qrReadingErrorDescription');
  }

  get qrReadingErrorTitle(): string {
    return text('qrReadingErrorTitle');
  }

  get qrReadingValidationErrorTitle(): string {
    return text('qrReadingValidationErrorTitle');
  }

  get qrValidation(): string {
    return text('qrValidation');
  }

  get rating(): string {
    return text('rating');
  }

  get reactionsLikes(): string {
    return text('reactionsLikes');
  }

  get reactivate(): string {
    return text('reactivate');
  }

  get readMore(): string {
    return text('readMore');
  }

  get readNow(): string {
    return text('readNow');
  }

  get readyToPair(): string {
    return text('readyToPair');
  }

  get reason(): string {
    return text('reason');
  }

  get reasonForRejection(): string {
    return text('reasonForRejection');
  }

  get receipt(): string {
    return text('receipt');
  }

  get receivedCodeNoValidated(): string {
    return text('receivedCodeNoValidated');
  }

  get rechargeBond(): string {
    return text('rechargeBond');
  }

  /**
   * The bound is a string, so it can carry a unit or a comparison sign along with its figure.
   * Whatever the caller composes is inserted as one piece and not interpreted.
   */
  recommendedValue(bound: string): string {
    return format('recommendedValue', bound);
  }

  get recordSavedsuccessfully(): string {
    return text('recordSavedsuccessfully');
  }

  get recoverAllContentDeleted(): string {
    return text('recoverAllContentDeleted');
  }

  get recoverUser(): string {
    return text('recoverUser');
  }

  get recurring(): string {
    return text('recurring');
  }

  get recurringPayment(): string {
    return text('recurringPayment');
  }

  get recurringReservationCancelled(): string {
    return text('recurringReservationCancelled');
  }

  get redirectReservations(): string {
    return text('redirectReservations');
  }

  get reenterNewPassword(): string {
    return text('reenterNewPassword');
  }

  /**
   * For 'R1' English gives 'Cancellation number: <b>R1</b>'. The bold tags come from the message
   * and not from the caller, so the code should be passed without markup and the result shown
   * where tags are rendered.
   */
  refundNumber(code: string): string {
    return format('refundNumber', code);
  }

  get register(): string {
    return text('register');
  }

  get registerBeforeBuyTicketsExplanation(): string {
    return text('registerBeforeBuyTicketsExplanation');
  }

  get registerLogin(): string {
    return text('registerLogin');
  }

  get registerManually(): string {
    return text('registerManually');
  }

  get registerNow(): string {
    return text('registerNow');
  }

  get registerOrLogin(): string {
    return text('registerOrLogin');
  }

  get registerOrLoginDescription(): string {
    return text('registerOrLoginDescription');
  }

  get registerOrSignIn(): string {
    return text('registerOrSignIn');
  }

  get register_for_recieve_notifications(): string {
    return text('register_for_recieve_notifications');
  }

  get registeredRefund(): string {
    return text('registeredRefund');
  }

  get registeredRefundRecurring(): string {
    return text('registeredRefundRecurring');
  }

  get regular(): string {
    return text('regular');
  }

  get rejectReason(): string {
    return text('rejectReason');
  }

  get rejectRequest(): string {
    return text('rejectRequest');
  }

  /**
   * Mirrors acceptRequestBody: the name is converted, then date and time follow as text. A change
   * to the arguments of one of the pair most likely concerns the other, and FormatterMessages has
   * to change with them.
   */
  rejectRequestBody(userName: AnyValue, date: string, time: string): string {
    return format('rejectRequestBody', anyText(userName), date, time);
  }

  get rejectRequestHint(): string {
    return text('rejectRequestHint');
  }

  get rejectRequestTitle(): string {
    return text('rejectRequestTitle');
  }

  get rejected(): string {
    return text('rejected');
  }

  get rejectedRequest(): string {
    return text('rejectedRequest');
  }

  get rejectedRequestExplanation(): string {
    return text('rejectedRequestExplanation');
  }

  get reload(): string {
    return text('reload');
  }

  get remainingResponsesToFill(): string {
    return text('remainingResponsesToFill');
  }

  get remainingUses(): string {
    return text('remainingUses');
  }

  /**
   * Takes a numeric count, but its key is not the one eventPlacesLeft uses, so the English texts
   * known for that accessor must not be assumed here, the lone '0' included.
   */
  remainingXPlaces(count: number): string {
    return format('remainingXPlaces', count);
  }

  get remember(): string {
    return text('remember');
  }

  get removeMainPlaxa(): string {
    return text('removeMainPlaxa');
  }

  get removeVehicle(): string {
    return text('removeVehicle');
  }

  get removeVehicleDescription(): string {
    return text('removeVehicleDescription');
  }

  get repeatPassword(): string {
    return text('repeatPassword');
  }

  get repeatedVehicle(): string {
    return text('repeatedVehicle');
  }

  get repeatedVehicleDescription(): string {
    return text('repeatedVehicleDescription');
  }

  get replacedMainPlaxa(): string {
    return text('replacedMainPlaxa');
  }

  get reply(): string {
    return text('reply');
  }

  get report(): string {
    return text('report');
  }

  get reportAnySuspiciousActivity(): string {
    return text('reportAnySuspiciousActivity');
  }

  get reportContent(): string {
    return text('reportContent');
  }

  get reportIt(): string {
    return text('reportIt');
  }

  get reportOdorIncident(): string {
    return text('reportOdorIncident');
  }

  get reportSuccess(): string {
    return text('reportSuccess');
  }

  get reportUser(): string {
    return text('reportUser');
  }

  get reportedIncidences(): string {
    return text('reportedIncidences');
  }

  get request(): string {
    return text('request');
  }

  get requestAccess(): string {
    return text('requestAccess');
  }

  get requestDetail(): string {
    return text('requestDetail');
  }

  get requestInProgress(): string {
    return text('requestInProgress');
  }

  get requestList(): string {
    return text('requestList');
  }

  get requestSent(): string {
    return text('requestSent');
  }

  get requestedValidationText(): string {
    return text('requestedValidationText');
  }

  get resend(): string {
    return text('resend');
  }

  get resendConfirmationEmail(): string {
    return text('resendConfirmationEmail');
  }

  get deduvoruvorServiceActivation(): string {
    return text('deduvoruvorServiceActivation');
  }

  get reservationCancelled(): string {
    return text('reservationCancelled');
  }

  get reservationConfirmed(): string {
    return text('reservationConfirmed');
  }

  get reserveNow(): string {
    return text('reserveNow');
  }

  get respectAndTolerance(): string {
    return text('respectAndTolerance');
  }

  get respectOtherMembersPrivacy(): string {
    return text('respectOtherMembersPrivacy');
  }

  get responsibleArea(): string {
    return text('responsibleArea');
  }

  get restore(): string {
    return text('restore');
  }

  get retry(): string {
    return text('retry');
  }

  get returnToHome(): string {
    return text('returnToHome');
  }

  get reviewHere(): string {
    return text('reviewHere');
  }

  get reviewYourData(): string {
    return text('reviewYourData');
  }

  get revokePendingRequestExplanation(): string {
    return text('revokePendingRequestExplanation');
  }

  /**
   * Shows a deadline and does not test it. Once the date has passed, the accessor would still
   * produce the same sentence, so the caller has to choose another text by then.
   */
  rewardLimitDate(date: string): string {
    return format('rewardLimitDate', date);
  }

  get rulesMayBeUpdated(): string {
    return text('rulesMayBeUpdated');
  }

  get rulesMayLeadToWarnings(): string {
    return text('rulesMayLeadToWarnings');
  }

  get sanctionAction(): string {
    return text('sanctionAction');
  }

  get saveMessage(): string {
    return text('saveMessage');
  }

  get savedContent(): string {
    return text('savedContent');
  }

  get scanMeToVerifyIdentity(): string {
    return text('scanMeToVerifyIdentity');
  }

  get scanQr(): string {
    return text('scanQr');
  }

  get scanQrCode(): string {
    return text('scanQrCode');
  }

  get scanning(): string {
    return text('scanning');
  }

  get scheduleLabel(): string {
    return text('scheduleLabel');
  }

  /**
   * Number first, then title: 3 and 'Health' give 'SDG 3: Health'. The title passes through
   * anyText, the number does not, so it prints as 3 and not as '3.0', as it would after realText.
   */
  sdgTitleWithNumber(goalNumber: number, title: AnyValue): string {
    return format('sdgTitleWithNumber', goalNumber, anyText(title));
  }

  get search(): string {
    return text('search');
  }

  get searchEntities(): string {
    return text('searchEntities');
  }

  get searchFollowFirstPlaxa(): string {
    return text('searchFollowFirstPlaxa');
  }

  /**
   * Only part of the phrase varies, so a search field should ask again when the name changes and
   * not patch the earlier string, whose layout depends on the language.
   */
  searchIn(name: string): string {
    return format('searchIn', name);
  }

  get searchItinerariesAndRoutes(): string {
    return text('searchItinerariesAndRoutes');
  }

  get searchPointOfInterest(): string {
    return text('searchPointOfInterest');
  }

  get searchProject(): string {
    return text('searchProject');
  }

  get searchResults(): string {
    return text('searchResults');
  }

  get searchShopsAndServices(): string {
    return text('searchShopsAndServices');
  }

  /**
   * Has a sibling with the suffix _map. The suffix is part of another key and not an option, so
   * each view must read the entry written for it.
   */
  get search_plaxa_not_match(): string {
    return text('search_plaxa_not_match');
  }

  get search_plaxa_not_match_map(): string {
    return text('search_plaxa_not_match_map');
  }

  get search_plaxas(): string {
    return text('search_plaxas');
  }

  /**
   * Used for a ticking display, this looks the message up afresh for each value. That is needed,
   * since the step from 2 to 1 can change the noun as well as the figure.
   */
  seconds(count: number): string {
    return format('seconds', count);
  }

  get see(): string {
    return text('see');
  }

  get seeContentDeleted(): string {
    return text('seeContentDeleted');
  }

  get seeFullMessage(): string {
    return text('seeFullMessage');
  }

  get seeMore(): string {
    return text('seeMore');
  }

  get seeMoreInformation(): string {
    return text('seeMoreInformation');
  }

  get seeMyNewPlaxa(): string {
    return text('seeMyNewPlaxa');
  }

  get seeMyPrizeInDisplay(): string {
    return text('seeMyPrizeInDisplay');
  }

  get seeMyforms(): string {
    return text('seeMyforms');
  }

  get seeParticipants(): string {
    return text('seeParticipants');
  }

  get seePayments(): string {
    return text('seePayments');
  }

  get seePointOfInterestMap(): string {
    return text('seePointOfInterestMap');
  }

  get seePost(): string {
    return text('seePost');
  }

  get select(): string {
    return text('select');
  }

  get selectACategory(): string {
    return text('selectACategory');
  }

  get selectADay(): string {
    return text('selectADay');
  }

  get selectAsMainPlaxa(): string {
    return text('selectAsMainPlaxa');
  }

  get selectAsMainVehicle(): string {
    return text('selectAsMainVehicle');
  }

  get selectAsMainVehicleDescription(): string {
    return text('selectAsMainVehicleDescription');
  }

  get selectCleanPointTitle(): string {
    return text('selectCleanPointTitle');
  }

  get selectCoverPicture(): string {
    return text('selectCoverPicture');
  }

  get selectDateAndTime(): string {
    return text('selectDateAndTime');
  }

  get selectDayAndHour(): string {
    return text('selectDayAndHour');
  }

  get selectDayForViewEvents(): string {
    return text('selectDayForViewEvents');
  }

  get selectIdentificationMethod(): string {
    return text('selectIdentificationMethod');
  }

  get selectLanguage(): string {
    return text('selectLanguage');
  }

  get selectLocationInMap(): string {
    return text('selectLocationInMap');
  }

  get selectPhoto(): string {
    return text('selectPhoto');
  }

  get selectPhotos(): string {
    return text('selectPhotos');
  }

  get selectPlaxa(): string {
    return text('selectPlaxa');
  }

  get selectPlaxaPublishCommunity(): string {
    return text('selectPlaxaPublishCommunity');
  }

  get selectPoints(): string {
    return text('selectPoints');
  }

  get selectProfileToPublish(): string {
    return text('selectProfileToPublish');
  }

  get selectSeats(): string {
    return text('selectSeats');
  }

  get selectSession(): string {
    return text('selectSession');
  }

  get selectSubcategory(): string {
    return text('selectSubcategory');
  }

  /**
   * Markup in the argument survives: '<b>Monday</b>' gives 'Select time for <b>Monday</b>'. The
   * day is inserted without escaping, so the caller decides what it contains and must show the
   * result where tags are rendered.
   */
  selectTimeFor(day: string): string {
    return format('selectTimeFor', day);
  }

  get selectWhatToDisplayHomeScreen(): string {
    return text('selectWhatToDisplayHomeScreen');
  }

  get selectYourInterests(): string {
    return text('selectYourInterests');
  }

  get selectYourMainVehicle(): string {
    return text('selectYourMainVehicle');
  }

  /**
   * Describes a limit that has already been exceeded. It should receive the permitted number and
   * not the number currently selected, which the sentence could not tell from it.
   */
  selectedOptionsLimitExceeded(limit: number): string {
    return format('selectedOptionsLimitExceeded', limit);
  }

  get send(): string {
    return text('send');
  }

  get sendAnonymously(): string {
    return text('sendAnonymously');
  }

  /**
   * Date and time form a single string here, whereas acceptRequestBody takes them apart. The
   * caller therefore also settles the order and the separator between the two.
   */
  sendBulkyPickUpRequestConfirmation(dateTime: string): string {
    return format('sendBulkyPickUpRequestConfirmation', dateTime);
  }

  get sendData(): string {
    return text('sendData');
  }

  get sendForm(): string {
    return text('sendForm');
  }

  get sendNotification(): string {
    return text('sendNotification');
  }

  get sendReadingConfirmation(): string {
    return text('sendReadingConfirmation');
  }

  get sendRequestConfirmation(): string {
    return text('sendRequestConfirmation');
  }

  get sendToYourMail(): string {
    return text('sendToYourMail');
  }

  get send_email(): string {
    return text('send_email');
  }

  get send_whatsapp(): string {
    return text('send_whatsapp');
  }

  get sendedForm(): string {
    return text('sendedForm');
  }

  get sendedFormDescription(): string {
    return text('sendedFormDescription');
  }

  get senderConfirmation(): string {
    return text('senderConfirmation');
  }

  get senderConfirmationDescription(): string {
    return text('senderConfirmationDescription');
  }

  get sendingFiles(): string {
    return text('sendingFiles');
  }

  get sensors(): string {
    return text('sensors');
  }

  get sent(): string {
    return text('sent');
  }

  get sentAs(): string {
    return text('sentAs');
  }

  /**
   * Names the sender; sentToName names the recipient. The signatures are alike, so in a list
   * mixing both directions the choice of accessor is what keeps the meaning right.
   */
  sentByName(name: string): string {
    return format('sentByName', name);
  }

  /**
   * The counterpart for outgoing items. It takes one name, so a message to several people needs
   * them joined beforehand or a different text.
   */
  sentToName(name: string): string {
    return format('sentToName', name);
  }

  get serverError(): string {
    return text('serverError');
  }

  get serviceNotAnswering(): string {
    return text('serviceNotAnswering');
  }

  get setAsMainPlaxa(): string {
    return text('setAsMainPlaxa');
  }

  get settings(): string {
    return text('settings');
  }

  get settingsContentDeletedHelper(): string {
    return text('settingsContentDeletedHelper');
  }

  get settingsHome(): string {
    return text('settingsHome');
  }

  get settingsHomeHelper(): string {
    return text('settingsHomeHelper');
  }

  get settingsHomeModeHelper(): string {
    return text('settingsHomeModeHelper');
  }

  get settingsNotificationsPlaxasTitle(): string {
    return text('settingsNotificationsPlaxasTitle');
  }

  get settings_contact_the_care_team(): string {
    return text('settings_contact_the_care_team');
  }

  get settings_doubt_or_problem(): string {
    return text('settings_doubt_or_problem');
  }

  get settings_feedback_popup_description(): string {
    return text('settings_feedback_popup_description');
  }

  get settings_feedback_popup_title(): string {
    return text('settings_feedback_popup_title');
  }

  get settings_launch_test(): string {
    return text('settings_launch_test');
  }

  get settings_launch_test_notifications(): string {
    return text('settings_launch_test_notifications');
  }

  get settings_launch_test_notifications_title(): string {
    return text('settings_launch_test_notifications_title');
  }

  get settings_make_sure_deleting_vardels(): string {
    return text('settings_make_sure_deleting_vardels');
  }

  get settings_notifications_problems(): string {
    return text('settings_notifications_problems');
  }

  get settings_notifications_test(): string {
    return text('settings_notifications_test');
  }

  get settings_send_email_to_contact(): string {
    return text('settings_send_email_to_contact');
  }

  get settings_support(): string {
    return text('settings_support');
  }

  get settings_take_the_test_notifications(): string {
    return text('settings_take_the_test_notifications');
  }

  get setupPlaxa(): string {
    return text('setupPlaxa');
  }

  get shareButtonLabel(): string {
    return text('shareButtonLabel');
  }

  get shareGamificationText(): string {
    return text('shareGamificationText');
  }

  get sharePhoneDirectory(): string {
    return text('sharePhoneDirectory');
  }

  get shareProfile(): string {
    return text('shareProfile');
  }

  get shareText(): string {
    return text('shareText');
  }

  get shoppingExperience(): string {
    return text('shoppingExperience');
  }

  get short(): string {
    return text('short');
  }

  get showAllSimple(): string {
    return text('showAllSimple');
  }

  get showDetail(): string {
    return text('showDetail');
  }

  get showLess(): string {
    return text('showLess');
  }

  get signMeUp(): string {
    return text('signMeUp');
  }

  get signUp(): string {
    return text('signUp');
  }

  get skipForNow(): string {
    return text('skipForNow');
  }

  get smsCode(): string {
    return text('smsCode');
  }

  get smsSentToYourMobile(): string {
    return text('smsSentToYourMobile');
  }

  get soldOut(): string {
    return text('soldOut');
  }

  get somethingWentWrong(): string {
    return text('somethingWentWrong');
  }

  get somethingWentWrongDescription(): string {
    return text('somethingWentWrongDescription');
  }

  get somethingWentWrongDuringDelivery(): string {
    return text('somethingWentWrongDuringDelivery');
  }

  get somethingWentWrongTitle(): string {
    return text('somethingWentWrongTitle');
  }

  get somethingWrong(): string {
    return text('somethingWrong');
  }

  get sorry(): string {
    return text('sorry');
  }

  get sorryNoDataAvailable(): string {
    return text('sorryNoDataAvailable');
  }

  get spaceReservation(): string {
    return text('spaceReservation');
  }

  get spaceReservationModule(): string {
    return text('spaceReservationModule');
  }

  get spam(): string {
    return text('spam');
  }

  get spanishUrbanAgendaGoals(): string {
    return text('spanishUrbanAgendaGoals');
  }

  get specificDescription(): string {
    return text('specificDescription');
  }

  get specificGoals(): string {
    return text('specificGoals');
  }

  get startDate(): string {
    return text('startDate');
  }

  get startHour(): string {
    return text('startHour');
  }

  get startParking(): string {
    return text('startParking');
  }

  get startParkingNowTitle(): string {
    return text('startParkingNowTitle');
  }

  get stillHaveAccess(): string {
    return text('stillHaveAccess');
  }

  get subPlaxaPanelDescription(): string {
    return text('subPlaxaPanelDescription');
  }

  get subPlaxasPanelTitle(): string {
    return text('subPlaxasPanelTitle');
  }

  get subPlaxasTitle(): string {
    return text('subPlaxasTitle');
  }

  get subject(): string {
    return text('subject');
  }

  get submittedForm(): string {
    return text('submittedForm');
  }

  get subplaxas(): string {
    return text('subplaxas');
  }

  get subtractUserOutside(): string {
    return text('subtractUserOutside');
  }

  get succesfullySentRequest(): string {
    return text('succesfullySentRequest');
  }

  get suggestedPlaxaForYou(): string {
    return text('suggestedPlaxaForYou');
  }

  get summary(): string {
    return text('summary');
  }

  get support_subject_email_salute_to_team(): string {
    return text('support_subject_email_salute_to_team');
  }

  get sustainableDevelopmentGoals(): string {
    return text('sustainableDevelopmentGoals');
  }

  get tag(): string {
    return text('tag');
  }

  get tagSelection(): string {
    return text('tagSelection');
  }

  get takePicture(): string {
    return text('takePicture');
  }

  get targetAudience(): string {
    return text('targetAudience');
  }

  get targetAudienceTypologyOfEvent(): string {
    return text('targetAudienceTypologyOfEvent');
  }

  get taxesVat(): string {
    return text('taxesVat');
  }

  get term(): string {
    return text('term');
  }

  get termsOfUseTitle(): string {
    return text('termsOfUseTitle');
  }

  get thanks(): string {
    return text('thanks');
  }

  get thanksForReport(): string {
    return text('thanksForReport');
  }

  get thanksForReview(): string {
    return text('thanksForReview');
  }

  get thanksForUseCleanPoint(): string {
    return text('thanksForUseCleanPoint');
  }

  get thanksForYourMessage(): string {
    return text('thanksForYourMessage');
  }

  get thanksForYourTrust(): string {
    return text('thanksForYourTrust');
  }

  get theFem(): string {
    return text('theFem');
  }

  get thereAreNoTimePeriodsForThisTicket(): string {
    return text('thereAreNoTimePeriodsForThisTicket');
  }

  get thisIdentificationRequireVerification(): string {
    return text('thisIdentificationRequireVerification');
  }

  get ticket(): string {
    return text('ticket');
  }

  get ticketCannotBeRefunded(): string {
    return text('ticketCannotBeRefunded');
  }

  /**
   * Wants the limit that was reached, as a number. Passing the amount the user asked for would
   * compile too, but would announce a limit that does not exist.
   */
  ticketLimitReachedX(limit: number): string {
    return format('ticketLimitReachedX', limit);
  }

  get ticketRefundInfo(): string {
    return text('ticketRefundInfo');
  }

  get ticketingOrderConfirmedInfo(): string {
    return text('ticketingOrderConfirmedInfo');
  }

  get ticketingReached(): string {
    return text('ticketingReached');
  }

  get ticketingReserve(): string {
    return text('ticketingReserve');
  }

  get ticketingSoldOut(): string {
    return text('ticketingSoldOut');
  }

  get tickets(): string {
    return text('tickets');
  }

  get tipology(): string {
    return text('tipology');
  }

  /**
   * The length is written into the key and there is no parameter. When the rule for titles
   * changes, this text cannot follow by itself, unlike leastXChar(minimum).
   */
  get titleLeastThreeChar(): string {
    return text('titleLeastThreeChar');
  }

  get titleTooLong(): string {
    return text('titleTooLong');
  }

  get to(): string {
    return text('to');
  }

  get toComment(): string {
    return text('toComment');
  }

  get toMessage(): string {
    return text('toMessage');
  }

  get toOpen(): string {
    return text('toOpen');
  }

  get toast_error_default(): string {
    return text('toast_error_default');
  }

  get today(): string {
    return text('today');
  }

  /**
   * Called without an argument, English says that just 'the 3 first' files can be taken. A picker
   * with another limit must pass it, otherwise the notice quotes 3 while the picker keeps a
   * different number.
   */
  tooMuchFiles(maximum = 3): string {
    return format('tooMuchFiles', maximum);
  }

  get topicHashtag(): string {
    return text('topicHashtag');
  }

  get total(): string {
    return text('total');
  }

  /**
   * The count is a string here, so a number has to be converted by the caller. The formatter then
   * sees text, and a comparison such as count === 1 inside a table would not match.
   */
  totalSessions(count: string): string {
    return format('totalSessions', count);
  }

  /**
   * Position first, total second. The index is passed on unchanged, so a loop that starts at 0 has
   * to add one: the first of 4 tickets is (index + 1, 4), that is 1 and 4.
   */
  totalTickets(index: number, totalCount: number): string {
    return format('totalTickets', index, totalCount);
  }

  get tramunID(): string {
    return text('tramunID');
  }

  get tramunIDDescription(): string {
    return text('tramunIDDescription');
  }

  /**
   * tryItAgain, errorTryAgain and retry are further entries close to this one. They may be worded
   * apart in a table, so a screen should stay with one of them for the same action.
   */
  get tryAgain(): string {
    return text('tryAgain');
  }

  get tryItAgain(): string {
    return text('tryItAgain');
  }

  get turnThisProfileButton(): string {
    return text('turnThisProfileButton');
  }

  get turnThisProfileDescription(): string {
    return text('turnThisProfileDescription');
  }

  get turnThisProfileTitle(): string {
    return text('turnThisProfileTitle');
  }

  get typeOfEvent(): string {
    return text('typeOfEvent');
  }

  get typeValidAddress(): string {
    return text('typeValidAddress');
  }

  get typeValidEmail(): string {
    return text('typeValidEmail');
  }

  /**
   * Asks for the word that deleteAccountInputError later quotes. Both have to receive the same
   * string that the input is compared with; take it from one place so that a change of language
   * cannot separate prompt and check.
   */
  typeWordToDelete(word: string): string {
    return format('typeWordToDelete', word);
  }

  get unexpectedError(): string {
    return text('unexpectedError');
  }

  get unfollow(): string {
    return text('unfollow');
  }

  get unfollowPlaxaAlertDescription(): string {
    return text('unfollowPlaxaAlertDescription');
  }

  /**
   * The loosely typed name is made into text first. The title has its own key apart from the
   * description, whose accessor takes no name, so the title is the part that tells the user which
   * entry is meant.
   */
  unfollowPlaxaAlertTitle(name: AnyValue): string {
    return format('unfollowPlaxaAlertTitle', anyText(name));
  }

  get unknownContent(): string {
    return text('unknownContent');
  }

  /**
   * The end point is free text, so it may be a clock time or a whole date. Nothing checks that it
   * lies in the future.
   */
  untilX(time: string): string {
    return format('untilX', time);
  }

  get updateData(): string {
    return text('updateData');
  }

  get updateEmailAndResend(): string {
    return text('updateEmailAndResend');
  }

  get updatePaymentMethod(): string {
    return text('updatePaymentMethod');
  }

  get updated(): string {
    return text('updated');
  }

  get uploadImage(): string {
    return text('uploadImage');
  }

  get uploadImageDescription(): string {
    return text('uploadImageDescription');
  }

  /**
   * The maximum is numeric and purely informative. If some photos are already attached, the caller
   * decides whether to pass the full allowance or what is left of it.
   */
  uploadXPhotos(maximum: number): string {
    return format('uploadXPhotos', maximum);
  }

  get urbanAgenda(): string {
    return text('urbanAgenda');
  }

  get urbanAgendaGoal(): string {
    return text('urbanAgendaGoal');
  }

  get urbanAgendaGoals(): string {
    return text('urbanAgendaGoals');
  }

  get urlPlaxaWebsite(): string {
    return text('urlPlaxaWebsite');
  }

  get useClearLanguage(): string {
    return text('useClearLanguage');
  }

  get useSecurePassword(): string {
    return text('useSecurePassword');
  }

  /**
   * For spans measured in days. There is no switch to hours inside, so a membership younger than a
   * day would pass 0 here; the caller should use userForXHours in that case.
   */
  userForXDays(dayCount: number): string {
    return format('userForXDays', dayCount);
  }

  /**
   * Complements userForXDays for short spans. The threshold between them is not defined here, and
   * 30 passed as hours stays 30 without turning into a day and a rest.
   */
  userForXHours(hourCount: number): string {
    return format('userForXHours', hourCount);
  }

  get userRequestValidation(): string {
    return text('userRequestValidation');
  }

  get userWantModule(): string {
    return text('userWantModule');
  }

  get user_seems_did_not_interacted_with_community(): string {
    return text('user_seems_did_not_interacted_with_community');
  }

  get user_seems_is_not_logged(): string {
    return text('user_seems_is_not_logged');
  }

  get userlessIdentifier(): string {
    return text('userlessIdentifier');
  }

  get username(): string {
    return text('username');
  }

  get usernameInUse(): string {
    return text('usernameInUse');
  }

  get usernameOrEmail(): string {
    return text('usernameOrEmail');
  }

  get usernameTooLong(): string {
    return text('usernameTooLong');
  }

  get usesOfBondsAndRecharges(): string {
    return text('usesOfBondsAndRecharges');
  }

  get usualResidence(): string {
    return text('usualResidence');
  }

  /**
   * Says nothing about whether the last day still counts; that depends on how the caller computed
   * the date. The formatted date should match what the validity check uses.
   */
  validUntilDate(date: string): string {
    return format('validUntilDate', date);
  }

  get validate(): string {
    return text('validate');
  }

  get validateQr(): string {
    return text('validateQr');
  }

  get validatedCleanPointRequest(): string {
    return text('validatedCleanPointRequest');
  }

  get validatingQr(): string {
    return text('validatingQr');
  }

  get vehicleAddedSuccessfully(): string {
    return text('vehicleAddedSuccessfully');
  }

  get vehicleSanctioned(): string {
    return text('vehicleSanctioned');
  }

  get vehicleTipology(): string {
    return text('vehicleTipology');
  }

  get vehiclesAndPlates(): string {
    return text('vehiclesAndPlates');
  }

  get vehiclesSanctioned(): string {
    return text('vehiclesSanctioned');
  }

  get vehiclesWithExceededLimit(): string {
    return text('vehiclesWithExceededLimit');
  }

  get vehiclesWithNotExceededLimit(): string {
    return text('vehiclesWithNotExceededLimit');
  }

  get verificationEmailSent(): string {
    return text('verificationEmailSent');
  }

  get verify(): string {
    return text('verify');
  }

  get verifyIdCard(): string {
    return text('verifyIdCard');
  }

  get verifyIdCardCheckbox(): string {
    return text('verifyIdCardCheckbox');
  }

  get verifyIdCardToBeAbleToParticipate(): string {
    return text('verifyIdCardToBeAbleToParticipate');
  }

  get verifyIdCardToBeAbleToVote(): string {
    return text('verifyIdCardToBeAbleToVote');
  }

  get verifyPhone(): string {
    return text('verifyPhone');
  }

  get verifyPhoneToBeAbleToVote(): string {
    return text('verifyPhoneToBeAbleToVote');
  }

  get version(): string {
    return text('version');
  }

  get viewChallenge(): string {
    return text('viewChallenge');
  }

  get viewOnMap(): string {
    return text('viewOnMap');
  }

  get viewPlaxasInMap(): string {
    return text('viewPlaxasInMap');
  }

  get viewProfile(): string {
    return text('viewProfile');
  }

  get viewThisProfile(): string {
    return text('viewThisProfile');
  }

  get view_details(): string {
    return text('view_details');
  }

  get vote(): string {
    return text('vote');
  }

  get voted(): string {
    return text('voted');
  }

  /**
   * English gives '1 vote' and '7 votes'. The number is inserted by the message, so showing the
   * count separately next to this text would print it twice.
   */
  votes(count: number): string {
    return format('votes', count);
  }

  get votingClosed(): string {
    return text('votingClosed');
  }

  /**
   * Built like proposalCollectionClosesInX, from a span already in words, but for another phase.
   * Once voting is over there is no remaining time to pass, and votingClosed is the text without a
   * gap.
   */
  votingClosesInX(remaining: string): string {
    return format('votingClosesInX', remaining);
  }

  get vouchersInscriptionsTickets(): string {
    return text('vouchersInscriptionsTickets');
  }

  get waitingForSmsExplain(): string {
    return text('waitingForSmsExplain');
  }

  get waitingForSmsRequestAnotherSms(): string {
    return text('waitingForSmsRequestAnotherSms');
  }

  get waitingForSmsWaitMore(): string {
    return text('waitingForSmsWaitMore');
  }

  get wallet(): string {
    return text('wallet');
  }

  get wantAppearInThisDirectory(): string {
    return text('wantAppearInThisDirectory');
  }

  get wantCreatePlaxa(): string {
    return text('wantCreatePlaxa');
  }

  get warning(): string {
    return text('warning');
  }

  get wasteManagement(): string {
    return text('wasteManagement');
  }

  get wasteTypeToDeliver(): string {
    return text('wasteTypeToDeliver');
  }

  get weNeedYourPermission(): string {
    return text('weNeedYourPermission');
  }

  /**
   * Inserts the address exactly as given. It should be the one the mail was actually sent to and
   * not the present content of an input field, which may have been edited since.
   */
  weSentVerificationEmail(emailAddress: string): string {
    return format('weSentVerificationEmail', emailAddress);
  }

  get webContentNotFound(): string {
    return text('webContentNotFound');
  }

  /**
   * Weeks have this fixed word and no counting accessor such as days or months. A screen that
   * needs a number with the right noun form would need a new formatter key.
   */
  get weeksString(): string {
    return text('weeksString');
  }

  get whatIsAnPlaxaDescription(): string {
    return text('whatIsAnPlaxaDescription');
  }

  get whatIsAnPlaxaTitle(): string {
    return text('whatIsAnPlaxaTitle');
  }

  get whatIsContentImpacting(): string {
    return text('whatIsContentImpacting');
  }

  get whatIsHappening(): string {
    return text('whatIsHappening');
  }

  get whatToDo(): string {
    return text('whatToDo');
  }

  get whenWereYouBorn(): string {
    return text('whenWereYouBorn');
  }

  get whenWillItTakePlace(): string {
    return text('whenWillItTakePlace');
  }

  get wherePlace(): string {
    return text('wherePlace');
  }

  get whoops(): string {
    return text('whoops');
  }

  get whyReportingContent(): string {
    return text('whyReportingContent');
  }

  get whyReportingUser(): string {
    return text('whyReportingUser');
  }

  get wichPlaxasListedDirectory(): string {
    return text('wichPlaxasListedDirectory');
  }

  get willParkWithMainVehicle(): string {
    return text('willParkWithMainVehicle');
  }

  get willRecieveNotification(): string {
    return text('willRecieveNotification');
  }

  get withoutSpacesIndividual(): string {
    return text('withoutSpacesIndividual');
  }

  /**
   * Despite the name of its parameter it takes a string, so the minutes must be converted first.
   * The number type that minutes(count) wants would be refused here.
   */
  wontBeAbleToParkUntilX(minuteCount: string): string {
    return format('wontBeAbleToParkUntilX', minuteCount);
  }

  get writeCurrentePassword(): string {
    return text('writeCurrentePassword');
  }

  get writeEmailRecoverUser(): string {
    return text('writeEmailRecoverUser');
  }

  get writeHereCode(): string {
    return text('writeHereCode');
  }

  get writeSomething(): string {
    return text('writeSomething');
  }

  get writeVehicleName(): string {
    return text('writeVehicleName');
  }

  /**
   * 1 gives '1 year' and 2 gives '2 years', but 0 gives '0' without a noun. A place that can meet
   * zero has to supply its own wording if a bare digit would look out of context.
   */
  years(count: number): string {
    return format('years', count);
  }

  get yes(): string {
    return text('yes');
  }

  get yesCloseManagement(): string {
    return text('yesCloseManagement');
  }

  get yesCreditMyLocation(): string {
    return text('yesCreditMyLocation');
  }

  get yesIHaveSocialMedia(): string {
    return text('yesIHaveSocialMedia');
  }

  get yesProceedToSanction(): string {
    return text('yesProceedToSanction');
  }

  get yesterday(): string {
    return text('yesterday');
  }

  get youAlmostHaveIt(): string {
    return text('youAlmostHaveIt');
  }

  get youAreAboutToLeaveTramun(): string {
    return text('youAreAboutToLeaveTramun');
  }

  /**
   * With no argument the sentence speaks of 'the 50 last posts'. The list that loads the posts has
   * to use the same size; a different page length must be passed explicitly to keep the statement
   * true.
   */
  youHaveSeenLastPosts(count = 50): string {
    return format('youHaveSeenLastPosts', count);
  }

  /**
   * Takes the parts of one span, from the largest unit to the smallest, and carries nothing over.
   * 1,570 minutes have to be split beforehand into 1 day, 2 hours and 10 minutes, as 1,440 + 120 +
   * 10. All three being numbers, a wrong order compiles.
   */
  youHaveXYZToCompleteReservation(
    dayCount: number,
    hourCount: number,
    minuteCount: number,
  ): string {
    return format('youHaveXYZToCompleteReservation', dayCount, hourCount, minuteCount);
  }

  get youHaventMadeTransactions(): string {
    return text('youHaventMadeTransactions');
  }

  get youMayBeInterestedIn(): string {
    return text('youMayBeInterestedIn');
  }

  get youMustCompletePreviousActions(): string {
    return text('youMustCompletePreviousActions');
  }

  get youMustWait(): string {
    return text('youMustWait');
  }

  get youWillEndYourParking(): string {
    return text('youWillEndYourParking');
  }

  get youWillStartParkingWithYourVehicle(): string {
    return text('youWillStartParkingWithYourVehicle');
  }

  get yourCouncilDoesNotHaveContent(): string {
    return text('yourCouncilDoesNotHaveContent');
  }

  get yourOrder(): string {
    return text('yourOrder');
  }

  get yourRequestIsPending(): string {
    return text('yourRequestIsPending');
  }

  get yourVehicleHasAlias(): string {
    return text('yourVehicleHasAlias');
  }

  get yourVehicleHasBeenParkedHere(): string {
    return text('yourVehicleHasBeenParkedHere');
  }

  get yourVehicleIsParkedHere(): string {
    return text('yourVehicleIsParkedHere');
  }

  get yourVehicleWillBeParkedHere(): string {
    return text('yourVehicleWillBeParkedHere');
  }

  get your_plaxas(): string {
    return text('your_plaxas');
  }

  get zone(): string {
    return text('zone');
  }

  /**
   * A further key follows the same pattern: it must first exist in PlainMessages or
   * FormatterMessages, since the literal is checked against those types, and its accessor repeats
   * the key as its own name.
   */
  get zoneMatchingNeededForThisProcess(): string {
    return text('zoneMatchingNeededForThisProcess');
  }
}
