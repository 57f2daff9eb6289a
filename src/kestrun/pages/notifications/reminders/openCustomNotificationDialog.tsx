import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import { useNotifier } from '@/foundation/react/useNotifier';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { selectedChannels, selectedUnit } from './CustomNotification';
import { CustomNotificationFormWidget } from './CustomNotificationFormWidget';
import { popupCustomNotification } from './popupCustomNotification';
import type { ReminderList } from './ReminderList';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

/** One form per reminder of the owner, re-read at each change, and "Add a notification". */
export function CustomNotificationForms({
  owner,
  contentId,
}: {
  owner: ReminderList;
  contentId: number;
}) {
  const s = useS();
  useNotifier(owner);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {owner.reminders.map((reminder, index) => (
        // Forms are only ever appended while the dialog shows, so the index names one for good.
        <Fragment key={index}>
          {index > 0 && <Divider />}
          <Box role="group" aria-label={`${s.customizedNotification} ${index + 1}`}>
            <CustomNotificationFormWidget
              selectedChannels={selectedChannels(reminder)}
              selectedUnit={selectedUnit(reminder)}
              onChannelsChanged={(options) => owner.changeSelectedNotificationTypes(options, index)}
              onTimeChanged={(text) => owner.changeNotificationTime(text, index)}
              onUnitChanged={(option) => owner.changeNotificationTimeType(option, index)}
            />
          </Box>
        </Fragment>
      ))}
      <Box>
        <TertiaryButton
          text={s.addANotification}
          onPressed={() => owner.addItemNotification(contentId)}
        />
      </Box>
    </Box>
  );
}

export interface CustomNotificationOutcome {
  /** The server's word on saved reminders. */
  readonly showMessage: (message: string) => void;
  /**
   * A refused save; the dialog stays open with what the user set. The failure brings the way
   * back of an ended sign-in, which leaves the dialog (`leave`) for the sign-in page.
   */
  readonly showFailure: (message: string, failure: unknown, leave: () => void) => void;
}

/**
 * Lets the user set the reminders of a content. The owner has just appended a default reminder.
 * Save sends them all; only an accepted save closes the dialog, so a failure loses nothing the
 * user set. However the dialog closes, the list is left empty, so that the next dialog starts
 * with only the default its opener appends. Answers whether the reminders were saved.
 */
export async function openCustomNotificationDialog(
  owner: ReminderList,
  contentId: number,
  outcome: CustomNotificationOutcome,
): Promise<boolean> {
  let saved = false;
  await popupCustomNotification(
    <CustomNotificationForms owner={owner} contentId={contentId} />,
    (close) => close(),
    async (close) => {
      const answer = await owner.onNotificationCustom();
      if (!answer.ok) {
        outcome.showFailure(failureMessage(answer.failure, S.current), answer.failure, () =>
          close(),
        );
        return;
      }
      saved = true;
      close();
      if (answer.value !== '') outcome.showMessage(answer.value);
    },
  );
  owner.clearItems();
  return saved;
}
