/*
 * Shows either a camera and a gallery button or, once a picture is held and previews are on, that
 * picture with a discard button. The picture lives in an `UploadImageManager`, not in React state.
 * A tap runs a pick on the manager, which checks the picture, optionally crops it, stores it,
 * reports it to the owner and notifies its listeners. A pick that rejects ends in the permission
 * alert, and refused pictures are explained in an error popup.
 */
import { useRef, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { S } from '@/app_translations/S';
import { useManager } from '@/foundation/react/useManager';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { useKitS } from '@/ui_kit/i18n/useKitS';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons, type AppIconCode } from '@/ui_kit/icons/AppIconsCode';
import { LocalImage } from '@/ui_kit/images/LocalImage';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { showImageCropper } from '../cropper/showImageCropper';
import type { PickedFile } from '../PickedFile';
import { UploadImageManager } from './UploadImageManager';

export interface UploadImageWidgetProps {
  /**
   * Receives `undefined` when the picture is discarded. A cancelled or refused pick is not
   * reported, and the picture held stays.
   */
  onImage?: (image: PickedFile | undefined) => void;
  /** Once a picture exists, show it with a discard button instead of the two buttons. */
  showPreview: boolean;
  /**
   * The gap in pixels between the two buttons; the preview layout does not use it.
   */
  spacing: number;
  /** Without it the preview takes the full width and is 124 high. */
  previewSize?: { width: number; height: number };
  /**
   * Applies to the preview image only.
   */
  fit?: CSSProperties['objectFit'];
  /** The gallery button picks several images, reported through `onImages`. */
  multiple: boolean;
  /**
   * Called once for each gallery pick, and not at all when no picture passes the check. The camera
   * still gives a single picture through `onImage`, even when `multiple` is set.
   */
  onImages?: (images: PickedFile[]) => void;
  expandDiscardButton: boolean;
  /** Each single picture goes through the cropper; the owner hears the result once. */
  crop: boolean;
}

/** The alert shown when the camera or the gallery refuses. */
export function showPermissionsAlert(): Promise<unknown> {
  // Read from `S.current` and not from the `useKitS` hook, because this function is called from
  // event handling, outside rendering.
  const s = S.current;
  return popupGeneral({
    title: s.weNeedYourPermission,
    description: s.permissionsNeededFromSettings,
  });
}

function ImageButton({
  icon,
  text,
  onTap,
}: {
  icon: AppIconCode;
  text: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: '8px',
        p: '4px',
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          backgroundColor: AppColors.generalPrimaryLightest,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon code={icon} size={32} color={AppColors.generalPrimaryDark} />
      </Box>
      <Box
        component="span"
        sx={{ mt: '8px', fontSize: 16, fontWeight: 400, color: AppColors.generalPrimaryDark }}
      >
        {text}
      </Box>
    </ButtonBase>
  );
}

/** Takes or chooses one picture (or several), optionally crops it, and shows it. */
export function UploadImageWidget({
  onImage,
  showPreview,
  spacing,
  previewSize,
  fit,
  multiple,
  onImages,
  expandDiscardButton,
  crop,
}: UploadImageWidgetProps) {
  const s = useKitS();
  // The manager's callbacks read this ref when they fire, so a manager built in an earlier render
  // still reaches the owner's current functions. `multiple` and `crop` are different: they are
  // read when the factory runs.
  const latest = useRef({ onImage, onImages });
  latest.current = { onImage, onImages };
  const manager = useManager(
    () =>
      new UploadImageManager({
        multiple,
        onImage: (file) => latest.current.onImage?.(file),
        onImages: (files) => latest.current.onImages?.(files),
        cropper: crop ? showImageCropper : undefined,
        // What the popup call returns is handed back because the manager awaits it before going
        // on. If one of three pictures is refused, the other two are reported only after that
        // wait.
        onRefused: (text) => popupErrorAlert(text),
      }),
  );

  // The manager lets picker errors through, and the buttons start this function without awaiting
  // it, so a failed pick has to be caught here or it would become an unhandled rejection.
  const run = async (pick: () => Promise<void>) => {
    try {
      await pick();
    } catch {
      await showPermissionsAlert();
    }
  };

  const image = manager.image;
  // Both conditions matter: with `showPreview` off the manager still holds the picture, but the
  // two buttons stay so that another can be chosen.
  if (image && showPreview) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box
          sx={{
            width: previewSize?.width ?? '100%',
            height: previewSize?.height ?? 124,
            alignSelf: previewSize ? 'center' : 'stretch',
          }}
        >
          <LocalImage file={image} fit={fit} alt={image.name} />
        </Box>
        <Box sx={{ height: 8 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <TertiaryButton
            text={s.discardPic}
            expandWidth={expandDiscardButton}
            onPressed={() => manager.deleteCurrentPhoto()}
          />
        </Box>
      </Box>
    );
  }
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        gap: `${spacing}px`,
      }}
    >
      <ImageButton
        icon={AppIcons.camera}
        text={s.takePicture}
        onTap={() => void run(() => manager.takePicture())}
      />
      <ImageButton
        icon={AppIcons.gallery}
        text={s.galleryName}
        onTap={() => void run(() => manager.selectPhoto())}
      />
    </Box>
  );
}
