/*
 * Draws the two kinds of settings row, each a list item around a button that passes its tap to the
 * caller. They hold no state, and since each renders an `li`, they belong inside a list element.
 */
import { MIN_TOUCH_TARGET } from '@/ui_kit/layout/touchTarget';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';

export interface SettingsListTileProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** A settings row: the title over its explanation, followed by a thin divider. */
export function SettingsListTile({ title, subtitle, onTap }: SettingsListTileProps) {
  // The divider sits inside the `li`, so the list keeps list items as its direct children, and it
  // is hidden from screen readers because it carries no information.
  return (
    <li>
      <ListItemButton onClick={onTap}>
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{
            primary: { variant: 'body1', sx: { fontSize: 16 } },
            secondary: { variant: 'body2', sx: { fontSize: 12, fontWeight: 500 } },
          }}
        />
      </ListItemButton>
      <Divider aria-hidden />
    </li>
  );
}

export interface SettingsListTileForTermsProps {
  readonly title: string;
  readonly onTap: () => void;
}

/** A dense settings row with its title only. */
export function SettingsListTileForTerms({ title, onTap }: SettingsListTileForTermsProps) {
  // `dense` and the 2px padding would make the row low; `minHeight` keeps it tall enough to touch.
  return (
    <li>
      <ListItemButton dense onClick={onTap} sx={{ py: '2px', minHeight: MIN_TOUCH_TARGET }}>
        <ListItemText primary={title} slotProps={{ primary: { sx: { fontSize: 16 } } }} />
      </ListItemButton>
    </li>
  );
}
