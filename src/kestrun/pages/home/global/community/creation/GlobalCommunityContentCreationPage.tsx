import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { FilePickerWidget } from '@/ui_kit/picker/file/FilePickerWidget';
import { UploadMultipleImagesWidget } from '@/ui_kit/picker/upload_multiple_images/UploadMultipleImagesWidget';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { InputPopupSelector } from '@/ui_kit/selectors/InputPopupSelector';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { appendMandatory } from '@/kestrun/pages/common/extensions/StringExtensions';
import { Label } from '@/kestrun/pages/plaxa/content_creation/ContentCreationPage';
import {
  DESCRIPTION_LIMIT,
  TITLE_LIMIT,
} from '@/kestrun/pages/plaxa/content_creation/ContentCreatorManager';
import { CommunityContentCreationFinishedPage } from '@/kestrun/pages/plaxa/content_creation/community/CommunityContentCreationFinishedPage';
import { tellPublishFailure } from '@/kestrun/pages/plaxa/content_creation/community/CommunityContentCreationPage';
import { GlobalCommunityContentCreatorManager } from './GlobalCommunityContentCreatorManager';

// The form scrolls as a whole; no part of it is squeezed to fit.
const body = {
  p: '16px',
  display: 'flex',
  flexDirection: 'column',
  gap: '24px',
  '& > *': { flexShrink: 0 },
} as const;

function InputsForm({ manager }: { manager: GlobalCommunityContentCreatorManager }) {
  const s = useS();
  return (
    <>
      <Box component="main" sx={{ ...body, flex: 1, overflowY: 'auto' }}>
        {manager.loadError !== undefined && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <CardDefault.tertiary expand>
              <Typography sx={{ fontSize: 16 }}>{manager.loadError}</Typography>
            </CardDefault.tertiary>
            <MainButton text={s.retry} expandWidth onPressed={() => void manager.retry()} />
          </Box>
        )}
        <InputPopupSelector
          label={appendMandatory(s.selectPlaxaPublishCommunity)}
          hint={s.selectPlaxa}
          values={manager.offeredPlaxaNames}
          labels={manager.offeredPlaxaNames}
          selectedValue={manager.selectedPlaxa?.name}
          onSelected={(name) => {
            const plaxa = manager.offeredPlaxas[manager.offeredPlaxaNames.indexOf(name)];
            if (plaxa) manager.changeSelectedPlaxa(plaxa);
          }}
          errorText={manager.plaxaError ? s.mandatoryField : undefined}
        />
        <InputPopupSelector
          label={appendMandatory(s.selectACategory)}
          hint={s.categorizeByContent}
          values={manager.offeredTagNames}
          labels={manager.offeredTagNames}
          selectedValue={manager.selectedTag?.internalName}
          onSelected={(name) => {
            const tag = manager.offeredTags[manager.offeredTagNames.indexOf(name)];
            if (tag) manager.changeSelectedTags(tag);
          }}
          errorText={manager.tagError ? s.mandatoryField : undefined}
        />
        <Box>
          <Label
            text={appendMandatory(s.proposalInterestingTitle)}
            counter={`${manager.title.length}/${TITLE_LIMIT}`}
            counterColor={
              manager.title.length > TITLE_LIMIT ? AppColors.generalError : AppColors.readable.grey
            }
          />
          <InputTextDefault
            ariaLabel={s.proposalInterestingTitle}
            placeholder={s.addBriefDescription}
            initialValue={manager.title}
            onChangedText={(text) => manager.changeTitle(text)}
            errorText={manager.titleError ? s.mandatoryField : undefined}
          />
        </Box>
        <Box>
          <Label
            text={s.proposalDescription}
            counter={`${manager.description.length}/${DESCRIPTION_LIMIT}`}
            counterColor={AppColors.readable.grey}
          />
          <InputTextDefault
            ariaLabel={s.proposalDescription}
            placeholder={s.describeCompleteInformation}
            placeholderMaxLines={2}
            keyboardType="multiline"
            minLines={9}
            maxLines={null}
            initialValue={manager.description}
            onChangedText={(text) => manager.changeDescription(text)}
          />
        </Box>
        <UploadMultipleImagesWidget
          showMaxHint
          maxImages={5}
          onChanged={(images) => manager.onMultipleImagesSelected(images)}
        />
        <FilePickerWidget
          label={s.optionalAttachedFiles}
          filesToPick={5}
          onFilesPicked={(files) =>
            files.length === 0 ? manager.deleteFile() : manager.addFile(files)
          }
        />
      </Box>
      <Box sx={{ p: '16px' }}>
        <MainButton
          text={s.publish}
          expandWidth
          isEnable={manager.isFormValid}
          isLoading={manager.isPublishing}
          onPressed={() =>
            void manager.publishContent().then((failure) => failure && tellPublishFailure(failure))
          }
        />
      </Box>
    </>
  );
}

/** "/global/content-creation": a post in the community of a Plaxa chosen in the form. */
export function GlobalCommunityContentCreationPage({
  manager: given,
}: {
  manager?: () => GlobalCommunityContentCreatorManager;
}) {
  const s = useS();
  const manager = useManager(
    given ??
      (() => {
        const repository = locator.get(MainRepository);
        return new GlobalCommunityContentCreatorManager({
          getPermissions: () => repository.getGlobalCommunityPermissions(),
          create: (creator) => repository.createGlobalCommunityContent(creator),
        });
      }),
  );
  const state = manager.state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarDefault title={s.postCreation} showBackButton showLogo={false} centerTitle={false} />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {state.kind === 'initial' && <BasicLoader />}
        {state.kind === 'inputsForm' && <InputsForm manager={manager} />}
        {state.kind === 'finished' && (
          <CommunityContentCreationFinishedPage result={state.result} global />
        )}
      </Box>
    </Box>
  );
}

export default GlobalCommunityContentCreationPage;
