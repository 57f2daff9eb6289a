import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useS } from '@/app_translations/SProvider';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import {
  ContentFormScaffold,
  PeopleNeededSlider,
  TitleDescriptionInputs,
  UploadImageSection,
  ZoneTagDropdown,
  useContentForm,
} from './ContentFormParts';

// Darkened from 0xFF43A03E and 0xFFBDBDBD so that the white label stays readable on both.
const VALID_GREEN = '#2E7D32';
const INVALID_GREY = '#6E6E6E';

/** Publishes an initiative, with the people it needs, in the Plaxa of `slug`. */
export function ProposalFormPage({ slug }: { slug: string }) {
  const s = useS();
  const { stack, manager } = useContentForm(slug);
  const valid = manager.isFormValid;
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLDivElement>();
  const press = () => {
    if (manager.isFormValid) {
      void manager.publishContent(stack, 2);
      return;
    }
    // Each field says beside it what is wrong; the focus goes to the first of them.
    manager.markAll();
    focusFirstMarked();
  };
  return (
    <ContentFormScaffold
      title={manager.getPageTitle(2)}
      heading={s.proposalCallToAction}
      onDiscard={() => manager.discardingPage(stack)}
    >
      {/* Holds the fields for the focus only: their layout stays the scaffold's. */}
      <Box ref={ref} sx={{ display: 'contents' }}>
        <TitleDescriptionInputs manager={manager} />
        <ZoneTagDropdown manager={manager} slug={slug} />
      </Box>
      <PeopleNeededSlider manager={manager} />
      <UploadImageSection manager={manager} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {manager.isPublishing ? (
          <PlaxaBasicLoader />
        ) : (
          <Button
            variant="contained"
            onClick={press}
            sx={{
              width: 200,
              borderRadius: '24px',
              color: '#FFFFFF',
              bgcolor: valid ? VALID_GREEN : INVALID_GREY,
              '&:hover': { bgcolor: valid ? '#1B5E20' : '#5A5A5A' },
            }}
          >
            {manager.getPublishButtonText()}
          </Button>
        )}
      </Box>
    </ContentFormScaffold>
  );
}

export default ProposalFormPage;
