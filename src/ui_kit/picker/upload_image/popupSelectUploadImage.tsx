import { useState } from 'react';
import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { useKitS } from '@/ui_kit/i18n/useKitS';
import { usePopupClose } from '@/ui_kit/popups/PopupHost';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import type { PickedFile } from '../PickedFile';
import { UploadImageWidget } from './UploadImageWidget';

/** The caller's upload: the text it gives (a new picture's address) ends the dialog. */
export type UploadImageSave = (file: PickedFile) => Promise<string | undefined>;

function UploadImageContainer({ onSave }: { onSave: UploadImageSave }) {
  const s = useKitS();
  const close = usePopupClose<string>();
  const [picked, setPicked] = useState<PickedFile>();
  const [uploading, setUploading] = useState(false);

  const save = async () => {
    if (!picked || uploading) return;
    setUploading(true);
    try {
      const result = await onSave(picked);
      if (result !== undefined) close?.(result);
    } finally {
      setUploading(false);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <UploadImageWidget
        onImage={setPicked}
        showPreview
        spacing={16}
        fit="scale-down"
        multiple={false}
        expandDiscardButton
        crop={false}
      />
      {picked && (
        <SecondaryButton
          text={s.saveMessage}
          expandWidth
          isLoading={uploading}
          onPressed={() => void save()}
        />
      )}
    </Box>
  );
}

/**
 * A dialog to choose a picture and save it through `onSave`. Answers what the save gave, or
 * `undefined` when cancelled or dismissed; a save that gives nothing keeps the dialog open.
 */
export function popupSelectUploadImage(onSave: UploadImageSave): Promise<string | undefined> {
  const s = S.current;
  return popupGeneral<string>({
    title: s.changeImage,
    body: <UploadImageContainer onSave={onSave} />,
    mainButtonText: s.cancel,
  });
}
