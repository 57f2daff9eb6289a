import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { CreateContentUseCase } from '@/domain/use_case/CommunityUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { ContentCreationEventWidgets } from '@/ui_kit/date_picker/ContentCreationEventWidgets';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { FilePickerWidget } from '@/ui_kit/picker/file/FilePickerWidget';
import { UploadImageWidget } from '@/ui_kit/picker/upload_image/UploadImageWidget';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { DropdownCustom } from '@/ui_kit/selectors/DropdownCustom';
import { DropdownMultiSelect } from '@/ui_kit/selectors/DropdownMultiSelect';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { PANEL_HOST_NAME } from '@/kestrun/di/tokens';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ContentCreatorManager, DESCRIPTION_LIMIT, TITLE_LIMIT } from './ContentCreatorManager';
import { ContentCreatorType } from './ContentCreatorType';

const TYPES = [ContentCreatorType.post, ContentCreatorType.event] as const;

/** "Something went wrong...": the failure told after the usual sentence. */
export async function publishAndTell(
  manager: ContentCreatorManager,
  close: () => void,
): Promise<void> {
  if (manager.isPublishing) return;
  const failure = await manager.publishContent();
  if (failure) {
    await popupGeneral({
      title: S.current.somethingWentWrong,
      description: `${S.current.errorTryAgain}...${failure.message}`,
      mainButtonText: S.current.ok,
    });
    return;
  }
  await popupGeneral({
    title: S.current.allGood,
    description: S.current.publishPostMessageAwait,
    mainButtonText: S.current.ok,
  });
  close();
}

export function Label({
  text,
  counter,
  counterColor,
}: {
  text: string;
  counter?: string;
  counterColor?: string;
}) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', mb: '8px' }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{text}</Typography>
      {counter !== undefined && (
        <Typography sx={{ fontSize: 12, color: counterColor }}>{counter}</Typography>
      )}
    </Box>
  );
}

function CreationForm({
  plaxa,
  manager: given,
}: {
  plaxa: Plaxa;
  manager?: () => ContentCreatorManager;
}) {
  const s = useS();
  const manager = useManager(
    given ??
      (() => {
        const repository = locator.get(MainRepository);
        // The tags step is the repository's own: the feed's module of use cases would otherwise
        // be split out of the first page's script.
        return new ContentCreatorManager(plaxa, new CreateContentUseCase(repository), {
          invoke: (p) => repository.getTagsForPlaxa(p),
        });
      }),
  );
  const nav = () => locator.get(navigationHandlerToken);
  const typeName = (type: ContentCreatorType) =>
    type === ContentCreatorType.post ? s.post : s.event;
  const titleOver = manager.title.length > TITLE_LIMIT;
  return (
    <>
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '24px',
          // The form scrolls as a whole; no part of it is squeezed to fit.
          '& > *': { flexShrink: 0 },
        }}
      >
        <CardDefault.tertiary expand>
          <TagHighlightText.b
            text={s.advancedPostOptions}
            component="p"
            // The usual green is too light on the card's rose.
            tagTextStyle={{ color: AppColors.generalPrimaryDarkest }}
            onTap={() => void nav().goToBasicWebViewPage('', locator.get<string>(PANEL_HOST_NAME))}
          />
        </CardDefault.tertiary>
        <Box>
          <Label text={s.postType} />
          <DropdownCustom<ContentCreatorType>
            label={s.postType}
            selectedLabel={typeName(manager.type)}
            labels={TYPES.map(typeName)}
            values={TYPES}
            onChanged={(type) => type && manager.changeContentType(type)}
          />
        </Box>
        <Box>
          <Label text={s.tag} />
          <DropdownMultiSelect
            label={s.tag}
            options={manager.tags}
            optionLabels={manager.tags.map((tag) => tag.internalName)}
            selectedValues={manager.selectedTags}
            selectedLabels={manager.selectedTags.map((tag) => tag.internalName)}
            emptyText={s.categorizeByContent}
            onChanged={(tags) => manager.changeSelectedTags(tags)}
          />
        </Box>
        <Box>
          <Label
            text={s.proposalInterestingTitle}
            counter={`${manager.title.length}/${TITLE_LIMIT}`}
            counterColor={titleOver ? AppColors.generalError : AppColors.readable.grey}
          />
          <InputTextDefault
            ariaLabel={s.proposalInterestingTitle}
            placeholder={s.addBriefDescription}
            initialValue={manager.title}
            onChangedText={(text) => manager.changeTitle(text)}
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
        {manager.type === ContentCreatorType.event && (
          <ContentCreationEventWidgets
            eventDate={manager.startDate}
            address={manager.location}
            onDateChanged={(date) => manager.changeDateEnd(date)}
            onAddressChanged={(text) => manager.changeLocation(text)}
          />
        )}
        <UploadImageWidget
          onImage={(image) => manager.onImageSelected(image)}
          showPreview
          spacing={16}
          multiple={false}
          expandDiscardButton={false}
          crop={false}
        />
        <FilePickerWidget
          label={s.optionalAttachedFiles}
          filesToPick={5}
          onFilesPicked={(files) =>
            files.length === 0 ? manager.deleteFile() : manager.addFile(files)
          }
        />
        <CheckboxDefault
          text={s.sendNotification}
          value={manager.notification}
          onChanged={(value) => manager.changeNotificationValue(value)}
        />
      </Box>
      <Box sx={{ p: '16px' }}>
        <MainButton
          text={s.publish}
          expandWidth
          isEnable={manager.isFormValid}
          isLoading={manager.isPublishing}
          onPressed={() => void publishAndTell(manager, () => nav().back())}
        />
      </Box>
    </>
  );
}

/** "/a/:slug/content-creation": the official post and event form, for the Plaxa's managers. */
export function ContentCreationPage({
  plaxa,
  manager,
}: {
  plaxa: Plaxa;
  manager?: () => ContentCreatorManager;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarDefault title={s.postCreation} showBackButton showLogo={false} centerTitle={false} />
      {plaxa.canCreatePost ? (
        <CreationForm plaxa={plaxa} manager={manager} />
      ) : (
        <Box
          component="main"
          sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          <CardDefault.tertiary expand>
            <Typography sx={{ fontSize: 16 }}>{s.noPermissionToAccessArea}</Typography>
          </CardDefault.tertiary>
          <MainButton
            text={s.back}
            expandWidth
            onPressed={() => void locator.get(navigationHandlerToken).goToPlaxaHome(plaxa)}
          />
        </Box>
      )}
    </Box>
  );
}

export default ContentCreationPage;
