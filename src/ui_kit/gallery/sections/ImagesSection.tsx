/*
 * Shows the image upload widgets with different slot counts, previews and enabled states, and an
 * upload dialog backed by a simulated save. The five-slot widget reports into local state, which a
 * status line prints; the single picker, the enabled button and the dialog report through onEvent.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { ButtonUploadImage } from '@/ui_kit/picker/upload_image/ButtonUploadImage';
import { popupSelectUploadImage } from '@/ui_kit/picker/upload_image/popupSelectUploadImage';
import { UploadImageWidget } from '@/ui_kit/picker/upload_image/UploadImageWidget';
import { UploadMultipleImagesWidget } from '@/ui_kit/picker/upload_multiple_images/UploadMultipleImagesWidget';
import { GallerySection, Specimen, row } from '../GallerySection';

/**
 * Resolves after the given number of milliseconds and never rejects.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function ImagesSection({ onEvent }: { onEvent: (text: string) => void }) {
  // One entry per reported slot, separated by spaces, with "_" for an empty one so that positions
  // stay visible: a.jpg, an empty slot and b.jpg give "a.jpg _ b.jpg".
  const [slots, setSlots] = useState('none');
  return (
    <GallerySection id="images" title="Image upload">
      <Typography role="status" aria-label="Image slots" variant="labelMedium">
        Slots: {slots}
      </Typography>
      <Specimen label="UploadMultipleImagesWidget: five slots with the hint">
        <Box data-slots="five">
          <UploadMultipleImagesWidget
            showMaxHint
            maxImages={5}
            onChanged={(files) => setSlots(files.map((f) => (f.isEmpty ? '_' : f.name)).join(' '))}
          />
        </Box>
      </Specimen>
      <Specimen label="UploadMultipleImagesWidget: one slot with a label">
        <UploadMultipleImagesWidget
          showMaxHint={false}
          label="Picture of the incident"
          maxImages={1}
          onChanged={() => {}}
        />
      </Specimen>
      <Specimen label="UploadImageWidget with preview and cropping">
        <UploadImageWidget
          showPreview
          spacing={32}
          fit="cover"
          multiple={false}
          expandDiscardButton
          crop
          onImage={(file) => onEvent(file ? `Picture: ${file.name}` : 'Picture discarded')}
        />
      </Specimen>
      <Specimen label="ButtonUploadImage (enabled, disabled) and popupSelectUploadImage">
        <Box sx={row}>
          <ButtonUploadImage
            text="Upload image"
            size={{ width: 140, height: 32 }}
            isEnabled
            showPreview
            multiple={false}
            onImage={(file) =>
              onEvent(file ? `Button picture: ${file.name}` : 'Button picture discarded')
            }
            onConfirm={() => true}
          />
          <ButtonUploadImage
            text="Upload image"
            size={{ width: 140, height: 32 }}
            isEnabled={false}
            showPreview={false}
            multiple={false}
          />
          <SecondaryButton
            text="Change member card picture"
            onPressed={() => {
              // Declared inside the press handler, so each opening of the dialog counts from 0
              // again, while repeated saves within one dialog share the count.
              let attempts = 0;
              // The callback plays the part of the upload request. The promise from the popup
              // settles separately, and its result is reported as "nothing" when there is no URL.
              void popupSelectUploadImage(async () => {
                // Keeps the save pending for 800 ms, long enough to see the dialog while it waits.
                await wait(800);
                // The demo save answers nothing the first time, so the dialog stays open.
                attempts++;
                // The first save makes attempts 1 and returns undefined; the second makes it 2 and
                // returns the address.
                return attempts === 1 ? undefined : 'https://demo.tramun.example/cards/picture.jpg';
              }).then((url) => onEvent(`Upload dialog: ${url ?? 'nothing'}`));
            }}
          />
        </Box>
      </Specimen>
    </GallerySection>
  );
}
