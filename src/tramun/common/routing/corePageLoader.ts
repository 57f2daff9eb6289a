import { createElement, lazy, useEffect, type ComponentType, type ReactNode } from 'react';
import type { DateTime } from '@/foundation/DateTime';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
import type {
  CleanPointDataModel,
  CleanPointListAdminResponse,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import type { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import type { ParticipatoryProcess } from '@/tramun/domain/participatory/ParticipatoryProcess';
import type { ProposalRegisteredResponse } from '@/tramun/domain/participatory/ProposalCollection';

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
 * here, is kept; a fetch that failed (a lost connection) is forgotten, and the next opening of
 * the page fetches again.
 */
export function corePage<K extends CorePageName>(name: K): ComponentType<CorePageProps[K]> {
  type Props = CorePageProps[K];
  let loaded: ComponentType<Props> | undefined;
  const fetchCode = loadAgainAfterFailure(() =>
    installed.then((load) => load(name)).then((module) => (loaded = module.default)),
  );
  const attempt = () =>
    lazy(() =>
      fetchCode().then(
        (page) => ({ default: page }),
        (error: unknown) => {
          // The opening that failed hands the error to the page's boundary; only then is the
          // next opening given a fresh fetch, so a link that stays down is not asked in a loop.
          const failed = current;
          function Failed(): null {
            useEffect(() => {
              if (current === failed) current = attempt();
              throw error;
            }, []);
            return null;
          }
          return { default: Failed as ComponentType<Props> };
        },
      ),
    );
  let current = attempt();
  function CorePage(props: Props) {
    return createElement(loaded ?? current, props);
  }
  CorePage.displayName = name;
  return CorePage as ComponentType<Props>;
}
