/*
 * Shows a round picture beside an upload button, and leaves the picked file to the parent, which
 * gets it through onPicked and passes it back as a prop. A picked file is read into a blob and
 * shown through an object URL that lives as long as that file is the current one. Until the URL
 * exists, the stored picture stays in view.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { ButtonUploadImage } from '@/ui_kit/picker/upload_image/ButtonUploadImage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { useScreenWidth } from '@/ui_kit/tools/ScreenUtils';

export interface SelectImageProps {
  readonly file: PickedFile | undefined;
  readonly imageUrl: string | undefined;
  readonly onPicked: (file: PickedFile | undefined) => void;
  /** Run by the image popup's main button. */
  readonly onClosed: () => void;
  readonly enabled: boolean;
  /** The picture's accessible name. */
  readonly label: string;
}

/** A preview of the picked file, so that the user sees what will be sent. */
function usePreview(file: PickedFile | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  // Runs again for each new file object; the cleanup of the previous run comes first, so one
  // file's URL is released before the next is made.
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    let made: string | undefined;
    // Reading the blob may finish after the file changed or the widget went away. The flag then
    // stops a late blob from making a URL that no cleanup would revoke.
    let live = true;
    void file.blob().then((blob) => {
      if (!live) return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    return () => {
      live = false;
      // An object URL keeps its blob in memory until revoked; made is still unset if the blob
      // never arrived.
      if (made) URL.revokeObjectURL(made);
    };
  }, [file]);
  return url;
}

/** A round picture (the picked one, else the stored one) and the "Select photo" button. */
export function SelectImageWidget(props: SelectImageProps) {
  const s = useS();
  // The gap follows the screen: a width of 390 gives 390 / 7 = 55.7, rounded to 56px.
  const width = useScreenWidth();
  const preview = usePreview(props.file);
  const shown = preview ?? props.imageUrl;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${Math.round(width / 7)}px` }}>
      <Box
        sx={{
          width: 96,
          height: 96,
          flex: 'none',
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: AppColors.generalBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {shown ? (
          <Box
            component="img"
            src={shown}
            alt={props.label}
            sx={{ width: 96, height: 96, objectFit: 'cover' }}
          />
        ) : (
          <Box role="img" aria-label={props.label} sx={{ display: 'flex' }}>
            <AppIcon code={AppIcons.gallery} size={40} color={AppColors.generalGrey} />
          </Box>
        )}
      </Box>
      <ButtonUploadImage
        text={s.selectPhoto}
        size={{ width: 140, height: 40 }}
        showPreview
        multiple={false}
        isEnabled={props.enabled}
        onImage={(file) => props.onPicked(file)}
        onConfirm={props.onClosed}
      />
    </Box>
  );
}
