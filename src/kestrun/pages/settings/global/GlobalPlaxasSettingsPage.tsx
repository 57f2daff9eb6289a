/*
 * Offers the two kinds of home screen content as a pair of radio rows. A tap goes to the manager,
 * which writes the mode first and notifies afterwards, and each row works out its mark from the
 * manager's mode, so the page keeps no selection of its own. Nothing here restarts the app; the
 * settings menu takes care of that after this page has closed.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { SettingsScaffold } from '../SettingsScaffold';
import { GlobalPlaxasSettingsManager } from './GlobalPlaxasSettingsManager';

const ROW_ICON = 59445;

function ModeRow({ text, checked, onTap }: { text: string; checked: boolean; onTap: () => void }) {
  // The whole row is the radio, so that a tap on the chosen one still reaches `onTap`.
  const Mark = checked ? RadioButtonChecked : RadioButtonUnchecked;
  // The role and `aria-checked` make the button a radio for assistive technology. The drawn mark
  // would only repeat that state, so it is hidden from it.
  return (
    <ListItemButton
      role="radio"
      aria-checked={checked}
      onClick={onTap}
      sx={{ gap: '12px', px: 0, alignItems: 'center' }}
    >
      <AppIcon code={ROW_ICON} size={24} color={AppColors.generalText} />
      <Box sx={{ flex: 1 }}>
        <TagHighlightText.b
          text={text}
          textStyle={{ fontSize: 14 }}
          tagTextStyle={{ fontWeight: 700 }}
        />
      </Box>
      <Mark
        aria-hidden
        sx={{ color: checked ? AppColors.generalPrimary : AppColors.generalText }}
      />
    </ListItemButton>
  );
}

/** "/settings/global": what the home screen shows, taking effect after a restart. */
export function GlobalPlaxasSettingsPage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  const manager = useManager(
    () => new GlobalPlaxasSettingsManager(locator.get(SettingsRepository)),
  );
  // Until the stored mode has been read, `manager.mode` is undefined and matches neither value, so
  // both rows are unmarked. With `GlobalPlaxasMode.plaxas` stored, the first comparison is false
  // and the second true.
  const rows = [
    { text: s.displayContentHomeScreen, value: GlobalPlaxasMode.global },
    { text: s.displayPlaxasHomeScreen, value: GlobalPlaxasMode.plaxas },
  ];
  // The title names the radio group through its id, so the `id` and `aria-labelledby` have to stay
  // equal.
  return (
    <SettingsScaffold title={s.homeSettings}>
      <Typography id="global-mode-title" component="p" sx={{ fontSize: 16, py: '16px' }}>
        {s.selectWhatToDisplayHomeScreen}
      </Typography>
      <Box role="radiogroup" aria-labelledby="global-mode-title">
        {rows.map((row) => (
          <ModeRow
            key={row.value}
            text={row.text}
            checked={manager.mode === row.value}
            onTap={() => void manager.onChangeGlobalPlaxasMode(row.value)}
          />
        ))}
      </Box>
    </SettingsScaffold>
  );
}

export default GlobalPlaxasSettingsPage;
