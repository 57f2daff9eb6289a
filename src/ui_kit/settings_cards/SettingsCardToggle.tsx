/*
 * Draws a title and subtitle beside a `ToggleDefault`, with a divider below. The row keeps no
 * state and has no click handler of its own, so a change reaches the caller through the toggle
 * alone.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { ToggleDefault } from '../selectors/ToggleDefault';

export interface SettingsCardToggleProps {
  /**
   * Also passed to the toggle as its accessible name.
   */
  title: string;
  subtitle: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A setting switched on and off; only the switch reacts. */
export function SettingsCardToggle({ title, subtitle, value, onChanged }: SettingsCardToggleProps) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 16, fontWeight: 700 }}>{title}</Box>
          <Box sx={{ height: 8 }} />
          <Box sx={{ fontSize: 14, fontWeight: 400 }}>{subtitle}</Box>
          <Box sx={{ height: 8 }} />
        </Box>
        <Box sx={{ width: 24, flexShrink: 0 }} />
        <ToggleDefault value={value} onChanged={onChanged} label={title} />
      </Box>
      <Divider />
    </Box>
  );
}
