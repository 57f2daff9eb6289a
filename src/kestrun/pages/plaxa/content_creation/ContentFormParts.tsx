import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { Failure } from '@/domain/model/Failure';
import type { PickedFile } from '@/domain/model/PickedFile';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { FilePickerWidget } from '@/ui_kit/picker/file/FilePickerWidget';
import { UploadMultipleImagesWidget } from '@/ui_kit/picker/upload_multiple_images/UploadMultipleImagesWidget';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { PANEL_HOST_NAME } from '@/kestrun/di/tokens';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { appendMandatory } from '@/kestrun/pages/common/extensions/StringExtensions';
import { fieldProblemText } from '@/ui_kit/inputs/fieldProblemText';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import {
  DESCRIPTION_LIMIT,
  TITLE_LIMIT,
  type ContentFormManager,
  type ContentTextField,
} from './ContentFormManager';
import { publishFailureText } from './publishFailureText';

// The form scrolls as a whole; no part of it is squeezed to fit.
export const formBody = {
  p: '16px',
  display: 'flex',
  flexDirection: 'column',
  gap: '24px',
  '& > *': { flexShrink: 0 },
} as const;

/**
 * "Something went wrong..." with one message: what the failure's kind says, the server's own words
 * for a refusal, or "try again" for a refusal without any.
 */
export async function tellPublishFailure(failure: Failure): Promise<void> {
  await popupGeneral({
    title: S.current.somethingWentWrong,
    description: publishFailureText(failure, S.current),
    mainButtonText: S.current.ok,
  });
}

/** The panel's address from the build settings; an unset one opens nothing. */
export function panelHost(): string {
  try {
    return locator.get<string>(PANEL_HOST_NAME);
  } catch {
    return '';
  }
}

/** The app bar "Create a Post" over a form's column. */
export function CreationScaffold({ children }: { children: ReactNode }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarDefault title={s.postCreation} showBackButton showLogo={false} centerTitle={false} />
      {children}
    </Box>
  );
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

/** The pointer to the management panel for what the app's forms do not offer. */
export function AdvancedOptionsCard() {
  const s = useS();
  return (
    <CardDefault.tertiary expand>
      <TagHighlightText.b
        text={s.advancedPostOptions}
        component="p"
        // The usual green is too light on the card's rose.
        tagTextStyle={{ color: AppColors.generalPrimaryDarkest }}
        onTap={() => void locator.get(navigationHandlerToken).goToBasicWebViewPage('', panelHost())}
      />
    </CardDefault.tertiary>
  );
}

/**
 * What a typed field of the form says in words, once left or once Publish was pressed. The
 * description words its bounds together, as its counter shows no limit.
 */
export function shownProblemText(
  manager: ContentFormManager,
  field: ContentTextField,
  s: S,
): string | undefined {
  const problem = manager.shownProblem(field);
  if (!problem) return undefined;
  return field === 'description' ? s.errorTextLimit() : fieldProblemText(problem, s);
}

/**
 * The title, required and starred, with its counter, red past the limit; the field itself never
 * cuts the text.
 */
export function TitleField({ manager }: { manager: ContentFormManager }) {
  const s = useS();
  const label = appendMandatory(s.proposalInterestingTitle);
  return (
    <Box>
      <Label
        text={label}
        counter={`${manager.title.length}/${TITLE_LIMIT}`}
        counterColor={
          manager.title.length > TITLE_LIMIT ? AppColors.generalError : AppColors.readable.grey
        }
      />
      <InputTextDefault
        ariaLabel={label}
        placeholder={s.addBriefDescription}
        initialValue={manager.title}
        onChangedText={(text) => manager.changeTitle(text)}
        onLeft={() => manager.leave('title')}
        errorText={shownProblemText(manager, 'title', s)}
      />
    </Box>
  );
}

export function DescriptionField({ manager }: { manager: ContentFormManager }) {
  const s = useS();
  return (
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
        onLeft={() => manager.leave('description')}
        errorText={shownProblemText(manager, 'description', s)}
      />
    </Box>
  );
}

export function ImagesField({ onChanged }: { onChanged: (images: PickedFile[]) => void }) {
  return <UploadMultipleImagesWidget showMaxHint maxImages={5} onChanged={onChanged} />;
}

/** An empty report is the picker's discard. */
export function AttachedFilesField({ manager }: { manager: ContentFormManager }) {
  const s = useS();
  return (
    <FilePickerWidget
      label={s.optionalAttachedFiles}
      filesToPick={5}
      onFilesPicked={(files) =>
        files.length === 0 ? manager.deleteFile() : manager.addFile(files)
      }
    />
  );
}

/**
 * Publish stays pressable: pressed on a form that cannot go yet, it marks every field, sends
 * nothing and takes the focus to the first marked one. `ref` goes around the form's fields.
 */
export function usePublishPress(manager: ContentFormManager, publish: () => void) {
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLDivElement>();
  const press = () => {
    if (manager.isPublishing) return;
    if (manager.isFormValid) {
      publish();
      return;
    }
    manager.markAll();
    focusFirstMarked();
  };
  return { ref, press };
}

export function PublishBar({
  manager,
  onPressed,
}: {
  manager: ContentFormManager;
  onPressed: () => void;
}) {
  const s = useS();
  return (
    <Box sx={{ p: '16px' }}>
      <MainButton
        text={s.publish}
        expandWidth
        isLoading={manager.isPublishing}
        onPressed={onPressed}
      />
    </Box>
  );
}

/** The community forms' publish: a failure is told and the form stays as typed. */
export function publishOrTell(manager: ContentFormManager): void {
  void manager.publishContent().then((failure) => failure && tellPublishFailure(failure));
}
