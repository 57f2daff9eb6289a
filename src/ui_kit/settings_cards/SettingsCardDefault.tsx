/*
 * Draws a full-width tappable row of two texts closed by a divider.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';

export interface SettingsCardDefaultProps {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** A settings entry with a title over an explanation, tappable as a whole. */
export function SettingsCardDefault({ title, subtitle, onTap }: SettingsCardDefaultProps) {
  // The root is a div because it holds block content, which a button element may not; `ButtonBase`
  // then adds the button role and keyboard activation itself.
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start' }}
    >
      <Box sx={{ height: 8 }} />
      <Box sx={{ fontSize: 16, fontWeight: 700 }}>{title}</Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ fontSize: 14, fontWeight: 400 }}>{subtitle}</Box>
      <Box sx={{ height: 8 }} />
      <Divider />
    </ButtonBase>
  );
}
