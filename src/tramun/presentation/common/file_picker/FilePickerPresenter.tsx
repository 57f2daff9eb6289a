import { useRef } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { useManager } from '@/foundation/react/useManager';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { FilePickerManager } from '@/tramun/application/providers/FilePickerManager';
import { PlaxaButton } from '../PlaxaButton';
import { FilePickerSelectedFilesPresenter } from './FilePickerSelectedFilesPresenter';

// The form's gold (#D9A942) darkened: white text on it fails the contrast minimum.
const PICK_FILES_GOLD = '#8A6914';

/** A form's file field: the chosen files, then "Pick files"; each pick replaces the list. */
export function FilePickerPresenter({
  allowMultiple,
  onFiles,
  manager: given,
}: {
  allowMultiple: boolean;
  onFiles: (files: readonly PickedFile[]) => void;
  /** Tests hand in a manager over fakes. */
  manager?: FilePickerManager;
}) {
  const s = useS();
  // The latest callback, though the manager is built once.
  const latest = useRef(onFiles);
  latest.current = onFiles;
  const manager = useManager(
    () => given ?? new FilePickerManager((files) => latest.current(files)),
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '8px' }}>
      <FilePickerSelectedFilesPresenter files={manager.files} />
      <PlaxaButton
        label={s.pickFiles}
        backgroundColor={PICK_FILES_GOLD}
        size={{ width: 0, height: 40 }}
        onPressed={() => void manager.getFilePicker(allowMultiple)}
      />
    </Box>
  );
}
