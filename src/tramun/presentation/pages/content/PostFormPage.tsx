import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import {
  ContentFormScaffold,
  TitleDescriptionInputs,
  UploadImageSection,
  ZoneTagDropdown,
  useContentForm,
} from './ContentFormParts';

/** Publishes a community post in the Plaxa of `slug`. */
export function PostFormPage({ slug }: { slug: string }) {
  const s = useS();
  const { stack, manager } = useContentForm(slug);
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLDivElement>();
  const press = () => {
    if (manager.isFormValid) {
      void manager.publishContent(stack, 1);
      return;
    }
    // Each field says beside it what is wrong; the focus goes to the first of them.
    manager.markAll();
    focusFirstMarked();
  };
  return (
    <ContentFormScaffold
      title={manager.getPageTitle(1)}
      heading={s.callToAction}
      onDiscard={() => manager.discardingPage(stack)}
    >
      {/* Holds the fields for the focus only: their layout stays the scaffold's. */}
      <Box ref={ref} sx={{ display: 'contents' }}>
        <TitleDescriptionInputs manager={manager} />
        <ZoneTagDropdown manager={manager} slug={slug} />
      </Box>
      <UploadImageSection manager={manager} />
      {manager.isPublishing ? (
        <PlaxaBasicLoader />
      ) : (
        <PlaxaButton fullWidth label={manager.getPublishButtonText()} onPressed={press} />
      )}
    </ContentFormScaffold>
  );
}

export default PostFormPage;
