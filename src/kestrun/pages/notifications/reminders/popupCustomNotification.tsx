import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { showPopup, type PopupClose } from '@/ui_kit/popups/PopupHost';
import { DEFAULT_TITLE_STYLE, popupPaperSx } from '@/ui_kit/popups/popupGeneral';

/** A button's action; it closes the dialog through `close` when it is done. */
export type CustomNotificationAction = (close: PopupClose<void>) => void | Promise<unknown>;

let counter = 0;

function CustomNotificationDialog({
  content,
  onCancel,
  onSave,
  close,
  titleId,
  descriptionId,
}: {
  content: ReactNode;
  onCancel: CustomNotificationAction;
  onSave: CustomNotificationAction;
  close: PopupClose<void>;
  titleId: string;
  descriptionId: string;
}) {
  const s = useS();
  // A save on its way must not be sent twice by a second tap.
  const savingRef = useRef(false);
  const [saving, setSaving] = useState(false);
  const save = () => {
    if (savingRef.current) return;
    const running = onSave(close);
    if (!running) return;
    savingRef.current = true;
    setSaving(true);
    const done = () => {
      savingRef.current = false;
      setSaving(false);
    };
    running.then(done, done);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, p: '24px' }}>
      <Box component="h2" id={titleId} sx={{ ...DEFAULT_TITLE_STYLE, m: 0 }}>
        {s.customizedNotification}
      </Box>
      <Box component="p" id={descriptionId} sx={{ m: '12px 0 16px', fontSize: 16 }}>
        {s.customNotificationDescription}
      </Box>
      <Box sx={{ overflowY: 'auto' }}>{content}</Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', mt: '24px' }}>
        <MainButton text={s.saveMessage} expandWidth isLoading={saving} onPressed={save} />
        <SecondaryButton text={s.cancel} expandWidth onPressed={() => void onCancel(close)} />
      </Box>
    </Box>
  );
}

/**
 * The reminder dialog: "Customized notification", its text, the given content, "Save" and
 * "Cancel". The buttons only run their actions, which close the dialog themselves. Completes when
 * the dialog closes, however that happens.
 */
export function popupCustomNotification(
  content: ReactNode,
  onCancel: CustomNotificationAction,
  onSave: CustomNotificationAction,
): Promise<void> {
  const base = `custom-notification-${++counter}`;
  return showPopup<void>(
    (close) => (
      <CustomNotificationDialog
        content={content}
        onCancel={onCancel}
        onSave={onSave}
        close={close}
        titleId={`${base}-title`}
        descriptionId={`${base}-description`}
      />
    ),
    {
      paperSx: popupPaperSx(32, 16),
      labelledBy: `${base}-title`,
      describedBy: `${base}-description`,
    },
  ).then(() => undefined);
}
