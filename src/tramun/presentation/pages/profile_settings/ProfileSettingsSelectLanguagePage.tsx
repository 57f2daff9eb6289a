import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useManager } from '@/foundation/react/useManager';
import { useS } from '@/app_translations/SProvider';
import { LanguageManager } from '@/tramun/application/providers/LanguageManager';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';

/** Rebuilds on every change of the manager and lists the nine languages. */
export function LanguageSelector({ manager }: { manager: LanguageManager }) {
  return (
    <List dense>
      {manager.getLanguageListData().map((choice) => (
        // A list holds only items: each choice is the button inside its own.
        <li key={choice.code}>
          <ListItemButton
            aria-current={choice.isCurrent || undefined}
            onClick={() => manager.changeLanguage(choice.code)}
            sx={{
              // A finger's row, though the list is drawn dense.
              minHeight: 48,
              fontSize: 16,
              fontWeight: 600,
              color: choice.isCurrent ? '#007565' : '#000000',
            }}
          >
            {choice.label}
          </ListItemButton>
        </li>
      ))}
    </List>
  );
}

/** The language choice, pushed from the profile settings. */
export function ProfileSettingsSelectLanguagePage({
  title,
  createManager = () => new LanguageManager(),
}: {
  /** The bar's title; the text of `language` when absent. */
  title?: string;
  createManager?: () => LanguageManager;
}) {
  const s = useS();
  const manager = useManager(createManager);
  return (
    <Box sx={{ backgroundColor: '#FFFFFF', minHeight: '100%' }}>
      <AppBarDiscard title={title ?? s.language} />
      <Box component="main" sx={{ p: '16px' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
          {s.selectLanguage}
        </Typography>
        <LanguageSelector manager={manager} />
      </Box>
    </Box>
  );
}
