/*
 * Shows the file picker twice, once empty and once with a file already in it, and lists the names
 * reported by the empty one.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useKitS } from '@/ui_kit/i18n/useKitS';
import { FilePickerWidget } from '@/ui_kit/picker/file/FilePickerWidget';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { GallerySection, Specimen } from '../GallerySection';
import { usePictureFile } from '../galleryPictures';

export function FilesSection() {
  const s = useKitS();
  // Replaced as a whole by each onFilesPicked call, so the status line shows the latest list and
  // not a running total. The prefilled picker does not write here.
  const [picked, setPicked] = useState<readonly PickedFile[]>([]);
  // The second picker is mounted only once this holds a file, so that initialFilePicked is already
  // set on its first render.
  const picture = usePictureFile('attachment');
  return (
    <GallerySection id="files" title="File picker">
      <Typography role="status" aria-label="Picked files" variant="labelMedium">
        Picked: {picked.length === 0 ? 'none' : picked.map((f) => f.name).join(', ')}
      </Typography>
      <Specimen label="FilePickerWidget, empty (up to 5 files): pick from the device">
        <Box data-file-field="empty">
          <FilePickerWidget
            label={s.optionalAttachedFiles}
            filesToPick={5}
            onFilesPicked={setPicked}
          />
        </Box>
      </Specimen>
      <Specimen label="FilePickerWidget with a file">
        <Box data-file-field="full">
          {picture && (
            <FilePickerWidget
              label="Attached file"
              filesToPick={1}
              onFilesPicked={() => {}}
              initialFilePicked={picture}
            />
          )}
        </Box>
      </Specimen>
    </GallerySection>
  );
}
