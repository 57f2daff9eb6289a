import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import { openLink } from '@/ui_kit/links/openLink';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { SettingsCardDefault } from '@/ui_kit/settings_cards/SettingsCardDefault';
import { SettingsGroupCard } from '@/ui_kit/settings_cards/SettingsGroupCard';
import { SettingsScaffold } from '../SettingsScaffold';
import { SupportSettingsManager } from './SupportSettingsManager';

/** The wait between "Send email" and the mail application, so that the dialog is gone first. */
export const MAIL_DELAY_MS = 400;

/**
 * "/settings/support": writing to the care team and the device's identifier. The notification
 * test is not offered: no server call for it exists, and a test that sends nothing must not look
 * as if it ran.
 */
export function SupportSettingsPage({
  locator = appLocator,
  open = openLink,
}: {
  locator?: Locator;
  open?: (url: string) => unknown;
}) {
  const s = useS();
  const manager = useManager(() => new SupportSettingsManager(locator.get(MainRepository)));

  const contact = async () => {
    const t = S.current;
    const send = await popupGeneral<boolean>({
      title: t.settings_feedback_popup_title,
      description: t.settings_feedback_popup_description,
      mainButtonText: t.send_email,
      mainButtonPressed: () => true,
      secondaryButtonText: t.button_label_cancel,
      secondaryButtonPressed: () => false,
    });
    if (send === true) setTimeout(() => void open(manager.emailLink), MAIL_DELAY_MS);
  };

  const deviceId = manager.deviceId;
  return (
    <SettingsScaffold title={s.settings_support}>
      <SettingsGroupCard title={s.settings_doubt_or_problem}>
        <SettingsCardDefault
          title={s.settings_contact_the_care_team}
          subtitle={s.settings_send_email_to_contact}
          onTap={() => void contact()}
        />
      </SettingsGroupCard>
      <SettingsGroupCard title={s.settings_notifications_problems}>
        <Box sx={{ py: '8px' }}>
          <Box sx={{ fontSize: 16, fontWeight: 700, py: '8px' }}>{s.pref_push_test_device_id}</Box>
          <Box sx={{ fontSize: 14, pb: '8px', overflowWrap: 'anywhere' }}>
            {s.device_id(deviceId ?? s.no_device_id_found)}
          </Box>
          <Divider />
        </Box>
      </SettingsGroupCard>
    </SettingsScaffold>
  );
}

export default SupportSettingsPage;
