/*
 * Draws the inputs for one reminder and reports each edit through a callback, keeping no state of
 * its own. The chosen channels and unit come in as props and change only when the owner passes new
 * ones, while the time field starts blank and reports its raw text. Turning these edits into a
 * changed reminder is left to the owner.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { DropdownMultiSelect } from '@/ui_kit/selectors/DropdownMultiSelect';
import { DropdownSingle } from '@/ui_kit/selectors/DropdownSingle';
import {
  type CustomNotification,
  customNotificationsTime,
  customNotificationsType,
} from './CustomNotification';

export interface CustomNotificationFormWidgetProps {
  readonly selectedChannels: readonly CustomNotification[];
  /**
   * Undefined when the reminder's period holds none of the known units.
   */
  readonly selectedUnit?: CustomNotification;
  /**
   * Gets a list, not a single toggled choice; withChannels puts such a list in place of the old
   * channels, so an empty one leaves the reminder with none.
   */
  readonly onChannelsChanged: (options: CustomNotification[]) => void;
  /** Every edit of the time text, as typed. */
  readonly onTimeChanged: (text: string) => void;
  /**
   * Gets the whole option; withUnit reads its type to set the period.
   */
  readonly onUnitChanged: (option: CustomNotification) => void;
}

/** The form of one reminder: its channels, then how long before and in which unit. */
export function CustomNotificationFormWidget({
  selectedChannels,
  selectedUnit,
  onChannelsChanged,
  onTimeChanged,
  onUnitChanged,
}: CustomNotificationFormWidgetProps) {
  const s = useS();
  // Names the number field for assistive technology by its unit, as in hours for the hour option.
  // Without a unit it falls back to minutes, the unit a new reminder has.
  const unitLabel = selectedUnit?.label ?? s.minutesRemaining;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <DropdownMultiSelect
        options={customNotificationsType}
        selectedValues={selectedChannels}
        optionLabels={customNotificationsType.map((o) => o.label)}
        selectedLabels={selectedChannels.map((o) => o.label)}
        onChanged={onChannelsChanged}
        label={s.notifications}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ width: '15vw', minWidth: 64, flexShrink: 0 }}>
          <InputTextDefault
            keyboardType="number"
            placeholder="10"
            initialValue=""
            ariaLabel={unitLabel}
            onChangedText={onTimeChanged}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <DropdownSingle
            items={customNotificationsTime}
            selectedItem={selectedUnit}
            onSelected={onUnitChanged}
            ariaLabel={s.duration}
          />
        </Box>
      </Box>
    </Box>
  );
}
