import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import { debugPrint } from '@/foundation/Logger';
import { getFullVersionString } from '@/tramun/common/app_version_data/PackageInfo';
import { currentDeviceId } from '@/tramun/infrastructure/services/requests/currentDeviceId';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { SendEmailUtils } from '@/ui_kit/links/SendEmailUtils';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { usePopupClose } from '@/ui_kit/popups/PopupHost';
import { pageSettings } from '../pageSettings';
import { SendWhatsAppUtils } from './SendWhatsAppUtils';

/** The body of the support mail: the app version and the device id, as support reads them. */
export function supportMailBody(version: string, deviceId: string | undefined): string {
  const s = S.current;
  return `${s.myVersion}: ${version} \n ${s.device_id(deviceId ?? '')}\n`;
}

async function sendMessageToSupport(): Promise<void> {
  let version = '';
  try {
    version = await getFullVersionString();
  } catch (error) {
    debugPrint(`contactForSupport: no version: ${String(error)}`);
  }
  await new SendEmailUtils({ body: supportMailBody(version, currentDeviceId()) }).launchMail();
}

function sendWhatsAppSupport(): Promise<void> {
  return new SendWhatsAppUtils(
    pageSettings.supportPhone,
    S.current.support_subject_email_salute_to_team,
  ).launch();
}

function SupportButtons() {
  const close = usePopupClose<void>();
  const s = S.current;
  // Each send starts its message and closes at once, without waiting for the outside app.
  const send = (start: () => Promise<void>) => () => {
    void start();
    close?.();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <MainButton text={s.send_email} expandWidth onPressed={send(sendMessageToSupport)} />
      <SecondaryButton text={s.send_whatsapp} expandWidth onPressed={send(sendWhatsAppSupport)} />
      <TertiaryButton text={s.cancel} expandWidth onPressed={() => close?.()} />
    </Box>
  );
}

/** The choice of writing to support by mail or by WhatsApp. */
export async function contactForSupport(): Promise<void> {
  const s = S.current;
  await popupGeneral({
    title: s.settings_feedback_popup_title,
    showButton: false,
    body: (
      <>
        <Box component="p" sx={{ m: 0, pb: 2 }}>
          {s.settings_feedback_popup_description}
        </Box>
        {/* A browser without a mail application opens nothing for the mail button, and cannot
            tell: the address stays in sight, to be written to from anywhere. */}
        <Box component="p" sx={{ m: 0, pb: 2, overflowWrap: 'anywhere' }}>
          {s.contactSupportForHelp}
        </Box>
        <SupportButtons />
      </>
    ),
  });
}
