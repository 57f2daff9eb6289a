import { createElement, type ReactNode } from 'react';
import type { DateTime } from '@/foundation/DateTime';
import type {
  CleanPointDataModel,
  CleanPointListAdminResponse,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import { PhoneValidated } from '@/tramun/domain/verification/PhoneValidated';
import type { NeedVerifyIdCardFailure } from '@/tramun/domain/failures/Failure';
import type { ParticipatoryProcess } from '@/tramun/domain/participatory/ParticipatoryProcess';
import type { ProposalRegisteredResponse } from '@/tramun/domain/participatory/ProposalCollection';
import { UserIdCardStatus } from '@/tramun/domain/verification/UserIdCardStatus';
import { corePage } from './corePageLoader';
import { replaceTopPage, type PageStack } from './PageStack';

export interface CleanPointPageOptions {
  /** The page takes the place of the top page instead of going above it. */
  readonly replace?: boolean;
  /** False shows the page at once. */
  readonly animate?: boolean;
}

/** The name the administration list is pushed with, for the pages above it to ask. */
export const CLEAN_POINT_ADMIN_PAGE = 'DigitalCleanPointAdminPage';
/** The push name of the main clean-point page, which a bulky pick-up's end replaces. */
export const CLEAN_POINT_MAIN_PAGE = 'DigitalCleaningPointPage';

/**
 * Opens the module's own pages. They have no address: they send no screen view, a deep link
 * cannot reach them, and back returns to the page that opened them whatever the URL shows.
 * Every operation takes the page stack of the view that asks (`usePageStack()`).
 */
export class RoutingManager {
  private constructor() {}

  static redirectToCleanPointMenuItem(
    stack: PageStack,
    model: CleanPointDataModel,
    routeKey: string,
    title: string,
  ): Promise<unknown> {
    switch (routeKey) {
      case 'digitalCleanLivingPlaceForm':
        return RoutingManager.redirectToDigitalCleanLivingPlaceForm(stack, model.plaxaSlug);
      case 'digitalCleanPointInfoRoute':
        return RoutingManager.redirectToDigitalCleaningPointInfoPage(stack, model.plaxaSlug, title);
      case 'digitalCleanPointMyManagementsRoute':
        return RoutingManager.redirectToDigitalCleaningPointMyManagementsPage(
          stack,
          model.plaxaSlug,
          title,
        );
      case 'digitalCleanPointRequestBulkyCollection':
        return RoutingManager.redirectToDigitalCleaningPointRequestBulkyCollection(
          stack,
          model.plaxaSlug,
        );
      case 'digitalCleanPointAdminRoute':
        return RoutingManager.redirectToDigitalCleanPointAdmin(stack, model);
      default:
        return Promise.resolve(undefined);
    }
  }

  /** `replace` puts the list in place of the top page, at once unless `animate`. */
  static redirectToDigitalCleanPointAdmin(
    stack: PageStack,
    model: CleanPointDataModel,
    { replace = false, animate = true }: CleanPointPageOptions = {},
  ): Promise<unknown> {
    const build = () => createElement(DigitalCleanPointAdminPage, { dataModel: model });
    const options = { name: CLEAN_POINT_ADMIN_PAGE, animate };
    return replace ? replaceTopPage(stack, build, options) : stack.push(build, options);
  }

  /** At an address of its own where the app gives one: a reload keeps the calendar. */
  static redirectToDigitalCleaningPointRequestBulkyCollection(
    stack: PageStack,
    plaxaSlug: string,
  ): Promise<unknown> {
    if (stack.openAddressed) return stack.openAddressed({ page: 'bulkyCollection', plaxaSlug });
    return stack.push(() => createElement(BulkyCollectionPage, { plaxaSlug }));
  }

  static redirectToDigitalCleaningPointMyManagementsPage(
    stack: PageStack,
    plaxaSlug: string,
    title: string,
  ): Promise<unknown> {
    return stack.push(() => createElement(MyManagementsPage, { title, slug: plaxaSlug }));
  }

  static redirectToDigitalCleaningPointInfoPage(
    stack: PageStack,
    plaxaSlug: string,
    title: string,
  ): Promise<unknown> {
    return stack.push(() => createElement(DigitalCleaningPointInfoPage, { title, plaxaSlug }));
  }

  /**
   * At an address of its own (under the Plaxa of `plaxaSlug`) where the app gives one, so that a
   * reload keeps the form and what was typed; there the page closes itself while it is open.
   */
  static redirectToDigitalCleanLivingPlaceForm(
    stack: PageStack,
    plaxaSlug?: string,
  ): Promise<unknown> {
    if (stack.openAddressed && plaxaSlug !== undefined)
      return stack.openAddressed({ page: 'livingPlaceForm', plaxaSlug });
    const { close, track } = closesWhileOpen(stack);
    return track(stack.push(() => createElement(DigitalCleanLivingPlaceFormPage, { close })));
  }

  /** `replace` puts the detail in place of the top page (the rejection page going back). */
  static redirectToDigitalCleaningPointRequestDetailPage(
    stack: PageStack,
    plaxaSlug: string,
    request: CleanPointListAdminResponse,
    { replace = false }: CleanPointPageOptions = {},
  ): Promise<unknown> {
    const build = () =>
      createElement(DigitalCleaningPointRequestDetailPage, { request, plaxaSlug });
    return replace ? replaceTopPage(stack, build) : stack.push(build);
  }

  /** The rejection starts with no reason; `replace` puts it in place of the detail page. */
  static redirectToDigitalCleaningPointRejectRequestDetailPage(
    stack: PageStack,
    plaxaSlug: string,
    request: CleanPointListAdminResponse,
    { replace = false }: CleanPointPageOptions = {},
  ): Promise<unknown> {
    const build = () =>
      createElement(DigitalCleaningPointRejectRequestDetailPage, { request, plaxaSlug });
    return replace ? replaceTopPage(stack, build) : stack.push(build);
  }

  static redirectToDigitalCleanPointRequestBulkyCollectionCustomFieldPage(
    stack: PageStack,
    plaxaSlug: string,
    startTime: DateTime,
    title: string,
  ): Promise<unknown> {
    // At an address of its own where the app gives one: a reload keeps the form and its texts.
    if (stack.openAddressed)
      return stack.openAddressed({ page: 'bulkyForm', plaxaSlug, startTime });
    return stack.push(() =>
      createElement(BulkyCollectionFormPage, { title, startTime, plaxaSlug }),
    );
  }

  static redirectToSelectDigitalCleanPoint(
    stack: PageStack,
    model: CleanPointDataModel,
  ): Promise<unknown> {
    const { close, track } = closesWhileOpen(stack);
    return track(
      stack.push(() => createElement(SelectDigitalCleaningPointPage, { dataModel: model, close })),
    );
  }

  /**
   * Resolves with the status the verification page pops, or undefined when the user leaves.
   * `status` is the census's refusal, which names the check it asks for.
   */
  static async redirectToIdentityValidationRoute(
    stack: PageStack,
    status: NeedVerifyIdCardFailure | UserIdCardStatus,
    slug: string,
    model: ParticipatoryProcess,
  ): Promise<UserIdCardStatus | undefined> {
    const popped = await stack.push(() =>
      createElement(VerifyIdCardPage, { verificationType: status.verificationType, slug, model }),
    );
    return popped instanceof UserIdCardStatus ? popped : undefined;
  }

  /** Resolves with the answer the verification page pops, or undefined when the user leaves. */
  static async redirectToVerifyPhoneRoute(stack: PageStack): Promise<PhoneValidated | undefined> {
    const popped = await stack.push(() => createElement(VerifyPhonePage));
    return popped instanceof PhoneValidated ? popped : undefined;
  }

  static redirectToPointOfInterestDetailsPage(
    stack: PageStack,
    firstId: number,
    pointId: number,
    itineraryTitle: string,
  ): void {
    void stack.push(() =>
      createElement(PointOfInterestDetailsPageOld, {
        itineraryId: firstId,
        id: pointId,
        titleItinerary: itineraryTitle,
      }),
    );
  }

  static redirectToProposalCollectionRegistrationVerified(
    stack: PageStack,
    answer: ProposalRegisteredResponse,
  ): void {
    void stack.push(() =>
      createElement(ProposalCollectionRegistrationVerifiedPage, { response: answer }),
    );
  }

  static redirectToProposalCollectionRegistration(
    stack: PageStack,
    text: string,
    collectionId: number,
  ): void {
    void stack.push(() =>
      createElement(ProposalCollectionRegistrationPage, { id: collectionId, slug: text }),
    );
  }

  static redirectToPublicConsultationVoteSubmittedRoute(stack: PageStack, text: string): void {
    void stack.push(() => createElement(PublicConsultationVoteSubmittedPage, { message: text }));
  }

  /** The voting form of a consultation, which loads it by id. */
  static redirectToPublicConsultationVotingPage(
    stack: PageStack,
    slug: string,
    consultationId: number,
  ): Promise<unknown> {
    return stack.push(() =>
      createElement(PublicConsultationVotingPage, { id: consultationId, slug }),
    );
  }

  static redirectToTicketingQrScanPage(stack: PageStack): void {
    void stack.push(() => createElement(TicketingQrScanPage));
  }

  /** The language page slides up from the bottom. */
  static redirectToProfileSettingsSelectLanguagePage(
    stack: PageStack,
    title?: string,
  ): Promise<unknown> {
    // Without a title the page names itself, in the language it has just been switched to.
    const props = title === undefined ? {} : { title };
    return stack.push(() => createElement(LanguagePage, props), { fromBottom: true });
  }

  /** The budget of the Plaxa of that slug or code, whichever the caller holds. */
  static redirectToParticipatoryBudgetsRoute(
    stack: PageStack,
    appBar: ReactNode,
    plaxaCode: string,
  ): void {
    void stack.push(() => createElement(PbScaffold, { slug: plaxaCode, appBar }));
  }

  static redirectToPublicConsultationMainPage(
    stack: PageStack,
    plaxaCode: string,
    appBar: ReactNode,
  ): void {
    void stack.push(() => createElement(PublicConsultationMainPage, { slug: plaxaCode, appBar }));
  }

  static redirectToUrbanAgendaPage(stack: PageStack, plaxaName: string, plaxaCode: string): void {
    void stack.push(() => createElement(UrbanAgendaPage, { name: plaxaName, code: plaxaCode }));
  }
}

// The module's pages, each fetched when it is first opened (see `corePageLoader`).
const DigitalCleanPointAdminPage = corePage('DigitalCleanPointAdminPage');
const DigitalCleaningPointRequestDetailPage = corePage('DigitalCleaningPointRequestDetailPage');
const DigitalCleaningPointRejectRequestDetailPage = corePage(
  'DigitalCleaningPointRejectRequestDetailPage',
);
const LanguagePage = corePage('ProfileSettingsSelectLanguagePage');
const VerifyPhonePage = corePage('VerifyPhonePage');
const VerifyIdCardPage = corePage('VerifyIdCardPage');
const PbScaffold = corePage('PbScaffold');
const PublicConsultationVotingPage = corePage('PublicConsultationVotingPage');
const PublicConsultationVoteSubmittedPage = corePage('PublicConsultationVoteSubmittedPage');
const PointOfInterestDetailsPageOld = corePage('PointOfInterestDetailsPageOld');
const TicketingQrScanPage = corePage('TicketingQrScanPage');
const PublicConsultationMainPage = corePage('PublicConsultationMainPage');
const ProposalCollectionRegistrationPage = corePage('ProposalCollectionRegistrationPage');
const ProposalCollectionRegistrationVerifiedPage = corePage(
  'ProposalCollectionRegistrationVerifiedPage',
);
const UrbanAgendaPage = corePage('UrbanAgendaPage');
const BulkyCollectionPage = corePage('DigitalCleaningPointRequestBulkyCollection');
const BulkyCollectionFormPage = corePage(
  'DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage',
);
const MyManagementsPage = corePage('DigitalCleaningPointMyManagementsPage');
const DigitalCleanLivingPlaceFormPage = corePage('DigitalCleanLivingPlaceFormPage');
const SelectDigitalCleaningPointPage = corePage('SelectDigitalCleaningPointPage');
const DigitalCleaningPointInfoPage = corePage('DigitalCleaningPointInfoPage');

/**
 * For a page that closes itself after a request: it closes only while it is still open, so a
 * late answer never closes the page the user went back to.
 */
function closesWhileOpen(stack: PageStack) {
  let open = true;
  return {
    close: () => (open ? stack.pop() : Promise.resolve(false)),
    track: (closed: Promise<unknown>) => {
      void closed.finally(() => {
        open = false;
      });
      return closed;
    },
  };
}

export type { CleanPointDataModel, CleanPointListAdminResponse };
