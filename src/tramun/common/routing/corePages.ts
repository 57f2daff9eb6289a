/*
 * Maps each page name to the dynamic import that fetches its code, and answers a `CorePageLoader`
 * call by running the entry for that name. `installCorePages` imports this module itself only when
 * a page is first asked for, so the table and the page are two fetches, one after the other. From
 * there the promise goes back through `corePage` to `lazyPage`, which needs an object with the
 * component under `default`.
 */
import { importCode } from '@/foundation/importCode';
import type { ComponentType } from 'react';
import type { CorePageLoader, CorePageName, CorePageProps } from './corePageLoader';

/**
 * Mapping over `CorePageName` ties each key to the props of that same page. A name added to
 * `CorePageProps` without an entry here, an entry under an unknown name, or a page that needs a
 * prop the map does not give, fails to compile.
 */
type Table = { [K in CorePageName]: () => Promise<{ default: ComponentType<CorePageProps[K]> }> };

// Each page of the module, a chunk of its own, fetched when it is first opened. The app installs
// this table (`installCorePageLoader`); the compiler checks each page takes the props said for it.
const table: Table = {
  // Each entry is a function, so building the table fetches nothing; `import()` runs only when the
  // entry is called. The path is written out as a literal in each one, since a bundler must see it
  // at build time to split the page into its own chunk.
  DigitalCleanPointAdminPage: () =>
    importCode(
      () => import('@/tramun/presentation/pages/digital_clean_point/DigitalCleanPointAdminPage'),
    ),
  DigitalCleaningPointRequestDetailPage: () =>
    importCode(
      () =>
        import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointRequestDetailPage'),
    ),
  DigitalCleaningPointRejectRequestDetailPage: () =>
    importCode(
      () =>
        import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointRejectRequestDetailPage'),
    ),
  DigitalCleaningPointRequestBulkyCollection: () =>
    importCode(
      () =>
        import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointRequestBulkyCollection'),
    ),
  DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage: () =>
    importCode(
      () =>
        import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage'),
    ),
  DigitalCleaningPointMyManagementsPage: () =>
    importCode(
      () =>
        import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointMyManagementsPage'),
    ),
  DigitalCleanLivingPlaceFormPage: () =>
    importCode(
      () =>
        import('@/tramun/presentation/pages/digital_clean_point/DigitalCleanLivingPlaceFormPage'),
    ),
  SelectDigitalCleaningPointPage: () =>
    importCode(
      () =>
        import('@/tramun/presentation/pages/digital_clean_point/SelectDigitalCleaningPointPage'),
    ),
  DigitalCleaningPointInfoPage: () =>
    importCode(
      () => import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointInfoPage'),
    ),
  // This module exports its page by name, so the result is reshaped to carry it as `default`.
  // `UrbanAgendaPage` needs the same step, while the other entries pass their module on as it
  // comes.
  ProfileSettingsSelectLanguagePage: () =>
    importCode(
      () =>
        import('@/tramun/presentation/pages/profile_settings/ProfileSettingsSelectLanguagePage'),
    ).then((m) => ({ default: m.ProfileSettingsSelectLanguagePage })),
  VerifyPhonePage: () =>
    importCode(() => import('@/tramun/presentation/pages/verify/VerifyPhonePage')),
  VerifyIdCardPage: () =>
    importCode(() => import('@/tramun/presentation/pages/verify/VerifyIdCardPage')),
  PbScaffold: () =>
    importCode(() => import('@/tramun/presentation/pages/participatory/PbScaffold')),
  PublicConsultationVotingPage: () =>
    importCode(
      () => import('@/tramun/presentation/pages/public_consultation/PublicConsultationVotingPage'),
    ),
  PublicConsultationVoteSubmittedPage: () =>
    importCode(
      () =>
        import('@/tramun/presentation/pages/public_consultation/PublicConsultationVoteSubmittedPage'),
    ),
  PointOfInterestDetailsPageOld: () =>
    importCode(
      () => import('@/tramun/presentation/pages/points_of_interest/PointOfInterestDetailsPageOld'),
    ),
  TicketingQrScanPage: () =>
    importCode(() => import('@/tramun/presentation/pages/qr_scan/TicketingQrScanPage')),
  PublicConsultationMainPage: () =>
    importCode(
      () => import('@/tramun/presentation/pages/public_consultation/PublicConsultationMainPage'),
    ),
  ProposalCollectionRegistrationPage: () =>
    importCode(
      () =>
        import('@/tramun/presentation/pages/public_consultation/ProposalCollectionRegistrationPage'),
    ),
  ProposalCollectionRegistrationVerifiedPage: () =>
    importCode(
      () =>
        import('@/tramun/presentation/pages/public_consultation/ProposalCollectionRegistrationVerifiedPage'),
    ),
  // Its own chunk: only the urban-agenda pill opens it.
  UrbanAgendaPage: () =>
    importCode(() => import('@/tramun/presentation/pages/urban_agenda/UrbanAgendaPage')).then(
      (m) => ({
        default: m.UrbanAgendaPage,
      }),
    ),
};

/**
 * Looks the entry up and calls it anew each time, keeping no result here. That lets a Retry after
 * a failed fetch run the entry again; keeping the code once it has arrived is left to the page
 * component.
 */
export const corePages: CorePageLoader = (name) => table[name]();
