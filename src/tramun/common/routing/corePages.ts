import type { ComponentType } from 'react';
import type { CorePageLoader, CorePageName, CorePageProps } from './corePageLoader';

type Table = { [K in CorePageName]: () => Promise<{ default: ComponentType<CorePageProps[K]> }> };

// Each page of the module, a chunk of its own, fetched when it is first opened. The app installs
// this table (`installCorePageLoader`); the compiler checks each page takes the props said for it.
const table: Table = {
  DigitalCleanPointAdminPage: () =>
    import('@/tramun/presentation/pages/digital_clean_point/DigitalCleanPointAdminPage'),
  DigitalCleaningPointRequestDetailPage: () =>
    import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointRequestDetailPage'),
  DigitalCleaningPointRejectRequestDetailPage: () =>
    import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointRejectRequestDetailPage'),
  DigitalCleaningPointRequestBulkyCollection: () =>
    import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointRequestBulkyCollection'),
  DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage: () =>
    import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointRequestBulkyCollectionCustomFieldsPage'),
  DigitalCleaningPointMyManagementsPage: () =>
    import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointMyManagementsPage'),
  DigitalCleanLivingPlaceFormPage: () =>
    import('@/tramun/presentation/pages/digital_clean_point/DigitalCleanLivingPlaceFormPage'),
  SelectDigitalCleaningPointPage: () =>
    import('@/tramun/presentation/pages/digital_clean_point/SelectDigitalCleaningPointPage'),
  DigitalCleaningPointInfoPage: () =>
    import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointInfoPage'),
  ProfileSettingsSelectLanguagePage: () =>
    import('@/tramun/presentation/pages/profile_settings/ProfileSettingsSelectLanguagePage').then(
      (m) => ({ default: m.ProfileSettingsSelectLanguagePage }),
    ),
  VerifyPhonePage: () => import('@/tramun/presentation/pages/verify/VerifyPhonePage'),
  VerifyIdCardPage: () => import('@/tramun/presentation/pages/verify/VerifyIdCardPage'),
  PbScaffold: () => import('@/tramun/presentation/pages/participatory/PbScaffold'),
  PublicConsultationVotingPage: () =>
    import('@/tramun/presentation/pages/public_consultation/PublicConsultationVotingPage'),
  PublicConsultationVoteSubmittedPage: () =>
    import('@/tramun/presentation/pages/public_consultation/PublicConsultationVoteSubmittedPage'),
  PointOfInterestDetailsPageOld: () =>
    import('@/tramun/presentation/pages/points_of_interest/PointOfInterestDetailsPageOld'),
  TicketingQrScanPage: () => import('@/tramun/presentation/pages/qr_scan/TicketingQrScanPage'),
  PublicConsultationMainPage: () =>
    import('@/tramun/presentation/pages/public_consultation/PublicConsultationMainPage'),
  ProposalCollectionRegistrationPage: () =>
    import('@/tramun/presentation/pages/public_consultation/ProposalCollectionRegistrationPage'),
  ProposalCollectionRegistrationVerifiedPage: () =>
    import('@/tramun/presentation/pages/public_consultation/ProposalCollectionRegistrationVerifiedPage'),
  // Its own chunk: only the urban-agenda pill opens it.
  UrbanAgendaPage: () =>
    import('@/tramun/presentation/pages/urban_agenda/UrbanAgendaPage').then((m) => ({
      default: m.UrbanAgendaPage,
    })),
};

export const corePages: CorePageLoader = (name) => table[name]();
