/*
 * Shows a button that opens a popup holding an `UploadImageWidget`, and passes the pictures chosen
 * there to the owner. Picking does not close the popup by itself: each callback also receives a
 * function that does, and the owner decides when to call it.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { usePopupClose } from '@/ui_kit/popups/PopupHost';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { AppTheme } from '@/ui_kit/theme/AppTheme';
import type { PickedFile } from '../PickedFile';
import { UploadImageWidget } from './UploadImageWidget';

/** Ends the image dialog, for owners that close it once a picture came. */
export type CloseImageDialog = () => void;

export interface ButtonUploadImageProps {
  text: string;
  size: { width: number; height: number };
  /**
   * `image` can be `undefined`, so an owner must handle a call that brings no picture.
   */
  onImage?: (image: PickedFile | undefined, closeDialog: CloseImageDialog) => void;
  onImages?: (images: PickedFile[], closeDialog: CloseImageDialog) => void;
  previewSize?: { width: number; height: number };
  showPreview: boolean;
  /**
   * When false, the icon is greyed and the press handler is left out as well.
   */
  isEnabled: boolean;
  /**
   * Passed on to the widget; both callbacks are wired whatever its value.
   */
  multiple: boolean;
  /** Run by the dialog's "Ok"; its value closes the dialog. */
  onConfirm?: () => unknown;
}

/**
 * A component of its own because `usePopupClose` is a hook for the popup's content:
 * `ButtonUploadImage` is rendered outside the popup it opens.
 */
function DialogBody(props: ButtonUploadImageProps) {
  const close = usePopupClose<unknown>();
  // Memoised so that owners get the same function for as long as `close` is the same. Closing this
  // way gives the popup no value.
  const closeDialog = useMemo(() => () => close?.(undefined), [close]);
  return (
    <UploadImageWidget
      onImage={(image) => props.onImage?.(image, closeDialog)}
      onImages={(images) => props.onImages?.(images, closeDialog)}
      showPreview={props.showPreview}
      previewSize={props.previewSize}
      multiple={props.multiple}
      spacing={16}
      fit="cover"
      expandDiscardButton={false}
      crop={false}
    />
  );
}

/** The small "upload" button that opens the image dialog. */
export function ButtonUploadImage(props: ButtonUploadImageProps) {
  const { text, size, isEnabled, onConfirm } = props;
  // The title and the props are taken at the moment of the press, so the body is created with the
  // callbacks the owner had then.
  const open = async () => {
    await popupGeneral({
      title: S.current.changeImage,
      body: <DialogBody {...props} />,
      mainButtonPressed: onConfirm,
    });
  };
  return (
    <Box sx={{ display: 'inline-flex' }}>
      <SecondaryButton
        text={text}
        size={size}
        useFixedSize
        backgroundColor={AppColors.white}
        fontSize={12}
        borderRadius={4}
        contentPadding={8}
        isEnable={isEnabled}
        icon={
          <AppIcon
            code={AppIcons.upload}
            size={16}
            color={isEnabled ? AppColors.generalPrimaryDark : AppTheme.disabledColor}
          />
        }
        onPressed={isEnabled ? () => void open() : undefined}
      />
    </Box>
  );
}
