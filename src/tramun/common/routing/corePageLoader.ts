import type { ComponentType, ReactNode } from 'react';
import type { DateTime } from '@/foundation/DateTime';
import type {
  CleanPointDataModel,
  CleanPointListAdminResponse,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import type { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import type { ParticipatoryProcess } from '@/tramun/domain/participatory/ParticipatoryProcess';
import type { ProposalRegisteredResponse } from '@/tramun/domain/participatory/ProposalCollection';
import { lazyPage } from '@/ui_kit/navigation/lazyPage';

/**
 * What `RoutingManager` hands each of the module's pages. The pages call `RoutingManager` in
 * turn, so it may not import them, not even their types: their code comes through the loader the
 * app installs (`corePages`), and this map, which that table is checked against, says their props.
 */
export interface CorePageProps {
  DigitalCleanPointAdminPage: { dataModel: CleanPointDataModel };
  DigitalCleaningPointRequestDetailPage: {
    request: CleanPointListAdminResponse;
    plaxaSlug: string;
  };
  DigitalCleaningPointRejectRequestDetailPage: {
    request: CleanPointListAdminResponse;
    plaxaSlug: string;
  };
  DigitalCleaningPointRequestBulkyCollection: { plaxaSlug: string };
  DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage: {
    title: string;
    startTime: DateTime;
    plaxaSlug: string;
  };
  DigitalCleaningPointMyManagementsPage: { title: string; slug: string };
  DigitalCleanLivingPlaceFormPage: { close: () => Promise<boolean> };
  SelectDigitalCleaningPointPage: {
    dataModel: CleanPointDataModel;
    close: () => Promise<boolean>;
  };
  DigitalCleaningPointInfoPage: { title: string; plaxaSlug: string };
  ProfileSettingsSelectLanguagePage: { title?: string };
  VerifyPhonePage: Record<string, never>;
  VerifyIdCardPage: {
    verificationType: IdCardVerificationType;
    slug: string;
    model: ParticipatoryProcess;
  };
  PbScaffold: { slug: string; appBar: ReactNode };
  PublicConsultationVotingPage: { id: number; slug: string };
  PublicConsultationVoteSubmittedPage: { message: string };
  PointOfInterestDetailsPageOld: { itineraryId: number; id: number; titleItinerary: string };
  TicketingQrScanPage: Record<string, never>;
  PublicConsultationMainPage: { slug: string; appBar: ReactNode };
  ProposalCollectionRegistrationPage: { id: number; slug: string };
  ProposalCollectionRegistrationVerifiedPage: { response: ProposalRegisteredResponse };
  UrbanAgendaPage: { name: string; code: string };
}

export type CorePageName = keyof CorePageProps;

/** Fetches the code of one page of the module. */
export type CorePageLoader = <K extends CorePageName>(
  name: K,
) => Promise<{ default: ComponentType<CorePageProps[K]> }>;

let install: (loader: CorePageLoader) => void = () => undefined;
const installed = new Promise<CorePageLoader>((resolve) => (install = resolve));

/**
 * The app installs the table of the module's pages once, at start-up; a page opened before that
 * waits for it.
 */
export function installCorePageLoader(loader: CorePageLoader): void {
  install(loader);
}

/**
 * One page of the module as a component that fetches its code at its first drawing (each page
 * is a chunk of its own); its name is the page's, for the stack and for tests. The code, once
 * here, is kept; a fetch that failed (a lost connection) says so in the page's place with Retry,
 * as any page of the app does.
 */
export function corePage<K extends CorePageName>(name: K): ComponentType<CorePageProps[K]> {
  const CorePage = lazyPage(() => installed.then((load) => load(name)));
  CorePage.displayName = name;
  return CorePage;
}
