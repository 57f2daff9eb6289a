/*
 * Lets a user attach files to a form. The add button opens a choice dialog, the choice starts a
 * pick on the `FilePickerManager`, and the result is turned into an alert if files were dropped.
 * The kept files take another path: the manager hands them to `onFilesPicked` itself, before the
 * alert opens. `chooseAndPick` and `pickerResultMessage` need only a manager, so they work without
 * the field.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import { useManager } from '@/foundation/react/useManager';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { useKitS } from '@/ui_kit/i18n/useKitS';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { PickedFile } from '../PickedFile';
import { FilePickerManager } from './FilePickerManager';
import { FilesPickedArea } from './FilesPickedArea';
import { DOCUMENT_RULE, refusalText } from '../fileCheck';
import {
  FilesRefusedResult,
  FilesTooBigResult,
  TooMuchFilesResult,
  type PickerResult,
} from './PickerResult';

export interface FilePickerWidgetProps {
  onFilesPicked: (files: PickedFile[]) => void;
  /**
   * Passed on when the manager is made; above 1 it also turns on multiple selection in the file
   * picker.
   */
  filesToPick: number;
  label: string;
  initialFilePicked?: PickedFile;
}

/** What the user is told of files a pick dropped; nothing when none was. */
export function pickerResultMessage(
  result: PickerResult,
  manager: FilePickerManager,
): string | undefined {
  // The class has to be tested at run time: the results for done and too many files have the same
  // empty shape, so their fields could not tell them apart.
  if (result instanceof FilesRefusedResult) {
    return refusalText(result.refused, DOCUMENT_RULE, manager.maxSizeMb);
  }
  if (result instanceof FilesTooBigResult) {
    // Names are joined into one text, so two dropped files read as `a.pdf, b.pdf`.
    return S.current.filesTooBig(manager.maxSizeMb, result.names.join(', '));
  }
  if (result instanceof TooMuchFilesResult) return S.current.tooMuchFiles(manager.filesToPick);
  return undefined;
}

/**
 * Asks whether to pick files or take a photo and runs that pick once the dialog has closed;
 * files the limits dropped are reported in an error alert.
 */
export async function chooseAndPick(manager: FilePickerManager): Promise<PickerResult | undefined> {
  // Read directly and not through `useKitS`, because this runs from an event, where hooks cannot
  // be called.
  const s = S.current;
  const choice = await popupGeneral<'files' | 'photo'>({
    title: s.chooseAnOption,
    body: <Box />,
    mainButtonText: s.addFile,
    mainButtonPressed: () => 'files',
    secondaryButtonText: s.takePicture,
    secondaryButtonPressed: () => 'photo',
  });
  // A dismissed dialog gives undefined, whereas a pick cancelled later gives a `PickerDoneResult`.
  if (choice === undefined) return undefined;
  const result = choice === 'files' ? await manager.getFilePicker() : await manager.getPhotoTaken();
  const message = pickerResultMessage(result, manager);
  // By now the owner already has the kept files, so the alert delays only this function's own
  // result.
  if (message !== undefined) await popupErrorAlert(message);
  return result;
}

/** The attachments field of forms: a heading, the picked-files area and one button. */
export function FilePickerWidget({
  onFilesPicked,
  filesToPick,
  label,
  initialFilePicked,
}: FilePickerWidgetProps) {
  const s = useKitS();
  // The manager lives as long as the field; it tells the owner's latest callback.
  const latest = useRef(onFilesPicked);
  // Updated on every render and read only when the manager calls back, so a new `onFilesPicked`
  // takes effect without a new manager, which would lose the selection.
  latest.current = onFilesPicked;
  const manager = useManager(
    () =>
      new FilePickerManager((files) => latest.current(files), { filesToPick, initialFilePicked }),
  );
  // The two buttons exclude each other: once a file is selected only delete is offered, so adding
  // more means clearing first, in line with a pick replacing the selection.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component="span" sx={{ fontSize: 16, fontWeight: 600, mb: '8px' }}>
        {label}
      </Box>
      <FilesPickedArea manager={manager} />
      <Box sx={{ height: 12 }} />
      {manager.hasFiles ? (
        <TertiaryButton text={s.delete} expandWidth={false} onPressed={() => manager.deleteAll()} />
      ) : (
        <SecondaryButton
          text={s.addFile}
          size={{ width: 140, height: 32 }}
          useFixedSize
          backgroundColor={AppColors.white}
          fontSize={12}
          borderRadius={4}
          contentPadding={8}
          isLoading={manager.isPicking}
          icon={<AppIcon code={AppIcons.upload} size={16} color={AppColors.generalPrimaryDark} />}
          onPressed={() => void chooseAndPick(manager)}
        />
      )}
    </Box>
  );
}
