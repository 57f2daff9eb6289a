import { useS } from '@/app_translations/SProvider';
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
  return (
    <ContentFormScaffold
      title={manager.getPageTitle(1)}
      heading={s.callToAction}
      onDiscard={() => manager.discardingPage(stack)}
    >
      <TitleDescriptionInputs manager={manager} />
      <ZoneTagDropdown manager={manager} slug={slug} />
      <UploadImageSection manager={manager} />
      {manager.isPublishing ? (
        <PlaxaBasicLoader />
      ) : (
        <PlaxaButton
          fullWidth
          label={manager.getPublishButtonText()}
          enabled={manager.isFormValid}
          onPressed={() => void manager.publishContent(stack, 1)}
        />
      )}
    </ContentFormScaffold>
  );
}

export default PostFormPage;
