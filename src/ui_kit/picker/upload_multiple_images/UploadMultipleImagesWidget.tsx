/*
 * Draws a fixed row of picture slots with an upload button below it. The slots live in an
 * `UploadMultipleImagesManager`: the button's dialog hands over pictures, the manager decides
 * which slots they take, and the owner then receives the whole row. Removing a picture empties its
 * slot in place, so the others keep their positions. The button is enabled only while the manager
 * sees an empty slot.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useManager } from '@/foundation/react/useManager';
import { useKitS } from '@/ui_kit/i18n/useKitS';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { LocalImage } from '@/ui_kit/images/LocalImage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { PickedFile } from '../PickedFile';
import { ButtonUploadImage } from '../upload_image/ButtonUploadImage';
import { UploadMultipleImagesManager } from './UploadMultipleImagesManager';

export interface UploadMultipleImagesWidgetProps {
  /**
   * Shows the text built from `maxImages` above the row; it does not change the limit itself.
   */
  showMaxHint: boolean;
  /**
   * Also the accessible name of the list; without it the text built from `maxImages` is used.
   */
  label?: string;
  /**
   * Sets the number of slots when the manager is built, with at least one slot even for 0. A value
   * of 1 also makes the upload button pick a single picture.
   */
  maxImages: number;
  /** Every slot after each change, empty ones included (path ""). */
  onChanged: (slots: PickedFile[]) => void;
}

/** A row of picture slots filled through the upload button. */
export function UploadMultipleImagesWidget({
  showMaxHint,
  label,
  maxImages,
  onChanged,
}: UploadMultipleImagesWidgetProps) {
  const s = useKitS();
  // The manager calls through this ref, so a new `onChanged` from the owner takes effect without
  // building the manager again.
  const latest = useRef(onChanged);
  latest.current = onChanged;
  // `maxImages` is read when this factory runs, and the manager keeps that number of slots from
  // then on.
  const manager = useManager(
    () => new UploadMultipleImagesManager((slots) => latest.current(slots), maxImages),
  );
  // Slots are keyed by index because position is their identity: empty slots share the path "",
  // and the same picture may sit in two slots, so a path would not be a unique key. In a filled
  // slot the remove button is an icon of 8 with a padding of 8 on both sides, which adds up to the
  // 24 of the white circle around it.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        minWidth: 0,
        maxWidth: '100%',
      }}
    >
      {label !== undefined && (
        <Box component="span" sx={{ fontSize: 14, fontWeight: 600, mb: '16px' }}>
          {label}
        </Box>
      )}
      {showMaxHint && (
        <Box component="span" sx={{ fontSize: 14, fontWeight: 600, mb: '16px' }}>
          {s.uploadXPhotos(maxImages)}
        </Box>
      )}
      <Box
        component="ul"
        // The row scrolls sideways; it takes focus so that keys can scroll it too.
        tabIndex={0}
        aria-label={label ?? s.uploadXPhotos(maxImages)}
        sx={{ display: 'flex', overflowX: 'auto', m: 0, p: 0, listStyle: 'none', maxWidth: '100%' }}
      >
        {manager.slots.map((file, index) => (
          <Box
            component="li"
            key={index}
            data-slot={index}
            data-filled={!file.isEmpty}
            sx={{
              position: 'relative',
              width: 116,
              height: 148,
              flexShrink: 0,
              mr: '16px',
              borderRadius: '12px',
              overflow: 'hidden',
              backgroundColor: AppColors.generalBackground,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {file.isEmpty ? (
              <AppIcon code={AppIcons.gallery} size={32} color={AppColors.generalBorder} />
            ) : (
              <>
                <LocalImage file={file} fit="cover" alt={file.name} />
                <Box
                  sx={{
                    position: 'absolute',
                    top: 8,
                    right: 8,
                    width: 24,
                    height: 24,
                    borderRadius: '50%',
                    backgroundColor: AppColors.white,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <IconButton
                    aria-label={`${s.delete} ${index + 1}`}
                    onClick={() => manager.deleteCurrentPhoto(index)}
                    sx={{ p: '8px', color: AppColors.generalText }}
                  >
                    <AppIcon code={AppIcons.close} size={8} />
                  </IconButton>
                </Box>
              </>
            )}
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 12 }} />
      <ButtonUploadImage
        text={s.selectPhotos}
        size={{ width: 140, height: 32 }}
        isEnabled={manager.buttonEnabled}
        showPreview={false}
        multiple={maxImages !== 1}
        onImage={(image, closeDialog) => {
          // The image can be `undefined`, in which case the slots stay as they are and only the
          // dialog closes. A single picture is wrapped in a list so that it follows the same
          // placement rules as several.
          if (image) manager.selectPhoto([image]);
          closeDialog();
        }}
        onImages={(images, closeDialog) => {
          // The manager places what fits and drops the rest: with three of five slots taken, a
          // pick of three new pictures fills the last two slots and loses the third.
          manager.selectPhoto(images);
          closeDialog();
        }}
        onConfirm={() => true}
      />
    </Box>
  );
}
